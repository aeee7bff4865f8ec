/*
 * Opens the pharmacy queue's patient picker through its route, with a mock server in place of the
 * backend. Each test registers its reply first, because opening the route already sends the
 * patient search, and then checks what the page shows. The cases are a filled list, an empty list
 * and a refused request.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../test/msw_server'
import { testBaseUrl } from '../../../../test/test_env'
import { openRoute } from '../../explore_screen_harness'

/**
 * Answers the patient search with the given body. The result is a function, not a number, so a
 * test can read the count after the requests have happened.
 */
function replying(body: JsonBodyType) {
  let asked = 0
  server.use(
    http.post(`${testBaseUrl}/api/v1/patient/search/user`, () => {
      asked += 1
      return HttpResponse.json(body)
    }),
  )
  return () => asked
}

afterEach(() => vi.restoreAllMocks())

/**
 * The name doubles as the patient id. The RM number and birth date accept null so that a test can
 * produce the "-" texts.
 */
const patient = (no_rm: string | null, name: string, birth_date: string | null) => ({
  patient_id: name,
  no_rm,
  name,
  birth_date,
  status: 'active',
})

describe('SelectPatientQueuePharmacyScreen', () => {
  it('lists the patients in order; a tap opens the queue of that RM; one without RM cannot be tapped', async () => {
    const asked = replying({
      code: 200,
      message: 'Success',
      data: [
        patient('001122', 'Demo Kelvara', '1990-05-07'),
        patient('', 'Budi Kelvara', '1962-12-31'),
        patient('003344', 'Sari Kelvara', null),
      ],
    })
    const page = await openRoute('/pharmacy/patient')
    const demo = await screen.findByRole('button', { name: /Demo Kelvara/ })
    expect(demo).toHaveTextContent('001122 - 07 May 1990')
    expect(screen.getByRole('button', { name: /Budi Kelvara/ })).toBeDisabled()
    // The empty RM number is written as "-", followed by the separator and the date: "-", " - ",
    // "31 Dec 1962".
    expect(screen.getByRole('button', { name: /Budi Kelvara/ })).toHaveTextContent('- - 31 Dec 1962')
    expect(screen.getByRole('button', { name: /Sari Kelvara/ })).toHaveTextContent('003344 - -')
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Registered before the tap, so that a request from the queue page it opens finds an empty
    // queue.
    server.use(
      http.post(`${testBaseUrl}/api/v1/queue/pharmacy`, () => HttpResponse.json({ code: 200, data: [] })),
    )
    await userEvent.setup().click(demo)
    expect(page.routes().at(-1)).toStrictEqual({ name: '/explore/queuepharmacy', argument: '001122' })
    // Opening the queue does not search for the patients again.
    expect(asked()).toBe(1)
  })

  it('without active patients: "Data pasien kosong", and the button opens the add-patient sheet', async () => {
    replying({ code: 200, message: 'Success', data: [] })
    const user = userEvent.setup()
    const page = await openRoute('/pharmacy/patient')
    expect(await screen.findByText('Data pasien kosong')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Tambah Data Pasien' }))
    await user.click(await screen.findByRole('button', { name: 'Cari No. RM menggunakan No. NIK' }))
    expect(await screen.findByText('page /home/searchRmNik')).toBeInTheDocument()
    expect(page.names()).toStrictEqual(['/start', '/pharmacy/patient', '/home/searchRmNik'])
  })

  it('a failure reaches the console only; the placeholders stay', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    replying({ code: 500, message: 'Server sedang sibuk' })
    await openRoute('/pharmacy/patient')
    // The log entry shows that the reply has been handled. Without this wait the two absence
    // checks below would pass before any reply arrived.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Server sedang sibuk'))
    expect(screen.queryByText('Server sedang sibuk')).toBeNull()
    expect(screen.queryByText('Data pasien kosong')).toBeNull()
    expect(document.querySelectorAll('.MuiSkeleton-root').length).toBeGreaterThan(0)
  })
})
