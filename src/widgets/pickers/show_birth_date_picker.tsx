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

const earliest: WheelDate = { year: 1900, month: 1, day: 1 }
const start: WheelDate = { year: 1994, month: 1, day: 1 }

function BirthDateDialog({ today }: { today: WheelDate }): ReactNode {
  const pop = usePopThisRoute()
  const [value, setValue] = useState(start)
  return (
    <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px', overflow: 'hidden', pb: '16px' }}>
      <Box component="h2" sx={dateDialogHeadingSx}>
        Tanggal Lahir
      </Box>
      <WheelDatePicker value={value} onChange={setValue} min={earliest} max={today} />
      <Box sx={{ display: 'flex', gap: '12px', px: '20px', pt: '16px', '& > *': { flex: 1 } }}>
        <BorderEdgeButtonSilver label="Cancel" onClick={() => pop()} />
        <EdgeButtonAmber label="OK" onClick={() => pop(localDateOf(value))} />
      </Box>
    </Box>
  )
}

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
  return showDialog<Date>({
    builder: () => <BirthDateDialog today={today} />,
    barrierDismissible: true,
    navigator: options.navigator,
  })
}
