/*
 * Tests the prescription order form through its real route, with fakes in the camera and image
 * compressor slots and MSW answering the checkout request. The helpers install the backend, open
 * the form, choose a photo and answer the confirmation sheet; the tests then check what was
 * uploaded, which routes remain and which snack bar shows. A fake has to be in its slot before the
 * step that uses it, so the camera is set before the route opens. The rules behind "Submit" are
 * also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { cameraSlot, FakeCamera, type PhotoLimits } from '../../../../platform/camera/camera'
import {
  FakeImageCompressor,
  imageCompressorSlot,
  type ImageCompressor,
} from '../../../../platform/image_compression/image_compressor'
import { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { server } from '../../../../test/msw_server'
import { testBaseUrl } from '../../../../test/test_env'
import { SessionManager } from '../../../../utils/services/session_manager'
import { openRoute, snackBarText } from '../testing/open_route'
import { prescriptionProblem } from './order_prescription_screen'

/**
 * For waits that span a route change, a sheet or a request, which can outlast Testing Library's
 * default of one second.
 */
const slow = { timeout: 10_000 }
const patient = new Patient('p-1', '00112233', 'Siti Aminah')

/**
 * One upload as the backend received it: text parts as name and value, file parts as name and file
 * name. Arrays of pairs keep the order of the parts and repeated names, which a plain object would
 * lose.
 */
interface Sent {
  fields: [string, string][]
  files: [string, string][]
}

/** Answers the prescription checkout with `code` and keeps what each upload carried. */
function checkoutBackend(code = 200, message = 'Success') {
  // Returned while still empty and filled by the handler later, so tests must read it after the
  // submission they wait for.
  const sent: Sent[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/order/drugs/checkout-prescription`, async ({ request }) => {
      const form = await request.formData()
      const entry: Sent = { fields: [], files: [] }
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') entry.fields.push([name, value])
        else entry.files.push([name, value.name])
      }
      sent.push(entry)
      const data = { order_drug_id: 'ord-9', no_rm: '00112233', patient_name: 'Siti Aminah', status: 'Baru' }
      // The HTTP status stays 200 even for a refusal; the outcome travels as `code` in the body,
      // and `data` is null for any code but 200.
      return HttpResponse.json({ code, message, data: code === 200 ? data : null })
    }),
  )
  return sent
}

/**
 * Stores the phone number before the route opens, because the form reads it when it mounts.
 * Passing null skips the storing.
 */
async function openForm(phone: string | null = '081200000001') {
  if (phone !== null) await new SessionManager().setPhoneNumber(phone)
  const camera = new FakeCamera()
  cameraSlot.set(camera)
  const opened = openRoute('/explore/findmedicine/orderprescription', patient)
  await screen.findByRole('heading', { name: 'Order Obat Dengan Resep' }, slow)
  return { ...opened, camera }
}

/**
 * The confirmation sheet has a "Submit" of its own, so the page's button is the first match, while
 * `confirm` takes the last match to answer the sheet.
 */
const submitButton = () => screen.getAllByRole('button', { name: 'Submit' })[0]

async function choosePhoto(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Browse' }))
  await user.click(await screen.findByRole('button', { name: 'Photo Library' }, slow))
  // The changed label shows that the form holds the photo. Without this wait, a following "Submit"
  // could still run into the photo check.
  await screen.findByRole('button', { name: 'Change Image' }, slow)
}

async function confirm(user: ReturnType<typeof userEvent.setup>, answer: 'Submit' | 'Batal') {
  await user.click(submitButton())
  await screen.findByText('Apakah anda yakin akan order resep ini?', {}, slow)
  const buttons = screen.getAllByRole('button', { name: answer })
  await user.click(buttons[buttons.length - 1])
}

describe('prescription checks, in order', () => {
  const photo = new File(['x'], 'p.jpg')
  // The first row lacks both phone and photo and still reports the phone, which fixes the order of
  // the checks. The last row shows that a single space passes as a phone number.
  it.each([
    { phone: '', photo: null, problem: 'Nomor handphone tidak boleh kosong' },
    { phone: '0812', photo: null, problem: 'Foto resep tidak boleh kosong' },
    { phone: ' ', photo, problem: null },
  ])('phone "$phone", photo $photo: $problem', ({ phone, photo: given, problem }) => {
    expect(prescriptionProblem(phone, given)).toBe(problem)
  })
})

describe('OrderPrescriptionScreen', { timeout: 40_000 }, () => {
  it('prefills the form, asks the picker within 1800 by 1800, and sends the compressed "temp.jpg"', async () => {
    const user = userEvent.setup()
    const sent = checkoutBackend()
    const compressor = new FakeImageCompressor()
    imageCompressorSlot.set(compressor)
    const { camera, names } = await openForm()
    expect(screen.getByRole('textbox', { name: 'NAMA PASIEN' })).toHaveProperty('readOnly', true)
    expect(screen.getByRole('textbox', { name: 'NAMA PASIEN' })).toHaveProperty('value', 'Siti Aminah')
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'NOMOR HANDPOHONE' })).toHaveProperty(
        'value',
        '081200000001',
      ),
    )
    expect(screen.getByPlaceholderText('Masukkan Nomor Handphone')).toBeTruthy()

    await choosePhoto(user)
    const limits: PhotoLimits = { maxWidth: 1800, maxHeight: 1800, rearCamera: true, fullQuality: true }
    expect([camera.picks, camera.limits]).toStrictEqual([['gallery'], [limits]])

    // Cancelling comes first and must leave the compressor and the backend untouched. The one call
    // and one upload expected further down then stem from the second answer alone.
    await confirm(user, 'Batal')
    expect(compressor.calls).toHaveLength(0)
    expect(sent).toHaveLength(0)

    await confirm(user, 'Submit')
    // The success route stands alone in the list because the form removes the whole stack when it
    // pushes it.
    await waitFor(() => expect(names()).toStrictEqual(['/pharmacy/success/prescription']), slow)
    expect(compressor.calls.map((call) => call.quality)).toStrictEqual([40])
    expect(sent).toStrictEqual([
      {
        fields: [
          ['phone_number', '081200000001'],
          ['no_rm', '00112233'],
          ['patient_name', 'Siti Aminah'],
        ],
        files: [['prescription', 'temp.jpg']],
      },
    ])
    await screen.findByText('Siti Aminah', {}, slow)
  })

  it('an emptied phone field stops at the phone check, before the photo check', async () => {
    const user = userEvent.setup()
    await openForm()
    const phone = screen.getByRole('textbox', { name: 'NOMOR HANDPOHONE' })
    // Waits for the prefill, so that the clearing acts on a filled field and the stored number
    // cannot arrive after it.
    await waitFor(() => expect(phone).toHaveProperty('value', '081200000001'))
    await user.clear(phone)
    await user.click(submitButton())
    expect(snackBarText()).toBe('Nomor handphone tidak boleh kosong')
  })

  it('keeps "Submit" disabled from the confirmed answer while the photo is compressed', async () => {
    const user = userEvent.setup()
    const sent = checkoutBackend()
    // Replaced by the promise's own resolver when the form calls the compressor, which keeps the
    // compression pending until the test calls `finish`.
    let finish: (blob: Blob | null) => void = () => undefined
    const held: ImageCompressor = {
      compressToJpeg: () => new Promise((resolve) => (finish = resolve)),
    }
    imageCompressorSlot.set(held)
    const { names } = await openForm()
    await choosePhoto(user)
    await confirm(user, 'Submit')
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', true))
    // Sends a click straight to the disabled button. The 50 ms that follow give a second
    // confirmation sheet the time to appear before its absence is checked.
    fireEvent.click(submitButton())
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByText('Apakah anda yakin akan order resep ini?')).toBeNull()
    act(() => finish(new Blob(['jpeg'], { type: 'image/jpeg' })))
    await waitFor(() => expect(names()).toStrictEqual(['/pharmacy/success/prescription']), slow)
    expect(sent).toHaveLength(1)
  })

  it.each([
    { name: 'a compression without a file', producesNothing: true, snackBar: 'Unknown Error' },
    { name: 'a photo that can no longer be read', producesNothing: false, snackBar: null },
  ])('$name sends nothing and leaves "Submit" usable', async ({ producesNothing, snackBar }) => {
    const user = userEvent.setup()
    const sent = checkoutBackend()
    const compressor = new FakeImageCompressor()
    if (producesNothing) compressor.producesNothing = true
    else compressor.failure = new Error('unreadable')
    imageCompressorSlot.set(compressor)
    await openForm()
    await choosePhoto(user)
    await confirm(user, 'Submit')
    // Waiting for the compressor call first makes the next check speak of the button after the
    // attempt, not of an earlier moment when it was enabled too.
    await waitFor(() => expect(compressor.calls).toHaveLength(1))
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', false))
    // The two failures differ here: an empty result is reported to the user, while an unreadable
    // photo expects null, meaning no snack bar.
    expect(snackBarText()).toBe(snackBar)
    expect(sent).toHaveLength(0)
  })

  it('a refused order shows the message, keeps the form, and a second try compresses again', async () => {
    const user = userEvent.setup()
    const sent = checkoutBackend(422, 'The prescription field is required.')
    const compressor = new FakeImageCompressor()
    imageCompressorSlot.set(compressor)
    await openForm()
    await choosePhoto(user)
    await confirm(user, 'Submit')
    await waitFor(() => expect(snackBarText()).toBe('The prescription field is required.'), slow)
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', false))
    expect(screen.getByRole('button', { name: 'Change Image' })).toBeTruthy()
    await confirm(user, 'Submit')
    await waitFor(() => expect(sent).toHaveLength(2), slow)
    // Two tries give two compressions because the form keeps the picked photo, not its compressed
    // copy.
    expect(compressor.calls).toHaveLength(2)
  })
})
