/*
 * Drives the home-care address book, the region lookup and the address search through the app's
 * service against the fake backend. Changes are checked by reading the list or the active address
 * again, not by the reply alone. Region lookups pass the id found on one level to the next, and
 * the fault tests go a layer further, up to the states of the address bloc. The hook in the helper
 * signs in the demo account, which one test replaces with another account.
 */
import { http, passthrough } from 'msw'
import { describe, expect, it } from 'vitest'
import { AddressService } from '../src/api/services/address_service'
import { statesAfter } from '../src/platform/bloc/states_after'
import { AddressChangeActiveRequest } from '../src/repositories/models/address/address_change_active_request'
import { AddressRequest } from '../src/repositories/models/address/address_request'
import { AddressSearchRequest } from '../src/repositories/models/address/address_search_request'
import {
  KecamatanRequest,
  KelurahanRequest,
  KotaRequest,
} from '../src/repositories/models/address/region_requests'
import { UpdateAddressRequest } from '../src/repositories/models/address/update_address_request'
import { AddressBloc } from '../src/screens/home_care/address/bloc/address_bloc'
import { GetAddressActiveFetched } from '../src/screens/home_care/address/bloc/address_event'
import { GetAddressError } from '../src/screens/home_care/address/bloc/address_state'
import { createFetchClient } from '../src/platform/http/http_client'
import { SocketError } from '../src/platform/http/http_errors'
import { server } from '../src/test/msw_server'
import { SessionManager } from '../src/utils/services/session_manager'
import { fakeBackendBehindTestUrl } from './behind_test_url'
import type { FaultKind } from './state'

const backend = fakeBackendBehindTestUrl()
const service = () => new AddressService()
/**
 * Null data gives undefined, so a failed reply shows up as a mismatch in the comparison and does
 * not throw.
 */
const names = (reply: { data: { address: string | null }[] | null }) => reply.data?.map((a) => a.address)
const region = {
  provinsi: 'DKI Jakarta',
  kota: 'Kota Jakarta Selatan',
  kecamatan: 'Kebayoran Baru',
  kelurahan: 'Gandaria Utara',
}

describe('address book against the fake backend', () => {
  it('lists the demo book, adds, changes, activates and deletes', async () => {
    expect(names(await service().getAddressList())).toStrictEqual(['Rumah', 'Kantor'])
    expect((await service().getAddressActive()).data?.addressId).toBe('addr-1')

    const added = await service().postAddress(
      new AddressRequest({
        ...region,
        address: 'Kos',
        detail: 'Jl. Wijaya 1',
        geometry: '-6.2, 106.8',
        note: '',
      }),
    )
    // An empty note has to stay an empty string and the coordinates have to keep their exact text,
    // space included.
    expect([added.code, added.data?.address, added.data?.geometry, added.data?.note]).toStrictEqual([
      200,
      'Kos',
      '-6.2, 106.8',
      '',
    ])
    const id = added.data?.addressId ?? ''

    const updated = await service().updateAddress(
      new UpdateAddressRequest({
        addressId: id,
        ...region,
        address: 'Kos Baru',
        detail: 'Jl. 2',
        note: 'n',
        geometry: '-6.25, 106.81',
      }),
    )
    expect([updated.code, updated.data?.address, updated.data?.geometry]).toStrictEqual([
      200,
      'Kos Baru',
      '-6.25, 106.81',
    ])

    const changed = await service().changeActiveAddress(new AddressChangeActiveRequest(id))
    expect([changed.code, changed.data?.addressId, changed.data?.status]).toStrictEqual([200, id, 'active'])
    // Read again through the other endpoint, to show that the change was stored and that the
    // earlier active address no longer answers.
    expect((await service().getAddressActive()).data?.address).toBe('Kos Baru')

    expect((await service().deleteAddress(id)).code).toBe(200)
    expect(names(await service().getAddressList())).toStrictEqual(['Rumah', 'Kantor'])
    // Deleting the active address promotes no other: "Rumah", active at the start, stays in the
    // book but is not active again.
    expect((await service().getAddressActive()).code).toBe(404)
  })

  it('refuses what is not there or not complete', async () => {
    // An id with slashes and dots must be taken as one unknown id. Resolved as a path it would
    // point at addr-2, which the list at the end shows is still there.
    expect((await service().deleteAddress('addr-1/../addr-2')).code).toBe(404)
    expect((await service().changeActiveAddress(new AddressChangeActiveRequest('nope'))).code).toBe(404)
    // Only the label is filled in; without region and details the address is refused.
    expect((await service().postAddress(new AddressRequest({ address: 'Kos' }))).code).toBe(422)
    expect(names(await service().getAddressList())).toStrictEqual(['Rumah', 'Kantor'])
  })

  it('an account without addresses has an empty book and no active address', async () => {
    // Overwrites the demo account's token from the hook, so the calls below run as account 2.
    await new SessionManager().setAuthToken(backend().state.issueToken(2))
    expect((await service().getAddressList()).data).toStrictEqual([])
    expect((await service().getAddressActive()).code).toBe(404)
  })

  it('walks the four region levels down to "Gandaria Utara"', async () => {
    const provinces = (await service().postProvinsi()).data ?? []
    expect(provinces.map((p) => p.nama)).toContain('DKI Jakarta')
    // The provinces must not arrive in alphabetical order. The second `map` makes a new array, so
    // `sort` leaves the first one and `provinces` untouched.
    expect(provinces.map((p) => p.nama)).not.toStrictEqual(provinces.map((p) => p.nama).sort())
    const jakarta = provinces.find((p) => p.nama === 'DKI Jakarta')
    // The province id alone decides the result: "Bandung" is passed as well, yet Kota Jakarta
    // Selatan is still found.
    const cities = (await service().postKota(new KotaRequest(String(jakarta?.id), 'Bandung'))).data ?? []
    const selatan = cities.find((k) => k.nama === 'Kota Jakarta Selatan')
    expect(selatan?.idProvinsi).toBe(jakarta?.id)
    const districts = (await service().postKecamatan(new KecamatanRequest(String(selatan?.id)))).data ?? []
    const baru = districts.find((k) => k.nama === 'Kebayoran Baru')
    const subDistricts = (await service().postKelurahan(new KelurahanRequest(String(baru?.id)))).data ?? []
    expect(subDistricts.map((k) => k.nama)).toContain('Gandaria Utara')
  })

  it('searches any part of a name, in any case, on every level', async () => {
    // Joins the names a hit has and leaves out the null ones, so the number of names shows its
    // level: a city hit gives two, a sub-district hit four.
    const hits = async (text: string) =>
      ((await service().postAddressSearch(new AddressSearchRequest(text, 10000, 1))).data ?? []).map((h) =>
        [h.provinsiNama, h.kotaNama, h.kecamatanNama, h.kelurahanNama].filter((n) => n !== null).join(', '),
      )
    expect(await hits('gandaria')).toStrictEqual([
      'DKI Jakarta, Kota Jakarta Selatan, Kebayoran Baru, Gandaria Utara',
      'DKI Jakarta, Kota Jakarta Selatan, Cilandak, Gandaria Selatan',
    ])
    // A hit counts only on the level whose own name matches. The city matches here, but the
    // districts below it are not listed along with it.
    expect(await hits('JAKARTA SEL')).toStrictEqual(['DKI Jakarta, Kota Jakarta Selatan'])
    expect(await hits('kebayoran')).toStrictEqual([
      'DKI Jakarta, Kota Jakarta Selatan, Kebayoran Baru',
      'DKI Jakarta, Kota Jakarta Selatan, Kebayoran Lama',
    ])
    expect(await hits('dki')).toStrictEqual(['DKI Jakarta'])
  })

  it.each([
    { kind: 'non_json', message: 'Invalid Response format' },
    { kind: 'refusal', message: 'Data not found' },
    { kind: 'code401', message: 'Data not found' },
  ] satisfies { kind: FaultKind; message: string }[])(
    'the $kind fault reaches the state machine as "$message"',
    async ({ kind, message }) => {
      // The fault is tied to one path, written without the `/api/v1` prefix, so another request
      // could not use it up.
      backend().state.faults.push({ kind, message: null, path: '/address/getActive', remaining: 1 })
      const states = await statesAfter(new AddressBloc(service()), [new GetAddressActiveFetched()])
      // The error is the second state emitted, after the one at index 0.
      expect(states[1]).toBeInstanceOf(GetAddressError)
      // The `instanceof` check narrows the type for the compiler; for any other state the
      // expression is false and matches no message.
      expect(states[1] instanceof GetAddressError && states[1].error.message).toBe(message)
    },
  )

  // A dropped connection is not forwarded faithfully through MSW; the client meets the backend directly here.
  it('a dropped connection is a connection failure', async () => {
    server.use(http.all(`${backend().url}/*`, () => passthrough()))
    // The backend closes the connection without a reply for this one request, so the client has no
    // status or body to read.
    backend().state.faults.push({
      kind: 'drop',
      message: null,
      path: '/address/search/provinsi',
      remaining: 1,
    })
    await expect(
      createFetchClient().post(`${backend().url}/api/v1/address/search/provinsi`, {}, '{"provinsi":""}'),
    ).rejects.toBeInstanceOf(SocketError)
  })
})
