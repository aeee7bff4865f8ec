/*
 * Lets the user pick a single day and hands it to the caller through `onResult`. A tap in the
 * calendar goes through `chooseDay` into the state, and "Simpan" passes on what the state holds.
 * The marked day and the chosen date are kept apart, so the calendar can start unmarked while
 * saving already has a date to give.
 */
import Box from '@mui/material/Box'
import { format } from 'date-fns'
import { useState, type ReactNode } from 'react'
import { logger } from '../../platform/log/logger'
import { CornerButtonDanube } from '../buttons/corner_button_danube'
import { DateDialogFrame, SaveButtonBox } from './date_dialog_frame'
import { logChosenDate } from './dialog_select_date'
import { MonthCalendar } from './month_calendar'

export interface DialogSelectDateWithoutShiftProps {
  /** Gets the chosen date on every "Simpan"; the dialog does not close itself. */
  onResult: (value: Date) => void
  now?: () => Date
}

/** The calendar alone; hands back now when no day was tapped, else the tapped day at midnight. */
export function DialogSelectDateWithoutShift(props: DialogSelectDateWithoutShiftProps): ReactNode {
  return <DialogSelectDateWithoutShiftBody {...props} />
}

function DialogSelectDateWithoutShiftBody({
  onResult,
  now = () => new Date(),
}: DialogSelectDateWithoutShiftProps): ReactNode {
  // The clock is read once, when the dialog mounts: opened at 10:15 and saved untouched at 10:20,
  // it hands back 10:15.
  const [state, setState] = useState<{ marked: Date | null; chosenDate: Date }>(() => ({
    marked: null,
    chosenDate: now(),
  }))
  // Read on every render, unlike the initial chosen date, so the calendar's earliest day follows
  // the clock.
  const today = now()

  const chooseDay = (day: Date) => {
    logChosenDate(day, now())
    setState({ marked: day, chosenDate: day })
  }

  const save = () => {
    logger.log('tanggal :', format(state.chosenDate, 'dd MM yyyy HH:mm'))
    onResult(state.chosenDate)
  }

  return (
    <DateDialogFrame>
      <Box sx={{ mx: '20px' }}>
        <MonthCalendar today={today} selected={state.marked} onSelect={chooseDay} />
      </Box>
      <SaveButtonBox>
        <CornerButtonDanube label="Simpan" onClick={save} />
      </SaveButtonBox>
    </DateDialogFrame>
  )
}
