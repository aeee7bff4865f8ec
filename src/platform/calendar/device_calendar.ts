import { CapacitorCalendar } from '@ebarooni/capacitor-calendar'
import { platformSlot } from '../platform'

/** An event handed to the device calendar; times are instants (milliseconds since the epoch). */
export interface CalendarEntry {
  readonly title: string
  readonly description: string
  readonly startDate: number
  readonly endDate: number
  readonly isAllDay: boolean
}

/** The device's calendar app. */
export interface DeviceCalendar {
  /** Offers the event to the user in the calendar's own editor; what the user does there is not reported. */
  addEvent(entry: CalendarEntry): Promise<void>
}

/**
 * On `@ebarooni/capacitor-calendar`: the system's new-event editor, prefilled, which needs no calendar
 * permission and leaves the saving to the user.
 */
export function createCapacitorCalendar(): DeviceCalendar {
  return {
    async addEvent(entry) {
      await CapacitorCalendar.createEventWithPrompt({
        title: entry.title,
        description: entry.description,
        startDate: entry.startDate,
        endDate: entry.endDate,
        isAllDay: entry.isAllDay,
      })
    },
  }
}

/** Records every event it is handed in `events`; `failure` makes it fail. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly events: CalendarEntry[] = []
  failure: Error | null = null

  addEvent(entry: CalendarEntry): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure)
    this.events.push(entry)
    return Promise.resolve()
  }
}

export const deviceCalendarSlot = platformSlot<DeviceCalendar>(
  createCapacitorCalendar,
  () => new FakeDeviceCalendar(),
)
