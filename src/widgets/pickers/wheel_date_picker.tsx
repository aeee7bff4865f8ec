/*
 * Keeps calendar days as plain year, month and day numbers and lets the user change them on three
 * wheels. The picker is controlled: a drag, tap or arrow key makes a candidate day, clampWheelDate
 * fits it into the range, and onChange hands it to the caller, whose new value redraws the wheels.
 * The options are worked out from value on every render, so value must lie within [min, max].
 * Conversions to and from Date use local fields, so a day survives the round trip in any time
 * zone.
 */
import Box from '@mui/material/Box'
import { format } from 'date-fns'
import type { KeyboardEvent, ReactNode } from 'react'
import Picker from 'react-mobile-picker'
import { WidgetColors } from '../widget_colors'

/** A calendar day; months count from 1. */
export interface WheelDate {
  readonly year: number
  readonly month: number
  readonly day: number
}

/**
 * Day 0 of the next month is the last day of this one. Date counts months from 0, so the 1-based
 * month already points at the next: (2024, 2) reads day 0 of March and gives 29.
 */
export const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate()

/**
 * Packs a day into one number that sorts by date: 10 March 2024 becomes 20240310. It serves
 * comparison only; differences between two such numbers are not days.
 */
const dayNumber = (d: WheelDate) => d.year * 10_000 + d.month * 100 + d.day

/** `value` moved into [min, max], its day kept within its month. */
export function clampWheelDate(value: WheelDate, min: WheelDate, max: WheelDate): WheelDate {
  // The day is cut before the range is checked. From 31 January 1994 a move to February gives 28,
  // where localDateOf would otherwise roll 31 February over into March.
  const day = Math.min(value.day, daysIn(value.year, value.month))
  const fitted = { ...value, day }
  if (dayNumber(fitted) < dayNumber(min)) return min
  if (dayNumber(fitted) > dayNumber(max)) return max
  return fitted
}

export function wheelDateOf(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

/** Local midnight of the day: the wire and display forms are read from local fields. */
export function localDateOf(value: WheelDate): Date {
  return new Date(value.year, value.month - 1, value.day)
}

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. An end below the start gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

export interface WheelDatePickerProps {
  value: WheelDate
  onChange: (value: WheelDate) => void
  min: WheelDate
  max: WheelDate
}

type Key = 'day' | 'month' | 'year'
const columnLabels: Record<Key, string> = { day: 'Tanggal', month: 'Bulan', year: 'Tahun' }
const itemHeight = 36

/** Day, month and year wheels; the days follow the month, and nothing outside [min, max] is offered. */
export function WheelDatePicker({ value, onChange, min, max }: WheelDatePickerProps): ReactNode {
  const years = range(min.year, max.year)
  // The limits apply only in the first and last year. With a maximum of 10 March 2024, the year
  // 2024 offers months 1 to 3 and 2023 offers all 12; when both ends share a year, both limits
  // hold.
  const months = range(value.year === min.year ? min.month : 1, value.year === max.year ? max.month : 12)
  const atMinMonth = value.year === min.year && value.month === min.month
  const atMaxMonth = value.year === max.year && value.month === max.month
  const days = range(atMinMonth ? min.day : 1, atMaxMonth ? max.day : daysIn(value.year, value.month))
  const options: Record<Key, number[]> = { day: days, month: months, year: years }

  // Every change passes through here, so the caller never receives a day outside the range, even
  // when a new month or year makes the old day invalid.
  const change = (key: Key, next: number) => onChange(clampWheelDate({ ...value, [key]: next }, min, max))

  // The wheels are dragged or tapped; a keyboard moves the focused wheel by one.
  const onKeyDown = (key: Key) => (e: KeyboardEvent) => {
    const list = options[key]
    const index = list.indexOf(value[key])
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0
    if (step === 0) return
    // Stops the arrow key from also scrolling the page or dialog.
    e.preventDefault()
    // Stops at the ends without wrapping round. Were the current value not in the list, the index
    // of −1 would lead to the first option for either arrow.
    const next = list[Math.min(list.length - 1, Math.max(0, index + step))]
    if (next !== undefined) change(key, next)
  }

  const label = (key: Key, n: number) =>
    key === 'month'
      ? format(new Date(2000, n - 1, 1), 'MMMM')
      : String(n).padStart(key === 'day' ? 2 : 4, '0')

  return (
    <Box
      sx={{ px: '12px', '& [role=listbox]:focus-visible': { outline: `2px solid ${WidgetColors.danube}` } }}
    >
      <Picker
        value={{ day: value.day, month: value.month, year: value.year }}
        onChange={(next, key) => {
          // The key check narrows the picker's column name to the three known ones, and Number
          // turns the picker's value back into a number.
          if (key === 'day' || key === 'month' || key === 'year') change(key, Number(next[key]))
        }}
        height={itemHeight * 5}
        itemHeight={itemHeight}
        wheelMode="natural"
      >
        {(['day', 'month', 'year'] as const).map((key) => (
          <Picker.Column
            key={key}
            name={key}
            role="listbox"
            aria-label={columnLabels[key]}
            tabIndex={0}
            onKeyDown={onKeyDown(key)}
          >
            {options[key].map((n) => (
              <Picker.Item key={n} value={n} role="option" aria-selected={value[key] === n}>
                {({ selected }) => (
                  <Box
                    component="span"
                    sx={{
                      fontSize: 15,
                      fontWeight: selected ? 700 : 400,
                      color: selected ? WidgetColors.black : WidgetColors.greyHint,
                    }}
                  >
                    {label(key, n)}
                  </Box>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
      </Picker>
    </Box>
  )
}
