/*
 * Runs the app's queue, pharmacy, order, home-care history, review and payment services against
 * the seeded fake backend and checks the parsed models they return. Calls go through MSW to the
 * listening backend, while pictures and the test-only routes are fetched from it directly with
 * `bypass`. Several tests change the server's state and read it back through another call, so the
 * order of the steps inside a test matters. The expected numbers come from the seed, and a change
 * there has to be carried over here.
 */
import { bypass } from 'msw'
import { describe, expect, it } from 'vitest'
import { CartServices } from '../src/api/old_services/cart_services'
import { OrderServices } from '../src/api/old_services/order_services'
import { PesananServices } from '../src/api/old_services/pesanan_services'
import { PharmacyServices } from '../src/api/old_services/pharmacy_services'
import { QueueServices } from '../src/api/old_services/queue_services'
import { PembayaranService } from '../src/api/services/services_pembayaran'
import { UlasanServices } from '../src/api/services/ulasan_services'
import { AddCartRequest } from '../src/repositories/models/cart/request/add_cart_request'
import { DrugDetailRequest } from '../src/repositories/models/drug/drug_detail_request'
import { SearchDrugRequest } from '../src/repositories/models/drug/search_drug_request'
import { CancelOrderRequest } from '../src/repositories/models/order/cancel_order_request'
import { CheckoutRequest } from '../src/repositories/models/order/checkout_request'
import { DetailOrderRequest } from '../src/repositories/models/order/detail_order_request'
import { QueueOutpatientRequest } from '../src/repositories/models/queue/queue_outpatient_request'
import { QueuePharmacyRequest } from '../src/repositories/models/queue/queue_pharmacy_request'
import { PostUlasanRequest } from '../src/repositories/models/ulasan/post_ulasan_request'
import { DateTime } from '../src/utils/date/date_time'
import { fakeBackendBehindTestUrl } from './behind_test_url'

// The app's real services and client against the listening fake backend; the fault switches are checked in
// history_data_faults.test.ts.
const backend = fakeBackendBehindTestUrl()

describe('queue endpoints', () => {
  it('answer the seeded queue with its pending entries and the account own appointment, and an empty one', async () => {
    const services = new QueueServices()
    const today = DateTime.now()
    const busy = await services.getQueueOutpatient(
      new QueueOutpatientRequest('KL001', 'Klinik Penyakit Dalam', 'DR011', null, today),
    )
    // The current number is a string while the pending numbers are numeric, and `toStrictEqual`
    // keeps '3' and 3 apart.
    expect([
      busy.code,
      busy.data?.currentQueue,
      busy.data?.pendingQueue?.map((a) => a.queueNo),
    ]).toStrictEqual([200, '3', [4, 5, 6, 7]])
    expect(busy.data?.patient?.map((p) => p.queueNo)).toStrictEqual(['6'])
    const empty = await services.getQueueOutpatient(
      new QueueOutpatientRequest('KL002', null, 'DR021', null, today),
    )
    // An empty queue must come back as empty lists; null or a missing field would fail here.
    expect([empty.data?.pendingQueue, empty.data?.patient]).toStrictEqual([[], []])
  })

  it('give the first patient two pharmacy entries, one with a zone, and the second none', async () => {
    const services = new QueueServices()
    const first = await services.getQueuePharmacy(new QueuePharmacyRequest('00112233'))
    // The entry whose time carries a zone parses as UTC and the one without as local time, so this
    // also fixes the order of the two entries.
    expect(first.data?.map((e) => e.tanggal?.isUtc)).toStrictEqual([true, false])
    expect((await services.getQueuePharmacy(new QueuePharmacyRequest('00998877'))).data).toStrictEqual([])
  })
})

describe('pharmacy endpoints', () => {
  it('list the catalogue, search by part of a name in any case, and serve the pictures on loopback', async () => {
    const pharmacy = new PharmacyServices()
    const banner = await pharmacy.getHomeBanner()
    expect(banner.data?.every((d) => d.isHomeBanner === 1)).toBe(true)
    const found = await pharmacy.searchDrug(new SearchDrugRequest('PARACET'))
    expect(found.data?.map((d) => d.itemName1)).toStrictEqual(['Paracetamol 500 mg'])
    const picture = found.data?.[0].drugImage ?? ''
    expect(new URL(picture).hostname).toBe('127.0.0.1')
    // The backend listens on port 0, which lets the system pick a free port, so the port in the
    // picture's address is replaced by the one really in use. `bypass` then takes the request past
    // the MSW handlers.
    const served = await fetch(bypass(picture.replace(/^http:\/\/127\.0\.0\.1:\d+/, backend().url)))
    expect(served.headers.get('content-type')).toBe('image/svg+xml')
    expect((await pharmacy.detDetailDrug(new DrugDetailRequest('none'))).message).toBe('Obat tidak ditemukan')
  })

  it('keep the cart on the server, check it out into an awaiting-payment order and refuse to cancel a paid one', async () => {
    const cart = new CartServices()
    const orders = new OrderServices()
    // Adding a drug that is already in the cart raises its quantity and opens no new line. That
    // gives 3 + 1 = 4 pieces on 2 lines, and 3 x 12500 + 6000 = 43500.
    await cart.addToCart(new AddCartRequest('drug-1', 1))
    const listed = await cart.getListCart()
    // seed: 2 x 12500 and 1 x 6000; one more paracetamol
    expect([listed.data?.qtyCart, listed.data?.totalCart, listed.data?.subtotal]).toStrictEqual([4, 2, 43500])
    const placed = await orders.checkout(new CheckoutRequest('081200000001'))
    // The order takes over the cart's subtotal as its total price and its two lines as drugs.
    expect([placed.data?.status, placed.data?.totalPrice, placed.data?.drugs?.length]).toStrictEqual([
      'Awaiting Payment',
      43500,
      2,
    ])
    // Checkout must empty the cart, or the same goods could be ordered twice.
    expect((await cart.getListCart()).data?.cart).toStrictEqual([])
    const cancel = await orders.cancel(new CancelOrderRequest('ord-1003'))
    expect([cancel.code, cancel.message]).toStrictEqual([
      400,
      'Order dengan status Payment Completed tidak dapat dibatalkan',
    ])
    // The order placed above is still awaiting payment, so its cancellation succeeds where the
    // paid one was refused.
    expect((await orders.cancel(new CancelOrderRequest(placed.data?.orderDrugId ?? ''))).code).toBe(200)
  })

  it('store a prescription order awaiting confirmation, and a payment confirmation with its photo', async () => {
    const orders = new OrderServices()
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'temp.jpg')
    const placed = await orders.checkoutPrescription('0812', '001122', 'Demo Kelvara', photo)
    expect([placed.data?.status, placed.data?.orderType]).toStrictEqual([
      'Awaiting Confirmation',
      'WITH_PRESCRIPTION',
    ])
    // The account number is not checked by the app and may go empty.
    const paid = await orders.confirmPayment('ord-1001', 'Demo', '', 'Bank', '2024-03-09', '', photo)
    // Confirming moves the order straight to "Payment Completed", and the date comes back in the
    // year-month-day form it was sent in.
    expect([paid.data?.status, paid.data?.bankName, paid.data?.transferDate]).toStrictEqual([
      'Payment Completed',
      'Bank',
      '2024-03-09',
    ])
    // The stored photo is served under an address of the same kind as the drug pictures, so its
    // port needs the same replacement.
    const image = await fetch(
      bypass((paid.data?.transferImage ?? '').replace(/^http:\/\/127\.0\.0\.1:\d+/, backend().url)),
    )
    expect(image.headers.get('content-type')).toBe('image/jpeg')
  })

  it('refuse a payment confirmation whose transfer date is no calendar date, and keep the order list readable', async () => {
    const orders = new OrderServices()
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'temp.jpg')
    // The same day written as 2024-03-09 is accepted in the test above; only the notation differs
    // here.
    const refused = await orders.confirmPayment('ord-1001', 'Demo', '123', 'Bank', '09/03/2024', '', photo)
    expect([refused.code, refused.message]).toStrictEqual([422, 'The transfer date is not a valid date.'])
    // Reading the list afterwards proves two things: the refused date was not stored where it
    // could break parsing, and the order kept its earlier status.
    const listed = await orders.getListOrder()
    expect(listed.data?.find((o) => o.orderDrugId === 'ord-1001')?.status).toBe('Awaiting Payment')
  })

  it('list orders in the five statuses, one of them with a total of 0', async () => {
    const orders = new OrderServices()
    const list = await orders.getListOrder()
    // Comparing sets ignores order and repeats: each status must occur at least once and no other
    // may occur.
    expect(new Set(list.data?.map((o) => o.status))).toStrictEqual(
      new Set(['Awaiting Confirmation', 'Awaiting Payment', 'Payment Completed', 'Rejected', 'Canceled']),
    )
    // A total of 0 is a real value and must reach the model as 0, not as null.
    expect((await orders.detailOrder(new DetailOrderRequest('ord-1002'))).data?.totalPrice).toBe(0)
  })
})

describe('home-care history endpoints', () => {
  it('page the twelve checkouts by ten and filter them by status in any case', async () => {
    const pesanan = new PesananServices()
    const pages = [await pesanan.searchGetAllPesanan(1, ''), await pesanan.searchGetAllPesanan(2, '')]
    expect(pages.map((p) => p.data?.length)).toStrictEqual([10, 2])
    const done = await pesanan.searchGetAllPesanan(1, 'selesai')
    // `every` is true for an empty list, so the length of 3 is checked beside it.
    expect([done.data?.length, done.data?.every((p) => p.status === 'Selesai')]).toStrictEqual([3, true])
    const detail = await pesanan.searchGetDetailPesanan(done.data?.[0].checkoutId ?? '')
    expect(detail.code).toBe(200)
  })

  it('list ordered services by a status list, and review a waiting service once', async () => {
    const pesanan = new PesananServices()
    // A page size of 100 fits all 23 services on page 1, and an empty status list means no filter.
    expect((await pesanan.getAllOrder(100, 1, [])).data?.length).toBe(23)
    expect((await pesanan.getAllOrder(100, 1, ['Dibatalkan'])).data?.length).toBe(3)
    const ulasan = new UlasanServices()
    const waiting = await ulasan.getUlasan(1, 'Menunggu Diulas')
    const reviewed = await ulasan.getUlasan(1, 'Telah Diulas')
    // The counts agree with each other: 6 waiting and 5 reviewed make 11, which at ten a page
    // leaves 1 on the unfiltered second page.
    expect([
      waiting.data?.length,
      reviewed.data?.length,
      (await ulasan.getUlasan(2, '')).data?.length,
    ]).toStrictEqual([6, 5, 1])
    const target = waiting.data?.[0].checkoutServiceId ?? ''
    const posted = await ulasan.postUlasan(new PostUlasanRequest(target, 4, 'Ramah'))
    // The first review is already awaited when the second is sent, so the refusal can only concern
    // a service that now has one.
    expect([
      posted.code,
      (await ulasan.postUlasan(new PostUlasanRequest(target, 5, ''))).message,
    ]).toStrictEqual([200, 'Layanan ini sudah diulas'])
  })

  it('give the first page every tracker status, one in capitals, and finished services of both review kinds', async () => {
    const first = (await new PesananServices().getAllOrder(10, 1, [])).data ?? []
    // Statuses are lowered before they are collected, so "SELESAI" and "Selesai" count as one. The
    // page holds ten services, which leaves room for at most three repeats among the seven
    // statuses.
    expect(new Set(first.map((o) => o.status?.toLowerCase()))).toStrictEqual(
      new Set([
        'mencari nakes',
        'dalam proses',
        'menuju lokasi',
        'sedang berlangsung',
        'menunggu pembayaran',
        'selesai',
        'dibatalkan',
      ]),
    )
    // Checked apart from the set above, where lowering the case would hide the capitals.
    expect(first.some((o) => o.status === 'SELESAI')).toBe(true)
    const finished = first.filter((o) => o.status?.toLowerCase() === 'selesai').map((o) => o.statusReview)
    expect(new Set(finished)).toStrictEqual(new Set(['Menunggu Diulas', 'Telah Diulas']))
  })

  it('detail a checkout with its address, health workers, tools on sub-invoices and a rented equipment line', async () => {
    const detail = (await new PesananServices().searchGetDetailPesanan('co-1')).data
    expect([detail?.address?.addressId, detail?.address?.address]).toStrictEqual(['addr-1', 'Rumah'])
    // The seed's order matters: the first service is still looking for a health worker and so has
    // none, while the second has one and awaits payment.
    const [searching, awaiting] = detail?.checkoutService ?? []
    expect([searching.nakes, awaiting.status]).toStrictEqual([null, 'Menunggu Pembayaran'])
    expect(awaiting.nakes?.phoneNumber).toMatch(/^08/)
    const [visit, rental] = awaiting.checkoutSubservice ?? []
    expect(
      visit.subinvoice?.[0].subinvoiceTool?.map((t) => [t.toolName, t.quantity, t.toolTotal]),
    ).toStrictEqual([
      ['Kasa Steril', 2, 15000],
      ['Sarung Tangan', 1, 10000],
    ])
    // A rental line names its equipment in `alat` and leaves `subservice` and `adm` null; a visit
    // line carries an administration fee of 5000.
    expect([visit.adm?.tarifTotal, rental.subservice, rental.alat, rental.adm]).toStrictEqual([
      5000,
      null,
      'Kursi Roda',
      null,
    ])
    // The 25000 is the sum of the tools on the sub-invoice, 15000 + 10000. Tools, administration
    // fee and transport are not part of a line's own total, so they are added on top.
    const lines = (visit.total ?? 0) + (rental.total ?? 0) + 25000
    expect(awaiting.total).toBe(lines + 5000 + (awaiting.transport?.tarifTotal ?? 0))
    // The checkout adds nothing of its own: its total is exactly the sum of its services' totals.
    expect(detail?.total).toBe(detail?.checkoutService?.reduce((sum, s) => sum + (s.total ?? 0), 0))
  })

  it('answer the bank accounts, one without its card type, and draw the health workers in any folder below theirs', async () => {
    const cards = (await new PembayaranService().getCardPaymentCard()).data ?? []
    expect([cards.length, cards.filter((card) => card.cardType === null).length]).toStrictEqual([3, 1])
    const pictures = await Promise.all(
      ['nk-1.svg', 'profile/nk-2.svg', 'nk-1.png'].map((file) =>
        fetch(bypass(`${backend().url}/storage/upload/nakes/${file}`)),
      ),
    )
    // A name ending in .svg is drawn with or without a folder in front, while the .png name gets a
    // JSON 404.
    expect(pictures.map((p) => [p.status, p.headers.get('content-type')])).toStrictEqual([
      [200, 'image/svg+xml'],
      [200, 'image/svg+xml'],
      [404, 'application/json'],
    ])
  })

  it('let a test set a service status, which the list and the detail then carry', async () => {
    // This route lies outside `/api/v1` and is called without a token, past both the app's client
    // and MSW.
    const set = await fetch(
      bypass(
        new Request(`${backend().url}/__test/home-care/service-status`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ checkout_service_id: 'cs-2-1', status: 'Menunggu Pembayaran' }),
        }),
      ),
    )
    expect(set.status).toBe(200)
    const pesanan = new PesananServices()
    const detail = await pesanan.searchGetDetailPesanan('co-2')
    expect(detail.data?.checkoutService?.[0].status).toBe('Menunggu Pembayaran')
    const listed = (await pesanan.getAllOrder(10, 1, ['menunggu pembayaran'])).data ?? []
    // `toContain` is used because the seed has other services awaiting payment, such as the one in
    // co-1. The filter is sent in lower case and still has to match the status set above.
    expect(listed.map((o) => o.checkoutServiceId)).toContain('cs-2-1')
  })

  it('let a test add copies of the ordered services, each opening a checkout of its own, numbered on', async () => {
    const addCopies = (copies: number) =>
      fetch(
        bypass(
          new Request(`${backend().url}/__test/home-care/orders`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ copies }),
          }),
        ),
      )
    // Two calls are made so that the second has to continue the numbering: 60 + 37 gives copies 1
    // to 97, and "-copy-97" would be missing if it started again at 1.
    expect((await addCopies(60)).status).toBe(200)
    expect((await addCopies(37)).status).toBe(200)
    const pesanan = new PesananServices()
    // The 23 seeded services and 97 copies make 120, which fill twelve pages of ten. The
    // thirteenth page must add nothing.
    const pages = await Promise.all(
      Array.from({ length: 13 }, (_, i) => pesanan.getAllOrder(10, i + 1, []).then((r) => r.data ?? [])),
    )
    const orders = pages.flat()
    // The second figure counts distinct ids, so a service repeated on two pages or a reused copy
    // id would lower it below 120.
    expect([orders.length, new Set(orders.map((o) => o.checkoutServiceId)).size]).toStrictEqual([120, 120])
    const copy = orders.find((o) => o.checkoutServiceId?.endsWith('-copy-97'))
    const detail = await pesanan.searchGetDetailPesanan(copy?.checkoutId ?? '')
    // The copy must be the only service in its checkout; had it joined the checkout it was copied
    // from, more ids would appear here.
    expect(detail.data?.checkoutService?.map((s) => s.checkoutServiceId)).toStrictEqual([
      copy?.checkoutServiceId,
    ])
  })
})
