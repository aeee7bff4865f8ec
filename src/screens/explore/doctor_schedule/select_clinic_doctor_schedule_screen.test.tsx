/*
 * Drives the clinic selection page through the real route table, with the HTTP calls answered by
 * msw. One test follows a successful request up to the pushed weekly page and inspects the
 * argument it receives; the other checks that a refused request stays on the page. The session is
 * prepared before the route opens, because the page starts reading the booking window on its first
 * render.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { DoctorSchedule } from '../../../repositories/models/doctor/doctor_schedule'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { openRoute } from '../explore_screen_harness'

const api = (path: string) => `${testBaseUrl}/api/v1${path}`
const clinics = [
  { clinic_id: 'c-1', code: 'KL001', name: 'Klinik Penyakit Dalam' },
  { clinic_id: 'c-2', code: 'KL002', name: 'Klinik Anak' },
]

/**
 * Returns the array that collects the request bodies, so a test can check both their content and
 * their number after the fact. The 50 ms delay keeps the request pending long enough to observe
 * the disabled button.
 */
function backend() {
  const asked: unknown[] = []
  server.use(
    http.post(api('/clinic/nontelemedicine/search'), () =>
      HttpResponse.json({ code: 200, message: 'Success', data: clinics }),
    ),
    http.post(api('/doctor/schedule/weekly'), async ({ request }) => {
      asked.push(await request.json())
      await delay(50)
      return HttpResponse.json({
        code: 200,
        message: 'Success',
        data: { ServiceUnitCode: 'KL002', Paramedic: [] },
      })
    }),
  )
  return asked
}

beforeEach(() => new SessionManager().setAuthToken('token-A'))

async function chooseClinic(name: string) {
  const user = userEvent.setup()
  await user.click(await screen.findByRole('textbox', { name: '- Pilih Klinik -' }))
  await user.click(await screen.findByRole('button', { name }))
}

describe('SelectClinicDoctorScheduleScreen', () => {
  it.each([
    ['the stored booking window', '5', 5],
    ['no window when none is stored', null, null],
  ])('pushes the weekly page with %s, once the read has finished', async (_, stored, window) => {
    // The null case skips this call, so the session has no value of this test's making and the
    // page is expected to pass null on.
    if (stored !== null) await new SessionManager().setConfigOutpatient(Number(stored))
    const asked = backend()
    const page = await openRoute('/explore/doctorSchedule/clinic')
    // Two choices in a row prove that the later one replaces the earlier, both in the field and in
    // the request.
    await chooseClinic('Klinik Penyakit Dalam')
    await chooseClinic('Klinik Anak')
    expect(screen.getByRole('textbox', { name: '- Pilih Klinik -' })).toHaveValue('Klinik Anak')

    const button = screen.getByRole('button', { name: 'Lihat Jadwal' })
    await userEvent.setup().click(button)
    expect(button).toBeDisabled()
    await waitFor(() => expect(page.names().at(-1)).toBe('/explore/doctorSchedule/clinic/schedule'))
    const pushed = page.routes().at(-1)?.argument
    expect(pushed).toBeInstanceOf(DoctorSchedule)
    expect(pushed).toMatchObject({ configOutPatient: window, doctorScheduleResponse: { code: 200 } })
    // Strict equality with a one-element array also rules out a second request.
    expect(asked).toStrictEqual([{ clinic_code: 'KL002' }])
  })

  // The refusal is a 404 in the JSON body; the HTTP response itself keeps the default status 200,
  // so the page must react to the body's code.
  it('a refusal shows its message and leaves the button enabled', async () => {
    server.use(
      http.post(api('/clinic/nontelemedicine/search'), () => HttpResponse.json({ code: 200, data: clinics })),
      http.post(api('/doctor/schedule/weekly'), () =>
        HttpResponse.json({ code: 404, message: 'Klinik tidak ditemukan' }),
      ),
    )
    const page = await openRoute('/explore/doctorSchedule/clinic')
    await chooseClinic('Klinik Anak')
    await userEvent.setup().click(screen.getByRole('button', { name: 'Lihat Jadwal' }))
    expect(await screen.findByText('Klinik tidak ditemukan')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Lihat Jadwal' })).toBeEnabled()
    // The unchanged route list shows that no weekly page was pushed.
    expect(page.names()).toStrictEqual(['/start', '/explore/doctorSchedule/clinic'])
  })
})
