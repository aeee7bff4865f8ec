/*
 * Drives the order history page through its route against a mocked endpoint that filters 23 orders
 * and serves them by ten. The backend records what each request asked for, so the tests can
 * compare the requests as well as the cards drawn. Fake timers take over once the page is found;
 * from then on waits pass only when a test advances them, mostly through `settle` and `loadMore`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logger } from '../../../platform/log/logger'
import { DetailPesanan2ScreenArguments } from '../../../repositories/models/pesanan/detail_pesanan2_screen_arguments'
import { listedCount, setListViewport } from '../../../test/list_viewport'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { openOrderPage } from './order_pages_harness'

/**
 * The mixed letter case is deliberate input: the backend below and the page have to match statuses
 * whatever their case.
 */
const statuses = ['mencari nakes', 'Menunggu Pembayaran', 'Menuju Lokasi', 'sedang berlangsung', 'SELESAI']
/**
 * Statuses repeat every five orders: 3 is "Menuju Lokasi", 5 is "SELESAI", 6 starts over. Order 1
 * has no name, so its card has a "-" to show.
 */
const order = (n: number) => ({
  checkout_service_id: `cs-${n}`,
  status: statuses[(n - 1) % statuses.length],
  created_at: '2024-02-20T01:00:00.000Z',
  user_id: '1',
  invoice: `INV/${n}`,
  name: n === 1 ? null : 'Demo Kelvara',
  service: `Layanan ${n}`,
  checkout_id: `co-${n}`,
  status_review: null,
})
const all = Array.from({ length: 23 }, (_, i) => order(i + 1))

interface Asked {
  status: string[]
  page: number
}
/** The order list of 23; `hold` keeps a page's reply back until its promise settles, `fail` refuses one. */
function ordersBackend(options: { hold?: Record<number, Promise<void>>; fail?: Set<number> } = {}): Asked[] {
  // The caller gets this same array, which keeps growing as requests arrive.
  const asked: Asked[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/checkout/user/order`, async ({ request }) => {
      const body = (await request.json()) as JsonBodyType as Asked
      // Recorded before the hold and the refusal, so held and failed requests count too.
      asked.push({ status: body.status, page: body.page })
      await options.hold?.[body.page]
      // The refusal is in the body's `code`; the HTTP status itself stays 200.
      if (options.fail?.has(body.page)) return HttpResponse.json({ code: 500, message: 'x' })
      const wanted = body.status.map((s) => s.toLowerCase())
      const found = all.filter((o) => wanted.length === 0 || wanted.includes(o.status.toLowerCase()))
      // Page 3 is `slice(20, 30)` and holds three orders; page 4 is `slice(30, 40)` and comes back
      // empty, still as a success.
      return HttpResponse.json({
        code: 200,
        message: 'Success',
        data: found.slice((body.page - 1) * 10, body.page * 10),
      })
    }),
  )
  return asked
}

// A few frames: replies, states, and what the listeners do after the frame.
async function settle() {
  // Six steps of 20 ms make 120 ms, well short of the 1000 ms a pull waits, so settling does not
  // set off a pending load.
  for (let i = 0; i < 6; i++) await act(() => vi.advanceTimersByTimeAsync(20))
}
async function openList() {
  const opened = await openOrderPage('/homeCare/orderHistory')
  // Must come after `openOrderPage`, whose search for the page waits on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  await settle()
  return opened
}
const cards = () => screen.queryAllByRole('article')
const area = () => screen.getByTestId('pull-to-refresh')
/** A tap on the footer, then the second the list waits. */
async function loadMore() {
  // The pattern fits the idle footer and the failed one, so the same helper also does the retry.
  fireEvent.click(screen.getByRole('button', { name: /pull up load|Load Failed!Click retry!/ }))
  await settle()
  await act(() => vi.advanceTimersByTimeAsync(1000))
  await settle()
}
function pullDown() {
  fireEvent.touchStart(area(), { touches: [{ clientY: 0 }] })
  fireEvent.touchMove(area(), { touches: [{ clientY: 400 }] })
  fireEvent.touchEnd(area(), { touches: [] })
}

describe('OrderScreen', () => {
  beforeEach(() => new SessionManager().setAuthToken('token-1'))
  afterEach(() => {
    // The next test needs real timers again to open its page.
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('pages 23 orders by ten; the empty fourth page ends paging with a blank footer', async () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => {})
    const asked = ordersBackend()
    await openList()
    expect(listedCount()).toBe(10)
    // `getByText` throws on more than one match, so this also shows that the other fields of the
    // card are filled.
    expect(within(cards()[0]).getByText('-')).toBeInTheDocument()
    await loadMore()
    expect(listedCount()).toBe(20)
    await loadMore()
    expect(listedCount()).toBe(23)
    // The three orders of page 3 did not end paging; it takes this empty reply.
    await loadMore()
    expect(listedCount()).toBe(23)
    expect(asked.map((a) => a.page)).toStrictEqual([1, 2, 3, 4])
    expect(screen.queryByRole('button', { name: 'pull up load' })).toBeNull()
    expect(screen.queryByRole('progressbar', { name: 'Memuat lagi' })).toBeNull()
    expect(log.mock.calls.map(([line]) => line)).toStrictEqual(['CHECK 2', 'CHECK 3', 'CHECK 4'])
  })

  it('keeps the ticks of a sheet closed beside it; "Simpan" sends the ticked texts as written, from page 1', async () => {
    // Tall enough to draw every card of the filtered page.
    setListViewport(2400)
    const asked = ordersBackend()
    const { navigator } = await openList()
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }))
    await settle()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Menuju Lokasi' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Selesai' }))
    // Popping without a result stands for a tap beside the sheet, and no second request may
    // follow.
    act(() => navigator.pop())
    await settle()
    expect(asked).toHaveLength(1)

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }))
    await settle()
    expect(screen.getByRole('checkbox', { name: 'Menuju Lokasi' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: 'Dalam Proses' })).not.toBeChecked()
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }))
    await settle()
    // The request carries "Menuju lokasi", while the checkbox is labelled "Menuju Lokasi": the
    // text sent is not the label.
    expect(asked.at(-1)).toStrictEqual({ status: ['Menuju lokasi', 'Selesai'], page: 1 })
    // Orders 3, 5, 8, 10, 13, 15, 18, 20 and 23 match, nine in all, so they fit on one page.
    expect(cards().map((card) => within(card).getByText(/lokasi|selesai/i).textContent)).toStrictEqual([
      'Menuju Lokasi',
      'SELESAI',
      'Menuju Lokasi',
      'SELESAI',
      'Menuju Lokasi',
      'SELESAI',
      'Menuju Lokasi',
      'SELESAI',
      'Menuju Lokasi',
    ])
  })

  it('a failed pull up offers its retry, and a tap on it loads the page', async () => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    const fail = new Set([2])
    const asked = ordersBackend({ fail })
    await openList()
    await loadMore()
    expect(screen.getByRole('button', { name: 'Load Failed!Click retry!' })).toBeVisible()
    expect(listedCount()).toBe(10)
    // The backend reads this very set, so emptying it lets the retry of page 2 through.
    fail.clear()
    await loadMore()
    expect(listedCount()).toBe(20)
    expect(asked.map((a) => a.page)).toStrictEqual([1, 2, 2])
  })

  it('drops the reply of a pull up overtaken by a pull down', async () => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    let release = () => {}
    // A promise runs its executor at once, so `release` is already the real resolver when the page
    // opens.
    const asked = ordersBackend({ hold: { 2: new Promise<void>((resolve) => (release = resolve)) } })
    await openList()
    await loadMore()
    pullDown()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // Page 2 answers only now, after the pull down has asked for page 1 again.
    release()
    await settle()
    expect(asked.map((a) => a.page)).toStrictEqual([1, 2, 1])
    expect(listedCount()).toBe(10)
    // Asking for page 2 once more shows that the dropped reply neither added rows nor moved the
    // page count.
    await loadMore()
    expect(asked.at(-1)?.page).toBe(2)
    expect(listedCount()).toBe(20)
  })

  it('a card waiting for payment opens the payment page, and the list starts over when it closes', async () => {
    const asked = ordersBackend()
    const { navigator, top } = await openList()
    // The second card is order 2, whose status is "Menunggu Pembayaran".
    fireEvent.click(within(cards()[1]).getByRole('button'))
    expect(top()).toStrictEqual({
      name: '/pembayaran',
      arguments: new DetailPesanan2ScreenArguments('co-2', 'cs-2'),
    })
    act(() => navigator.pop())
    await settle()
    expect(asked).toStrictEqual([
      { status: [], page: 1 },
      { status: [], page: 1 },
    ])
    expect(listedCount()).toBe(10)
  })
})
