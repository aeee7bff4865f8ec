import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import type { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { showDialog } from '../../../../platform/navigation/show_dialog'
import { BorderEdgeButtonSilver } from '../../../../widgets/buttons/border_edge_button_silver'
import { EdgeButtonAmber } from '../../../../widgets/buttons/edge_button_amber'
import { dateDialogHeadingSx } from '../../../../widgets/dialogs/date_dialog_frame'
import { usePopThisRoute } from '../../../../widgets/dialogs/use_pop_this_route'
import {
  localDateOf,
  wheelDateOf,
  WheelDatePicker,
  type WheelDate,
} from '../../../../widgets/pickers/wheel_date_picker'
import { WidgetColors } from '../../../../widgets/widget_colors'

// A transfer is recent; the wheels need a first year.
const earliest: WheelDate = { year: 2000, month: 1, day: 1 }

function TransferDateDialog({ today }: { today: WheelDate }): ReactNode {
  const pop = usePopThisRoute()
  const [value, setValue] = useState(today)
  return (
    <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px', overflow: 'hidden', pb: '16px' }}>
      <Box component="h2" sx={dateDialogHeadingSx}>
        Tanggal Transfer
      </Box>
      <WheelDatePicker value={value} onChange={setValue} min={earliest} max={today} />
      <Box sx={{ display: 'flex', gap: '12px', px: '20px', pt: '16px', '& > *': { flex: 1 } }}>
        <BorderEdgeButtonSilver label="Cancel" onClick={() => pop()} />
        <EdgeButtonAmber label="OK" onClick={() => pop(localDateOf(value))} />
      </Box>
    </Box>
  )
}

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
  return showDialog<Date>({
    builder: () => <TransferDateDialog today={today} />,
    barrierDismissible: true,
    navigator: options.navigator,
  })
}
