/*
 * Drives the two date dialogs as a user would, by clicks, arrow keys and swipes, and checks the
 * value each hands back. A test first renders a navigator, then opens a dialog on it with an
 * injected `now`, so cut-off times and the first selectable day do not depend on the real clock.
 * `open` yields the dialog's result promise, which the tests await after closing it. The first
 * group covers slots, calendar limits and navigation, the second the variant without slots, and
 * the last closing without a value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open, renderNavigator } from './dialog_test_harness'
import {
  showDialogSelectDate,
  showDialogSelectDateWithoutShift,
  type ShowDateDialogOptions,
} from './show_date_dialogs'
import { TanggalBerobatModel } from './tanggal_berobat_model'

/**
 * The order matters: the expected model holds the slot's position counted from 1, so "08:00 -
 * 12:00" gives 1 and "16:00 - 20:00" gives 3.
 */
const slots = ['08:00 - 12:00', '12:00 - 16:00', '16:00 - 20:00']
/**
 * Months count from 0 in the Date constructor, so this is 15 January 2025 in local time unless
 * another day is passed.
 */
const at = (hour: number, minute: number, day = 15) => new Date(2025, 0, day, hour, minute, 0)

/** A clock the test moves by hand. */
function clockAt(start: Date) {
  // `now` reads the field on each call, so assigning `clock.now` changes the time an already open
  // dialog sees next.
  const clock = { now: start }
  return { clock, now: () => clock.now }
}

/**
 * getByRole throws when a button is absent, so a closed slot must still be drawn, only disabled.
 */
const openSlots = () =>
  slots.filter((label) => screen.getByRole('button', { name: label }).matches(':enabled'))
const simpan = () => screen.getByRole('button', { name: 'Simpan' })

// Choosing a day writes to the console by design; keep the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('DialogSelectDate', () => {
  // Each slot closes one hour before it ends, and the closing minute itself already counts as
  // closed: the slot ending at 12:00 is open at 10:59 and gone at 11:00. The times sit on both
  // sides of each such edge.
  it.each([
    { time: '00:30', open: slots },
    { time: '09:30', open: slots },
    { time: '10:59', open: slots },
    { time: '11:00', open: slots.slice(1) },
    { time: '14:59', open: slots.slice(1) },
    { time: '15:00', open: slots.slice(2) },
    { time: '18:59', open: slots.slice(2) },
    { time: '19:00', open: [] },
    { time: '23:59', open: [] },
  ])('opened at $time offers $open for today', async ({ time, open: expected }) => {
    const [hour, minute] = time.split(':').map(Number)
    const navigator = renderNavigator()
    await open(() => showDialogSelectDate({ now: () => at(hour, minute), navigator }))
    expect(openSlots()).toStrictEqual(expected)
  })

  it('"Simpan" stays disabled until a slot is chosen, then hands back now and the slot', async () => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    const { result } = await open(() => showDialogSelectDate({ now: () => at(9, 30), navigator }))
    expect(simpan()).toBeDisabled()
    await user.click(screen.getByRole('button', { name: '08:00 - 12:00' }))
    await user.click(screen.getByRole('button', { name: '08:00 - 12:00' })) // the chosen slot stays chosen
    await user.click(simpan())
    // No day was tapped, so the date keeps the opening time of 09:30 instead of falling to
    // midnight.
    expect(await result).toStrictEqual(new TanggalBerobatModel(at(9, 30), 1))
    expect(screen.getByText('Formulir')).toBeVisible()
  })

  it('after 19:00 choosing tomorrow opens all slots, and a later day keeps the slot, at midnight', async () => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    const { result } = await open(() => showDialogSelectDate({ now: () => at(19, 5), navigator }))
    expect(screen.getByRole('button', { name: '14 January 2025' })).toBeDisabled()
    // At 19:05 nothing is left for today, but the cut-offs apply to today alone, so picking the
    // 16th opens the three slots.
    await user.click(screen.getByRole('button', { name: '16 January 2025' }))
    expect(openSlots()).toStrictEqual(slots)
    await user.click(screen.getByRole('button', { name: '16:00 - 20:00' }))
    await user.click(screen.getByRole('button', { name: '20 January 2025' }))
    expect(simpan()).toBeEnabled()
    await user.click(simpan())
    // A tapped day comes back at midnight, and slot 3 survives the move from the 16th to the 20th
    // because it is open on both.
    expect(await result).toStrictEqual(new TanggalBerobatModel(new Date(2025, 0, 20), 3))
  })

  // In the first case the slot is already closed for today when the dialog opens. In the second it
  // is open at 10:50 and closes at 11:00 while the dialog stays up.
  it.each([
    {
      when: 'a slot for tomorrow, then today at 13:00',
      opened: at(13, 0),
      later: at(13, 0),
      slot: '08:00 - 12:00',
    },
    {
      when: 'a slot for tomorrow, then today after its cut-off passed',
      opened: at(10, 50),
      later: at(11, 10),
      slot: '08:00 - 12:00',
    },
  ])('choosing $when drops the closed slot instead of handing it back', async ({ opened, later, slot }) => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    const { clock, now } = clockAt(opened)
    await open(() => showDialogSelectDate({ now, navigator }))
    await user.click(screen.getByRole('button', { name: '16 January 2025' }))
    await user.click(screen.getByRole('button', { name: slot }))
    expect(simpan()).toBeEnabled()
    // Moving the clock before the click on today proves that the cut-off is judged at the time of
    // the choice, not at opening.
    clock.now = later
    await user.click(screen.getByRole('button', { name: '15 January 2025' }))
    expect(screen.getByRole('button', { name: slot })).toBeDisabled()
    expect(simpan()).toBeDisabled()
  })

  it('moves month by month, never before this month, in Sunday-first six-row grids', async () => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    await open(() => showDialogSelectDate({ now: () => at(9, 0), navigator }))
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'Next month' }))
    expect(screen.getByRole('grid', { name: 'February 2025' })).toBeInTheDocument()
    // Sunday-first, six rows: February 2025 starts on a Saturday, so the grid runs 26 January to 8 March.
    const days = screen.getAllByRole('gridcell')
    // Six days of January, 28 of February and eight of March fill the 42 cells, so index 41 is the
    // last one.
    expect([days.length, days[0].textContent, days[41].textContent]).toStrictEqual([42, '26', '8'])
  })

  it('holds six weeks as rows, and the arrow keys move between days, across months, never before today', async () => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    await open(() => showDialogSelectDate({ now: () => at(9, 0), navigator }))
    const rows = within(screen.getByRole('grid')).getAllByRole('row')
    // Counting cells per row also rules out a weekday header exposed as a row, which would add an
    // entry of 0.
    expect(rows.map((row) => within(row).queryAllByRole('gridcell').length)).toStrictEqual([7, 7, 7, 7, 7, 7])
    await user.click(screen.getByRole('button', { name: '16 January 2025' }))
    // A function, because focus has to be read again after each key press.
    const focused = () => document.activeElement?.getAttribute('aria-label')
    await user.keyboard('{ArrowRight}')
    expect(focused()).toBe('17 January 2025')
    await user.keyboard('{ArrowDown}{ArrowDown}')
    expect(focused()).toBe('31 January 2025')
    // One week after 31 January is 7 February, so the grid must change month and carry the focus
    // along.
    await user.keyboard('{ArrowDown}')
    expect([focused(), screen.getByRole('grid').getAttribute('aria-label')]).toStrictEqual([
      '7 February 2025',
      'February 2025',
    ])
    // Three weeks up leads through 31 and 24 to 17 January, and two days left end on the 15th,
    // which is today.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowLeft}{ArrowLeft}')
    expect(focused()).toBe('15 January 2025')
  })

  it('offers 31 December 2100 as the last day', async () => {
    const navigator = renderNavigator()
    await open(() => showDialogSelectDate({ now: () => new Date(2100, 11, 30, 9, 0), navigator }))
    expect(screen.getByRole('button', { name: '31 December 2100' })).toBeEnabled()
    // The grid also shows days of the following month, so 1 January 2101 is present but must not
    // be selectable.
    expect(screen.getByRole('button', { name: '1 January 2101' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled()
  })

  it('a sideways swipe moves one month', async () => {
    const navigator = renderNavigator()
    await open(() => showDialogSelectDate({ now: () => at(9, 0), navigator }))
    const swipe = (from: number, to: number) => {
      // The grid is looked up anew for each swipe, since a month change may replace the element.
      const grid = screen.getByRole('grid')
      fireEvent.pointerDown(grid, { clientX: from })
      fireEvent.pointerUp(grid, { clientX: to })
    }
    // A drag of 200 to the left goes to the next month; the same distance to the right goes back.
    swipe(300, 100)
    expect(screen.getByRole('grid', { name: 'February 2025' })).toBeInTheDocument()
    swipe(100, 300)
    swipe(100, 300) // not before this month
    expect(screen.getByRole('grid', { name: 'January 2025' })).toBeInTheDocument()
  })
})

describe('DialogSelectDateWithoutShift', () => {
  it('hands back now when no day was tapped, else the tapped day at midnight', async () => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    const first = await open(() => showDialogSelectDateWithoutShift({ now: () => at(9, 30), navigator }))
    await user.click(simpan())
    // The untouched dialog returns the full 09:30 timestamp, so callers must not assume a midnight
    // date.
    expect(await first.result).toStrictEqual(at(9, 30))
    const second = await open(() => showDialogSelectDateWithoutShift({ now: () => at(9, 30), navigator }))
    await user.click(screen.getByRole('button', { name: '17 January 2025' }))
    await user.click(simpan())
    expect(await second.result).toStrictEqual(new Date(2025, 0, 17))
  })
})

describe('closing the date dialogs', () => {
  it.each([
    {
      name: 'DialogSelectDate',
      // The two dialogs resolve to different types, a model and a Date; Promise<unknown> lets one
      // table hold both.
      show: (o: ShowDateDialogOptions): Promise<unknown> => showDialogSelectDate(o),
    },
    {
      name: 'DialogSelectDateWithoutShift',
      show: (o: ShowDateDialogOptions): Promise<unknown> => showDialogSelectDateWithoutShift(o),
    },
  ])('$name closes without a value on a tap outside and on back', async ({ show }) => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    const outside = await open(() => show({ now: () => at(9, 30), navigator }))
    await user.click(screen.getByTestId('modal-barrier'))
    expect(await outside.result).toBeUndefined()
    const back = await open(() => show({ now: () => at(9, 30), navigator }))
    // The pop is called directly instead of through user-event, so act is needed to apply the
    // resulting React updates before the checks.
    await act(() => navigator.maybePop())
    expect(await back.result).toBeUndefined()
    // An undefined result alone would not show that the dialog left the screen, so its button is
    // looked for as well.
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull()
  })
})
