import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showDialog } from '../../platform/navigation/show_dialog'
import { BorderEdgeButtonSilver } from '../buttons/border_edge_button_silver'
import { EdgeButtonAmber } from '../buttons/edge_button_amber'
import { dateDialogHeadingSx } from '../dialogs/date_dialog_frame'
import { usePopThisRoute } from '../dialogs/use_pop_this_route'
import { WidgetColors } from '../widget_colors'
import { localDateOf, wheelDateOf, WheelDatePicker, type WheelDate } from './wheel_date_picker'

const dayMs = 24 * 60 * 60 * 1000

/**
 * The days a booking window of `days` offers, counted from `now` as the first: the last is now plus
 * days − 1 times 24 hours. No window, or one below 1, offers today only.
 */
export function bookingRange(now: Date, days: number | null): { first: WheelDate; last: WheelDate } {
  const span = days === null || days < 1 ? 0 : days - 1
  return { first: wheelDateOf(now), last: wheelDateOf(new Date(now.getTime() + span * dayMs)) }
}

function WheelDateDialog({ title, initial, min, max }: WheelDateDialogOptions): ReactNode {
  const pop = usePopThisRoute()
  const [value, setValue] = useState(initial)
  return (
    <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px', overflow: 'hidden', pb: '16px' }}>
      <Box component="h2" sx={dateDialogHeadingSx}>
        {title}
      </Box>
      <WheelDatePicker value={value} onChange={setValue} min={min} max={max} />
      <Box sx={{ display: 'flex', gap: '12px', px: '20px', pt: '16px', '& > *': { flex: 1 } }}>
        <BorderEdgeButtonSilver label="Cancel" onClick={() => pop()} />
        <EdgeButtonAmber label="OK" onClick={() => pop(localDateOf(value))} />
      </Box>
    </Box>
  )
}

export interface WheelDateDialogOptions {
  readonly title: string
  /** The day the wheels start on. */
  readonly initial: WheelDate
  readonly min: WheelDate
  readonly max: WheelDate
}

/**
 * A wheel date dialog (day, English month name, year) with "Cancel" and "OK". Resolves with the day shown at
 * local midnight, or undefined when cancelled or dismissed.
 */
export function showWheelDateDialog(
  options: WheelDateDialogOptions,
  navigator?: NavigatorState,
): Promise<Date | undefined> {
  return showDialog<Date>({
    builder: () => <WheelDateDialog {...options} />,
    barrierDismissible: true,
    navigator,
  })
}

export interface ShowWheelDatePickerOptions {
  /** The dialog's title, given by the form ("Tanggal Berobat"). */
  readonly title: string
  /** The booking window in days; null when none is stored. */
  readonly days: number | null
  readonly now?: () => Date
  readonly navigator?: NavigatorState
}

/**
 * The registration forms' wheel date dialog (day, English month name, year): starts on today and offers
 * the booking window's days. Resolves with the day shown at local midnight, or undefined when cancelled or
 * dismissed.
 */
export function showWheelDatePicker(options: ShowWheelDatePickerOptions): Promise<Date | undefined> {
  const { first, last } = bookingRange((options.now ?? (() => new Date()))(), options.days)
  return showWheelDateDialog(
    { title: options.title, initial: first, min: first, max: last },
    options.navigator,
  )
}
