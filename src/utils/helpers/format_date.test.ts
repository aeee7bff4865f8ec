/*
 * Checks the padded day and English month for both `DateTime` and `Date`, whose zero-based month 8
 * is September.
 */
import { expect, it } from 'vitest'
import { DateTime } from '../date/date_time'
import { formatDate } from './format_date'

it.each([
  { value: DateTime.local(2024, 1, 5), text: '2024 Jan 05' },
  { value: DateTime.parse('2023-12-31 22:00:00'), text: '2023 Dec 31' },
  { value: new Date(2024, 8, 9), text: '2024 Sep 09' },
])('formatDate gives $text', ({ value, text }) => {
  expect(formatDate(value)).toBe(text)
})
