// Pictures the fake backend serves for its banners and events, drawn here so the seed needs no files.

const palettes = [
  ['#00758F', '#57B6E1', 'Cek Kesehatan Rutin', 'Paket pemeriksaan lengkap di RS Kelvara'],
  ['#5E92D0', '#B9DDEB', 'Daftar Rawat Jalan', 'Lebih cepat lewat aplikasi'],
  ['#FF8A3D', '#FFC000', 'Home Care', 'Perawat dan bidan datang ke rumah'],
] as const

/**
 * Expects 0 to 2, an index into the palettes. The title and subtitle go into the SVG text as they
 * are, without escaping, so a palette entry must not hold a bare "&" or "<".
 */
function banner(index: number): string {
  const [from, to, title, subtitle] = palettes[index]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1600" height="900" fill="url(#g)"/>
<circle cx="1320" cy="450" r="260" fill="#FFFFFF" opacity="0.18"/>
<path d="M1270 330h100v70h70v100h-70v70h-100v-70h-70V400h70z" fill="#FFFFFF" opacity="0.9"/>
<text x="120" y="420" font-family="sans-serif" font-size="110" font-weight="700" fill="#FFFFFF">${title}</text>
<text x="120" y="540" font-family="sans-serif" font-size="56" fill="#FFFFFF">${subtitle}</text>
</svg>`
}

/**
 * Takes only the two colours of the palette and draws a calendar sheet without text. The nine day
 * cells come from a 3 by 3 loop: x is 470, 570 or 670 and y is 290, 355 or 420, so the last cell
 * ends at 730, 460, still inside the white card.
 */
function eventPicture(index: number): string {
  const [from, to] = palettes[index]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675">
<rect width="1200" height="675" fill="${to}"/>
<rect x="420" y="170" width="360" height="320" rx="30" fill="#FFFFFF"/>
<rect x="420" y="170" width="360" height="90" rx="30" fill="${from}"/>
<rect x="480" y="130" width="30" height="80" rx="12" fill="${from}"/>
<rect x="690" y="130" width="30" height="80" rx="12" fill="${from}"/>
<g fill="${from}" opacity="0.7">${[0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map(
        (col) => `<rect x="${470 + col * 100}" y="${290 + row * 65}" width="60" height="40" rx="8"/>`,
      ),
    )
    .join('')}</g>
</svg>`
}

/**
 * Returns null for whatever it can't draw. The folder and the file prefix must agree: "banners"
 * with "banner_2.svg" gives the second palette, while "events" with the same file gives null.
 */
export function visitsPicture(folder: string, file: string): string | null {
  // The anchored pattern admits only 1 to 3, which keeps the index inside the palettes. A fourth
  // palette is unreachable until this range grows too.
  const match = /^(banner|event)_([1-3])\.svg$/.exec(file)
  if (match === null) return null
  const index = Number(match[2]) - 1
  if (folder === 'banners' && match[1] === 'banner') return banner(index)
  if (folder === 'events' && match[1] === 'event') return eventPicture(index)
  return null
}
