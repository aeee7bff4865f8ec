import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showWheelDateDialog } from './show_wheel_date_picker'
import { wheelDateOf, type WheelDate } from './wheel_date_picker'

const earliest: WheelDate = { year: 1900, month: 1, day: 1 }
const start: WheelDate = { year: 1994, month: 1, day: 1 }

export interface ShowBirthDatePickerOptions {
  now?: () => Date
  navigator?: NavigatorState
}

/**
 * The "Tanggal Lahir" wheel dialog: starts on 1 January 1994, offers 1 January 1900 to today. Resolves with
 * the wheels' day at local midnight, or undefined when cancelled.
 */
export function showBirthDatePicker(options: ShowBirthDatePickerOptions = {}): Promise<Date | undefined> {
  const today = wheelDateOf((options.now ?? (() => new Date()))())
  return showWheelDateDialog(
    { title: 'Tanggal Lahir', initial: start, min: earliest, max: today },
    options.navigator,
  )
}
