/*
 * Opens the doctor's-letter forms by their real routes and follows them from the cart entry that
 * prefills them to the order that is sent or held back. `backend` answers both the read and the
 * post of one path and returns a list that grows by one per post, so an empty list proves that
 * nothing was sent. The forms report a refusal in the snack bar and success by closing, which the
 * tests read from the route names.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import {
  FakeImageCompressor,
  imageCompressorSlot,
} from '../../../platform/image_compression/image_compressor'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { openRoute, snackBarText } from '../../explore/pharmacy/testing/open_route'

/**
 * Given to the first wait after a route opens, which needs longer than the default timeout.
 */
const slow = { timeout: 10_000 }

/**
 * A null `entry` is a cart without this service, so the form opens blank.
 */
function backend(path: string, entry: unknown) {
  const uploads: number[] = []
  server.use(
    http.get(`${testBaseUrl}/api/v1${path}`, () =>
      HttpResponse.json({ code: 200, message: 'Success', data: entry }),
    ),
    http.post(`${testBaseUrl}/api/v1${path}`, () => {
      uploads.push(1)
      return HttpResponse.json({ code: 200, message: 'Success', data: entry })
    }),
  )
  return uploads
}

const note = () => screen.getByRole('textbox', { name: 'Catatan' })
/**
 * The counter ends in three blanks, and Testing Library collapses whitespace before matching a
 * plain string. Reading `textContent` compares the raw text instead.
 */
const counter = (left: number) => screen.getByText((_, node) => node?.textContent === `${left} / 120   `)

describe("the doctor's-letter forms", () => {
  it('intensive home care opens blank under its fixed title, counts the note down and checks in order', async () => {
    const user = userEvent.setup()
    backend('/service/intensive-homecare', null)
    openRoute('/intensiveHomecare', 'Intensive Home Care Plus')
    expect(await screen.findByRole('heading', { name: 'Intensive Homecare' }, slow)).toBeVisible()
    expect(counter(120)).toBeVisible()
    expect(screen.queryByRole('heading', { name: 'Catatan' })).toBeNull()
    expect(screen.getByRole('checkbox', { name: 'Pagi' })).not.toBeChecked()

    // 125 characters are typed, 120 are kept, and 120 - 120 leaves 0 on the counter.
    await user.type(note(), 'x'.repeat(125))
    expect(note()).toHaveValue('x'.repeat(120))
    expect(counter(0)).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    // Letter and shift are missing too, but the date is checked first and one message is shown at
    // a time.
    await waitFor(() => expect(snackBarText()).toBe('Tanggal tidak boleh kosong'))
  })

  it('a prefilled entry shows its date, note and letter name; the trash empties the letter', async () => {
    const user = userEvent.setup()
    const uploads = backend('/service/rehab-medic', {
      cart_id: 'c-1',
      date: '2027-03-15',
      note: 'Lutut kanan',
      photo_letter: 'storage/letters/surat-rehab.jpg',
    })
    openRoute('/rehabMedic', 'Rehabilitasi Medik')
    await waitFor(() => expect(note()).toHaveValue('Lutut kanan'), slow)
    // The stored day "2027-03-15" appears as "15 March 2027", and of the letter's path only the
    // part after the last "/" remains.
    expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue('15 March 2027')
    expect(screen.getByText('surat-rehab.jpg')).toBeVisible()
    expect(screen.getByRole('heading', { name: 'Catatan' })).toBeVisible()

    await user.click(screen.getByRole('button', { name: 'Hapus surat' }))
    expect(screen.getByText('Upload surat keterangan dokter')).toBeVisible()
    // The note and the date are still filled; losing the letter alone is enough to hide this
    // heading.
    expect(screen.queryByRole('heading', { name: 'Catatan' })).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    await waitFor(() => expect(snackBarText()).toBe('Surat Keterangan Dokter tidak boleh kosong'))
    expect(uploads).toStrictEqual([])
  })

  it('a picked letter that compresses to nothing is not sent and says "Unknown Error"', async () => {
    const user = userEvent.setup()
    const compressor = new FakeImageCompressor()
    // Makes the compression step yield no file, which is the case the bloc answers with an error
    // instead of an order.
    compressor.producesNothing = true
    imageCompressorSlot.set(compressor)
    const uploads = backend('/service/terapi-wicara', { cart_id: 'c-1', date: '2027-03-15', note: 'Bicara' })
    const { names } = openRoute('/terapiWicara', 'Terapi Wicara')
    await waitFor(() => expect(note()).toHaveValue('Bicara'), slow)
    await user.click(screen.getByRole('button', { name: /Upload surat keterangan dokter/ }))
    await user.click(await screen.findByRole('button', { name: 'Photo Library' }))
    // The form accepts the picture and shows its name; compression only runs once the order is
    // submitted.
    expect(await screen.findByText('photo.jpeg')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    await waitFor(() => expect(snackBarText()).toBe('Unknown Error'))
    expect(uploads).toStrictEqual([])
    // The route is still on the stack, so the form stays open after the error and the input is not
    // lost.
    expect(names()).toStrictEqual(['/under_construction', '/terapiWicara'])
  })

  it('laboratory shows the stored slot text, sends without a letter and closes once', async () => {
    const user = userEvent.setup()
    // This kind stores its time slot as text, and the entry has no letter, which it does not
    // require.
    const uploads = backend('/service/laboratorium', {
      cart_id: 'c-1',
      date: '2027-03-15',
      shift: '12:00-16:00',
      note: 'Puasa',
    })
    const { names } = openRoute('/laboratorium', 'Laboratorium')
    await waitFor(
      () =>
        expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue(
          '15 March 2027 12:00-16:00',
        ),
      slow,
    )
    expect(screen.getByRole('heading', { name: 'Catatan' })).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    // The route beneath is the only one left, so the form popped itself and nothing else.
    await waitFor(() => expect(names()).toStrictEqual(['/under_construction']))
    expect(uploads).toStrictEqual([1])
  })
})
