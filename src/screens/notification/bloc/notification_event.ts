/*
 * Defines what can be asked of the notification bloc; only marking read carries data, the entry
 * concerned.
 */
import type { Notif } from '../../../repositories/models/notification/notification_response'

export class FetchNotification {}

export class ReadNotification {
  constructor(readonly notif: Notif) {}
}

export class FetchCountNotification {}

export type NotificationEvent = FetchNotification | ReadNotification | FetchCountNotification
