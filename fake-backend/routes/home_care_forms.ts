/*
 * Serves the order forms of the fake backend and keeps their results in the shared FakeState. An
 * add resolves the account first (401), then parses the body and checks the fields (400), and
 * calls putCartEntry last, so a refused order leaves the cart untouched. One registrar builds
 * routes for orders made of sub-service lines; the other is driven by the letterKinds table and
 * takes multipart forms. Both build their cart answers with formEntryJson.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import { cartEntryOf, putCartEntry } from '../home_care_cart'
import type { SeedAccount } from '../seed'
import { serviceIds, type LetterUpload, type SeedCartEntry } from '../seeds/home_care_seed'
import type { FakeState } from '../state'
import { beforeToday, pastDateText } from '../visit_date'

// The order forms' endpoints: the nurse and midwife kinds by sub-service, and the six doctor's-letter kinds
// by multipart upload. Each add replaces the kind's one entry in the account's cart.

const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)

/**
 * Form code to the slot text stored in the entry. An unlisted code such as '4' gives undefined,
 * which the sub-service add refuses and the 'slot' letter shape stores as null.
 */
const slotTexts: Record<string, string> = { '1': '08:00-12:00', '2': '12:00-16:00', '3': '16:00-20:00' }

/** The refusal of a visit date, or null for a calendar day from today on (Jakarta time). */
function dateProblem(date: string): string | null {
  // The fixed digit counts mean the conversions below only ever see digits; the month drops by one
  // because Date.UTC counts months from 0.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  const parsed = day === null ? null : new Date(Date.UTC(+day[1], +day[2] - 1, +day[3]))
  // Date.UTC rolls an impossible day over instead of failing, so the date is written back and
  // compared: 2024-02-30 becomes 2024-03-01, differs from the input and is refused.
  if (parsed === null || parsed.toISOString().slice(0, 10) !== date) return 'Tanggal tidak valid.'
  if (beforeToday(date)) return pastDateText
  return null
}

/**
 * The patient set as active for the account wins, then the first seeded patient of that account.
 * An account with neither gets an empty string, so the entry's patient_id is still a string.
 */
function patientOf(state: FakeState, account: SeedAccount): string {
  return (
    state.activePatients.get(account.id) ??
    state.data.accountPatients.find((p) => p.accountId === account.id)?.patient_id ??
    ''
  )
}

/** An entry as the order forms' cart calls answer it. */
function formEntryJson(entry: SeedCartEntry | null): Record<string, unknown> | null {
  // An empty cart is not an error: null passes through and becomes the answer's data.
  if (entry === null) return null
  // The account id goes out as a string, and each line repeats the entry's cart_id. Line names and
  // prices stay behind; only ids and quantities are sent.
  return {
    cart_id: entry.cart_id,
    user_id: String(entry.accountId),
    patient_id: entry.patient_id,
    service_id: entry.service_id,
    date: entry.date,
    shift: entry.shift,
    status: entry.status,
    photo_letter: entry.photo_letter,
    note: entry.note,
    shift_1: entry.shift_1,
    shift_2: entry.shift_2,
    shift_3: entry.shift_3,
    cart_detail: entry.lines.map((line) => ({
      cart_detail_id: line.cart_detail_id,
      cart_id: entry.cart_id,
      subservice_id: line.subservice_id,
      quantity: line.quantity,
    })),
  }
}

/**
 * Spreads one slot code over three 0/1 fields: '2' gives 0, 1, 0. A code outside the three gives
 * all zeros.
 */
const flags = (slot: string) => ({
  shift_1: slot === '1' ? 1 : 0,
  shift_2: slot === '2' ? 1 : 0,
  shift_3: slot === '3' ? 1 : 0,
})

/**
 * The key must be present, though its value may be null, which searches for everything.
 */
const subServiceSearch = z.object({ subservice: z.string().nullable() })
/**
 * Quantities arrive as text and are checked in the handler. An empty cart_detail passes here so
 * that it can get its own message there.
 */
const subServiceAdd = z.object({
  date: z.string(),
  shift: z.string(),
  cart_detail: z.array(z.object({ subservice_id: z.string(), quantity: z.string() })),
})

/**
 * Adds three routes under one path: search, read the cart, add to it. The service id is fixed by
 * the closure, so the two kinds never touch each other's entry.
 */
function registerSubServiceKind(app: FakeApp, state: FakeState, path: string, serviceId: string): void {
  // Filtered anew at each call, and used for search and add alike, so a line naming another kind's
  // sub-service counts as unknown.
  const ofKind = () => state.homeCare.subServices.filter((s) => s.service_id === serviceId)

  app.post(`/api/v1${path}`, async (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    // A body that is not JSON turns into null, which the schema refuses, so it ends as a 400
    // rather than an exception.
    const parsed = subServiceSearch.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 400, 'Permintaan tidak valid.', null, 400)
    // Null becomes the empty string, which every name includes, so the whole list comes back.
    const wanted = parsed.data.subservice?.toLowerCase() ?? ''
    const found = ofKind().filter((s) => s.subservice.toLowerCase().includes(wanted))
    // The price is taken off each row here; an add reads it from the state again.
    return envelope(
      c,
      200,
      'Success',
      found.map(({ price: _price, ...subservice }) => subservice),
    )
  })

  app.get(`/api/v1${path}/getCart`, (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    return envelope(c, 200, 'Success', formEntryJson(cartEntryOf(state, account.id, serviceId)))
  })

  app.post(`/api/v1${path}/addCart`, async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const parsed = subServiceAdd.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 400, 'Data pesanan tidak lengkap.', null, 400)
    const { date, shift, cart_detail } = parsed.data
    const refused = dateProblem(date)
    if (refused !== null) return envelope(c, 400, refused, null, 400)
    const slot = slotTexts[shift]
    if (slot === undefined) return envelope(c, 400, 'Shift tidak valid.', null, 400)
    if (cart_detail.length === 0) return envelope(c, 400, 'Pilih layanan terlebih dahulu.', null, 400)
    // Lines are gathered before anything is stored, so one bad line refuses the whole order.
    const lines = []
    for (const line of cart_detail) {
      const known = ofKind().find((s) => s.subservice_id === line.subservice_id)
      // Whole numbers from 1 without sign or leading zero: '2' and '10' pass, '0', '02' and '1.5'
      // do not.
      if (known === undefined || !/^[1-9]\d*$/.test(line.quantity)) {
        return envelope(c, 400, 'Layanan tidak valid.', null, 400)
      }
      // Name and price come from the known sub-service, not from the request, so the client cannot
      // set them.
      lines.push({
        subservice_id: known.subservice_id,
        subservice: known.subservice,
        sewa_alat: null,
        quantity: Number(line.quantity),
        price: known.price,
      })
    }
    // The entry keeps the choice twice: code '2' is stored as the text '12:00-16:00' and as
    // shift_2 = 1.
    const stored = putCartEntry(state, {
      accountId: account.id,
      patient_id: patientOf(state, account),
      service_id: serviceId,
      date,
      shift: slot,
      status: 'Pending',
      photo_letter: null,
      note: null,
      ...flags(shift),
      transport_min: 15000,
      transport_max: 30000,
      lines,
    })
    // The add answers with fewer fields than getCart: the letter, the note and the shift flags are
    // dropped. The empty object only satisfies formEntryJson's nullable return type.
    const {
      photo_letter: _p,
      note: _n,
      shift_1: _1,
      shift_2: _2,
      shift_3: _3,
      ...data
    } = formEntryJson(stored) ?? {}
    return envelope(c, 200, 'Berhasil ditambahkan ke pelayanan.', data)
  })
}

/**
 * How a kind takes its time: 'shifts' reads three separate flags and needs at least one, 'slot'
 * reads a single code that may be missing, 'dated' stores the date alone.
 */
type LetterShape = 'shifts' | 'slot' | 'dated'

interface LetterKind {
  path: string
  serviceId: string
  shape: LetterShape
  /**
   * Tested against the letter that would be stored, so one kept from an earlier entry satisfies it
   * too.
   */
  letterRequired: boolean
}

/**
 * Each row becomes a GET and a POST on the same path, so a further kind that fits one of the three
 * shapes needs only a row.
 */
const letterKinds: LetterKind[] = [
  {
    path: '/service/intensive-homecare',
    serviceId: serviceIds.intensiveHomecare,
    shape: 'shifts',
    letterRequired: true,
  },
  { path: '/service/laboratorium', serviceId: serviceIds.laboratorium, shape: 'slot', letterRequired: false },
  {
    path: '/service/konsultasi-layanan',
    serviceId: serviceIds.konsultasiLayanan,
    shape: 'slot',
    letterRequired: false,
  },
  { path: '/service/rehab-medic', serviceId: serviceIds.rehabMedic, shape: 'dated', letterRequired: true },
  {
    path: '/service/terapi-okupasi',
    serviceId: serviceIds.terapiOkupasi,
    shape: 'dated',
    letterRequired: true,
  },
  {
    path: '/service/terapi-wicara',
    serviceId: serviceIds.terapiWicara,
    shape: 'dated',
    letterRequired: true,
  },
]

/** The parts of a multipart body in the order sent; null when the body is not one. */
async function multipartParts(request: Request): Promise<LetterUpload['parts'] | null> {
  // Only the start is compared, because a boundary parameter follows the media type.
  if (!(request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data'))
    return null
  // A body that cannot be parsed makes formData throw; that ends as null, the same as a wrong
  // content type.
  try {
    const form = await request.formData()
    // Repeated names stay separate parts. Of a file only its name, type and size are kept, not its
    // bytes.
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type, size: value.size },
    )
  } catch {
    return null
  }
}

function registerLetterKind(app: FakeApp, state: FakeState, kind: LetterKind): void {
  app.get(`/api/v1${kind.path}`, (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    return envelope(c, 200, 'Success', formEntryJson(cartEntryOf(state, account.id, kind.serviceId)))
  })

  app.post(`/api/v1${kind.path}`, async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    // Reading a clone leaves the request's own body unconsumed.
    const parts = await multipartParts(c.req.raw.clone())
    if (parts === null) return envelope(c, 400, 'Permintaan tidak valid.', null, 400)
    // Recorded before the field checks, so an upload refused below for its date or letter is still
    // listed.
    state.homeCare.letterUploads.push({ path: kind.path, parts })
    const text = (name: string) => {
      // The first part of that name decides; a file part has no value and reads as null.
      const part = parts.find((p) => p.name === name)
      return part !== undefined && 'value' in part ? part.value : null
    }
    const date = text('date') ?? ''
    const refused = dateProblem(date)
    if (refused !== null) return envelope(c, 400, refused, null, 400)
    // Read before putCartEntry replaces the entry, since its letter and cart id are needed below.
    const old = cartEntryOf(state, account.id, kind.serviceId)
    const letterFile = parts.find((p) => p.name === 'photo_letter' && 'filename' in p)
    // Without an earlier entry the made-up letter path uses the word 'cart' in place of the id.
    const cartId = old?.cart_id ?? null
    // An empty "photo_letter" keeps the letter stored with the entry.
    const photoLetter =
      letterFile === undefined
        ? (old?.photo_letter ?? null)
        : `storage/letters/${cartId ?? 'cart'}-${state.newId()}.jpg`
    if (kind.letterRequired && photoLetter === null) {
      return envelope(c, 400, 'Surat Keterangan Dokter wajib diunggah.', null, 400)
    }
    let shiftFields: Pick<SeedCartEntry, 'shift' | 'shift_1' | 'shift_2' | 'shift_3'>
    if (kind.shape === 'shifts') {
      // Only the text '1' sets a flag; 'true' or a missing part counts as 0.
      const flag = (name: string) => (text(name) === '1' ? 1 : 0)
      shiftFields = {
        shift: null,
        shift_1: flag('shift_1'),
        shift_2: flag('shift_2'),
        shift_3: flag('shift_3'),
      }
      if (shiftFields.shift_1 + shiftFields.shift_2 + shiftFields.shift_3 === 0) {
        return envelope(c, 400, 'Shift tidak boleh kosong.', null, 400)
      }
    } else if (kind.shape === 'slot') {
      // A missing shift becomes '0', which matches no slot: the order is accepted with a null
      // shift and three zero flags.
      const slot = text('shift') ?? '0'
      shiftFields = { shift: slotTexts[slot] ?? null, ...flags(slot) }
    } else {
      shiftFields = { shift: null, shift_1: 0, shift_2: 0, shift_3: 0 }
    }
    const stored = putCartEntry(state, {
      accountId: account.id,
      patient_id: patientOf(state, account),
      service_id: kind.serviceId,
      date,
      ...shiftFields,
      status: 'Pending',
      photo_letter: photoLetter,
      note: text('note'),
      transport_min: 15000,
      transport_max: 30000,
      lines: [],
    })
    return envelope(c, 200, 'Berhasil ditambahkan ke pelayanan.', formEntryJson(stored))
  })
}

export function registerHomeCareFormRoutes(app: FakeApp, state: FakeState): void {
  registerSubServiceKind(app, state, '/service/perawat', serviceIds.perawat)
  registerSubServiceKind(app, state, '/service/bidan', serviceIds.bidan)
  for (const kind of letterKinds) registerLetterKind(app, state, kind)
  // What the doctor's-letter orders carried, part by part, for the flows to check the uploads.
  app.get('/__test/home-care/uploads', (c) => c.json(state.homeCare.letterUploads))
}
