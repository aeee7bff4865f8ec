/*
 * Serves the drug catalogue, cart and order endpoints from the in-memory data under
 * state.pharmacy. Handlers resolve the account first, then validate the body, then look up
 * records, and answer through envelope. Cart lines are shared between the cart routes and
 * checkout, which turns an account's lines into one order and empties its cart. Orders made from a
 * cart start as 'Awaiting Payment' and prescription orders as 'Awaiting Confirmation'; cancelling
 * or confirming payment then changes the stored order in place. Pictures are stored as paths and
 * become full addresses only when a response is built.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import { parseMultipart, type MultipartForm } from '../multipart'
import type { SeedAccount } from '../seed'
import type { SeedCartLine, SeedDrug, SeedOrder } from '../seeds/pharmacy_seed'
import type { FakeState } from '../state'
import { pictureUrl } from './pictures'

/**
 * Fields may be absent or null. Page and limit must be at least 1, which keeps the slice bounds in
 * the search route from going negative.
 */
const drugSearch = z.object({
  name: z.string().nullish(),
  page: z.int().positive().nullish(),
  limit: z.int().positive().nullish(),
})
const drugDetail = z.object({ drug_id: z.string().min(1) })
/**
 * Zero is refused as well as negatives, so a line can't be emptied through a quantity; removal
 * goes through the delete route.
 */
const cartAdd = z.object({ drug_id: z.string().min(1), quantity: z.int().positive() })
const cartUpdate = z.object({ cart_drug_id: z.string().min(1), quantity: z.int().positive() })
const cartDelete = z.object({ cart_drug_id: z.string().min(1) })
const checkout = z.object({ phone_number: z.string().min(1) })
const orderId = z.object({ order_drug_id: z.string().min(1) })

/** Statuses in which an order can no longer be cancelled. */
const closedStatuses = new Set(['Payment Completed', 'Rejected', 'Canceled'])

/**
 * Discriminated on ok, so a handler has to test it before TypeScript lets it reach the value. The
 * failure side already holds the finished response to return.
 */
type Body<T extends z.ZodType> = { ok: true; value: z.infer<T> } | { ok: false; response: Response }

/**
 * A body that isn't JSON becomes null, which an object schema rejects, so unreadable and invalid
 * input both end in the same 422 carrying the caller's message.
 */
async function jsonBody<T extends z.ZodType>(c: Context, schema: T, message: string): Promise<Body<T>> {
  const parsed = schema.safeParse(await c.req.json().catch(() => null))
  if (parsed.success) return { ok: true, value: parsed.data }
  return { ok: false, response: envelope(c, 422, message, null, 422) }
}

/**
 * Spreads into a new object so the full address replaces the path only in the response; the drug
 * in state keeps its relative path for the next request.
 */
function drugJson(c: Context, drug: SeedDrug): Record<string, unknown> {
  return { ...drug, drug_image: pictureUrl(c, drug.drug_image) }
}

/**
 * The array is new but the lines in it are the stored objects. Changing a line's quantity
 * therefore changes the cart, while pushing to or splicing this array doesn't.
 */
function cartOf(state: FakeState, account: SeedAccount): SeedCartLine[] {
  return state.pharmacy.cartLines.filter((line) => line.accountId === account.id)
}

function drugOf(state: FakeState, drugId: string): SeedDrug | undefined {
  return state.pharmacy.drugs.find((drug) => drug.drug_id === drugId)
}

/**
 * Turns a stored order into its response form. The internal accountId is exposed only as the
 * string user_id, and the drug lines are left out unless withDrugs is set.
 */
function orderJson(c: Context, order: SeedOrder, withDrugs: boolean): Record<string, unknown> {
  const { accountId, drugs, ...fields } = order
  // The picture addresses come after the spread so that they override the stored paths of the same
  // name.
  const json: Record<string, unknown> = {
    ...fields,
    user_id: String(accountId),
    prescription: pictureUrl(c, order.prescription),
    transfer_image: pictureUrl(c, order.transfer_image),
  }
  // The backend's key order, which the app's records also keep.
  const keyed: Record<string, unknown> = {}
  // JSON output follows insertion order, so copying key by key fixes the order of the response.
  // The list is also a filter: a field added to SeedOrder stays out of responses until it is named
  // here.
  for (const key of [
    'order_drug_id',
    'user_id',
    'invoice_no',
    'no_rm',
    'phone_number',
    'order_type',
    'prescription',
    'payment_method',
    'account_name',
    'account_number',
    'bank_name',
    'transfer_date',
    'transfer_image',
    'notes',
    'status',
    'total_discount',
    'total_shipping',
    'total_price',
    'total_paid',
    'is_paid',
    'max_paid',
    'created_at',
    'patient_name',
  ])
    keyed[key] = json[key]
  // Without the flag the drugs key is absent, not an empty array. Each line also gets the parent's
  // order_drug_id, which isn't stored on the line itself.
  if (withDrugs)
    keyed.drugs = drugs.map((line) => ({
      order_item_drug_id: line.order_item_drug_id,
      order_drug_id: order.order_drug_id,
      drug_id: line.drug_id,
      drug_name: line.drug_name,
      quantity: line.quantity,
      price: line.price,
      item_unit: line.item_unit,
      drug_image: pictureUrl(c, line.drug_image),
    }))
  return keyed
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" in the hospital's zone (UTC+7), as the backend writes payment deadlines. */
function hospitalTime(date: Date): string {
  // Shifts the instant by seven hours and then reads it with the UTC getters, so the result
  // doesn't depend on the machine's time zone. For example 2024-01-01T20:30:00Z becomes
  // "2024-01-02 03:30:00".
  const t = new Date(date.getTime() + 7 * 3600_000)
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  )
}

/**
 * Year and month come from the current UTC date and the id is padded to four digits: id "12" in
 * March 2025 gives INV/OBT/2025/03/0012. A longer id is kept whole, since padStart never cuts.
 */
function invoiceNo(id: string): string {
  const now = new Date()
  return `INV/OBT/${now.getUTCFullYear()}/${pad(now.getUTCMonth() + 1)}/${id.padStart(4, '0')}`
}

/**
 * The text fields and file are what handlers work with; parsed is the whole form, kept so it can
 * be recorded in orderUploads.
 */
interface UploadForm {
  fields: Map<string, string>
  file: File | null
  parsed: MultipartForm
}

/** The text fields of a multipart upload, and its file part `fileField`. */
async function uploadForm(c: Context, fileField: string): Promise<UploadForm | null> {
  // A request body can be read only once. Parsing a clone leaves the original unread for the
  // formData call below; without the clone that second read would throw.
  const parsed = await parseMultipart(c.req.raw.clone())
  if (parsed === null) return null
  const form = await c.req.formData()
  const file = form.get(fileField)
  // If a field name is repeated, the Map keeps the last value. The file is null when the part is
  // absent or was sent as plain text.
  return {
    fields: new Map(parsed.fields.map((field) => [field.name, field.value])),
    // Not `instanceof File`: the body parser's File class need not be this realm's.
    file: file === null || typeof file === 'string' ? null : file,
    parsed,
  }
}

/**
 * Keeps the bytes in memory under a new id and returns a relative path. The prefix has to match
 * the uploads route in pictures.ts, which looks the id up in the same map.
 */
async function storeUpload(state: FakeState, file: File): Promise<string> {
  const id = `up-${state.newId()}`
  state.pharmacy.uploads.set(id, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) })
  return `/assets/uploads/${id}`
}

export function registerPharmacyRoutes(app: FakeApp, state: FakeState): void {
  const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)

  // Shared by the two home lists and the search, so that all three return drugs in the same shape.
  const drugList = (c: Context, drugs: SeedDrug[]) =>
    envelope(
      c,
      200,
      'Success',
      drugs.map((drug) => drugJson(c, drug)),
    )

  app.post('/api/v1/drugs/home-banner', (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    return drugList(
      c,
      state.pharmacy.drugs.filter((drug) => drug.is_home_banner === 1),
    )
  })

  app.post('/api/v1/drugs/home-list', (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    return drugList(
      c,
      state.pharmacy.drugs.filter((drug) => drug.is_home_list === 1),
    )
  })

  app.post('/api/v1/drugs/search', async (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    const body = await jsonBody(c, drugSearch, 'The name field must be a string.')
    if (!body.ok) return body.response
    // Trimmed and lowercased to match the lowercased drug name. A name of only spaces trims to
    // nothing, and so matches every drug.
    const words = (body.value.name ?? '').trim().toLowerCase()
    let found = state.pharmacy.drugs.filter((drug) => drug.item_name_1.toLowerCase().includes(words))
    const { page, limit } = body.value
    // Paging applies only when a limit is given; a page on its own is ignored. Page 2 with limit
    // 10 takes indexes 10 to 19, and a page past the end gives an empty list with a success
    // answer.
    if (limit !== null && limit !== undefined)
      found = found.slice(((page ?? 1) - 1) * limit, (page ?? 1) * limit)
    return drugList(c, found)
  })

  app.post('/api/v1/drugs/detail', async (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    const body = await jsonBody(c, drugDetail, 'The drug id field is required.')
    if (!body.ok) return body.response
    const drug = drugOf(state, body.value.drug_id)
    if (drug === undefined) return envelope(c, 404, 'Obat tidak ditemukan')
    return envelope(c, 200, 'Success', drugJson(c, drug))
  })

  app.post('/api/v1/cart/list', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    // A line whose drug isn't in the catalogue has no price to show, so it is dropped here and
    // also stays out of the totals below.
    const cart = cartOf(state, account).flatMap((line) => {
      const drug = drugOf(state, line.drug_id)
      if (drug === undefined) return []
      return [
        {
          cart_drug_id: line.cart_drug_id,
          user_id: String(account.id),
          drug_id: line.drug_id,
          quantity: line.quantity,
          total_price: line.quantity * drug.fix_price,
          drug: drugJson(c, drug),
        },
      ]
    })
    // total_cart counts lines while qty_cart counts units. Three units at 5000 and one at 12000
    // give subtotal 27000, total_cart 2 and qty_cart 4.
    return envelope(c, 200, 'Success', {
      subtotal: cart.reduce((sum, line) => sum + line.total_price, 0),
      total_cart: cart.length,
      qty_cart: cart.reduce((sum, line) => sum + line.quantity, 0),
      cart,
    })
  })

  app.post('/api/v1/cart/add', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await jsonBody(c, cartAdd, 'The drug id and quantity fields are required.')
    if (!body.ok) return body.response
    // Checked before any line is made, so an unknown drug never enters the cart through this
    // route.
    if (drugOf(state, body.value.drug_id) === undefined) return envelope(c, 404, 'Obat tidak ditemukan')
    // The same drug again adds to its line rather than opening a second one.
    let line = cartOf(state, account).find((l) => l.drug_id === body.value.drug_id)
    // A new line starts at zero because the addition below serves both cases: adding 2 gives 0 + 2
    // for a new line and 3 + 2 for a line that already holds 3.
    if (line === undefined) {
      line = {
        accountId: account.id,
        cart_drug_id: `cart-${state.newId()}`,
        drug_id: body.value.drug_id,
        quantity: 0,
      }
      state.pharmacy.cartLines.push(line)
    }
    line.quantity += body.value.quantity
    return envelope(c, 200, 'Success', {
      user_id: String(account.id),
      drug_id: line.drug_id,
      quantity: line.quantity,
      cart_drug_id: line.cart_drug_id,
    })
  })

  app.post('/api/v1/cart/update', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await jsonBody(c, cartUpdate, 'The cart drug id and quantity fields are required.')
    if (!body.ok) return body.response
    // Searches only the caller's own lines, so the id of another account's line gets the same 404
    // as an id that doesn't exist.
    const line = cartOf(state, account).find((l) => l.cart_drug_id === body.value.cart_drug_id)
    const drug = line === undefined ? undefined : drugOf(state, line.drug_id)
    if (line === undefined || drug === undefined) return envelope(c, 404, 'Item keranjang tidak ditemukan')
    // Sets the quantity outright, unlike the add route: a line of 3 updated with 5 ends at 5, not
    // 8.
    line.quantity = body.value.quantity
    return envelope(c, 200, 'Success', {
      cart_drug_id: line.cart_drug_id,
      user_id: String(account.id),
      drug_id: line.drug_id,
      quantity: line.quantity,
      drug: drugJson(c, drug),
    })
  })

  app.post('/api/v1/cart/delete', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await jsonBody(c, cartDelete, 'The cart drug id field is required.')
    if (!body.ok) return body.response
    const line = cartOf(state, account).find((l) => l.cart_drug_id === body.value.cart_drug_id)
    if (line === undefined) return envelope(c, 404, 'Item keranjang tidak ditemukan')
    // Comparing by reference works because cartOf hands out the stored objects. The array is
    // replaced, not edited, so it should be read from state each time and not held across
    // requests.
    state.pharmacy.cartLines = state.pharmacy.cartLines.filter((l) => l !== line)
    return envelope(c, 200, 'Success', {
      cart_drug_id: line.cart_drug_id,
      user_id: String(account.id),
      drug_id: line.drug_id,
      quantity: line.quantity,
    })
  })

  app.post('/api/v1/order/drugs/list', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    // The filter yields a new array, so sorting it leaves the stored orders in their own order.
    // Comparing b with a puts the newest first, as ISO timestamps of one format sort by time as
    // text.
    const orders = state.pharmacy.orders
      .filter((order) => order.accountId === account.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
    return envelope(
      c,
      200,
      'Success',
      orders.map((order) => orderJson(c, order, false)),
    )
  })

  app.post('/api/v1/order/drugs/checkout', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await jsonBody(c, checkout, 'The phone number field is required.')
    if (!body.ok) return body.response
    const lines = cartOf(state, account)
    if (lines.length === 0) return envelope(c, 400, 'Keranjang anda kosong')
    // One id ties the records together: id "12" gives order ord-12, items oi-12-1, oi-12-2 and so
    // on, and an invoice number ending in 0012.
    const id = state.newId()
    const now = new Date()
    // Name, price, unit and picture are copied from the catalogue, so the order keeps what applied
    // at checkout. Item numbers follow the cart position, so a line skipped for an unknown drug
    // leaves a gap.
    const drugs = lines.flatMap((line, i) => {
      const drug = drugOf(state, line.drug_id)
      if (drug === undefined) return []
      return [
        {
          order_item_drug_id: `oi-${id}-${i + 1}`,
          drug_id: drug.drug_id,
          drug_name: drug.item_name_1,
          quantity: line.quantity,
          price: drug.fix_price,
          item_unit: drug.item_unit,
          drug_image: drug.drug_image,
        },
      ]
    })
    // The total is summed from the copied lines, not from the request. The payment deadline is 24
    // hours ahead, in hospital time without a zone marker, whereas created_at is a UTC ISO string.
    const order: SeedOrder = {
      accountId: account.id,
      order_drug_id: `ord-${id}`,
      invoice_no: invoiceNo(id),
      no_rm: null,
      phone_number: body.value.phone_number,
      order_type: 'WITHOUT_PRESCRIPTION',
      prescription: null,
      payment_method: 'TRANSFER',
      account_name: null,
      account_number: null,
      bank_name: null,
      transfer_date: null,
      transfer_image: null,
      notes: null,
      status: 'Awaiting Payment',
      total_discount: 0,
      total_shipping: 0,
      total_price: drugs.reduce((sum, line) => sum + line.price * line.quantity, 0),
      total_paid: 0,
      is_paid: 0,
      max_paid: hospitalTime(new Date(now.getTime() + 24 * 3600_000)),
      created_at: now.toISOString(),
      patient_name: null,
      drugs,
    }
    state.pharmacy.orders.push(order)
    // Removes this account's lines only. The order holds its own copies, so emptying the cart
    // doesn't affect it.
    state.pharmacy.cartLines = state.pharmacy.cartLines.filter((l) => l.accountId !== account.id)
    return envelope(c, 200, 'Success', orderJson(c, order, true))
  })

  app.post('/api/v1/order/drugs/checkout-prescription', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const form = await uploadForm(c, 'prescription')
    // Recorded before the checks below, so the test route also shows uploads that were then
    // refused with a 422.
    if (form !== null) state.pharmacy.orderUploads.push(form.parsed)
    const phone = form?.fields.get('phone_number') ?? ''
    const noRm = form?.fields.get('no_rm') ?? ''
    const patientName = form?.fields.get('patient_name') ?? ''
    if (form === null || phone === '' || noRm === '' || patientName === '')
      return envelope(c, 422, 'The phone number, no rm and patient name fields are required.', null, 422)
    // A part that is present but holds no bytes counts as missing.
    if (form.file === null || form.file.size === 0)
      return envelope(c, 422, 'The prescription field is required.', null, 422)
    const id = state.newId()
    // Nothing is priced yet: the order has no drugs, a zero total and no deadline. The file is
    // stored only here, after the checks have passed, so a refused request leaves nothing in
    // uploads.
    const order: SeedOrder = {
      accountId: account.id,
      order_drug_id: `ord-${id}`,
      invoice_no: invoiceNo(id),
      no_rm: noRm,
      phone_number: phone,
      order_type: 'WITH_PRESCRIPTION',
      prescription: await storeUpload(state, form.file),
      payment_method: 'TRANSFER',
      account_name: null,
      account_number: null,
      bank_name: null,
      transfer_date: null,
      transfer_image: null,
      notes: null,
      status: 'Awaiting Confirmation',
      total_discount: 0,
      total_shipping: 0,
      total_price: 0,
      total_paid: 0,
      is_paid: 0,
      max_paid: null,
      created_at: new Date().toISOString(),
      patient_name: patientName,
      drugs: [],
    }
    state.pharmacy.orders.push(order)
    return envelope(c, 200, 'Success', orderJson(c, order, true))
  })

  // Both account and id must match, so callers answer 404 alike for an unknown order and for one
  // that belongs to somebody else.
  const ownOrder = (account: SeedAccount, id: string) =>
    state.pharmacy.orders.find((order) => order.accountId === account.id && order.order_drug_id === id)

  app.post('/api/v1/order/drugs/detail', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await jsonBody(c, orderId, 'The order drug id field is required.')
    if (!body.ok) return body.response
    const order = ownOrder(account, body.value.order_drug_id)
    if (order === undefined) return envelope(c, 404, 'Order tidak ditemukan')
    return envelope(c, 200, 'Success', orderJson(c, order, true))
  })

  app.post('/api/v1/order/drugs/cancel-order', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await jsonBody(c, orderId, 'The order drug id field is required.')
    if (!body.ok) return body.response
    const order = ownOrder(account, body.value.order_drug_id)
    if (order === undefined) return envelope(c, 404, 'Order tidak ditemukan')
    // Orders awaiting confirmation or payment pass this test. A second cancel is refused, because
    // 'Canceled' is itself a closed status.
    if (closedStatuses.has(order.status))
      return envelope(c, 400, `Order dengan status ${order.status} tidak dapat dibatalkan`)
    // Changes the stored order, which remains in the order list with its new status.
    order.status = 'Canceled'
    return envelope(c, 200, 'Order berhasil dibatalkan', {
      order_drug_id: order.order_drug_id,
      status: order.status,
    })
  })

  app.post('/api/v1/order/drugs/confirm-payment', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const form = await uploadForm(c, 'transfer_image')
    if (form !== null) state.pharmacy.orderUploads.push(form.parsed)
    if (form === null) return envelope(c, 422, 'The order drug id field is required.', null, 422)
    const text = (name: string) => form.fields.get(name) ?? ''
    const order = ownOrder(account, text('order_drug_id'))
    if (order === undefined) return envelope(c, 404, 'Order tidak ditemukan')
    // Also stops a repeated confirmation, since a successful one moves the order to 'Payment
    // Completed'.
    if (order.status !== 'Awaiting Payment') return envelope(c, 400, 'Order ini tidak menunggu pembayaran')
    // The app sends the account number as typed, which may be empty.
    const missing = ['account_name', 'bank_name', 'transfer_date'].filter((n) => text(n) === '')
    // Reports only the first gap, in the order of the list above. With bank_name and transfer_date
    // both absent, the message is "The bank name field is required."
    if (missing.length > 0)
      return envelope(c, 422, `The ${missing[0].replace(/_/g, ' ')} field is required.`, null, 422)
    // The order list reads the transfer date back as a date-time, so only a calendar date is stored.
    if (!z.iso.date().safeParse(text('transfer_date')).success)
      return envelope(c, 422, 'The transfer date is not a valid date.', null, 422)
    if (form.file === null || form.file.size === 0)
      return envelope(c, 422, 'The transfer image field is required.', null, 422)
    // Writing starts only after every check has passed, so a refused confirmation leaves the order
    // as it was.
    order.account_name = text('account_name')
    order.account_number = text('account_number')
    order.bank_name = text('bank_name')
    order.transfer_date = text('transfer_date')
    order.notes = text('notes') === '' ? null : text('notes')
    order.transfer_image = await storeUpload(state, form.file)
    order.status = 'Payment Completed'
    order.is_paid = 1
    // The form's amount isn't consulted; the order is taken as paid in full at its own total.
    order.total_paid = order.total_price
    return envelope(c, 200, 'Success', orderJson(c, order, true))
  })

  // What the prescription orders and payment confirmations carried, for the flows to check the uploads' parts.
  app.get('/__test/pharmacy/uploads', (c) => c.json(state.pharmacy.orderUploads))
}
