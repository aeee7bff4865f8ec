import { act, fireEvent, screen, within } from '@testing-library/react'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeLauncher, launcherSlot } from '../../../platform/launcher/launcher'
import { logger } from '../../../platform/log/logger'
import { MessageObject } from '../../../repositories/models/messages/message_object'
import { DetailPesanan2ScreenArguments } from '../../../repositories/models/pesanan/detail_pesanan2_screen_arguments'
import { Ulasan } from '../../../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../../../repositories/models/ulasan/ulasan_screen_arguments'
import { installCarouselStubs } from '../../../test/carousel_stubs'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { openOrderPage } from '../order/order_pages_harness'

interface ServiceFixture {
  id: string
  status: string | null
  review?: string | null
  phone?: string | null
  nakesId?: string | null
  lines?: unknown[]
  transport?: boolean
}
const tool = (name: string) => ({ tool_name: name, quantity: 2, tool_total: 15000 })
const line = (name: string | null, tools: string[], adm = true) => ({
  subservice: name,
  alat: name === null ? 'Kursi Roda' : null,
  quantity: 1,
  total: 150000,
  adm: adm ? { tarif_name: 'Biaya Administrasi', tarif_total: 5000 } : null,
  subinvoice: [{ subinvoice_tool: tools.map(tool) }],
})
const service = (given: ServiceFixture) => ({
  checkout_service_id: given.id,
  checkout_id: 'co-1',
  service: `Layanan ${given.id}`,
  date: '2024-02-26',
  status: given.status,
  status_review: given.review ?? null,
  total: 190000,
  nakes: {
    user_id: given.nakesId === undefined ? 'nk-1' : given.nakesId,
    name: 'Ns. Rahmawati',
    phone_number: given.phone === undefined ? '081300000001' : given.phone,
    profile_picture: 'nk-1.svg',
  },
  checkout_subservice: given.lines ?? [line('Perawatan Luka', ['Kasa Steril'])],
  transport: given.transport === false ? null : { tarif_name: 'Transport', tarif_total: 20000 },
})
const checkout = (status: string, services: ServiceFixture[]) => ({
  checkout_id: 'co-1',
  invoice: 'INV/HC/1',
  total: 380000,
  status,
  created_at: '2024-02-26T01:00:00.000Z',
  checkout_service: services.map(service),
  patient: { name: 'Demo Kelvara' },
  address: { address: 'Rumah', detail: 'Jl. Cikini Raya No. 12' },
})

/** Answers the checkout detail with each reply in turn, the last one again and again. */
function detailBackend(...replies: unknown[]): { asked: number } {
  const count = { asked: 0 }
  server.use(
    http.post(`${testBaseUrl}/api/v1/checkout/user/detail`, () => {
      const reply = replies[Math.min(count.asked, replies.length - 1)]
      count.asked += 1
      return HttpResponse.json({ code: 200, message: 'Success', data: reply })
    }),
  )
  return count
}
const statusOf = (article: HTMLElement, status: string) => within(article).getByText(status, { exact: true })
const color = (element: HTMLElement) => getComputedStyle(element).color

beforeEach(async () => {
  await new SessionManager().setAuthToken('token-1')
  await new SessionManager().setUserId('u-1')
})
afterEach(() => vi.restoreAllMocks())

describe('DetailPesananScreen', { timeout: 20_000 }, () => {
  it.each([
    {
      status: 'Sedang Berlangsung',
      review: null,
      checkoutStatus: 'Dalam Proses',
      route: '/detailPesanan/detailPesanan2',
    },
    { status: 'Menunggu Pembayaran', review: null, checkoutStatus: 'Selesai', route: '/pembayaran' },
    {
      status: 'Selesai',
      review: 'Menunggu Diulas',
      checkoutStatus: 'Sedang Berlangsung',
      route: '/pembayaran',
    },
    { status: 'Selesai', review: 'Menunggu Diulas', checkoutStatus: 'SELESAI', route: '/ulasan' },
  ])(
    'a $status service (review $review) of a $checkoutStatus checkout opens $route, and its return reloads',
    async ({ status, review, checkoutStatus, route }) => {
      const backend = detailBackend(checkout(checkoutStatus, [{ id: 'cs-1', status, review }]))
      const { navigator, top } = await openOrderPage('/detailPesanan', 'co-1')
      const card = await screen.findByRole('article', { name: 'Layanan cs-1' }, { timeout: 5000 })
      expect(within(card).queryByText('Beri Nilai') !== null).toBe(route === '/ulasan')
      fireEvent.click(within(card).getByRole('button'))
      expect(top()).toStrictEqual({
        name: route,
        arguments:
          route === '/ulasan'
            ? new UlasanScreenArguments(new Ulasan(), 'co-1', 'cs-1')
            : new DetailPesanan2ScreenArguments('co-1', 'cs-1'),
      })
      act(() => navigator.pop())
      await vi.waitFor(() => expect(backend.asked).toBe(2))
    },
  )

  it('colours the checkout and its services by their own tables; "Pesan Lagi" only for a finished checkout', async () => {
    detailBackend(
      checkout('Sedang Berlangsung', [
        { id: 'a', status: 'sedang berlangsung' },
        { id: 'b', status: 'dibatalkan' },
      ]),
    )
    await openOrderPage('/detailPesanan', 'co-1')
    expect(color(await screen.findByLabelText('Status pesanan', {}, { timeout: 5000 }))).toBe(
      'rgb(255, 192, 0)',
    )
    expect(color(statusOf(screen.getByRole('article', { name: 'Layanan a' }), 'sedang berlangsung'))).toBe(
      'rgb(94, 146, 208)',
    )
    expect(color(statusOf(screen.getByRole('article', { name: 'Layanan b' }), 'dibatalkan'))).toBe(
      'rgb(255, 78, 61)',
    )
    expect(screen.queryByRole('button', { name: 'Pesan Lagi' })).toBeNull()
  })

  it('a finished checkout shows an unfinished service in red; "Pesan Lagi" opens the landing page and reloads on return', async () => {
    const backend = detailBackend(checkout('selesai', [{ id: 'a', status: 'Menunggu Pembayaran' }]))
    const { navigator, top } = await openOrderPage('/detailPesanan', 'co-1')
    const card = await screen.findByRole('article', { name: 'Layanan a' }, { timeout: 5000 })
    expect(color(statusOf(card, 'Menunggu Pembayaran'))).toBe('rgb(255, 78, 61)')
    fireEvent.click(screen.getByRole('button', { name: 'Pesan Lagi' }))
    expect(top()?.name).toBe('/homeCare')
    act(() => navigator.pop())
    await vi.waitFor(() => expect(backend.asked).toBe(2))
  })

  it('a searching service shows the notice; "Kembali" closes it and nothing reloads', async () => {
    const backend = detailBackend(checkout('Dalam Proses', [{ id: 'a', status: 'Mencari Nakes' }]))
    await openOrderPage('/detailPesanan', 'co-1')
    fireEvent.click(within(await screen.findByRole('article', {}, { timeout: 5000 })).getByRole('button'))
    fireEvent.click(await screen.findByRole('button', { name: 'Kembali' }))
    await vi.waitFor(() => expect(screen.queryByText('Sedang Mencari Nakes...')).toBeNull())
    expect(backend.asked).toBe(1)
  })

  it('as the first route, back replaces it by the tab shell; its chat icon opens the conversations', async () => {
    detailBackend(checkout('Dalam Proses', []))
    const { navigator, back, names, top } = await openOrderPage('/detailPesanan', 'co-1', { first: true })
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }))
    await vi.waitFor(() => expect(top()).toStrictEqual({ name: '/history-message', arguments: 'u-1' }))
    act(() => navigator.pop())
    await act(() => back.pressBack())
    await vi.waitFor(() => expect(names()).toStrictEqual(['/home']))
  })
})

describe('DetailPesanan2Screen', { timeout: 20_000 }, () => {
  const ids = new DetailPesanan2ScreenArguments('co-1', 'cs-2')

  it.each([
    { status: 'MENUJU lokasi', text: 'Nakes sedang dalam perjalanan menuju tempat Anda.' },
    { status: 'Dalam Proses', text: 'Pesanan diterima. Nakes sedang dalam proses menyiapkan layanan anda.' },
    { status: 'sedang berlangsung', text: 'Nakes saat ini tengah mengerjakan pesanan Anda.' },
  ])('shows the banner of $status for the service picked by its id', async ({ status, text }) => {
    detailBackend(
      checkout('Dalam Proses', [
        { id: 'cs-1', status: 'selesai' },
        { id: 'cs-2', status },
      ]),
    )
    await openOrderPage('/detailPesanan/detailPesanan2', ids)
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeVisible()
    expect(screen.getByRole('region', { name: 'Nakes' })).toHaveTextContent('Layanan cs-2')
  })

  it('hands over to the payment page once the service has left the three in-progress statuses', async () => {
    const backend = detailBackend(
      checkout('Dalam Proses', [{ id: 'cs-2', status: 'Menuju Lokasi' }]),
      checkout('Dalam Proses', [{ id: 'cs-2', status: 'Menunggu Pembayaran' }]),
    )
    const { names, top } = await openOrderPage('/detailPesanan/detailPesanan2', ids)
    await screen.findByText('Nakes sedang dalam perjalanan menuju tempat Anda.', {}, { timeout: 5000 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const area = screen.getByTestId('pull-to-refresh')
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] })
      fireEvent.touchMove(area, { touches: [{ clientY: 400 }] })
      fireEvent.touchEnd(area, { touches: [] })
      await act(() => vi.advanceTimersByTimeAsync(999))
      expect(backend.asked).toBe(1)
      await act(() => vi.advanceTimersByTimeAsync(1))
    } finally {
      vi.useRealTimers()
    }
    await vi.waitFor(() => expect(names()).toStrictEqual(['/start', '/pembayaran']))
    expect(top()?.arguments).toStrictEqual(ids)
  })

  it('without the asked-for service keeps its placeholders and hands nothing over', async () => {
    detailBackend(checkout('Dalam Proses', [{ id: 'cs-9', status: 'Menunggu Pembayaran' }]))
    const { names } = await openOrderPage('/detailPesanan/detailPesanan2', ids)
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(names()).toStrictEqual(['/start', '/detailPesanan/detailPesanan2'])
    expect(screen.getAllByRole('progressbar', { name: 'Memuat' }).length).toBeGreaterThan(0)
  })

  it('calls the health worker on WhatsApp in international form and chats with a message object', async () => {
    const launcher = new FakeLauncher()
    launcherSlot.set(launcher)
    detailBackend(checkout('Dalam Proses', [{ id: 'cs-2', status: 'Dalam Proses' }]))
    const { top } = await openOrderPage('/detailPesanan/detailPesanan2', ids)
    fireEvent.click(await screen.findByRole('button', { name: 'Telepon nakes' }, { timeout: 5000 }))
    await vi.waitFor(() =>
      expect(launcher.opened).toStrictEqual(['whatsapp://send?phone=%2B6281300000001&text=']),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Chat nakes' }))
    await vi.waitFor(() =>
      expect(top()).toStrictEqual({
        name: '/history-message/message',
        arguments: new MessageObject('u-1', 'nk-1'),
      }),
    )
  })

  it('leaves the call and chat icons inert without a number or a user id', async () => {
    detailBackend(
      checkout('Dalam Proses', [{ id: 'cs-2', status: 'Dalam Proses', phone: null, nakesId: null }]),
    )
    await openOrderPage('/detailPesanan/detailPesanan2', ids)
    expect(await screen.findByRole('button', { name: 'Telepon nakes' }, { timeout: 5000 })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Chat nakes' })).toBeDisabled()
  })
})

describe('PembayaranScreen', { timeout: 20_000 }, () => {
  beforeEach(installCarouselStubs)
  afterEach(() => vi.unstubAllGlobals())
  const ids = new DetailPesanan2ScreenArguments('co-1', 'cs-2')
  const cards = (reply: JsonBodyType) =>
    server.use(http.post(`${testBaseUrl}/api/v1/payment/card`, () => HttpResponse.json(reply)))

  it.each([
    { status: 'Menunggu Pembayaran', red: true, ulasan: false },
    { status: 'menunggu pembayaran', red: false, ulasan: false },
    { status: 'SELESAI', red: false, ulasan: true },
  ])('shows $status in its colour, with "Ulasan" only once finished', async ({ status, red, ulasan }) => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    cards({ code: 200, message: 'OK', data: [{ card_name: 'RS Kelvara', card_number: '123 456' }] })
    detailBackend(
      checkout('Dalam Proses', [
        { id: 'cs-1', status: 'selesai' },
        { id: 'cs-2', status },
      ]),
    )
    const { top } = await openOrderPage('/pembayaran', ids)
    const shown = await screen.findByLabelText('Status pembayaran', {}, { timeout: 5000 })
    expect([shown.textContent, color(shown) === 'rgb(255, 78, 61)']).toStrictEqual([status, red])
    expect(await screen.findByText('RS Kelvara')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Ulasan' }) !== null).toBe(ulasan)
    if (!ulasan) return
    fireEvent.click(screen.getByRole('button', { name: 'Ulasan' }))
    expect(top()).toStrictEqual({
      name: '/ulasan',
      arguments: new UlasanScreenArguments(new Ulasan(), 'co-1', 'cs-2'),
    })
  })

  it('a failed card request keeps its placeholder above the breakdown; two lines hide the tools of the second', async () => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    vi.spyOn(logger, 'warn').mockImplementation(() => {})
    cards({ code: 500, message: 'x' })
    detailBackend(
      checkout('Dalam Proses', [
        {
          id: 'cs-2',
          status: 'Menunggu Pembayaran',
          lines: [line('Perawatan Luka', []), line(null, ['Infus'], false)],
          transport: false,
        },
      ]),
    )
    await openOrderPage('/pembayaran', ids)
    expect(await screen.findByText('Detail Pembayaran', {}, { timeout: 5000 })).toBeVisible()
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument()
    expect(screen.queryByText('Alat')).toBeNull()
    expect(screen.queryByText('Infus')).toBeNull()
    // The rented equipment has no sub-service: it goes by the equipment's name.
    expect(screen.getByText('Kursi Roda')).toBeInTheDocument()
    expect(screen.queryByText('-')).toBeNull()
    expect(screen.getByText('Biaya Administrasi').nextSibling?.textContent).toBe('Rp0')
    expect(screen.queryByText('Transport')).toBeNull()
  })

  it('without the asked-for service shows the empty one', async () => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    cards({ code: 200, message: 'OK', data: [] })
    detailBackend(checkout('Selesai', [{ id: 'cs-9', status: 'selesai' }]))
    await openOrderPage('/pembayaran', ids)
    expect((await screen.findByLabelText('Status pembayaran', {}, { timeout: 5000 })).textContent).toBe('-')
    expect(screen.getByText('Total', { exact: true }).nextSibling?.textContent).toBe('Rp0')
    expect(screen.queryByRole('button', { name: 'Ulasan' })).toBeNull()
  })
})
