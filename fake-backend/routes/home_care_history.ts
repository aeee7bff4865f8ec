/*
 * Answers the home-care order history from the checkouts held in FakeState: lists, one checkout's
 * detail and reviews, with transfer accounts, drawn portraits and test hooks beside them. A
 * history request resolves its account, validates the body, and selects through checkoutsOf or
 * servicesOf, which keeps it to the account's own orders; lists are then filtered, paged and
 * turned into JSON. The selected objects are the stored ones, not copies, so a status set by a
 * hook or a saved review shows up in later answers. The hooks take no account and work on the
 * stored checkouts directly.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import type { SeedAccount } from '../seed'
import {
  adminFee,
  lineTotal,
  serviceTotal,
  toolTotal,
  transportFee,
  type SeedCheckout,
  type SeedCheckoutService,
  type SeedLine,
} from '../seeds/home_care_history_seed'
import type { FakeState } from '../state'

/**
 * Missing and null both mean the default; zero, negatives and fractions are refused, so pageOf
 * never computes a negative start.
 */
const page = z.int().positive().nullish()
const checkoutList = z.object({ status: z.string().nullish(), page, limit: page })
/**
 * Unlike the checkout list, this one takes several statuses at once.
 */
const orderList = z.object({ status: z.array(z.string()).nullish(), page, limit: page })
const detail = z.object({ checkout_id: z.string().min(1) })
const reviewList = z.object({ status: z.string().nullish(), page, limit: page })
/**
 * Any number from 1 to 5 passes, fractions such as 4.5 included; 0 and 6 fail.
 */
const newReview = z.object({
  checkout_service_id: z.string().min(1),
  review: z.number().min(1).max(5),
  note_review: z.string().nullish(),
})

/**
 * Pages count from 1 and hold 10 items unless told otherwise: page 3 with limit 5 starts at index
 * 10 and returns items 10 to 14. A page past the end is an empty list, not an error.
 */
function pageOf<T>(items: T[], pageNo: number | null | undefined, limit: number | null | undefined): T[] {
  const size = limit ?? 10
  const from = ((pageNo ?? 1) - 1) * size
  return items.slice(from, from + size)
}

const serviceStatus = z.object({ checkout_service_id: z.string().min(1), status: z.string() })
/**
 * The upper bound applies to one call; repeated calls can add more.
 */
const orderCopies = z.object({ copies: z.int().min(1).max(500) })
// The seeded checkouts belong to the demo account.
const demoAccountId = 1

// The hospital's accounts for a transfer; the second has no card type.
const paymentCards = [
  {
    payment_card_id: 'pc-1',
    card_bank: 'BCA',
    card_name: 'RS Kelvara',
    card_type: 'Rekening Giro',
    card_number: '123 456 7890',
    card_image: 'bca.svg',
    created_at: '2023-01-01T00:00:00.000000Z',
    updated_at: '2023-01-01T00:00:00.000000Z',
  },
  {
    payment_card_id: 'pc-2',
    card_bank: 'Mandiri',
    card_name: 'Yayasan Kelvara',
    card_type: null,
    card_number: '987 654 3210',
    card_image: null,
    created_at: '2023-01-01T00:00:00.000000Z',
    updated_at: '2023-02-01T00:00:00.000000Z',
  },
  {
    payment_card_id: 'pc-3',
    card_bank: 'BNI',
    card_name: 'RS Kelvara Homecare',
    card_type: 'Rekening Tabungan',
    card_number: '555 000 1111',
    card_image: 'bni.svg',
    created_at: '2023-01-01T00:00:00.000000Z',
    updated_at: '2023-01-01T00:00:00.000000Z',
  },
]

/**
 * nakesSvg picks by remainder over the length, so adding or removing a colour changes which one
 * existing file names get.
 */
const palette = ['#5E92D0', '#00758F', '#F2A93B', '#3FA66B']

// A drawn face for a health worker's photo; the file name picks its colour.
function nakesSvg(file: string): string {
  // The character codes are summed, so a name gets the same colour each time: 'a.svg' adds up to
  // 479, and 479 % 4 = 3 picks the last colour.
  let sum = 0
  for (const ch of file) sum += ch.charCodeAt(0)
  const colour = palette[sum % palette.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${colour}"/><circle cx="60" cy="46" r="22" fill="#FFE2C6"/>
<path d="M18 120c4-28 22-40 42-40s38 12 42 40z" fill="#FFFFFF"/></svg>`
}

/**
 * Status filters ignore letter case, so a client may send a status in another casing than the
 * stored one.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/**
 * Newest first. The timestamps are compared as text, which follows time only while they share one
 * format. The filter has already made a new array, so sorting leaves the stored order alone; equal
 * timestamps keep that stored order.
 */
function checkoutsOf(state: FakeState, account: SeedAccount): SeedCheckout[] {
  return state.homeCareHistory.checkouts
    .filter((checkout) => checkout.accountId === account.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
}

/**
 * Flattens the checkouts into services but keeps each paired with its checkout, because the rows
 * also need the invoice, patient name or checkout id. Checkouts run newest first, and services
 * within one keep their stored order.
 */
function servicesOf(state: FakeState, account: SeedAccount): [SeedCheckout, SeedCheckoutService][] {
  return checkoutsOf(state, account).flatMap((checkout) =>
    checkout.services.map((service): [SeedCheckout, SeedCheckoutService] => [checkout, service]),
  )
}

/**
 * Computed from the services at each call, so no stored sum can fall out of step; a checkout
 * without services totals 0.
 */
const total = (checkout: SeedCheckout) => checkout.services.reduce((sum, s) => sum + serviceTotal(s), 0)

/** An ordered service as the review list and the checkout detail carry it. */
function serviceJson(checkout: SeedCheckout, s: SeedCheckoutService): Record<string, unknown> {
  // A service without a nakes sends null for both the id and the position. The transport, apd and
  // adm ids are fixed, with 'tr-1' and 'adm-1' matching the tariff objects below. detailJson
  // strips some of these fields, so a key added here also reaches the detail answer.
  return {
    checkout_service_id: s.checkout_service_id,
    checkout_id: checkout.checkout_id,
    nakes_id: s.nakes?.user_id ?? null,
    nakes_geometry: s.nakes === null ? null : '-6.2088, 106.8456',
    service_id: s.service_id,
    service: s.service,
    date: s.date,
    shift: s.shift,
    distance: s.distance,
    transport_id: 'tr-1',
    apd_id: 'apd-1',
    apd_quantity: 1,
    apd_total: 25000,
    adm_id: 'adm-1',
    adm_quantity: 1,
    adm_total: adminFee,
    price_rs: s.price_rs,
    price_dr: s.price_dr,
    total: serviceTotal(s),
    status: s.status,
    status_payment: s.status_payment,
    status_review: s.status_review,
    type_payment: 'transfer',
    proof_payment: null,
    review: s.review,
    note_review: s.note_review,
    note_cancel: s.note_cancel,
    created_at: s.created_at,
    updated_at: s.updated_at,
  }
}

/**
 * Sent unchanged with every service and every line of a detail, under the id 'tr-1' they refer to.
 */
const transport = {
  tarif_id: 'tr-1',
  tarif_displacement: 10,
  tarif_code: 'TR-10',
  tarif_name: 'Transport sampai 10 km',
  tarif_rs: transportFee,
  tarif_dr: 0,
  tarif_total: transportFee,
  status: 'active',
}

/**
 * The spread has to come first so that the fields after it win; tarif_dr and status are the ones
 * taken over from transport.
 */
const adm = {
  ...transport,
  tarif_id: 'adm-1',
  tarif_displacement: 0,
  tarif_code: 'ADM',
  tarif_name: 'Biaya Administrasi',
  tarif_rs: adminFee,
  tarif_total: adminFee,
}

/** One order line with its sub-invoice and the tools billed on it; only the first line carries the fee. */
function lineJson(checkout: SeedCheckout, s: SeedCheckoutService, line: SeedLine, index: number) {
  // Ids are built from positions, so they repeat across requests as long as the stored order
  // holds. The second line of a service 'cs-7' becomes 'cs-7-2', its sub-invoice 'si-cs-7-2' and
  // the first tool on it 'si-cs-7-2-1'.
  const id = `${s.checkout_service_id}-${index + 1}`
  const subinvoiceId = `si-${id}`
  // The tools are built before the line because the sub-invoice below needs both the rows and the
  // sum of their totals.
  const tools = line.tools.map((tool, t) => ({
    subinvoice_tool_id: `${subinvoiceId}-${t + 1}`,
    subinvoice_id: subinvoiceId,
    tool_id: tool.tool_id,
    tool_code: tool.tool_code,
    quantity: tool.quantity,
    tool_price: tool.tool_price,
    tool_total: toolTotal(tool),
    tool_name: tool.tool_name,
  }))
  // Whether alat is null decides between a visit and a rental, and with it the category and the
  // ongkir_id. The line's total comes from lineTotal, while the sub-invoice's total adds up its
  // tools alone and is 0 when there are none.
  return {
    checkout_subservice_id: id,
    checkout_service_id: s.checkout_service_id,
    subservice_id: line.subservice_id,
    subservice: line.subservice,
    service_category_id: line.alat === null ? 'cat-1' : 'cat-alat',
    service_category: line.alat === null ? 'Kunjungan' : 'Sewa Alat',
    quantity: line.quantity,
    price_rs: line.price_rs,
    price_dr: line.price_dr,
    price: line.price_rs + line.price_dr,
    total: lineTotal(line),
    tarif_id: 'tr-1',
    adm_id: index === 0 ? 'adm-1' : null,
    adm_quantity: index === 0 ? 1 : 0,
    adm_total: index === 0 ? adminFee : 0,
    sewa_alat_id: line.sewa_alat_id,
    alat: line.alat,
    ongkir_id: line.alat === null ? null : 'ok-1',
    ongkir: line.ongkir,
    tarif: transport,
    adm: index === 0 ? adm : null,
    subinvoice: [
      {
        subinvoice_id: subinvoiceId,
        checkout_subservice_id: id,
        subinvoice: `${checkout.invoice}/${index + 1}`,
        patient_id: checkout.patient_id,
        total: tools.reduce((sum, tool) => sum + tool.tool_total, 0),
        subinvoice_tool: tools,
      },
    ],
  }
}

/**
 * Builds the full answer for one checkout: its services with their lines, the patient and the
 * address. A checkout without an address of its own gets the fixed one below, and the address_id
 * near the top falls back to the same 'addr-1', so the two must change together.
 */
function detailJson(state: FakeState, account: SeedAccount, checkout: SeedCheckout) {
  // An id with no matching patient makes the patient part null; the rest of the detail is still
  // sent.
  const patient = state.data.accountPatients.find((p) => p.patient_id === checkout.patient_id)
  return {
    checkout_id: checkout.checkout_id,
    patient_id: checkout.patient_id,
    address_id: checkout.address?.address_id ?? 'addr-1',
    invoice: checkout.invoice,
    total: total(checkout),
    status: checkout.status,
    created_at: checkout.created_at,
    checkout_service: checkout.services.map((s) => {
      // The detail leaves these service fields out; the administration fee appears on the first
      // line instead, through lineJson.
      const {
        apd_id: _1,
        apd_quantity: _2,
        apd_total: _3,
        adm_id: _4,
        adm_quantity: _5,
        adm_total: _6,
        updated_at: _7,
        ...service
      } = serviceJson(checkout, s)
      // The spread carries only nakes_id, so the health worker's full record is added beside it,
      // filled up with fixed values where the seed's fields are not used.
      return {
        ...service,
        nakes:
          s.nakes === null
            ? null
            : {
                user_id: s.nakes.user_id,
                name: s.nakes.name,
                email: `${s.nakes.user_id}@kelvara.test`,
                email_verified_at: null,
                phone_number: s.nakes.phone_number,
                profile_picture: s.nakes.profile_picture,
                status: 'active',
                created_at: '2023-01-01T00:00:00.000000Z',
                updated_at: '2023-01-01T00:00:00.000000Z',
                simrs: s.nakes.user_id.toUpperCase(),
                prefix: null,
                suffix: null,
                gender: 'F',
                birth_date: '1992-04-12',
                current_address: 'Jakarta',
                ktp_address: 'Jakarta',
                service_id: s.service_id,
                hospital: 'RS Kelvara',
                level: 1,
              },
        checkout_subservice: s.lines.map((line, index) => lineJson(checkout, s, line, index)),
        transport,
      }
    }),
    patient:
      patient === undefined
        ? null
        : {
            patient_id: patient.patient_id,
            user_id: String(account.id),
            no_rm: patient.no_rm,
            name: patient.name,
            birth_date: patient.birth_date,
            nik_scan: null,
            status: patient.status,
            phone_number: account.phone,
            select: 1,
          },
    address:
      checkout.address === undefined
        ? {
            address_id: 'addr-1',
            user_id: String(account.id),
            address: 'Rumah',
            detail: 'Jl. Cikini Raya No. 12',
            provinsi: 'DKI Jakarta',
            kota: 'Kota Jakarta Pusat',
            kecamatan: 'Menteng',
            kelurahan: 'Cikini',
            geometry: '-6.1935, 106.8412',
            status: 'active',
            created_at: '2023-01-01T00:00:00.000000Z',
            updated_at: '2023-01-01T00:00:00.000000Z',
            note: 'Pagar hijau',
          }
        : {
            address_id: checkout.address.address_id,
            user_id: checkout.address.user_id,
            address: checkout.address.address,
            detail: checkout.address.detail,
            provinsi: checkout.address.provinsi,
            kota: checkout.address.kota,
            kecamatan: checkout.address.kecamatan,
            kelurahan: checkout.address.kelurahan,
            geometry: checkout.address.geometry,
            status: 'active',
            created_at: checkout.address.created_at,
            updated_at: checkout.address.updated_at,
            note: checkout.address.note,
          },
  }
}

export function registerHomeCareHistoryRoutes(app: FakeApp, state: FakeState): void {
  const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)
  const invalid = (c: Context) => envelope(c, 422, 'The given data was invalid.', null, 422)
  // A body that is not JSON is read as null, which the object schemas refuse, so callers only need
  // to check success. Even a list request without filters must therefore send at least an empty
  // object.
  const read = async <T extends z.ZodType>(c: Context, schema: T) =>
    schema.safeParse(await c.req.json().catch(() => null))

  app.post('/api/v1/checkout/user', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, checkoutList)
    if (!body.success) return invalid(c)
    // A missing, null or empty status all mean no filter.
    const status = body.data.status ?? ''
    // Filtering comes before paging, so a page is filled with matching checkouts only.
    const found = checkoutsOf(state, account).filter((co) => status === '' || same(co.status, status))
    return envelope(
      c,
      200,
      'Success',
      pageOf(found, body.data.page, body.data.limit).map((co) => ({
        checkout_id: co.checkout_id,
        invoice: co.invoice,
        name: co.patient_name,
        total: total(co),
        status: co.status,
        created_at: co.created_at,
      })),
    )
  })

  app.post('/api/v1/checkout/user/order', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, orderList)
    if (!body.success) return invalid(c)
    // No list and an empty list both select everything; otherwise a service matches if its status
    // equals one of those given.
    const wanted = body.data.status ?? []
    const found = servicesOf(state, account).filter(
      ([, s]) => wanted.length === 0 || wanted.some((status) => same(status, s.status)),
    )
    return envelope(
      c,
      200,
      'Success',
      pageOf(found, body.data.page, body.data.limit).map(([co, s]) => ({
        checkout_service_id: s.checkout_service_id,
        status: s.status,
        created_at: s.created_at,
        user_id: String(account.id),
        invoice: co.invoice,
        name: co.patient_name,
        service: s.service,
        checkout_id: co.checkout_id,
        status_review: s.status_review,
      })),
    )
  })

  app.post('/api/v1/checkout/user/detail', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, detail)
    if (!body.success) return invalid(c)
    // The search covers only the account's own checkouts, so another account's id gets the same
    // 404 as an unknown one.
    const checkout = checkoutsOf(state, account).find((co) => co.checkout_id === body.data.checkout_id)
    if (checkout === undefined) return envelope(c, 404, 'Data not found')
    return envelope(c, 200, 'Success', detailJson(state, account, checkout))
  })

  app.post('/api/v1/checkout/user/review', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, reviewList)
    if (!body.success) return invalid(c)
    const status = body.data.status ?? ''
    // A service whose status_review is null stays out of this list even when no status is asked
    // for.
    const found = servicesOf(state, account).filter(
      ([, s]) => s.status_review !== null && (status === '' || same(s.status_review, status)),
    )
    return envelope(
      c,
      200,
      'Success',
      pageOf(found, body.data.page, body.data.limit).map(([co, s]) => serviceJson(co, s)),
    )
  })

  app.post('/api/v1/payment/card', (c) => {
    // The body is not read, and each signed-in account gets the same list.
    if (requestAccount(c, state) === null) return unauthenticated(c)
    return envelope(c, 200, 'Success', paymentCards)
  })

  // Any path below the folder, "profile/..." too; pictures are fetched without a token, as images are.
  app.get('/storage/upload/nakes/*', (c) => {
    // What remains may contain slashes, so 'profile/n1.svg' reaches the check below in one piece.
    const file = c.req.path.slice('/storage/upload/nakes/'.length)
    // Lower-case names with a single dot, the one before svg: 'profile/n1.svg' passes, while
    // 'N1.svg' and 'n.1.svg' get a 404. No file is opened; a name that passes is simply drawn.
    if (!/^[a-z0-9/_-]+\.svg$/.test(file)) return c.notFound()
    return new Response(nakesSvg(file), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    })
  })

  // Test hook that sets one ordered service's status, looking through the checkouts of all
  // accounts. The status is free text and is stored as sent, in whatever casing.
  app.post('/__test/home-care/service-status', async (c) => {
    const body = await read(c, serviceStatus)
    if (!body.success) return invalid(c)
    const found = state.homeCareHistory.checkouts
      .flatMap((checkout) => checkout.services)
      .find((s) => s.checkout_service_id === body.data.checkout_service_id)
    if (found === undefined) return envelope(c, 404, 'Data not found')
    // Changes the stored service itself; its updated_at and status_review stay as they were.
    found.status = body.data.status
    return envelope(c, 200, 'OK')
  })

  // Test hook: the demo account gets `copies` more ordered services for long-list flows and the bench, each
  // a copy of one of its seeded services in turn, in a checkout of its own so that every card opens its own.
  app.post('/__test/home-care/orders', async (c) => {
    const body = await read(c, orderCopies)
    if (!body.success) return envelope(c, 400, 'Expected { copies }', null, 400)
    const own = state.homeCareHistory.checkouts.filter((co) => co.accountId === demoAccountId)
    // Copies carry '-copy-' in their id and are left out as sources, so a later call never makes a
    // copy of a copy.
    const seeded = own.filter((co) => !co.checkout_id.includes('-copy-'))
    const pairs = seeded.flatMap((co) => co.services.map((s): [SeedCheckout, SeedCheckoutService] => [co, s]))
    // Numbered on from earlier copies, so a second call adds more instead of repeating their ids.
    const first = own.length - seeded.length + 1
    for (let index = first; index < first + body.data.copies; index++) {
      // Indexes start at 1, hence the minus one. With 4 pairs, indexes 1 to 4 take each pair once
      // and 5 starts over; since numbering runs on, a second call continues the turn where the
      // first stopped.
      const [checkout, service] = pairs[(index - 1) % pairs.length]
      const id = `${checkout.checkout_id}-copy-${index}`
      // The copy holds just the one service. Checkout and service are new objects, so changing a
      // copy's status or review leaves its source alone, but nested values such as the lines and
      // address are shared with it. The created_at is the source's, so copies sort next to it
      // rather than on top.
      state.homeCareHistory.checkouts.push({
        ...checkout,
        checkout_id: id,
        invoice: `${checkout.invoice}-${index}`,
        services: [{ ...service, checkout_service_id: `${service.checkout_service_id}-copy-${index}` }],
      })
    }
    return envelope(c, 200, 'OK')
  })

  app.post('/api/v1/checkout/user/review-nakes', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, newReview)
    if (!body.success) return envelope(c, 422, 'The review must be between 1 and 5.', null, 422)
    // Limited to the account's own services, so nobody can review an order of another account.
    const found = servicesOf(state, account).find(
      ([, s]) => s.checkout_service_id === body.data.checkout_service_id,
    )
    if (found === undefined) return envelope(c, 404, 'Data not found')
    const [checkout, service] = found
    // Only a service waiting for its review gets past this point. Saving one changes the status,
    // so a second attempt is refused with the 'sudah diulas' message; any other status, null
    // included, gets 'belum selesai'.
    if (service.status_review !== 'Menunggu Diulas')
      return envelope(
        c,
        400,
        service.status_review === 'Telah Diulas' ? 'Layanan ini sudah diulas' : 'Layanan belum selesai',
      )
    // These assignments write to the stored service, so the review list and the detail show them
    // from the next request on.
    service.status_review = 'Telah Diulas'
    // The rating is kept as text: 5 is stored and answered as '5'.
    service.review = String(body.data.review)
    service.note_review = body.data.note_review ?? null
    service.updated_at = new Date().toISOString()
    // Built after the changes, so the answer already carries the new review and status.
    return envelope(c, 200, 'Ulasan berhasil disimpan', serviceJson(checkout, service))
  })
}
