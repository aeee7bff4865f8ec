/*
 * Serves the rental calls of the fake home-care API, plus the checkout call for chosen cart
 * entries. Search and duration read the seeded catalogue; addCart turns chosen options into lines
 * priced from that catalogue and passes them on as one cart entry; addCheckout copies chosen
 * entries into the shared history and then takes them out of the cart. The /api handlers check the
 * account before anything else, and the two that write touch state only after their last check.
 * Checkout needs an active patient and an active address in state beforehand, while addCart goes
 * through without either.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import {
  cartEntriesOf,
  cartEntryOf,
  catalogueService,
  putCartEntry,
  removeCartEntries,
} from '../home_care_cart'
import type { SeedAccount } from '../seed'
import type { SeedCheckout, SeedCheckoutService, SeedLine } from '../seeds/home_care_history_seed'
import { cartOption, rentalCatalogue, rentalOption, type RentalItem } from '../seeds/home_care_rental_seed'
import { serviceIds, type SeedCartEntry, type SeedCartLine, type SeedOngkir } from '../seeds/home_care_seed'
import type { FakeState } from '../state'
import { beforeToday, pastDateText } from '../visit_date'

// Equipment rental into the home-care cart, and the checkout of chosen cart entries.

const calendarDate = z.iso.date()
/**
 * The word may be missing or null; the handler treats both as empty text, which lists the whole
 * catalogue.
 */
const searchBody = z.object({ alat: z.string().nullish() })
/**
 * The body is a bare JSON array of ids, not an object. An empty array passes and answers an empty
 * list.
 */
const durationBody = z.array(z.string())
const fee = z.enum(['jemput', 'antar'])
/**
 * A quantity runs from 1 to 9999: "0", "007" and "10000" are refused, so Number() on it later
 * cannot give NaN. An empty cart_detail passes here because the handler answers it with its own
 * message.
 */
const addBody = z.object({
  date: calendarDate,
  cart_detail: z.array(
    z.object({
      sewa_alat_id: z.string().min(1),
      // The count goes as decimal digits in a text.
      quantity: z.string().regex(/^[1-9]\d{0,3}$/),
      ongkir: z.array(fee),
    }),
  ),
})
const checkoutBody = z.object({ cart: z.array(z.object({ cart_id: z.string().min(1) })) })

const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)
const invalid = (c: Context, message = 'The given data was invalid.') => envelope(c, 422, message, null, 422)
/**
 * A body that is not JSON becomes undefined, which the schemas here refuse, so broken JSON ends in
 * the same 422 as wrong fields instead of an exception.
 */
const read = async <T extends z.ZodType>(c: Context, schema: T) =>
  schema.safeParse(await c.req.json().catch(() => undefined))

/**
 * The spread makes a copy, so the seeded tariff keeps its own distance value.
 */
function tariffJson(t: SeedOngkir) {
  // The options reply writes the distance as text.
  return { ...t, tarif_displacement: String(t.tarif_displacement) }
}

/**
 * No fee is chosen yet at this point, so total repeats the plain price and both tariffs travel
 * along whole.
 */
function durationJson(item: RentalItem) {
  return {
    alat_id: item.alat_id,
    alat: item.alat,
    status: 'active',
    sewa_alat: item.options.map((o) => ({
      sewa_alat_id: o.sewa_alat_id,
      item_code: o.item_code,
      tarif_code: o.tarif_code,
      alat_id: item.alat_id,
      duration: o.duration,
      price_rs: o.price_rs,
      total: o.price_rs,
      antar_id: o.antar.tarif_id,
      jemput_id: o.jemput.tarif_id,
      status: 'active',
      antar: tariffJson(o.antar),
      jemput: tariffJson(o.jemput),
    })),
  }
}

const rentalEntryOf = (state: FakeState, account: SeedAccount) =>
  cartEntryOf(state, account.id, serviceIds.sewaAlat)

/** The rental entry as its own cart call answers it: fee flags and the option without tariffs on each line. */
function rentalEntryJson(entry: SeedCartEntry) {
  return {
    cart_id: entry.cart_id,
    user_id: String(entry.accountId),
    patient_id: entry.patient_id,
    service_id: entry.service_id,
    date: entry.date,
    shift: entry.shift,
    status: entry.status,
    created_at: null,
    updated_at: null,
    photo_letter: entry.photo_letter,
    note: entry.note,
    note_admin: null,
    cart_detail: entry.lines.map((line) => {
      // The catalogue is asked again just for the two tariff ids. An option it does not know
      // leaves them null, while the prices stored on the line still show.
      const known = line.sewa_alat === null ? null : rentalOption(line.sewa_alat.sewa_alat_id)
      return {
        cart_detail_id: line.cart_detail_id,
        cart_id: entry.cart_id,
        subservice_id: null,
        quantity: line.quantity,
        sewa_alat_id: line.sewa_alat?.sewa_alat_id ?? null,
        antar: line.antar ?? 0,
        jemput: line.jemput ?? 0,
        sewa_alat:
          line.sewa_alat === null
            ? null
            : {
                sewa_alat_id: line.sewa_alat.sewa_alat_id,
                item_code: line.sewa_alat.item_code,
                tarif_code: line.sewa_alat.tarif_code,
                alat_id: line.sewa_alat.alat_id,
                duration: line.sewa_alat.duration,
                price_rs: line.sewa_alat.price_rs,
                total: line.sewa_alat.total,
                antar_id: known?.option.antar.tarif_id ?? null,
                jemput_id: known?.option.jemput.tarif_id ?? null,
                status: line.sewa_alat.status,
              },
      }
    }),
  }
}

/** What the fees of one line cost: each taken fee once, whatever the count. */
function lineFees(line: Pick<SeedCartLine, 'sewa_alat' | 'antar' | 'jemput'>): number {
  // Null flags count as not taken. With tariffs of 50 and 40, a line with both flags at 1 costs
  // 90, for a quantity of 1 as for 3; a line without equipment costs 0.
  const known = line.sewa_alat === null ? null : rentalOption(line.sewa_alat.sewa_alat_id)
  if (known === null) return 0
  return (
    (line.antar === 1 ? known.option.antar.tarif_total : 0) +
    (line.jemput === 1 ? known.option.jemput.tarif_total : 0)
  )
}

/**
 * Pads the milliseconds to six digits: 08:09:10.123Z becomes 08:09:10.123000Z. The pattern has a
 * single group, so $1000 reads as group 1 followed by three zeros.
 */
const nowStamp = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z')

/** One ordered service per cart entry, waiting for a health worker, its lines priced as in the cart. */
function orderedService(state: FakeState, entry: SeedCartEntry, created: string): SeedCheckoutService {
  // A line without equipment gets null for its equipment fields and an ongkir of 0, so entries of
  // other services pass through the same mapping.
  const lines = entry.lines.map((line): SeedLine => ({
    subservice_id: line.subservice_id,
    subservice: line.subservice,
    sewa_alat_id: line.sewa_alat?.sewa_alat_id ?? null,
    alat: line.sewa_alat?.alat.alat ?? null,
    quantity: line.quantity,
    price_rs: line.price,
    price_dr: 0,
    ongkir: lineFees(line),
    tools: [],
  }))
  // The price sum leaves the fees out, as they stay in each line's ongkir: lines of 100 x 2 and 50
  // x 1 give 250. An entry without a date takes the UTC day of the order.
  return {
    checkout_service_id: `cs-n${state.newId()}`,
    nakes: null,
    service_id: entry.service_id,
    service: catalogueService(state, entry.service_id)?.service ?? '-',
    date: entry.date ?? created.slice(0, 10),
    shift: entry.shift ?? '',
    distance: 0,
    price_rs: lines.reduce((sum, line) => sum + line.price_rs * line.quantity, 0),
    price_dr: 0,
    status: 'Mencari Nakes',
    status_payment: 'unpaid',
    status_review: null,
    review: null,
    note_review: null,
    note_cancel: null,
    created_at: created,
    updated_at: created,
    lines,
  }
}

export function registerHomeCareRentalRoutes(app: FakeApp, state: FakeState): void {
  app.get('/api/v1/service/sewa-alat/getCart', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const entry = rentalEntryOf(state, account)
    // Having no rental entry is a success with null data, not an error.
    return envelope(c, 200, 'Success', entry === null ? null : rentalEntryJson(entry))
  })

  app.post('/api/v1/service/sewa-alat/searchAlat', async (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    const body = await read(c, searchBody)
    if (!body.success) return invalid(c)
    // Matches in any letter case and anywhere in the name. Every string includes the empty text,
    // so an empty search filters nothing out.
    const part = (body.data.alat ?? '').toLowerCase()
    const found = rentalCatalogue.filter((item) => item.alat.toLowerCase().includes(part))
    return envelope(
      c,
      200,
      'Success',
      found.map((item) => ({ alat_id: item.alat_id, alat: item.alat, status: 'active' })),
    )
  })

  app.post('/api/v1/service/sewa-alat/getDuration', async (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    const body = await read(c, durationBody)
    if (!body.success) return invalid(c)
    // As a lookup of the ids would: each known item once, in catalogue order.
    const wanted = new Set(body.data)
    // Ids the catalogue does not know are dropped without an error, and an id sent twice still
    // gives one item.
    const found = rentalCatalogue.filter((item) => wanted.has(item.alat_id))
    return envelope(c, 200, 'Success', found.map(durationJson))
  })

  app.post('/api/v1/service/sewa-alat/addCart', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, addBody)
    if (!body.success) return invalid(c)
    if (beforeToday(body.data.date)) return envelope(c, 400, pastDateText, null, 400)
    if (body.data.cart_detail.length === 0) return invalid(c, 'Alat belum dipilih.')
    // The lines are gathered first and stored in one go, so an unknown option in third place
    // answers 404 and leaves the cart as it was.
    const lines: Omit<SeedCartLine, 'cart_detail_id'>[] = []
    for (const sent of body.data.cart_detail) {
      const known = rentalOption(sent.sewa_alat_id)
      if (known === null) return envelope(c, 404, 'Alat tidak ditemukan.', null, 404)
      const antar = sent.ongkir.includes('antar') ? 1 : 0
      const jemput = sent.ongkir.includes('jemput') ? 1 : 0
      // The last argument is true just when jemput is taken without antar; both or neither give
      // false. The line's price comes from the option returned here, as the request carries no
      // price.
      const option = cartOption(known.item, known.option, antar === 0 && jemput === 1)
      lines.push({
        subservice_id: null,
        subservice: null,
        sewa_alat: option,
        quantity: Number(sent.quantity),
        price: option.total,
        antar,
        jemput,
      })
    }
    // Read before the new entry is stored, because its note, and its patient when none is active,
    // carry over. Its lines do not: the new entry holds just those of this request.
    const old = rentalEntryOf(state, account)
    // Both transport bounds get this one sum, so lines with fees of 90 and 50 give 140 for minimum
    // and maximum.
    const fees = lines.reduce((sum, line) => sum + lineFees(line), 0)
    const stored = putCartEntry(state, {
      accountId: account.id,
      patient_id: state.activePatients.get(account.id) ?? old?.patient_id ?? '',
      service_id: serviceIds.sewaAlat,
      date: body.data.date,
      shift: null,
      status: 'Pending',
      photo_letter: null,
      note: old?.note ?? null,
      shift_1: 0,
      shift_2: 0,
      shift_3: 0,
      transport_min: fees,
      transport_max: fees,
      lines,
    })
    // Answers from the stored entry, since the lines built above have no cart_detail_id yet.
    return envelope(c, 200, 'Alat berhasil ditambahkan ke keranjang.', rentalEntryJson(stored))
  })

  app.post('/api/v1/cart/addCheckout', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, checkoutBody)
    if (!body.success) return invalid(c)
    // Repeated ids collapse into one, so an entry cannot be ordered twice within one checkout.
    const ids = [...new Set(body.data.cart.map((entry) => entry.cart_id))]
    if (ids.length === 0) return envelope(c, 400, 'Pilih layanan yang akan dipesan.', null, 400)
    // The search covers the account's own entries, so an id from another account's cart counts as
    // not found.
    const own = cartEntriesOf(state, account.id)
    const entries = ids.map((id) => own.find((entry) => entry.cart_id === id))
    // One id that is not found refuses the whole order, before anything is written.
    if (entries.some((entry) => entry === undefined))
      return envelope(c, 404, 'Layanan di keranjang tidak ditemukan.', null, 404)
    const patientId = state.activePatients.get(account.id)
    const patient = state.data.accountPatients.find(
      (p) => p.accountId === account.id && p.patient_id === patientId && p.status === 'active',
    )
    // Covers both an account that selected nobody and one whose selected patient is no longer
    // active.
    if (patient === undefined) return envelope(c, 400, 'Pilih pasien terlebih dahulu.', null, 400)
    const book = state.homeCareAddress
    const addressId = book.active.get(account.id)
    const address = book.addresses.find((a) => a.accountId === account.id && a.address_id === addressId)
    if (address === undefined) return envelope(c, 400, 'Pilih alamat terlebih dahulu.', null, 400)

    // Taken once, so the checkout, its services and the year and month in the invoice agree.
    const created = nowStamp()
    // Serial 42 gives checkout id co-n42 and an invoice ending in N0042; a serial longer than four
    // digits is kept whole.
    const serial = state.newId()
    // The address is copied, so a later change to a field of the book's entry does not reach the
    // order. The undefined branch below is there for the type, as missing entries were refused
    // above.
    const checkout: SeedCheckout = {
      accountId: account.id,
      checkout_id: `co-n${serial}`,
      invoice: `INV/HC/${created.slice(0, 4)}/${created.slice(5, 7)}/N${serial.padStart(4, '0')}`,
      patient_id: patient.patient_id,
      patient_name: patient.name,
      status: 'Dalam Proses',
      created_at: created,
      address: { ...address },
      services: entries.flatMap((entry) =>
        entry === undefined ? [] : [orderedService(state, entry, created)],
      ),
    }
    state.homeCareHistory.checkouts.push(checkout)
    // Comes last because the services are built from these entries; entries that were not chosen
    // stay in the cart.
    removeCartEntries(state, account.id, ids)
    return envelope(c, 200, 'Pesanan berhasil dibuat.', {
      checkout_id: checkout.checkout_id,
      invoice: checkout.invoice,
    })
  })

  // Leaves the demo account without an active address (its book stays), as after deleting the active one.
  app.post('/__test/address/clear-active', (c) => {
    // After this, addCheckout answers 400 for account 1 until an address is active again. Other
    // accounts keep theirs.
    state.homeCareAddress.active.delete(1)
    return envelope(c, 200, 'OK')
  })
}
