/*
 * Defines what the notification bloc can report, with separate classes for the list, mark-read and
 * count operations. The three failure classes hold the same single message, so a listener must
 * tell them apart by class and not by shape.
 */
import type { CountNotificationResponse } from '../../../repositories/models/notification/count_notification_response'
import type { NotificationResponse } from '../../../repositories/models/notification/notification_response'

export class NotificationInitState {}

export class NotificationLoading {}

export class GetNotificationSuccess {
  constructor(readonly response: NotificationResponse) {}
}

/** A refused or failed list load. */
export class GetStatus {
  constructor(readonly message: string) {}
}

export class ReadNotificationLoading {}

/**
 * Carries no payload: the bloc drops the reply once its code is 200.
 */
export class ReadNotificationSuccess {}

/** A refused or failed mark-read. */
export class GetReadStatus {
  constructor(readonly message: string) {}
}

export class CountNotificationSuccess {
  constructor(readonly response: CountNotificationResponse) {}
}

/** A refused or failed unread count. */
export class GetCountStatus {
  constructor(readonly message: string) {}
}

export type NotificationState =
  | NotificationInitState
  | NotificationLoading
  | GetNotificationSuccess
  | GetStatus
  | ReadNotificationLoading
  | ReadNotificationSuccess
  | GetReadStatus
  | CountNotificationSuccess
  | GetCountStatus
