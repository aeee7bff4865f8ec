import ChevronLeft from '@mui/icons-material/ChevronLeft'
import ChevronRight from '@mui/icons-material/ChevronRight'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import { addMonths, format, isAfter, isBefore, isSameMonth, startOfDay, startOfMonth } from 'date-fns'
import { useEffect, useRef, useState, type JSX, type PointerEvent, type ReactNode } from 'react'
import { DayPicker, type DayButtonProps } from 'react-day-picker'
import { WidgetColors } from '../widget_colors'

/** The latest day the date dialogs offer. */
const lastSelectableDay = new Date(2100, 11, 31)

const swipeThreshold = 40

export interface MonthCalendarProps {
  /** Today, as the dialog sees it: earlier days cannot be chosen. */
  today: Date
  /** The marked day; null marks none. */
  selected: Date | null
  onSelect: (day: Date) => void
}

/** A day of the grid in the dialogs' round look; DayPicker moves the focus, the button takes it. */
function DayButton({ day, modifiers, ...button }: DayButtonProps): JSX.Element {
  const ref = useRef<HTMLButtonElement>(null)
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus()
  }, [modifiers.focused])
  return (
    <ButtonBase
      {...button}
      ref={ref}
      sx={{
        fontFamily: 'inherit',
        width: 'min(36px, 100%)',
        aspectRatio: '1',
        borderRadius: '50%',
        fontSize: 13,
        bgcolor: modifiers.selected ? WidgetColors.danube : modifiers.today ? '#B9DDEB' : 'transparent',
        color: modifiers.selected ? WidgetColors.white : WidgetColors.black,
        opacity: day.outside ? 0.45 : 1,
        '&.Mui-disabled, &[aria-disabled="true"]': { color: WidgetColors.silver },
        '&.Mui-focusVisible': { outline: `2px solid ${WidgetColors.danube}`, outlineOffset: '1px' },
      }}
    />
  )
}

/** The caption is the dialog's own header above the grid. */
const NoCaption = (): JSX.Element => <></>

/**
 * One month at a time on DayPicker: weeks from Sunday, six rows, the arrow keys move between days; earlier days
 * than today and days after 31 December 2100 cannot be chosen. A sideways swipe moves one month.
 */
export function MonthCalendar({ today, selected, onSelect }: MonthCalendarProps): ReactNode {
  const firstMonth = startOfMonth(today)
  const lastMonth = startOfMonth(lastSelectableDay)
  const [month, setMonth] = useState(firstMonth)
  const swipeStart = useRef<number | null>(null)

  const canGoBack = isAfter(month, firstMonth)
  const canGoForward = isBefore(month, lastMonth)
  const move = (step: 1 | -1) => {
    if (step === 1 ? canGoForward : canGoBack) setMonth(addMonths(month, step))
  }

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX
  }
  const onPointerUp = (e: PointerEvent) => {
    if (swipeStart.current === null) return
    const dx = e.clientX - swipeStart.current
    swipeStart.current = null
    if (Math.abs(dx) >= swipeThreshold) move(dx < 0 ? 1 : -1)
  }

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      sx={{
        touchAction: 'pan-y',
        userSelect: 'none',
        // 4 px between the rows, none above the first or below the last.
        '& table': {
          width: '100%',
          tableLayout: 'fixed',
          borderCollapse: 'separate',
          borderSpacing: '0 4px',
          my: '-4px',
        },
        '& th': { fontSize: 12, fontWeight: 400, color: WidgetColors.greyLabel, pb: '4px' },
        '& td': { p: 0, textAlign: 'center' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '8px' }}>
        <IconButton aria-label="Previous month" size="small" disabled={!canGoBack} onClick={() => move(-1)}>
          <ChevronLeft fontSize="small" />
        </IconButton>
        <Box
          component="h3"
          aria-live="polite"
          sx={{ m: 0, fontSize: 14, fontWeight: 700, color: WidgetColors.black, textAlign: 'center' }}
        >
          {format(month, 'MMMM yyyy')}
        </Box>
        <IconButton aria-label="Next month" size="small" disabled={!canGoForward} onClick={() => move(1)}>
          <ChevronRight fontSize="small" />
        </IconButton>
      </Box>
      <DayPicker
        mode="single"
        required
        selected={selected ?? undefined}
        onSelect={(_, day) => {
          if (!isSameMonth(day, month)) setMonth(startOfMonth(day))
          onSelect(startOfDay(day))
        }}
        month={month}
        onMonthChange={setMonth}
        // No start or end month: DayPicker would blank the days outside them instead of greying them. The
        // header bounds the months, and the arrow keys skip disabled days.
        disabled={[{ before: startOfDay(today) }, { after: lastSelectableDay }]}
        today={today}
        weekStartsOn={0}
        showOutsideDays
        fixedWeeks
        hideNavigation
        components={{ DayButton, MonthCaption: NoCaption }}
        formatters={{ formatWeekdayName: (day) => format(day, 'EEE') }}
        labels={{
          labelGrid: (day) => format(day, 'MMMM yyyy'),
          labelDayButton: (day) => format(day, 'd MMMM yyyy'),
          labelWeekday: (day) => format(day, 'EEEE'),
        }}
      />
    </Box>
  )
}
