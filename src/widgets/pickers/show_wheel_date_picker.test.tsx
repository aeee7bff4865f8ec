/*
 * Checks the booking dialog from the clock to the resolved date. The system date is set to a
 * moment when the local day and the UTC day differ, the dialog is opened with a window of days,
 * and the wheels must offer exactly the days of that window. Both ways out are covered: "OK" with
 * a date and "Cancel" with nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { open, renderNavigator } from '../dialogs/dialog_test_harness'
import { showWheelDatePicker } from './show_wheel_date_picker'

const options = (name: string) =>
  within(screen.getByRole('listbox', { name }))
    .getAllByRole('option')
    .map((o) => o.textContent)
const selected = (name: string) =>
  within(screen.getByRole('listbox', { name }))
    .getAllByRole('option')
    .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent

describe('showWheelDatePicker', () => {
  // Puts the real clock back even when a test fails, so the fixed date cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers())

  // 06:30 in Jakarta is 23:30 UTC of the day before: a UTC reading would offer 4 March first.
  it.each([
    { days: 1, dayWheel: ['05'], months: ['March'] },
    { days: 7, dayWheel: ['05', '06', '07', '08', '09', '10', '11'], months: ['March'] },
    { days: 30, dayWheel: ['05', '06'], months: ['March', 'April'], last: ['April', '03'] },
    { days: null, dayWheel: ['05'], months: ['March'] },
    { days: 0, dayWheel: ['05'], months: ['March'] },
  ])('a window of $days days starts on the local day', async ({ days, dayWheel, months, last }) => {
    // Only Date is replaced; timers keep running, so anything that waits on them while the dialog
    // opens or closes still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The expected days hold only where the local zone has already reached 5 March at this
    // instant, as Jakarta has.
    vi.setSystemTime(new Date('2025-03-04T23:30:00Z'))
    const navigator = renderNavigator()
    const { result } = await open(() => showWheelDatePicker({ title: 'Tanggal Berobat', days, navigator }))
    expect(screen.getByRole('heading', { name: 'Tanggal Berobat' })).toBeVisible()
    expect([selected('Tanggal'), selected('Bulan'), selected('Tahun')]).toStrictEqual(['05', 'March', '2025'])
    expect(options('Bulan')).toStrictEqual(months)
    expect(options('Tahun')).toStrictEqual(['2025'])
    if (last === undefined) expect(options('Tanggal')).toStrictEqual(dayWheel)
    else {
      // With 30 days the March wheel runs from 05 to 31, so only its start is compared.
      expect(options('Tanggal').slice(0, 2)).toStrictEqual(dayWheel)
      // The last day is 5 March plus 29 days: 26 of them reach 31 March and 3 more give 3 April.
      // Moving to April makes the value 5 April, which is past the end and is pulled back to the
      // 3rd.
      fireEvent.click(
        within(screen.getByRole('listbox', { name: 'Bulan' })).getByRole('option', { name: last[0] }),
      )
      expect(options('Tanggal').at(-1)).toBe(last[1])
    }
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    // The day is the one the wheels show, at local midnight, without the 06:30 of the clock.
    expect(await result).toStrictEqual(last === undefined ? new Date(2025, 2, 5) : new Date(2025, 3, 3))
  })

  it('gives nothing on "Cancel"', async () => {
    const navigator = renderNavigator()
    const { result } = await open(() => showWheelDatePicker({ title: 'Tanggal Berobat', days: 7, navigator }))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(await result).toBeUndefined()
  })
})
