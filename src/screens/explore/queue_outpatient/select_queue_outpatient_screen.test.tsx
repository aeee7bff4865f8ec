/*
 * Walks the whole choice flow against mocked endpoints: doctor, clinic, doctor again, then the
 * search that opens the queue page. The bodies of the doctor searches are collected to prove which
 * date and clinic code the sheet was given.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QueueOutpatientResponse } from '../../../repositories/models/queue/queue_outpatient_response'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { openRoute } from '../explore_screen_harness'

const api = (path: string) => `${testBaseUrl}/api/v1${path}`

function backend() {
  // Returned before any request is made and filled later by the route, so the test reads it after
  // the taps.
  const doctorSearches: unknown[] = []
  server.use(
    http.post(api('/clinic/nontelemedicine/search'), () =>
      HttpResponse.json({
        code: 200,
        data: [
          { code: 'KL001', name: 'Klinik Penyakit Dalam' },
          { code: 'KL002', name: 'Klinik Anak' },
        ],
      }),
    ),
    http.post(api('/doctor/schedule/date/clinic'), async ({ request }) => {
      // Both searches get the same doctor whatever the clinic, so the name can be picked again
      // after it was cleared.
      doctorSearches.push(await request.json())
      return HttpResponse.json({
        code: 200,
        data: [{ PhysicianCode: 'DR011', PhysicianName: 'dr. Andi Prasetyo' }],
      })
    }),
    http.post(api('/queue/outpatient'), () =>
      HttpResponse.json({ code: 200, message: 'Success', data: { CurrentQueue: '3' } }),
    ),
  )
  return doctorSearches
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Awaited, so the session's token is stored before a screen sends its requests.
  await new SessionManager().setAuthToken('token-A')
})
// Runs after a failed test too, so the frozen date and the silenced console do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const clinicField = () => screen.getByRole('textbox', { name: '- Pilih Klinik -' })
const doctorField = () => screen.getByRole('textbox', { name: '- Pilih Dokter -' })

describe('SelectQueueOutpatientScreen', () => {
  it("the doctor sheet gets today's date and the clinic's code; a new clinic clears the doctor; success opens the queue", async () => {
    // With `Date` alone faked, the timers behind `userEvent` and `waitFor` still run.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-03-09T18:30:00Z'))
    const user = userEvent.setup()
    const doctorSearches = backend()
    const page = await openRoute('/explore/queueoutpatient/clinic')

    await user.click(await screen.findByRole('textbox', { name: '- Pilih Dokter -' }))
    await user.click(await screen.findByRole('button', { name: 'dr. Andi Prasetyo' }))
    expect(doctorField()).toHaveValue('dr. Andi Prasetyo')
    await user.click(clinicField())
    await user.click(await screen.findByRole('button', { name: 'Klinik Anak' }))
    // The clinic change alone empties the field; the doctor was not touched.
    expect(doctorField()).toHaveValue('')
    await user.click(doctorField())
    await user.click(await screen.findByRole('button', { name: 'dr. Andi Prasetyo' }))
    // Extra fields in a body are allowed, but the number of searches is not free: exactly two must
    // have been sent.
    expect(doctorSearches).toMatchObject([
      // before any clinic: the empty code; the local date, the 10th in Jakarta
      { date: '2024-03-10', clinic_code: '' },
      { date: '2024-03-10', clinic_code: 'KL002' },
    ])

    await user.click(screen.getByRole('button', { name: 'Lihat Antrian' }))
    await waitFor(() => expect(page.names().at(-1)).toBe('/explore/queueoutpatient'))
    // The page gets the parsed reply itself, which is how it can show the 3 without another
    // request.
    expect(page.routes().at(-1)?.argument).toBeInstanceOf(QueueOutpatientResponse)
    expect(await screen.findByLabelText('Antrian Saat Ini')).toHaveTextContent('3')
  })
})
