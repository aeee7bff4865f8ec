import Box from '@mui/material/Box'
import { format, isSameDay } from 'date-fns'
import { useState, type ReactNode } from 'react'
import { logger } from '../../platform/log/logger'
import { BorderCornerButtonDanube } from '../buttons/border_corner_button_danube'
import { BorderCornerButtonDisabled } from '../buttons/border_corner_button_disabled'
import { BorderCornerButtonMercury } from '../buttons/border_corner_button_mercury'
import { CornerButtonDanube } from '../buttons/corner_button_danube'
import { DateDialogFrame, dateDialogHeadingSx, SaveButtonBox } from './date_dialog_frame'
import { MonthCalendar } from './month_calendar'
import { shiftTable, TanggalBerobatModel } from './tanggal_berobat_model'

export interface DialogSelectDateProps {
  /** Gets the choice on every "Simpan"; the dialog does not close itself. */
  onResult: (value: TanggalBerobatModel) => void
  /** The clock; tests set the hour through it. */
  now?: () => Date
}

function isShiftClosed(cutOffHour: number, hour: number, chosenDate: Date, today: Date): boolean {
  return hour > cutOffHour && isSameDay(chosenDate, today)
}

export function logChosenDate(chosen: Date, today: Date): void {
  logger.log(`check date : ${format(chosen, 'dd MM yyyy')}`)
  logger.log(`check date : ${format(today, 'dd MM yyyy')}`)
}

/** A calendar and the three visit slots; hands back the day and the slot. */
export function DialogSelectDate(props: DialogSelectDateProps): ReactNode {
  return <DialogSelectDateBody {...props} />
}

interface DialogSelectDateState {
  /** The calendar marks nothing until a day is tapped, although the chosen date starts as now. */
  marked: Date | null
  chosenDate: Date
  chosenShift: number
  hour: number
}

function DialogSelectDateBody({ onResult, now = () => new Date() }: DialogSelectDateProps): ReactNode {
  const [state, setState] = useState<DialogSelectDateState>(() => {
    const opened = now()
    return { marked: null, chosenDate: opened, chosenShift: 0, hour: opened.getHours() }
  })
  const { chosenDate, chosenShift, hour } = state
  const today = now()

  const chooseDay = (day: Date) => {
    const current = now()
    logChosenDate(day, current)
    // The hour is read again here, and a chosen slot that is closed for the new day is dropped, so the
    // dialog never hands back a slot of today that can no longer be booked.
    const nextHour = current.getHours()
    const chosen = shiftTable.find((row) => row.shift === chosenShift)
    const stillOpen = chosen !== undefined && !isShiftClosed(chosen.cutOffHour, nextHour, day, current)
    setState({ marked: day, chosenDate: day, chosenShift: stillOpen ? chosenShift : 0, hour: nextHour })
  }

  const save = () => {
    const value = new TanggalBerobatModel(chosenDate, chosenShift)
    logger.log('tanggal berobat :', format(chosenDate, 'dd MM yyyy HH:mm'), 'shift :', chosenShift)
    onResult(value)
  }

  const slot = (row: (typeof shiftTable)[number]) => {
    if (isShiftClosed(row.cutOffHour, hour, chosenDate, today))
      return <BorderCornerButtonDisabled label={row.label} />
    if (row.shift === chosenShift) return <BorderCornerButtonDanube label={row.label} onClick={() => {}} />
    return (
      <BorderCornerButtonMercury
        label={row.label}
        onClick={() => setState((s) => ({ ...s, chosenShift: row.shift }))}
      />
    )
  }

  return (
    <DateDialogFrame>
      <Box sx={{ mx: '20px' }}>
        <MonthCalendar today={today} selected={state.marked} onSelect={chooseDay} />
      </Box>
      <Box component="h2" sx={dateDialogHeadingSx}>
        Pilih Jam
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', mx: '20px' }}>
        {shiftTable.map((row) => (
          <Box key={row.shift}>{slot(row)}</Box>
        ))}
      </Box>
      <SaveButtonBox>
        <CornerButtonDanube label="Simpan" onClick={chosenShift >= 1 ? save : undefined} />
      </SaveButtonBox>
    </DateDialogFrame>
  )
}
