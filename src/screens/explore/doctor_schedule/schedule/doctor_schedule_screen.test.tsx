/*
 * Opens the schedule page through its route with a prepared response and a fixed clock, then
 * checks which days offer "Daftar" and what a tap does. Three inputs decide the outcome: the
 * booking window in the route argument, the opening hours stored in the session, and the current
 * time. `openOn` sets them up in that dependency order, before the page is built. Taps are judged
 * by the route stack: a new route with its argument, or the same route plus a refusal text.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RegistrationOutPatient } from '../../../../repositories/models/appointment/registration_out_patient'
import { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import { Doctor, PhysicianOperationalTime } from '../../../../repositories/models/doctor/doctor_response'
import { DoctorSchedule } from '../../../../repositories/models/doctor/doctor_schedule'
import { doctorScheduleResponseFromJson } from '../../../../repositories/models/doctor/doctor_schedule_response'
import { DateTime } from '../../../../utils/date/date_time'
import { SessionManager } from '../../../../utils/services/session_manager'
import { openRoute } from '../../explore_screen_harness'

const slot = (DayNumber: number, OperationalTimeCode: string, OperationalTimeName: string) => ({
  DayNumber,
  OperationalTimeCode,
  OperationalTimeName,
})
/**
 * Goes through JSON text and the real parser, so the cards are tested on data as the server's
 * reply would yield it.
 */
const week = (data: unknown) =>
  doctorScheduleResponseFromJson(JSON.stringify({ code: 200, message: 'Success', data }))
/**
 * Day 1 is Senin and day 3 is Rabu. Day 3 comes twice and day 7 once, to cover a doubled day and
 * one the card does not show.
 */
const seeded = week({
  ServiceUnitCode: 'KL001',
  Paramedic: [
    {
      ServiceUnitCode: 'KL001',
      ServiceUnitName: 'Klinik Penyakit Dalam',
      ParamedicCode: 'DR012',
      ParamedicName: 'dr. Maya Lestari, Sp.PD',
      Schedule: [
        slot(1, 'OT02', '13:00 - 16:00'),
        slot(3, 'OT02', '13:00 - 16:00'),
        slot(3, 'OT05', '16:00 - 18:00'),
        slot(7, 'OT09', 'Minggu'),
      ],
    },
  ],
})

async function openOn(
  now: string,
  bookingWindow: number | null,
  hours: [number, number] | null = [700, 1400],
) {
  // Only `Date` is faked. Real timers keep running, which the `findBy` queries and user events
  // need to make progress.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(now))
  // Hours are numbers read as hhmm: 700 is 07:00 and 1400 is 14:00. Null stores nothing, leaving
  // the page without configured hours.
  if (hours !== null) {
    await new SessionManager().setConfigTimeStart(hours[0])
    await new SessionManager().setConfigTimeEnd(hours[1])
  }
  const page = await openRoute(
    '/explore/doctorSchedule/clinic/schedule',
    new DoctorSchedule(bookingWindow, seeded),
  )
  await screen.findByRole('article', { name: 'dr. Maya Lestari, Sp.PD' })
  return page
}

// Gives the real clock back, so a fixed date does not leak into the next test.
afterEach(() => vi.useRealTimers())

const shownDaftar = () =>
  screen.queryAllByRole('button', { name: /^Daftar/ }).map((b) => b.getAttribute('aria-label'))

describe('DoctorScheduleScreen', () => {
  it('a card per doctor: the later slot of a day wins, day 7 is ignored, "Daftar" inside the window only', async () => {
    // Wednesday 2024-03-06, 09:00 in Jakarta; N = 6 reaches Senin (+5) but not Selasa (+6).
    await openOn('2024-03-06T02:00:00Z', 6)
    const card = screen.getByRole('article', { name: 'dr. Maya Lestari, Sp.PD' })
    expect(within(card).getByText('Klinik Penyakit Dalam')).toBeVisible()
    // Rabu has OT02 and then OT05; the later entry replaces the earlier one.
    expect(within(card).getByLabelText('Rabu 16:00 - 18:00')).toBeVisible()
    expect(within(card).getByLabelText('Senin 13:00 - 16:00')).toBeVisible()
    expect(within(card).getByLabelText('Sabtu -')).toBeVisible()
    // Listed in the card's weekday order, not by nearness: Rabu is today (+0), while Senin is five
    // days ahead and still stands first.
    expect(shownDaftar()).toStrictEqual(['Daftar Senin', 'Daftar Rabu'])
  })

  it('no booking window stored: no "Daftar" at all', async () => {
    await openOn('2024-03-06T02:00:00Z', null)
    expect(shownDaftar()).toStrictEqual([])
  })

  it("inside the hours hands clinic, doctor, that day's slot and date to the outpatient picker", async () => {
    // Monday is five days after Wednesday 6 March, which gives 11 March and lies within the window
    // of 7.
    const page = await openOn('2024-03-06T02:00:00Z', 7)
    await userEvent.setup().click(screen.getByRole('button', { name: 'Daftar Senin' }))
    const pushed = page.routes().at(-1)
    expect(pushed?.name).toBe('/home/outpatient/selectPatient')
    expect(pushed?.argument).toStrictEqual(
      new RegistrationOutPatient(
        new Clinic({ code: 'KL001', name: 'Klinik Penyakit Dalam' }),
        new Doctor({
          physicianCode: 'DR012',
          physicianName: 'dr. Maya Lestari, Sp.PD',
          physicianOperationalTime: new PhysicianOperationalTime({
            operationalTimeCode: 'OT02',
            operationalTimeName: '13:00 - 16:00',
          }),
        }),
        // next Monday, at the clock time of the card
        DateTime.local(2024, 3, 11, 9, 0),
      ),
    )
  })

  // In Jakarta these instants are 07:00, 15:00 and 09:00. The opening minute itself is refused, so
  // registration starts only after it. With the end 24000, or with nothing stored, the text shows
  // the current time, 09:00, in place of the unusable hour.
  it.each([
    ['at the opening minute itself', '2024-03-06T00:00:00Z', [700, 1400], '07:00 s.d 14:00'],
    ['after closing', '2024-03-06T08:00:00Z', [700, 1400], '07:00 s.d 14:00'],
    ['with a five-digit end', '2024-03-06T02:00:00Z', [700, 24000], '07:00 s.d 09:00'],
    ['with nothing stored', '2024-03-06T02:00:00Z', null, '09:00 s.d 09:00'],
  ] as const)('%s the tap is refused with the hours', async (_, now, hours, text) => {
    const page = await openOn(now, 7, hours === null ? null : [...hours])
    // Lets pending promises and the updates they cause settle before the tap.
    await act(async () => {})
    await userEvent.setup().click(screen.getByRole('button', { name: 'Daftar Rabu' }))
    expect(await screen.findByText(`Pendaftaran hanya dibuka dari pukul ${text}`)).toBeVisible()
    // The schedule is still the top route, so the refused tap pushed nothing.
    expect(page.names().at(-1)).toBe('/explore/doctorSchedule/clinic/schedule')
  })

  it('a reply without data shows no cards', async () => {
    // Null data must survive parsing and leave the page with its heading alone.
    await openRoute('/explore/doctorSchedule/clinic/schedule', new DoctorSchedule(7, week(null)))
    expect(await screen.findByRole('heading', { name: 'Jadwal Dokter' })).toBeVisible()
    expect(screen.queryAllByRole('article')).toHaveLength(0)
  })
})
