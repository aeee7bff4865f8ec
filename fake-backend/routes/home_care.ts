/*
 * Serves the home-care catalogue, its banner images and the cart of the signed-in account. The
 * catalogue and banners need no session, while each cart route first resolves the account and
 * answers 401 without one. Cart reads and removals are passed to the home_care_cart helpers
 * together with the account id, and the routes turn the results into envelopes.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import { cartEntriesOf, cartEntryJson, removeCartEntries, removeCartLine } from '../home_care_cart'
import type { SeedService } from '../seeds/home_care_seed'
import type { FakeState } from '../state'

/**
 * At least one non-empty id is required, so an empty list is answered with 400 and not treated as
 * nothing to delete.
 */
const deleteEntries = z.object({ cart_id: z.array(z.string().min(1)).min(1) })

const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)

/**
 * Copies named keys only, so a field added to SeedService does not reach the client until it is
 * listed here.
 */
const serviceJson = (s: SeedService) => ({
  service_id: s.service_id,
  service: s.service,
  photo_banner: s.photo_banner,
  start: s.start,
  end: s.end,
  status: s.status,
})

/**
 * The colour is picked by position, so changing the order or the length of this list recolours
 * existing banners.
 */
const bannerColours = ['#00758F', '#218EAE', '#57B6E1', '#3FA66B', '#5E92D0', '#F2A93B']

// Drawn here: a wide banner with a house and a cross, one colour per service.
function bannerSvg(name: string): string {
  // The character codes of the name are added up and reduced to an index, which gives a name the
  // same colour on every request. For "AB" that is 65 + 66 = 131, and 131 % 6 = 5 picks the last
  // colour.
  let sum = 0
  for (const ch of name) sum += ch.charCodeAt(0)
  const colour = bannerColours[sum % bannerColours.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
<rect width="320" height="160" rx="16" fill="${colour}"/>
<circle cx="270" cy="30" r="60" fill="#FFFFFF" opacity="0.12"/>
<path d="M110 70 L160 32 L210 70 V128 H110 Z" fill="#FFFFFF"/>
<rect x="150" y="62" width="20" height="48" rx="3" fill="${colour}"/>
<rect x="136" y="76" width="48" height="20" rx="3" fill="${colour}"/></svg>`
}

export function registerHomeCareRoutes(app: FakeApp, state: FakeState): void {
  // The catalogue is public: the app sends whatever "Authorization" an earlier call left in its shared map.
  app.get('/api/v1/service/getAll', (c) =>
    envelope(c, 200, 'Success', state.homeCare.services.map(serviceJson)),
  )

  // The pattern admits only letters followed by .svg. Any such name gets a banner, whether or not
  // a service uses it.
  app.get('/assets/services/:file{[A-Za-z]+\\.svg}', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '')
    return new Response(bannerSvg(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    })
  })

  app.get('/api/v1/cart', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    return envelope(
      c,
      200,
      'Success',
      cartEntriesOf(state, account.id).map((entry) => cartEntryJson(state, entry)),
    )
  })

  app.post('/api/v1/cart/deleteHomecare', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const parsed = deleteEntries.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 400, 'cart_id harus berupa daftar id.', null, 400)
    // Only a result of 0 is answered with 404; any other result is reported as a success for the
    // whole list.
    if (removeCartEntries(state, account.id, parsed.data.cart_id) === 0) {
      return envelope(c, 404, 'Cart tidak ditemukan.', null, 404)
    }
    return envelope(c, 200, 'Cart berhasil dihapus.', null)
  })

  app.delete('/api/v1/cart/deleteCartDetail/:id', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    // The account id goes along with the line id, so the helper can tell whose cart is meant.
    if (!removeCartLine(state, account.id, c.req.param('id'))) {
      return envelope(c, 404, 'Item cart tidak ditemukan.', null, 404)
    }
    return envelope(c, 200, 'Item cart berhasil dihapus.', null)
  })
}
