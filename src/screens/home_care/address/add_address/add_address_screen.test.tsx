/*
 * Drives the address form through the rendered app, with a fake location, fake maps and a
 * recording backend. Each case opens the form on top of the address list, works it as a user
 * would, then checks the route stack, the fields and the request bodies that were sent. A position
 * set before each case serves as the device pin, and the session store carries the region between
 * picker and form. Replies that are held back let the cases tap again while a request is still
 * running.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeLocation, locationSlot } from '../../../../platform/location/location'
import { fakeMapHandles } from '../../../../platform/maps/fake_map_view'
import { Datum } from '../../../../repositories/models/address/address_list_response'
import { MapPosition } from '../../../../repositories/models/address/map_position'
import { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'
import { addressBackend, held, ok } from '../../../../test/address_backend'
import { renderApp, routeNames } from '../../../../test/render_app'
import { SessionManager } from '../../../../utils/services/session_manager'

/**
 * The region the picker leaves behind in the adding case; it differs from the saved address below
 * in city, district and village.
 */
const region = new LokasiRequest({
  provinsi: 'DKI Jakarta',
  kota: 'Kota Jakarta Selatan',
  kecamatan: 'Kebayoran Baru',
  kelurahan: 'Gandaria Utara',
})
/**
 * A saved address with all the parts the form edits. Its geometry ends in a zero on purpose:
 * "100.123450" is read as a number and sent back as "100.12345".
 */
const rumah = new Datum(
  'addr-1',
  '1',
  'Rumah',
  'Jl. Cikini Raya No. 12',
  'DKI Jakarta',
  'Kota Jakarta Pusat',
  'Menteng',
  'Cikini',
  '-1.234567, 100.123450',
  'active',
  null,
  null,
  'Pagar hijau',
)
/**
 * The reply to an add must carry data, because the form closes after an add only when data is not
 * null.
 */
const saved = ok({ address_id: 'addr-9', address: 'Kos' })

let location: FakeLocation
beforeEach(() => {
  location = new FakeLocation()
  // The fake device position. Where a case uses it as the pin, it appears as "-6.2, 106.8" in
  // requests and as "-6.2,106.8" in the map attributes.
  location.position = { ...location.position, latitude: -6.2, longitude: 106.8 }
  locationSlot.set(location)
})

/**
 * The list route lies beneath the form, so a form that closes itself leaves exactly that route.
 * Called without an address, it opens the form for adding.
 */
const openForm = (datum?: Datum) => renderApp('/homeCare/address', ['/homeCare/address/addAddress', datum])
const field = (name: string) => screen.getByRole('textbox', { name })
const simpan = () => screen.getByRole('button', { name: 'Simpan' })
/**
 * The map view sits behind Suspense and needs a pin first, hence the long timeout. Waiting for the
 * marker also means that the pin is set.
 */
const marker = () => screen.findByRole('img', { name: 'Marker' }, { timeout: 5000 })

/** The region picker as the form meets it: it leaves its choice under "lokasi" and closes. */
async function pickRegion(navigator: ReturnType<typeof openForm>, choice: LokasiRequest) {
  await userEvent.click(field('Provinsi, Kota, Kecamatan, Kelurahan'))
  await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addressDetail'))
  // Saved before the pop, since the form reads the stored region as soon as the picker's route
  // completes.
  await new SessionManager().saveLokasi(choice)
  act(() => navigator.pop())
}

describe('AddAddressScreen', () => {
  it('adds: the device pin, "Simpan" once name, region and street are filled, the body with note "", then closes', async () => {
    const seen = addressBackend({
      '/address/add': saved,
      '/address/search/provinsi': ok([]),
      '/address/getAll': ok([]),
    })
    // Plants a region from an earlier visit, which opening the form to add has to delete.
    await new SessionManager().saveLokasi(new LokasiRequest({ provinsi: 'Bali' }))
    const navigator = openForm()
    await marker()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Tambah Alamat')
    // The pin is there by now, but name, region and street are still empty.
    expect(simpan()).toBeDisabled()
    await userEvent.type(field('Nama Alamat'), 'Kos')
    expect(screen.getByText('Nama Alamat')).toBeVisible()
    // The region an earlier visit left is not taken over: leaving the picker keeps the field empty.
    await userEvent.click(field('Provinsi, Kota, Kecamatan, Kelurahan'))
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addressDetail'))
    act(() => navigator.pop())
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addAddress'))
    expect(field('Provinsi, Kota, Kecamatan, Kelurahan')).toHaveValue('')
    await pickRegion(navigator, region)
    await vi.waitFor(() =>
      expect(field('Provinsi, Kota, Kecamatan, Kelurahan')).toHaveValue(
        'DKI Jakarta\nKota Jakarta Selatan\nKebayoran Baru\nGandaria Utara',
      ),
    )
    // Name, region and pin are set; only the street is missing, and that is enough to keep the
    // button disabled.
    expect(simpan()).toBeDisabled()
    await userEvent.type(field('Nama Jalan, Gedung, No. Rumah'), 'Jl. Wijaya 1')
    await userEvent.click(simpan())
    // Only the list is left, so the form has closed itself once.
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/homeCare/address']))
    // Compares the raw text, so key order and the "geometry" format count too. The untouched note
    // must be sent as an empty string and not be left out.
    expect(seen.filter((s) => s.path === '/address/add').map((s) => s.body)).toStrictEqual([
      '{"provinsi":"DKI Jakarta","kota":"Kota Jakarta Selatan","kecamatan":"Kebayoran Baru","kelurahan":"Gandaria Utara",' +
        '"address":"Kos","detail":"Jl. Wijaya 1","geometry":"-6.2, 106.8","note":""}',
    ])
  })

  it('edits: keeps the saved region when the picker is left, sends the stored pin in its shortest form', async () => {
    const seen = addressBackend({
      '/address/update': ok({ address_id: 'addr-1' }),
      '/address/getAll': ok([]),
    })
    const navigator = openForm(rumah)
    await marker()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ubah Alamat')
    await userEvent.click(field('Provinsi, Kota, Kecamatan, Kelurahan'))
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addressDetail'))
    act(() => navigator.pop())
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addAddress'))
    // Opening the form to edit stored this region in the session, so reading it back after leaving
    // the picker gives the same four lines.
    expect(field('Provinsi, Kota, Kecamatan, Kelurahan')).toHaveValue(
      'DKI Jakarta\nKota Jakarta Pusat\nMenteng\nCikini',
    )
    await userEvent.click(simpan())
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/homeCare/address']))
    // Nothing was changed, so the body repeats the saved values, apart from the pin, which loses
    // its trailing zero.
    expect(seen.filter((s) => s.path === '/address/update').map((s) => s.body)).toStrictEqual([
      '{"address_id":"addr-1","provinsi":"DKI Jakarta","kota":"Kota Jakarta Pusat","kecamatan":"Menteng","kelurahan":"Cikini",' +
        '"address":"Rumah","detail":"Jl. Cikini Raya No. 12","note":"Pagar hijau","geometry":"-1.234567, 100.12345"}',
    ])
  })

  it('takes the pin the pin page returns: marker and camera move, and the saved geometry is the marker shown', async () => {
    const seen = addressBackend({
      '/address/update': ok({ address_id: 'addr-1' }),
      '/address/getAll': ok([]),
    })
    const navigator = openForm(rumah)
    await marker()
    await userEvent.click(screen.getByRole('application', { name: 'Map' }))
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addAddress/maps'))
    // The pin page receives the position as numbers, already parsed from the stored text.
    expect(navigator.routes.at(-1)?.settings.arguments).toStrictEqual(new MapPosition(-1.234567, 100.12345))
    // The form's preview stays mounted below the pin page, so two maps exist and the last handle
    // belongs to the page on top.
    await vi.waitFor(() => expect(fakeMapHandles()).toHaveLength(2), { timeout: 5000 })
    const pinPage = fakeMapHandles().at(-1)
    act(() => pinPage?.move({ latitude: -6.25, longitude: 106.81 }))
    // Both pages have a button of this name; the last one in the document is that of the pin page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Simpan' }).at(-1) as HTMLElement)
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addAddress'))
    // The camera is checked apart from the marker, because the form moves it through the map
    // controller as well as through the pin state.
    await vi.waitFor(() =>
      expect(screen.getByRole('application', { name: 'Map' })).toHaveAttribute('data-center', '-6.25,106.81'),
    )
    expect(screen.getByRole('img', { name: 'Marker' })).toHaveAttribute('data-position', '-6.25,106.81')
    await userEvent.click(simpan())
    await vi.waitFor(() => expect(seen.some((s) => s.path === '/address/update')).toBe(true))
    expect(seen.find((s) => s.path === '/address/update')?.body).toContain('"geometry":"-6.25, 106.81"')
  })

  it('a camera move of the preview (its "my location" control) moves the marker and the saved geometry', async () => {
    const seen = addressBackend({
      '/address/update': ok({ address_id: 'addr-1' }),
      '/address/getAll': ok([]),
    })
    openForm(rumah)
    await marker()
    // Moves the preview from the saved pin to the fake device position, with no tap on the map and
    // no pin page.
    await userEvent.click(screen.getByRole('button', { name: 'My location' }))
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: 'Marker' })).toHaveAttribute('data-position', '-6.2,106.8'),
    )
    await userEvent.click(simpan())
    await vi.waitFor(() => expect(seen.some((s) => s.path === '/address/update')).toBe(true))
    expect(seen.find((s) => s.path === '/address/update')?.body).toContain('"geometry":"-6.2, 106.8"')
  })

  it('edits an address whose stored pin is not two numbers from the device position', async () => {
    addressBackend({})
    // The semicolon keeps the geometry from being read as two numbers, and the two missing region
    // parts test the text of an incomplete region.
    const broken = new Datum(
      'addr-3',
      '1',
      'Gudang',
      'Jl. 3',
      'Bali',
      'Kota Denpasar',
      null,
      null,
      '-6.2;106.8',
    )
    openForm(broken)
    // The numbers match those in the broken text, but they come from the device position set
    // before each case.
    expect(await marker()).toHaveAttribute('data-position', '-6.2,106.8')
    // The missing parts keep their lines: four parts joined by three line breaks, the last two
    // empty.
    expect(field('Provinsi, Kota, Kecamatan, Kelurahan')).toHaveValue('Bali\nKota Denpasar\n\n')
  })

  it('asks for the permission once when it opens to add', async () => {
    location.permission = 'denied'
    addressBackend({})
    openForm()
    await marker()
    // One request has to serve both the permission and the pin; a second one would ask the user
    // twice.
    expect(location.requestCount).toBe(1)
  })

  it('without location access keeps the placeholder and "Simpan" disabled', async () => {
    location.permission = 'deniedForever'
    addressBackend({})
    await new SessionManager().saveLokasi(region)
    openForm()
    await userEvent.type(field('Nama Alamat'), 'Kos')
    await userEvent.type(field('Nama Jalan, Gedung, No. Rumah'), 'Jl. Wijaya 1')
    // Without a position the pin stays null, and the form then draws the shimmer in place of the
    // map.
    expect(screen.queryByRole('application', { name: 'Map' })).toBeNull()
    expect(simpan()).toBeDisabled()
  })

  it('sends one save at a time and keeps everything after a refusal', async () => {
    const answer = held()
    const seen = addressBackend({
      '/address/update': async () => {
        // Holds the reply until the case releases it, so the second tap falls while the request is
        // still running.
        await answer.promise
        return { code: 422, message: 'Invalid', data: null }
      },
    })
    const navigator = openForm(rumah)
    await marker()
    // Two quick taps, of which only the first may send a request.
    await userEvent.dblClick(simpan())
    await act(async () => answer.release())
    // An enabled button shows that the refusal has ended the pending request and that saving can
    // be tried again.
    await vi.waitFor(() => expect(simpan()).toBeEnabled())
    expect(seen.filter((s) => s.path === '/address/update')).toHaveLength(1)
    expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addAddress')
    expect(field('Nama Alamat')).toHaveValue('Rumah')
  })

  it('deletes: "Hapus" sends the id once and a success closes dialog and form together', async () => {
    const answer = held()
    const seen = addressBackend({
      '/address/delete/addr-1': async () => {
        await answer.promise
        return ok(true)
      },
      '/address/getAll': ok([]),
    })
    const navigator = openForm(rumah)
    await marker()
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Alamat' }))
    // Taps the dialog's own button twice; the held reply keeps the first delete running during the
    // second tap.
    await userEvent.dblClick(await screen.findByRole('button', { name: 'Hapus' }))
    await act(async () => answer.release())
    // Dialog and form are both gone, which takes two routes off the stack in one go.
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/homeCare/address']))
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.path)).toStrictEqual([
      '/address/delete/addr-1',
    ])
  })
})
