import type { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { showWheelDateDialog } from '../../../../widgets/pickers/show_wheel_date_picker'
import { wheelDateOf, type WheelDate } from '../../../../widgets/pickers/wheel_date_picker'

// A transfer is recent; the wheels need a first year.
const earliest: WheelDate = { year: 2000, month: 1, day: 1 }

export interface ShowTransferDatePickerOptions {
  now?: () => Date
  navigator?: NavigatorState
}

/**
 * The "Tanggal Transfer" wheel dialog: day, full month name and year, starting on today, which is also the
 * latest day offered. Resolves with the day at local midnight, or undefined when cancelled or dismissed.
 */
export function showTransferDatePicker(
  options: ShowTransferDatePickerOptions = {},
): Promise<Date | undefined> {
  const today = wheelDateOf((options.now ?? (() => new Date()))())
  return showWheelDateDialog(
    { title: 'Tanggal Transfer', initial: today, min: earliest, max: today },
    options.navigator,
  )
}
