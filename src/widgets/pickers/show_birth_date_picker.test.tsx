/*
 * Runs the birth date dialog inside a test navigator and works its wheels as a user would, by
 * clicking options and buttons. Each test opens the dialog with a fixed clock, reads the wheels
 * through their listbox and option roles, and awaits the promise the dialog resolves when it
 * closes.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { open, renderNavigator } from '../dialogs/dialog_test_harness'
import { showBirthDatePicker } from './show_birth_date_picker'

const wheel = (name: string) => screen.getByRole('listbox', { name })
/**
 * Undefined when no option is marked as selected.
 */
const selected = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent
const options = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent)
/**
 * Queries the wheel afresh on each call, because a choice on one wheel can change the options of
 * the others.
 */
const choose = (name: string, value: string) =>
  userEvent.click(within(wheel(name)).getByRole('option', { name: value }))

describe('showBirthDatePicker', () => {
  // Months count from 0 here, so this is 10 March. The afternoon time shows that the hour plays no
  // part in the last day offered.
  const today = () => new Date(2024, 2, 10, 15, 30)

  it('starts on 1 January 1994 and confirms the wheels untouched as that local day', async () => {
    const navigator = renderNavigator()
    const { result } = await open(() => showBirthDatePicker({ navigator, now: today }))
    expect(screen.getByRole('heading', { name: 'Tanggal Lahir' })).toBeVisible()
    expect([selected('Tanggal'), selected('Bulan'), selected('Tahun')]).toStrictEqual([
      '01',
      'January',
      '1994',
    ])
    expect(options('Tahun').at(0)).toBe('1900')
    expect(options('Tahun').at(-1)).toBe('2024')
    await userEvent.click(screen.getByRole('button', { name: 'OK' }))
    // toStrictEqual compares the instant, so the result must be exactly local midnight.
    expect(await result).toStrictEqual(new Date(1994, 0, 1))
  })

  it('lets the days follow the month and offers nothing after today', async () => {
    const navigator = renderNavigator()
    const { result } = await open(() => showBirthDatePicker({ navigator, now: today }))
    await choose('Tanggal', '31')
    await choose('Bulan', 'February')
    // February 1994 has 28 days, so the 31 is cut to 28 instead of rolling over into March.
    expect(selected('Tanggal')).toBe('28')
    await choose('Tahun', '1996')
    // 1996 is a leap year: the wheel gains a 29th day.
    expect(options('Tanggal')).toHaveLength(29)
    await choose('Tahun', '2024')
    expect(options('Bulan')).toStrictEqual(['January', 'February', 'March'])
    // The day is still 28 at this point, and 28 March 2024 lies after today, so the value falls
    // back to the maximum, 10 March.
    await choose('Bulan', 'March')
    expect(options('Tanggal').at(-1)).toBe('10')
    await userEvent.click(screen.getByRole('button', { name: 'OK' }))
    expect(await result).toStrictEqual(new Date(2024, 2, 10))
  })

  it('gives nothing when cancelled', async () => {
    const navigator = renderNavigator()
    const { result } = await open(() => showBirthDatePicker({ navigator, now: today }))
    // A changed wheel makes sure that cancelling drops the choice and does not return it.
    await choose('Tahun', '1985')
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(await result).toBeUndefined()
  })
})
