/*
 * Opens the rehabilitation form and its success page through their real route paths and works them
 * as a user would. The session is given a token and a phone number first, because the form takes
 * its prefilled number from there. Photos come from a fake camera that records which source was
 * asked and with which limits. Checks that belong to the bloc alone are not repeated; here it
 * matters what appears on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeCamera, cameraSlot, uploadPhotoLimits } from '../../../../platform/camera/camera'
import { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { RehabilitationOrderResponse } from '../../../../repositories/models/rehabilitation/rehabilitation_order_response'
import { SessionManager } from '../../../../utils/services/session_manager'
import { openRoute } from '../../../explore/explore_screen_harness'

const patient = new Patient('pt-1', '00112233', 'Demo Kelvara')

/**
 * Opens the route with the patient as its argument and waits up to five seconds for the title. The
 * empty act then lets pending updates settle, so a test starts from a quiet form.
 */
async function openForm() {
  const opened = await openRoute('/home/rehabilitation/registration', patient)
  await screen.findByRole('heading', { name: 'Rehabilitasi Medis' }, { timeout: 5000 })
  await act(async () => {})
  return opened
}

describe('RegistrationRehabilitationScreen', () => {
  beforeEach(async () => {
    const session = new SessionManager()
    await session.setAuthToken('tok-1')
    // Must be stored before the form opens, or there would be no number to prefill.
    await session.setPhoneNumber('081200000001')
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  it('prefills the phone; the service field before a date says so and opens nothing', async () => {
    await openForm()
    expect(screen.getByPlaceholderText('Masukkan Nomor Handphone')).toHaveValue('081200000001')
    // The message alone would not prove that the sheet stayed closed, so the missing dialog is
    // checked as well.
    fireEvent.click(screen.getByPlaceholderText('- Pilih Tujuan Layanan -'))
    expect(await screen.findByText('Pilih tanggal rehabilitasi terlebih dahulu')).toBeVisible()
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('a photo from the gallery is asked for at 1800 by 1800 and shown; a cancelled camera keeps it', async () => {
    const camera = new FakeCamera()
    cameraSlot.set(camera)
    await openForm()
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }))
    fireEvent.click(await screen.findByText('Photo Library'))
    expect(await screen.findByRole('img', { name: 'Surat Rujukan' })).toBeInTheDocument()
    // No photo from the next pick stands for a cancelled camera. The button already reads "Change
    // Image" because the first photo was accepted.
    camera.nextPhoto = null
    fireEvent.click(screen.getByRole('button', { name: 'Change Image' }))
    fireEvent.click(await screen.findByText('Camera'))
    // Gives the cancelled pick time to finish; checking sooner could pass before the form had
    // reacted to it.
    await act(async () => {})
    expect(screen.getByRole('img', { name: 'Surat Rujukan' })).toBeInTheDocument()
    expect(camera.picks).toStrictEqual(['gallery', 'camera'])
    // Both sources must be asked with the same limits, and the cancelled pick counts as a call
    // too.
    expect(camera.limits).toStrictEqual([uploadPhotoLimits, uploadPhotoLimits])
    expect(uploadPhotoLimits).toStrictEqual({
      maxWidth: 1800,
      maxHeight: 1800,
      rearCamera: true,
      fullQuality: true,
    })
  })

  it('"Daftar" with only the phone shows the date check, its leading blank kept', async () => {
    await openForm()
    fireEvent.click(screen.getByRole('button', { name: 'Daftar' }))
    // Testing Library trims text by default, which would hide the leading blank; the normalizer
    // that returns its input unchanged keeps it in the comparison.
    expect(
      await screen.findByText(' Pilih Tanggal Berobat terlebih dahulu', { normalizer: (t) => t }),
    ).toBeVisible()
  })
})

describe('RegistrationRehabilitationSuccessScreen', () => {
  it('leaves missing values empty, refuses back and leads to "/home" alone', async () => {
    const { back, names } = await openRoute(
      '/home/rehabilitation/registration/success',
      new RehabilitationOrderResponse(null, 200, 'OK'),
    )
    expect(await screen.findByText('Nomor Rekam Medis', {}, { timeout: 5000 })).toBeVisible()
    // The response carries no data, so the label stands with a blank value beside it instead of a
    // word such as "null".
    expect(screen.getByText('Untuk Tanggal').nextSibling).toHaveTextContent('')
    expect(await back.pressBack()).toBe('refused')
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    await act(async () => {})
    // The full list of names is compared, so neither the form nor the success page may remain
    // beneath Home.
    expect(names()).toStrictEqual(['/home'])
  })
})
