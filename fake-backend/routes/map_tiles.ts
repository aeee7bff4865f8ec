import type { FakeApp } from '../app'

// Map tiles drawn here on loopback, so the map page never reaches a tile server on the network.
function tile(z: number, x: number, y: number): string {
  // Streets at fixed positions of each tile, shifted by its coordinates so that neighbours differ.
  const a = 40 + ((x * 37 + y * 11) % 140)
  const b = 60 + ((x * 13 + y * 29) % 120)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#F2EFE9"/>
<rect x="${b - 30}" y="${a + 20}" width="60" height="50" fill="#D8EBCF"/>
<path d="M0 ${a}H256M${b} 0V256" stroke="#FFFFFF" stroke-width="10"/>
<path d="M0 ${a}H256M${b} 0V256" stroke="#E0D6C8" stroke-width="1"/>
<text x="6" y="250" font-family="sans-serif" font-size="9" fill="#B8AFA3">${z}/${x}/${y}</text>
</svg>`
}

export function registerMapTileRoutes(app: FakeApp): void {
  app.get('/tiles/:z/:x/:file', (c) => {
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'))
    const [z, x] = [Number(c.req.param('z')), Number(c.req.param('x'))]
    if (match === null || !Number.isInteger(z) || !Number.isInteger(x)) return c.notFound()
    c.header('Cache-Control', 'public, max-age=86400')
    return c.body(tile(z, x, Number(match[1])), 200, { 'Content-Type': 'image/svg+xml' })
  })
}
