/*
 * Opens the queue page through its route with replies parsed from JSON, and checks what it draws
 * and where a tap leads. No request is needed, since the page takes everything from the route's
 * argument.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { queueOutpatientResponseFromJson } from '../../../../repositories/models/queue/queue_outpatient_response'
import { openRoute } from '../../explore_screen_harness'

/**
 * The number also makes the id, 4 giving 7004; null gives 7000 and stands for an entry without a
 * queue number.
 */
const pending = (QueueNo: number | null) => ({ AppointmentID: 7000 + (QueueNo ?? 0), QueueNo })
const own = {
  appointment_id: 'apt-7006',
  queue_no: '6',
  medical_no: '001122',
  patient_name: 'Demo Kelvara',
  estimation_start_time: '09:15',
  estimation_end_time: '09:30',
}
/**
 * Goes through the real parser, so key names and missing fields are tested along with the page.
 */
const reply = (data: unknown) =>
  queueOutpatientResponseFromJson(JSON.stringify({ code: 200, message: 'Success', data }))

describe('QueueOutpatientScreen', () => {
  it('shows the doctor, the current number, the count, the pending grid and the own appointment, which opens its detail', async () => {
    const user = userEvent.setup()
    const page = await openRoute(
      '/explore/queueoutpatient',
      reply({
        ServiceUnitName: 'Klinik Penyakit Dalam',
        PhysicianName: 'dr. Andi Prasetyo, Sp.PD',
        TotalAppointment: '9',
        CurrentQueue: '3',
        AppointmentList: [pending(1), pending(2)],
        PendingQueue: [pending(5), pending(4), pending(null)],
        Patient: [own, { ...own, appointment_id: 'apt-2', estimation_end_time: null }],
      }),
    )
    expect(await screen.findByText('dr. Andi Prasetyo, Sp.PD')).toBeVisible()
    expect(screen.getByText('Klinik Penyakit Dalam')).toBeVisible()
    expect(screen.getByLabelText('Antrian Saat Ini')).toHaveTextContent('3')
    // Three pending entries, the one without a number included; neither TotalAppointment (9) nor
    // the length of AppointmentList (2) is shown here.
    expect(screen.getByLabelText('Jumlah Antrian')).toHaveTextContent('3')
    expect(screen.queryByText('Antrian rawat jalan anda kosong')).toBeNull()
    const cards = screen.getAllByRole('button', { name: /^Antrian 6/ })
    // `textContent` joins the pieces without spaces: "609:15" is queue number 6 followed by the
    // start time 09:15. The second card has no end time and shows "-" for it.
    expect(cards.map((card) => card.textContent)).toStrictEqual([
      'Demo Kelvara001122Nomor AntrianEstimasi Waktu Layanan609:15 - 09:30',
      'Demo Kelvara001122Nomor AntrianEstimasi Waktu Layanan609:15 - -',
    ])

    await user.click(screen.getByRole('button', { name: 'Lihat Antrian Tertunda' }))
    const sheet = await screen.findByRole('heading', { name: 'Antrian Belum Terpanggil' })
    // Searched from the heading's parent, which also holds the grid, so list items elsewhere on
    // the page cannot count.
    const grid = within(sheet.parentElement!).getAllByRole('listitem')
    // The backend's order, nothing sorted.
    expect(grid.map((cell) => cell.textContent)).toStrictEqual(['5', '4', '-'])
    // Closes the sheet so that the page's cards can be tapped; `act` lets React apply the change
    // made outside a user event.
    act(() => page.navigator.pop())

    await user.click((await screen.findAllByRole('button', { name: /^Antrian 6/ }))[0])
    // The first card's id is passed on, not that of the second, apt-2.
    expect(page.routes().at(-1)).toStrictEqual({ name: '/history/outpatient', argument: 'apt-7006' })
  })

  // Three shapes of "nothing": empty arrays, absent fields and null data must all look the same on
  // the page.
  it.each([
    ['empty lists', { CurrentQueue: '0', PendingQueue: [], Patient: [] }],
    ['no lists and no current number', {}],
    ['no data at all', null],
  ])('%s: zero pending and the empty notice', async (_, data) => {
    await openRoute('/explore/queueoutpatient', reply(data))
    expect(await screen.findByText('Antrian rawat jalan anda kosong')).toBeVisible()
    expect(screen.getByLabelText('Jumlah Antrian')).toHaveTextContent('0')
  })
})
