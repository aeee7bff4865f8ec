/*
 * Keeps each account's saved home-care addresses, with at most one of them active, and answers
 * lookups in a four-level region tree. The store in state.homeCareAddress holds one address list
 * for all accounts, a map from account id to active address id, and one list per region level
 * linked by parent ids. Each handler resolves the account first (401), then validates the body if
 * it takes one (422), and only then looks up or changes data. The region lookups need a session
 * but give the same answer to every account.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import type { SeedAccount } from '../seed'
import type { SeedAddress, SeedRegion } from '../seeds/home_care_address_seed'
import type { FakeState } from '../state'

const text = z.string()
/**
 * Trims before measuring, so a value of spaces alone is refused, and the trimmed text is what gets
 * stored.
 */
const filled = z.string().trim().min(1)
/**
 * Two decimal numbers joined by a comma and exactly one space: "-6.2, 106.8" passes, "-6.2,106.8"
 * does not.
 */
const geometry = z.string().regex(/^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/)
const newAddress = z.object({
  provinsi: filled,
  kota: filled,
  kecamatan: filled,
  kelurahan: filled,
  address: filled,
  detail: filled,
  geometry,
  note: text.nullish(),
})
/**
 * Extends the full form, so an update has to send every required field again and not just the
 * changed ones.
 */
const changedAddress = newAddress.extend({ address_id: filled })
const addressId = z.object({ address_id: filled })
const search = z.object({
  address: text.nullish(),
  limit: z.int().positive().nullish(),
  page: z.int().positive().nullish(),
})
/**
 * Ids are accepted as strings of digits and turned into numbers: "32" becomes 32, while a JSON
 * number is refused. The conversion is needed because listOf compares parents with ===.
 */
const decimalId = z.string().regex(/^\d+$/).transform(Number)
const provinsiList = z.object({ provinsi: text.nullish() })
const kotaList = z.object({ id_provinsi: decimalId, kota: text.nullish() })
const kecamatanList = z.object({ id_kota: decimalId, kecamatan: text.nullish() })
const kelurahanList = z.object({ id_kecamatan: decimalId, kelurahan: text.nullish() })

/**
 * An empty part is contained in every name, so a missing filter, passed on as "", keeps the whole
 * list.
 */
const contains = (name: string, part: string) => name.toLowerCase().includes(part.toLowerCase())

/** A saved address with the `Datum` keys; its status says whether it is the account's active one. */
function addressJson(state: FakeState, a: SeedAddress): Record<string, unknown> {
  // The status is worked out from the active map and not stored on the address, so switching the
  // active one takes a single map write and two addresses of an account cannot both show as
  // active.
  return {
    address_id: a.address_id,
    user_id: a.user_id,
    address: a.address,
    detail: a.detail,
    provinsi: a.provinsi,
    kota: a.kota,
    kecamatan: a.kecamatan,
    kelurahan: a.kelurahan,
    geometry: a.geometry,
    status: state.homeCareAddress.active.get(a.accountId) === a.address_id ? 'active' : 'inactive',
    created_at: a.created_at,
    updated_at: a.updated_at,
    note: a.note,
  }
}

/**
 * The handlers find addresses through this filter, so an id that belongs to another account is
 * answered as not found.
 */
const addressesOf = (state: FakeState, account: SeedAccount) =>
  state.homeCareAddress.addresses.filter((a) => a.accountId === account.id)

/** A region list of one level under its parent, names filtered by any part. */
function listOf(regions: SeedRegion[], parent: number | null, filter: string | null | undefined) {
  // Provinces are the top level and are listed with parent null; the levels below pass the id of
  // the region above.
  return regions.filter((r) => r.parent === parent && contains(r.nama, filter ?? ''))
}

/** Every region of any level whose name holds the text, with its path from the province down. */
function searchHits(state: FakeState, part: string): Record<string, unknown>[] {
  const { provinsi, kota, kecamatan, kelurahan } = state.homeCareAddress
  // Accepts a null id and returns null when nothing matches, so a broken parent link leaves empty
  // names in the hit instead of throwing.
  const find = (regions: SeedRegion[], id: number | null) => regions.find((r) => r.id === id) ?? null
  // Levels below the matching one are passed as null, so each hit has the same eight keys: a
  // province hit fills provinsi_nama and provinsi_id and leaves the other six null.
  const hit = (p: SeedRegion | null, k: SeedRegion | null, kc: SeedRegion | null, kl: SeedRegion | null) => ({
    provinsi_nama: p?.nama ?? null,
    kota_nama: k?.nama ?? null,
    kecamatan_nama: kc?.nama ?? null,
    kelurahan_nama: kl?.nama ?? null,
    provinsi_id: p?.id ?? null,
    kota_id: k?.id ?? null,
    kecamatan_id: kc?.id ?? null,
    kelurahan_id: kl?.id ?? null,
  })
  const matching = (regions: SeedRegion[]) => regions.filter((r) => contains(r.nama, part))
  // Hits come level by level from province to kelurahan, in list order within each. Paging cuts
  // slices out of this order, so it must stay the same between requests.
  return [
    ...matching(provinsi).map((p) => hit(p, null, null, null)),
    ...matching(kota).map((k) => hit(find(provinsi, k.parent), k, null, null)),
    ...matching(kecamatan).map((kc) => {
      const k = find(kota, kc.parent)
      return hit(find(provinsi, k?.parent ?? null), k, kc, null)
    }),
    ...matching(kelurahan).map((kl) => {
      // Climbs one parent at a time, from kelurahan to kecamatan to kota to provinsi. Once a step
      // finds nothing, the ones above it become null too.
      const kc = find(kecamatan, kl.parent)
      const k = find(kota, kc?.parent ?? null)
      return hit(find(provinsi, k?.parent ?? null), k, kc, kl)
    }),
  ]
}

export function registerHomeCareAddressRoutes(app: FakeApp, state: FakeState): void {
  const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)
  const invalid = (c: Context) => envelope(c, 422, 'The given data was invalid.', null, 422)
  const notFound = (c: Context) => envelope(c, 404, 'Data not found')
  // A body that is not valid JSON turns into null and fails the object schema, so handlers see one
  // kind of failure and answer 422.
  const read = async <T extends z.ZodType>(c: Context, schema: T) =>
    schema.safeParse(await c.req.json().catch(() => null))
  // Looks the store up at each use, so the handlers follow along if state.homeCareAddress is
  // replaced by another object.
  const book = () => state.homeCareAddress
  const now = () => new Date().toISOString()

  app.get('/api/v1/address/getAll', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    return envelope(
      c,
      200,
      'Success',
      addressesOf(state, account).map((a) => addressJson(state, a)),
    )
  })

  app.get('/api/v1/address/getActive', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    // With no active address the id is undefined and matches no saved address, so the route
    // answers 404.
    const id = book().active.get(account.id)
    const active = addressesOf(state, account).find((a) => a.address_id === id)
    if (active === undefined) return notFound(c)
    return envelope(c, 200, 'Success', addressJson(state, active))
  })

  app.post('/api/v1/address/add', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, newAddress)
    if (!body.success) return invalid(c)
    // The spread comes after the ids, yet a body cannot overwrite them: the schema drops keys it
    // does not name, such as accountId or user_id. The note is set again after it so that a
    // missing one is stored as null.
    const created: SeedAddress = {
      accountId: account.id,
      address_id: `addr-n${state.newId()}`,
      user_id: String(account.id),
      ...body.data,
      note: body.data.note ?? null,
      created_at: now(),
      updated_at: now(),
    }
    book().addresses.push(created)
    // The first address of a book becomes its active one.
    if (!book().active.has(account.id)) book().active.set(account.id, created.address_id)
    return envelope(c, 200, 'Alamat berhasil ditambahkan', addressJson(state, created))
  })

  app.post('/api/v1/address/update', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, changedAddress)
    if (!body.success) return invalid(c)
    const saved = addressesOf(state, account).find((a) => a.address_id === body.data.address_id)
    if (saved === undefined) return notFound(c)
    // Changes the stored object in place and keeps created_at and the owner. A note left out of
    // the body is set to null, so the client has to resend one it wants to keep.
    Object.assign(saved, { ...body.data, note: body.data.note ?? null, updated_at: now() })
    return envelope(c, 200, 'Alamat berhasil diubah', addressJson(state, saved))
  })

  app.delete('/api/v1/address/delete/:id', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const id = c.req.param('id')
    const saved = addressesOf(state, account).find((a) => a.address_id === id)
    if (saved === undefined) return notFound(c)
    book().addresses = book().addresses.filter((a) => a !== saved)
    // Without this the map would point at a deleted address. No other address is promoted, so
    // getActive answers 404 until one is chosen through change or a new one is added.
    if (book().active.get(account.id) === id) book().active.delete(account.id)
    return envelope(c, 200, 'Alamat berhasil dihapus', true)
  })

  app.post('/api/v1/address/change', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const body = await read(c, addressId)
    if (!body.success) return invalid(c)
    const chosen = addressesOf(state, account).find((a) => a.address_id === body.data.address_id)
    if (chosen === undefined) return notFound(c)
    // Overwriting the single entry also makes the previous address inactive.
    book().active.set(account.id, chosen.address_id)
    return envelope(c, 200, 'Alamat aktif diubah', addressJson(state, chosen))
  })

  app.post('/api/v1/address/search', async (c) => {
    if (requestAccount(c, state) === null) return unauthenticated(c)
    const body = await read(c, search)
    if (!body.success) return invalid(c)
    // Without a search text every region of every level is a hit, and the paging below keeps the
    // reply short.
    const hits = searchHits(state, body.data.address ?? '')
    const limit = body.data.limit ?? 10
    // Pages count from 1: page 3 with limit 10 starts at index 20 and returns hits 20 to 29. A
    // page past the end gives an empty list with code 200.
    const from = ((body.data.page ?? 1) - 1) * limit
    return envelope(c, 200, 'Success', hits.slice(from, from + limit))
  })

  // Registers one lookup route per level, so session check, validation and reply are written once.
  // The type of the list callback's argument follows from the schema, and the callback runs only
  // after the body has passed it.
  const regionRoute = <T extends z.ZodType>(
    path: string,
    schema: T,
    list: (body: z.infer<T>) => Record<string, unknown>[],
  ) =>
    app.post(`/api/v1/address/search/${path}`, async (c) => {
      if (requestAccount(c, state) === null) return unauthenticated(c)
      const body = await read(c, schema)
      if (!body.success) return invalid(c)
      return envelope(c, 200, 'Success', list(body.data))
    })

  // Provinces have no parent, so this route takes only the name filter and its rows carry just id
  // and nama.
  regionRoute('provinsi', provinsiList, (b) =>
    listOf(book().provinsi, null, b.provinsi).map((r) => ({ id: r.id, nama: r.nama })),
  )
  // The parent goes out under the name the request uses, id_provinsi, but as a number where the
  // request sent a string. An unknown parent id gives an empty list, not a 404.
  regionRoute('kota', kotaList, (b) =>
    listOf(book().kota, b.id_provinsi, b.kota).map((r) => ({
      id: r.id,
      id_provinsi: r.parent,
      nama: r.nama,
    })),
  )
  regionRoute('kecamatan', kecamatanList, (b) =>
    listOf(book().kecamatan, b.id_kota, b.kecamatan).map((r) => ({
      id: r.id,
      id_kota: r.parent,
      nama: r.nama,
    })),
  )
  // The lowest level: its rows name the kecamatan above them, and the ids further up have to be
  // known from the earlier lookups or from the search route.
  regionRoute('kelurahan', kelurahanList, (b) =>
    listOf(book().kelurahan, b.id_kecamatan, b.kelurahan).map((r) => ({
      id: r.id,
      id_kecamatan: r.parent,
      nama: r.nama,
    })),
  )
}
