import type { ReactNode } from 'react'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showDialog } from '../../platform/navigation/show_dialog'
import { DialogSelectDate } from './dialog_select_date'
import { DialogSelectDateWithoutShift } from './dialog_select_date_without_shift'
import type { TanggalBerobatModel } from './tanggal_berobat_model'
import { usePopThisRoute } from './use_pop_this_route'

export interface ShowDateDialogOptions {
  now?: () => Date
  navigator?: NavigatorState
}

function SelectDateRoute({ now }: { now?: () => Date }): ReactNode {
  const pop = usePopThisRoute()
  return <DialogSelectDate now={now} onResult={(value) => pop(value)} />
}

function SelectDateWithoutShiftRoute({ now }: { now?: () => Date }): ReactNode {
  const pop = usePopThisRoute()
  return <DialogSelectDateWithoutShift now={now} onResult={(value) => pop(value)} />
}

/**
 * Shows `DialogSelectDate`; "Simpan" closes it with the day and slot. A tap outside or back closes it
 * without a value.
 */
export function showDialogSelectDate(
  options: ShowDateDialogOptions = {},
): Promise<TanggalBerobatModel | undefined> {
  return showDialog<TanggalBerobatModel>({
    builder: () => <SelectDateRoute now={options.now} />,
    barrierDismissible: true,
    navigator: options.navigator,
  })
}

/** Shows `DialogSelectDateWithoutShift`; "Simpan" closes it with the date, a tap outside or back without one. */
export function showDialogSelectDateWithoutShift(
  options: ShowDateDialogOptions = {},
): Promise<Date | undefined> {
  return showDialog<Date>({
    builder: () => <SelectDateWithoutShiftRoute now={options.now} />,
    barrierDismissible: true,
    navigator: options.navigator,
  })
}
