/*
 * Follows home-care orders from equipment rental through the shared cart to checkout and the order
 * list, using the app's service classes. Adds go in through the rental service, the cart service
 * shows the resulting entries, and checkout takes cart ids and turns them into orders that the
 * order service reads back. The tests lean on seeded data: a cart of three entries, one of them a
 * rental with two lines. Refusals are checked twice, by their message and by the cart or entry
 * being unchanged afterwards.
 */
import { describe, expect, it } from 'vitest'
import { PesananServices } from '../src/api/old_services/pesanan_services'
import { CartHomeCareServices } from '../src/api/services/service_cart_home_care'
import { SewaAlatServices } from '../src/api/services/service_sewa_alat'
import { CheckoutServices } from '../src/api/services/services_checkout'
import { Cart } from '../src/repositories/models/checkout/cart'
import { SearchAlatRequest } from '../src/repositories/models/sewa_alat/request/search_alat_request'
import { CartDetail, SewaAlatRequest } from '../src/repositories/models/sewa_alat/request/sewa_alat_request'
import { SessionManager } from '../src/utils/services/session_manager'
import { fakeBackendBehindTestUrl } from './behind_test_url'

// The app's real rental, cart and checkout services against the listening fake backend.
const backend = fakeBackendBehindTestUrl()
/**
 * One service object serves the whole file, yet the entry behind it starts afresh for each test:
 * the refusal tests find the two seeded lines again after an earlier test has replaced them.
 */
const rental = new SewaAlatServices()
/**
 * The backend's limit is the current day in Jakarta: jakartaDay(0) is accepted below and
 * jakartaDay(-1) refused. Formatting in that zone keeps the two sides agreed during the hours when
 * UTC is still on the previous date.
 */
const jakartaDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    new Date(Date.now() + days * 86_400_000),
  )

describe('equipment rental', () => {
  it('holds the seeded entry with its two lines, and a catalogue with options, fees and one item without', async () => {
    const entry = (await rental.getSewaAlatCart()).data
    // A line carries two ids: alatId names the item and sewaAlatId the chosen option of that item.
    // The last two columns are 0/1 flags.
    expect(
      entry?.cartDetail?.map((l) => [l.sewaAlat?.alatId, l.sewaAlatId, l.quantity, l.antar, l.jemput]),
    ).toStrictEqual([
      ['alat-kursi-roda', 'sa-kursi-roda-7', 1, 1, 0],
      ['alat-tabung-oksigen', 'sa-tabung-oksigen-7', 2, 1, 1],
    ])
    const catalogue = (await rental.searchSewaAlat(new SearchAlatRequest(''))).data ?? []
    // The ids found in the catalogue are sent on as one batch; the length check below relies on
    // the answer keeping a fixed order.
    const items = (await rental.getDurationSewaAlat(catalogue.map((i) => i.alatId ?? ''))).data ?? []
    expect(items.map((i) => i.sewaAlat?.length)).toStrictEqual([3, 2, 3, 2, 2, 0])
    // Covers 3+2+3+2+2 = 12 options; the item without options adds nothing. Because the two fees
    // differ on each of them, a mix-up of the two would change a total. The check also fails if
    // both fees are missing, since undefined equals undefined.
    for (const option of items.flatMap((i) => i.sewaAlat ?? [])) {
      expect(option.antar?.tarifTotal).not.toBe(option.jemput?.tarifTotal)
    }
    // The wheelchair's saved option is its second one.
    expect(items[0].sewaAlat?.[1].sewaAlatId).toBe('sa-kursi-roda-7')
  })

  it('an add replaces the entry with the lines sent; the cart shows them', async () => {
    // The ongkir list names the wanted fees, and the read turns it into flags: ['jemput'] comes
    // back as antar 0 and jemput 1.
    const request = new SewaAlatRequest({
      date: '2027-04-01',
      cartDetail: [new CartDetail({ sewaAlatId: 'sa-nebulizer-3', quantity: '2', ongkir: ['jemput'] })],
    })
    expect((await rental.addToCartSewaAlat(request)).code).toBe(200)
    const line = (await rental.getSewaAlatCart()).data?.cartDetail
    expect(line?.map((l) => [l.sewaAlatId, l.quantity, l.antar, l.jemput])).toStrictEqual([
      ['sa-nebulizer-3', 2, 0, 1],
    ])
    const cart = (await new CartHomeCareServices().getAllCart()).data ?? []
    expect(cart.filter((e) => e.service === 'Sewa Alat').map((e) => [e.cartId, e.total])).toStrictEqual([
      ['cart-sewa-alat', 120000],
    ])
  })

  // Shared by the refused add for yesterday and the accepted one for today, so those two cases
  // differ in nothing but the date.
  const kruk = [new CartDetail({ sewaAlatId: 'sa-kruk-7', quantity: '1' })]
  it.each([
    { when: 'no line', date: '2027-04-01', lines: [], message: 'Alat belum dipilih.' },
    {
      when: 'an unknown option',
      date: '2027-04-01',
      lines: [new CartDetail({ sewaAlatId: 'nope', quantity: '1' })],
      message: 'Alat tidak ditemukan.',
    },
    {
      when: 'a count that is no count',
      date: '2027-04-01',
      lines: [new CartDetail({ sewaAlatId: 'sa-kruk-7', quantity: '0' })],
      message: 'The given data was invalid.',
    },
    {
      when: 'a day before today',
      date: jakartaDay(-1),
      lines: kruk,
      message: 'Tanggal tidak boleh sebelum hari ini.',
    },
  ])('refuses an add with $when and keeps the entry', async ({ date, lines, message }) => {
    // The code is checked only for not being 200; the message is what tells the refusals apart.
    const reply = await rental.addToCartSewaAlat(new SewaAlatRequest({ date, cartDetail: lines }))
    expect([reply.code === 200, reply.message]).toStrictEqual([false, message])
    // Two is the seeded number of lines. A refused add that had already cleared or overwritten the
    // entry would show 0 or 1.
    expect((await rental.getSewaAlatCart()).data?.cartDetail).toHaveLength(2)
  })

  // Today is the earliest day allowed, the other side of the limit that the yesterday row tests.
  it('takes today', async () => {
    const reply = await rental.addToCartSewaAlat(
      new SewaAlatRequest({ date: jakartaDay(0), cartDetail: kruk }),
    )
    expect(reply.code).toBe(200)
  })
})

describe('the home-care checkout', () => {
  // Wraps plain cart ids in the model that checkout expects; calling it with no id sends an empty
  // list.
  const checkout = (...ids: string[]) =>
    new CheckoutServices().postAddToCheckout(ids.map((id) => new Cart(id)))

  it('orders each entry for the active patient and address; the entries leave the cart and the checkout comes first', async () => {
    expect((await checkout('cart-perawat', 'cart-sewa-alat')).code).toBe(200)
    const left = (await new CartHomeCareServices().getAllCart()).data ?? []
    expect(left.map((e) => e.cartId)).toStrictEqual(['cart-laboratorium'])

    const orders = new PesananServices()
    // Older orders may follow in the list, so only its first two rows are compared. They appear in
    // the order in which the ids were checked out.
    const services = (await orders.getAllOrder(10, 1, [])).data ?? []
    expect(services.slice(0, 2).map((s) => [s.service, s.status, s.name])).toStrictEqual([
      ['Perawat Home', 'Mencari Nakes', 'Demo Kelvara'],
      ['Sewa Alat', 'Mencari Nakes', 'Demo Kelvara'],
    ])
    // The id comes from the first row alone, yet the detail holds two services: one checkout
    // covers both cart entries.
    const detail = (await orders.searchGetDetailPesanan(services[0].checkoutId ?? '')).data
    expect([detail?.patient?.name, detail?.address?.detail, detail?.checkoutService?.length]).toStrictEqual([
      'Demo Kelvara',
      'Jl. Cikini Raya No. 12',
      2,
    ])
    // Index 1 is the rental, the second id sent. Its lines are the seeded ones with their
    // quantities, so the cart's content was carried over into the order.
    expect(
      detail?.checkoutService?.[1].checkoutSubservice?.map((l) => [l.alat, l.quantity, l.total]),
    ).toStrictEqual([
      ['Kursi Roda', 1, 170000],
      ['Tabung Oksigen 1 m³', 2, 555000],
    ])
  })

  // The second row pairs a valid id with an unknown one. All three entries must still be there
  // afterwards, which shows that the valid one is not ordered on its own.
  it.each([
    { when: 'an empty list', ids: [], message: 'Pilih layanan yang akan dipesan.' },
    {
      when: 'an unknown id',
      ids: ['cart-perawat', 'cart-lain'],
      message: 'Layanan di keranjang tidak ditemukan.',
    },
  ])('refuses $when and keeps the cart', async ({ ids, message }) => {
    const reply = await checkout(...ids)
    expect([reply.code === 200, reply.message]).toStrictEqual([false, message])
    expect((await new CartHomeCareServices().getAllCart()).data).toHaveLength(3)
  })

  it('refuses another account’s entries, and an order without an active patient or address', async () => {
    // The steps build on each other. With just the address gone the answer asks for an address;
    // with the patient gone too it asks for a patient, so the patient is checked first. Both
    // settings are looked up by account id, here 1.
    backend().state.homeCareAddress.active.delete(1)
    expect((await checkout('cart-perawat')).message).toBe('Pilih alamat terlebih dahulu.')
    backend().state.activePatients.delete(1)
    expect((await checkout('cart-perawat')).message).toBe('Pilih pasien terlebih dahulu.')
    // The new token makes the following call come from account 2, for which account 1's cart id
    // does not exist.
    await new SessionManager().setAuthToken(backend().state.issueToken(2))
    expect((await checkout('cart-perawat')).message).toBe('Layanan di keranjang tidak ditemukan.')
  })
})
