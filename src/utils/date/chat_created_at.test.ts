/*
 * Checks the chat time stamp's UTC text with and without microseconds, and from a local time, a
 * row that holds only when the tests run in Jakarta's zone.
 */
import { describe, expect, it } from 'vitest'
import { chatCreatedAt } from './chat_created_at'
import { DateTime } from './date_time'

describe('chatCreatedAt', () => {
  it.each([
    { moment: DateTime.utc(2025, 3, 5, 1, 2, 3, 45), text: '2025-03-05 01:02:03.045Z' },
    { moment: DateTime.utc(2025, 3, 5, 1, 2, 3, 45, 6), text: '2025-03-05 01:02:03.045006Z' },
    // Jakarta is UTC+7: local midnight is the evening before in UTC.
    { moment: DateTime.local(2025, 3, 5), text: '2025-03-04 17:00:00.000Z' },
  ])('writes $text', ({ moment, text }) => {
    expect(chatCreatedAt(moment)).toBe(text)
  })
})
