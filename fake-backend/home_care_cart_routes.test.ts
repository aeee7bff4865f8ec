/*
 * Checks the home-care catalogue and the per-account cart, through the app's services and, for
 * replacing an entry, through `putCartEntry` itself. The cart lives in the backend's shared state,
 * so some tests read that state directly to see what the signed-in account cannot. Deletions build
 * on one another within a test. The last tests push one-shot faults before each call and compare
 * the outcomes as one list.
 */
import { bypass, http, passthrough } from 'msw'
import { describe, expect, it } from 'vitest'
import { errorText } from '../src/api/exceptions'
import { CartHomeCareServices } from '../src/api/services/service_cart_home_care'
import { LayananServices } from '../src/api/services/service_layanan'
import { createFetchClient } from '../src/platform/http/http_client'
import { serviceRoute } from '../src/screens/home_care/service_gate'
import { server } from '../src/test/msw_server'
import { fakeBackendBehindTestUrl } from './behind_test_url'
import { putCartEntry } from './home_care_cart'
import { serviceIds } from './seeds/home_care_seed'
import { SessionManager } from '../src/utils/services/session_manager'
import type { FaultKind } from './state'

// The app's real cart and catalogue services and client against the listening fake backend.
const backend = fakeBackendBehindTestUrl()

describe('the catalogue', () => {
  it('lists the twelve services in route-table order, each id known to the route table, with drawn banners', async () => {
    const reply = await new LayananServices().getAllLayanan()
    const rows = reply.data?.map((l) => [l.service, l.start, l.end, l.status]) ?? []
    // The order is part of the check, since the routes below are compared by position. Catering
    // Diet is the only service with status 0, and Konsultasi Layanan has no opening hours.
    expect(rows).toStrictEqual([
      ['Perawat Home', '07:00', '21:00', 1],
      ['Bidan Home', '07:00', '21:00', 1],
      ['Laboratorium', '08:00', '16:00', 1],
      ['Rehabilitasi Medik', '07:00', '21:00', 1],
      ['Intensive Homecare', '07:00', '21:00', 1],
      ['Dokter Umum atau Spesialis', '07:00', '21:00', 1],
      ['Dokter Gizi', '07:00', '21:00', 1],
      ['Catering Diet', '07:00', '21:00', 0],
      ['Terapi Wicara', '07:00', '21:00', 1],
      ['Terapi Okupasi', '07:00', '21:00', 1],
      ['Sewa Alat', '07:00', '21:00', 1],
      ['Konsultasi Layanan', null, null, 1],
    ])
    expect(reply.data?.map((l) => serviceRoute(l.serviceId))).toStrictEqual([
      '/perawat',
      '/bidan',
      '/laboratorium',
      '/rehabMedic',
      '/intensiveHomecare',
      '/dokterUmumAtauSpesialis',
      '/dokterGizi',
      '/cateringDiet',
      '/terapiWicara',
      '/terapiOkupasi',
      '/sewaAlat',
      '/konsultasi-layanan',
    ])
    // The banner is a relative path without a leading slash, so the backend's address and a slash
    // are put before it.
    const banner = await fetch(bypass(`${backend().url}/${reply.data?.[0].photoBanner ?? ''}`))
    expect([banner.status, banner.headers.get('content-type')]).toStrictEqual([200, 'image/svg+xml'])
  })
})

describe('the cart', () => {
  it('holds the seeded nurse, rental and awaiting entries of the demo account', async () => {
    const cart = (await new CartHomeCareServices().getAllCart()).data ?? []
    // Totals are computed from the lines as price times quantity, starting from 0, so an entry
    // without lines totals 0 and not null.
    expect(cart.map((e) => [e.service, e.status, e.total, e.shift1])).toStrictEqual([
      ['Perawat Home', 'Pending', 350000, 1],
      ['Sewa Alat', 'Pending', 150000, 0],
      ['Laboratorium', 'Awaiting Confirmation', 0, 1],
    ])
    expect(cart.map((e) => serviceRoute(e.serviceId))).toStrictEqual([
      '/perawat',
      '/sewaAlat',
      '/laboratorium',
    ])
    expect(cart[0].cartDetail?.map((l) => l.subservice)).toStrictEqual(['Perawatan Luka', 'Pasang Infus'])
    const rental = cart[1]
    // A rental has no shift: the text is empty and, as the table above shows, its first shift flag
    // is 0. The transport range of 20000 to 50000 is passed on beside the total of 150000, not
    // added to it.
    expect([
      rental.cartDetail?.[0].sewaAlat?.alat?.alat,
      rental.transportMin,
      rental.transportMax,
      rental.shift,
    ]).toStrictEqual(['Kursi Roda', 20000, 50000, ''])
  })

  it('deletes entries and lines of its own account only, and refuses unknown ids', async () => {
    const services = new CartHomeCareServices()
    expect((await services.deleteCartDetailHomeCare('cd-perawat-2')).code).toBe(200)
    expect((await services.deleteCartHomeCare(['cart-sewa-alat', 'cart-laboratorium'])).code).toBe(200)
    const left = (await services.getAllCart()).data ?? []
    // Without its second line the nurse entry falls from 350000 to 150000, so the removed line was
    // worth 200000. The entry keeps its id.
    expect(left.map((e) => [e.cartId, e.total, e.cartDetail?.length])).toStrictEqual([
      ['cart-perawat', 150000, 1],
    ])
    // The rental entry went in the step before, so the same id now matches nothing.
    expect(await services.deleteCartHomeCare(['cart-sewa-alat'])).toMatchObject({
      code: 404,
      message: 'Cart tidak ditemukan.',
    })
    // The slash must stay part of the id. The next call shows that the similarly named real line
    // was not touched by this one.
    expect((await services.deleteCartDetailHomeCare('cd/perawat-1')).code).toBe(404)
    // This was the entry's last line. `removeCartLine` takes out only the line, so the entry
    // itself stays in the cart, empty.
    expect((await services.deleteCartDetailHomeCare('cd-perawat-1')).code).toBe(200)
  })

  it('is kept per account: another account sees and deletes none of the demo entries', async () => {
    const state = backend().state
    await new SessionManager().setAuthToken(state.issueToken(2))
    const services = new CartHomeCareServices()
    expect((await services.getAllCart()).data).toStrictEqual([])
    expect((await services.deleteCartHomeCare(['cart-perawat'])).code).toBe(404)
    expect((await services.deleteCartDetailHomeCare('cd-perawat-1')).code).toBe(404)
    // Counted in the state itself, because account 2 cannot list the demo account's entries.
    expect(state.homeCare.carts.filter((e) => e.accountId === 1)).toHaveLength(3)
  })

  it('an added entry replaces the kind it is of, keeping its id and place', () => {
    const state = backend().state
    // The spread brings the account and service kind by which `putCartEntry` finds the old entry.
    // The new line is given without an id, as it receives a fresh one when stored.
    const stored = putCartEntry(state, {
      ...state.homeCare.carts[0],
      shift: '16:00-20:00',
      lines: [
        { subservice_id: 'ss-1', subservice: 'Ganti Perban', sewa_alat: null, quantity: 2, price: 50000 },
      ],
    })
    expect(state.homeCare.carts.map((e) => e.cart_id)).toStrictEqual([
      'cart-perawat',
      'cart-sewa-alat',
      'cart-laboratorium',
    ])
    expect([stored.shift, stored.lines.length]).toStrictEqual(['16:00-20:00', 1])
    // Same account but another service kind, so nothing is replaced and the entry is appended. The
    // cart id carried over by the spread is overwritten with a new one, which keeps the two
    // entries apart.
    putCartEntry(state, { ...stored, accountId: 1, service_id: serviceIds.bidan })
    expect(state.homeCare.carts).toHaveLength(4)
  })

  it('answers a call without a token with 401', async () => {
    // The hook has already stored a token, so it has to be removed for the call to go out without
    // one.
    await new SessionManager().clear()
    expect((await new CartHomeCareServices().getAllCart()).code).toBe(401)
  })
})

/**
 * A rejected call becomes its error text, so replies and failures can stand in the same list.
 */
const outcome = (call: Promise<{ code: number | null }>) =>
  call.then(
    (reply) => `code ${reply.code ?? 'none'}`,
    (error: unknown) => errorText(error),
  )

it.each([
  { kind: 'non_json', shown: 'Invalid Response Format' },
  { kind: 'refusal', shown: 'code 400' },
  { kind: 'code401', shown: 'code 401' },
] satisfies { kind: FaultKind; shown: string }[])(
  'the $kind fault reaches every cart and catalogue call',
  async ({ kind, shown }) => {
    const services = new CartHomeCareServices()
    // The calls are wrapped in functions so that none starts before its own fault has been pushed;
    // bare promises would all be sent at once.
    const calls = [
      () => services.getAllCart(),
      () => services.deleteCartHomeCare(['cart-perawat']),
      () => services.deleteCartDetailHomeCare('cd-perawat-1'),
      () => new LayananServices().getAllLayanan(),
    ]
    const seen: string[] = []
    for (const call of calls) {
      backend().state.faults.push({ kind, message: null, path: null, remaining: 1 })
      seen.push(await outcome(call()))
    }
    expect(seen).toStrictEqual(calls.map(() => shown))
  },
)

// A dropped connection is not forwarded faithfully through MSW; the client meets the backend directly here.
it('a dropped connection on each endpoint is a connection failure', async () => {
  server.use(http.all(`${backend().url}/*`, () => passthrough()))
  const client = createFetchClient()
  const url = (path: string) => `${backend().url}/api/v1${path}`
  // Each path is paired with its call because the fault is matched without the `/api/v1` prefix
  // that the request's address carries.
  const calls = [
    ['/cart', () => client.get(url('/cart'), {})],
    ['/cart/deleteHomecare', () => client.post(url('/cart/deleteHomecare'), {}, '{}')],
    ['/cart/deleteCartDetail/cd-1', () => client.delete(url('/cart/deleteCartDetail/cd-1'), {})],
    ['/service/getAll', () => client.get(url('/service/getAll'), {})],
  ] as const
  const seen: string[] = []
  for (const [path, call] of calls) {
    backend().state.faults.push({ kind: 'drop', message: null, path, remaining: 1 })
    // The reply is replaced by a null code, so a request that succeeded would read "code none" and
    // fail the comparison.
    seen.push(await outcome(call().then(() => ({ code: null }))))
  }
  expect(seen).toStrictEqual(calls.map(() => 'No Internet'))
})
