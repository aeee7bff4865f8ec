/*
 * Drives the region picker through the rendered app against a fake address backend and checks what
 * the user sees, which requests went out and what ends up in the session. The backend maps paths
 * to replies or to functions of the request body, and the list it returns collects the requests in
 * order. Some replies are held back until the test releases them, which puts an outdated reply
 * after a newer request. The small readers near the top turn the title, the header path and the
 * letter list into plain text for comparison.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { addressBackend, held, ok } from '../../../../test/address_backend'
import { renderApp, routeNames } from '../../../../test/render_app'
import { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'
import { SessionManager } from '../../../../utils/services/session_manager'

/**
 * Holds a lower-case name and one starting with a digit: "bali" has to land under B, and "9 Test"
 * appears in none of the expected rows.
 */
const provinces = ok([
  { id: 11, nama: 'Aceh' },
  { id: 51, nama: 'bali' },
  { id: 36, nama: 'Banten' },
  { id: 31, nama: 'DKI Jakarta' },
  { id: 99, nama: '9 Test' },
])
/**
 * Not in alphabetical order, so the expected K row also shows that names stay in the order of the
 * reply within a letter.
 */
const cities = ok([
  { id: 3174, id_provinsi: 31, nama: 'Kota Jakarta Selatan' },
  { id: 3171, id_provinsi: 31, nama: 'Kota Jakarta Pusat' },
])
const districts = ok([{ id: 3174070, id_kota: 3174, nama: 'Kebayoran Baru' }])
/**
 * A hit that reaches down to the sub-district, with all four names and ids. Tests blank its lower
 * levels to get a shallower hit.
 */
const gandaria = {
  provinsi_nama: 'DKI Jakarta',
  kota_nama: 'Kota Jakarta Selatan',
  kecamatan_nama: 'Kebayoran Baru',
  kelurahan_nama: 'Gandaria Utara',
  provinsi_id: 31,
  kota_id: 3174,
  kecamatan_id: 3174070,
  kelurahan_id: 3174071001,
}

/**
 * The picker lies on top of another route, so closing it must leave exactly that one route.
 */
const openPicker = () => renderApp('/under_construction', ['/homeCare/address/addressDetail'])
const title = () => screen.getByRole('heading', { level: 1 }).textContent
const path = () =>
  within(screen.getByRole('list', { name: 'Lokasi terpilih' }))
    .getAllByRole('listitem')
    .map((step) => step.textContent)
/**
 * A row reads as its letter, a space, then its names run together: "B baliBanten" is B with two
 * provinces.
 */
const letterRows = () =>
  within(screen.getByRole('list', { name: 'Daftar wilayah' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent)

describe('AddressDetailScreen', () => {
  it('groups by letter, walks down a level per tap with its header path, and "Atur Ulang" starts again', async () => {
    const seen = addressBackend({
      '/address/search/provinsi': provinces,
      '/address/search/kota': cities,
      '/address/search/kecamatan': districts,
    })
    openPicker()
    await screen.findByText('DKI Jakarta', undefined, { timeout: 5000 })
    expect(title()).toBe('Provinsi')
    expect(letterRows()).toStrictEqual(['A Aceh', 'B baliBanten', 'D DKI Jakarta'])
    expect(path()).toStrictEqual(['Pilih Provinsi'])

    await userEvent.click(screen.getByText('DKI Jakarta'))
    await screen.findByText('Kota Jakarta Selatan')
    // The title is the raw level word: capitalised on opening, lower case after a tap or a reset.
    expect(title()).toBe('kota')
    expect(path()).toStrictEqual(['DKI Jakarta', 'Pilih Kota / Kabupaten'])
    expect(letterRows()).toStrictEqual(['K Kota Jakarta SelatanKota Jakarta Pusat'])

    await userEvent.click(screen.getByText('Kota Jakarta Selatan'))
    await screen.findByText('Kebayoran Baru')
    expect([title(), path()]).toStrictEqual([
      'kecamatan',
      ['DKI Jakarta', 'Kota Jakarta Selatan', 'Pilih Kecamatan'],
    ])

    await userEvent.click(screen.getByText('Atur Ulang'))
    await screen.findByText('Aceh')
    expect([title(), path()]).toStrictEqual(['provinsi', ['Pilih Provinsi']])
    // Ids arrive as numbers but go out as strings, each taken from the entry tapped one level up.
    // The fourth request comes from the reset.
    expect(seen.map(({ path: p, body }) => [p, body])).toStrictEqual([
      ['/address/search/provinsi', '{"provinsi":""}'],
      ['/address/search/kota', '{"id_provinsi":"31","kota":""}'],
      ['/address/search/kecamatan', '{"id_kota":"3174","kecamatan":""}'],
      ['/address/search/provinsi', '{"provinsi":""}'],
    ])
  })

  // The quotes in the backend's check matter: only the complete text "selatan" gets the city hit,
  // while the shorter texts sent during typing get the sub-district rows.
  it('a sub-district hit stores the four names and closes; a city hit opens its districts', async () => {
    const seen = addressBackend({
      '/address/search/provinsi': provinces,
      '/address/search/kecamatan': districts,
      '/address/search': (body: string) =>
        body.includes('"selatan"')
          ? ok([
              {
                ...gandaria,
                kecamatan_nama: null,
                kecamatan_id: null,
                kelurahan_nama: null,
                kelurahan_id: null,
              },
            ])
          : ok([gandaria, gandaria]),
    })
    const navigator = openPicker()
    await screen.findByText('Aceh', undefined, { timeout: 5000 })
    await userEvent.type(screen.getByRole('textbox', { name: 'Cari' }), 'selatan')
    await userEvent.click(await screen.findByText('Kota Jakarta Selatan, DKI Jakarta'))
    await screen.findByText('Kebayoran Baru')
    expect([title(), path()]).toStrictEqual([
      'kecamatan',
      ['DKI Jakarta', 'Kota Jakarta Selatan', 'Pilih Kecamatan'],
    ])
    // Tapping a hit empties the search field as well, which brings the level list back.
    expect(screen.getByRole('textbox', { name: 'Cari' })).toHaveValue('')
    // The district request uses the city id carried by the hit, since no city was tapped in a
    // list.
    expect(seen.at(-1)?.body).toBe('{"id_kota":"3174","kecamatan":""}')

    await userEvent.type(screen.getByRole('textbox', { name: 'Cari' }), 'g')
    expect(title()).toBe('Cari')
    expect(screen.queryByText('Atur Ulang')).toBeNull()
    const hit = await screen.findByText('Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta')
    // The backend answers with the same row twice, and equal rows have to show as one.
    expect(
      within(screen.getByRole('list', { name: 'Hasil pencarian' })).getAllByRole('listitem'),
    ).toHaveLength(1)
    expect(seen.at(-1)?.body).toBe('{"address":"g","limit":10000,"page":1}')
    await userEvent.click(hit)
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/under_construction']))
    // All four names come from the second hit; nothing is left over from the city hit before it.
    expect((await new SessionManager().getLokasi()).toJson()).toStrictEqual({
      provinsi: 'DKI Jakarta',
      kota: 'Kota Jakarta Selatan',
      kecamatan: 'Kebayoran Baru',
      kelurahan: 'Gandaria Utara',
    })
  })

  it('shows only the reply to the latest search text, and switches back to the list when the field is emptied', async () => {
    const slow = held()
    const seen = addressBackend({
      '/address/search/provinsi': provinces,
      '/address/search': async (body: string) => {
        // Matches the first keystroke only, because the second sends "ko". That first reply waits
        // until the test lets it go.
        if (body.includes('"k"')) {
          await slow.promise
          return ok([{ provinsi_id: 64, provinsi_nama: 'Kalimantan Timur' }])
        }
        return ok([
          { provinsi_id: 31, provinsi_nama: 'DKI Jakarta', kota_id: 3174, kota_nama: 'Kota Jakarta Selatan' },
        ])
      },
    })
    openPicker()
    await screen.findByText('Aceh', undefined, { timeout: 5000 })
    const field = screen.getByRole('textbox', { name: 'Cari' })
    await userEvent.type(field, 'ko')
    // Releases the outdated reply inside act, so that updates it causes are applied before the
    // checks below.
    await act(async () => slow.release())
    await screen.findByText('Kota Jakarta Selatan, DKI Jakarta')
    expect(screen.queryByText('Kalimantan Timur')).toBeNull()
    await userEvent.clear(field)
    await screen.findByText('Aceh')
    expect(title()).toBe('Provinsi')
    // One request from opening the page and one from emptying the field, which loads the current
    // level again.
    expect(seen.filter((s) => s.path === '/address/search/provinsi')).toHaveLength(2)
  })

  it('draws a level list only from its own level: a late city reply after "Atur Ulang" lists nothing', async () => {
    const citiesHeld = held()
    const provincesAgain = held()
    let provinceCalls = 0
    addressBackend({
      '/address/search/provinsi': async () => {
        provinceCalls += 1
        // Holds only the second province reply, the one asked for by the reset. Otherwise the new
        // list could hide whether the late city reply had been drawn.
        if (provinceCalls === 2) await provincesAgain.promise
        return provinces
      },
      '/address/search/kota': async () => {
        await citiesHeld.promise
        return cities
      },
    })
    openPicker()
    await userEvent.click(await screen.findByText('DKI Jakarta', undefined, { timeout: 5000 }))
    await userEvent.click(screen.getByText('Atur Ulang'))
    await act(async () => citiesHeld.release())
    await vi.waitFor(() => expect(provinceCalls).toBe(2))
    expect(screen.queryByText('Kota Jakarta Selatan')).toBeNull()
    // With no list to draw, the letters still stand as 26 rows; the missing city name shows that
    // they are not filled from the late reply.
    expect(letterRows()).toHaveLength(26)
    await act(async () => provincesAgain.release())
    expect(await screen.findByText('Aceh')).toBeVisible()
  })

  it('the back button leaves "lokasi" as it was', async () => {
    const before = new LokasiRequest({ provinsi: 'Bali' })
    // Stored before the page opens, so the last check can tell an untouched value from one written
    // by the picker.
    await new SessionManager().saveLokasi(before)
    addressBackend({ '/address/search/provinsi': provinces })
    const navigator = openPicker()
    // Picks a province first, so that leaving happens with a half-made choice. It lives only in
    // the page and must not reach the session.
    await userEvent.click(await screen.findByText('Aceh', undefined, { timeout: 5000 }))
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/under_construction']))
    expect(await new SessionManager().getLokasi()).toStrictEqual(before)
  })
})
