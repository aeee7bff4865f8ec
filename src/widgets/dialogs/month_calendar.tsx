import ChevronLeft from '@mui/icons-material/ChevronLeft'
import ChevronRight from '@mui/icons-material/ChevronRight'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import {
  addDays,
  addMonths,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns'
import { useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'

/** The latest day the date dialogs offer. */
const lastSelectableDay = new Date(2100, 11, 31)

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const swipeThreshold = 40

export interface MonthCalendarProps {
  /** Today, as the dialog sees it: earlier days cannot be chosen. */
  today: Date
  /** The marked day; null marks none. */
  selected: Date | null
  onSelect: (day: Date) => void
}

/** One month at a time, weeks from Sunday, six rows; a sideways swipe moves one month. */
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

  const firstShown = startOfWeek(month, { weekStartsOn: 0 })
  const days = Array.from({ length: 42 }, (_, i) => addDays(firstShown, i))
  const earliest = startOfDay(today)

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      sx={{ touchAction: 'pan-y', userSelect: 'none' }}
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
      <Box
        role="grid"
        aria-label={format(month, 'MMMM yyyy')}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '4px' }}
      >
        {weekdays.map((name) => (
          <Box
            key={name}
            role="columnheader"
            sx={{ textAlign: 'center', fontSize: 12, color: WidgetColors.greyLabel, pb: '4px' }}
          >
            {name}
          </Box>
        ))}
        {days.map((day) => {
          const choosable = !isBefore(day, earliest) && !isAfter(day, lastSelectableDay)
          const isSelected = selected !== null && isSameDay(day, selected)
          const isToday = isSameDay(day, today)
          return (
            <Box key={day.getTime()} role="gridcell" sx={{ display: 'flex', justifyContent: 'center' }}>
              <ButtonBase
                aria-label={format(day, 'd MMMM yyyy')}
                aria-pressed={isSelected}
                disabled={!choosable}
                onClick={() => {
                  if (!isSameMonth(day, month)) setMonth(startOfMonth(day))
                  onSelect(startOfDay(day))
                }}
                sx={{
                  fontFamily: 'inherit',
                  width: 'min(36px, 100%)',
                  aspectRatio: '1',
                  borderRadius: '50%',
                  fontSize: 13,
                  bgcolor: isSelected ? WidgetColors.danube : isToday ? '#B9DDEB' : 'transparent',
                  color: isSelected ? WidgetColors.white : WidgetColors.black,
                  opacity: !isSameMonth(day, month) ? 0.45 : 1,
                  '&.Mui-disabled': { color: WidgetColors.silver },
                }}
              >
                {format(day, 'd')}
              </ButtonBase>
            </Box>
          )
        })}
      </Box>
    </Box>
  )
}
