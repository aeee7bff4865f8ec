import { formatDateTime } from '../date/date_time'
import type { DateTime } from '../date/date_time'

/** "yyyy MMM dd" with English month abbreviations: 5 January 2024 is "2024 Jan 05". */
export function formatDate(date: DateTime | Date): string {
  return formatDateTime(date, 'yyyy MMM dd')
}
