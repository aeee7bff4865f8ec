/*
 * Supplies the pictures that drug and order records point to. Drug and order artwork is drawn as
 * SVG on request from the file name alone, while uploaded files are read back from
 * state.pharmacy.uploads, where the pharmacy routes put them. pictureUrl links the two sides by
 * turning a stored path into an address on the host the request came in on.
 */
import type { Context } from 'hono'
import type { FakeApp } from '../app'
import type { StoredUpload } from '../seeds/pharmacy_seed'
import type { FakeState } from '../state'

/** A picture path of the seed made into an address on this backend (loopback only), as the real backend's full URLs. */
export function pictureUrl(c: Context, path: string | null): string | null {
  return path === null ? null : `${new URL(c.req.url).origin}${path}`
}

const palette = ['#00758F', '#57B6E1', '#FF4E3D', '#F2A93B', '#5E92D0', '#3FA66B']

/**
 * Sums the character codes and wraps by the palette length, so a name keeps its colour between
 * requests. "ab" gives 97 + 98 = 195, and 195 % 6 = 3 picks the fourth colour.
 */
function hue(name: string): string {
  let sum = 0
  for (const ch of name) sum += ch.charCodeAt(0)
  return palette[sum % palette.length]
}

// Drawn here: a pill box for a drug, a sheet of paper for a prescription or a transfer receipt.
function drugSvg(name: string): string {
  const colour = hue(name)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="24" fill="#F4F8FA"/>
<rect x="40" y="60" width="120" height="90" rx="12" fill="${colour}"/>
<rect x="40" y="60" width="120" height="26" rx="12" fill="#FFFFFF" opacity="0.35"/>
<g transform="rotate(-30 100 118)"><rect x="70" y="106" width="60" height="24" rx="12" fill="#FFFFFF"/>
<rect x="100" y="106" width="30" height="24" rx="12" fill="#FFD5CF"/></g></svg>`
}

function paperSvg(name: string): string {
  const colour = hue(name)
  // Five text rows by their y position, alternating between 90 and 70 wide.
  const lines = [70, 90, 110, 130, 150]
    .map(
      (y, i) => `<rect x="55" y="${y}" width="${i % 2 === 0 ? 90 : 70}" height="8" rx="4" fill="#C9D3D8"/>`,
    )
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
<rect width="200" height="260" fill="#F4F8FA"/><rect x="35" y="25" width="130" height="210" rx="10" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/>
<rect x="55" y="42" width="60" height="14" rx="4" fill="${colour}"/>${lines}
<circle cx="135" cy="200" r="16" fill="none" stroke="${colour}" stroke-width="4"/></svg>`
}

const svg = (body: string) =>
  new Response(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } })

// The app uploads photos as "application/octet-stream"; name the picture type from its first bytes.
function imageType(upload: StoredUpload): string {
  // With fewer than two bytes the missing ones are undefined, so both tests fail and the declared
  // type is used.
  const [a, b] = upload.bytes
  if (a === 0xff && b === 0xd8) return 'image/jpeg'
  if (a === 0x89 && b === 0x50) return 'image/png'
  return upload.type === '' ? 'application/octet-stream' : upload.type
}

export function registerPictureRoutes(app: FakeApp, state: FakeState): void {
  // No lookup is made: any name that fits the pattern gets a picture. The name only selects a
  // colour and isn't written into the SVG.
  app.get('/assets/drugs/:file{[a-z0-9-]+\\.svg}', (c) => svg(drugSvg(c.req.param('file'))))
  app.get('/assets/orders/:file{[a-z0-9-]+\\.svg}', (c) => svg(paperSvg(c.req.param('file'))))
  app.get('/assets/uploads/:id', (c) => {
    const upload = state.pharmacy.uploads.get(c.req.param('id'))
    if (upload === undefined) return c.notFound()
    return new Response(new Uint8Array(upload.bytes), { headers: { 'Content-Type': imageType(upload) } })
  })
}
