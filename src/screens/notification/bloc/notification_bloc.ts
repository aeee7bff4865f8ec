/*
 * Turns each notification event into one service call and yields the states that follow from it.
 * Loading the list and marking an entry read first yield a loading state, then one result;
 * counting yields the result alone. A reply with code 200 becomes a success, another code a
 * failure with the refusal text, and a thrown error a failure with the error text.
 */
import { errorText, refusalText } from '../../../api/exceptions'
import type { NotificationServices } from '../../../api/services/notification_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { ReadNotificationRequest } from '../../../repositories/models/notification/read_notification_request'
import {
  FetchCountNotification,
  FetchNotification,
  ReadNotification,
  type NotificationEvent,
} from './notification_event'
import {
  CountNotificationSuccess,
  GetCountStatus,
  GetNotificationSuccess,
  GetReadStatus,
  GetStatus,
  NotificationInitState,
  NotificationLoading,
  ReadNotificationLoading,
  ReadNotificationSuccess,
  type NotificationState,
} from './notification_state'

/** The notification list, the read sheet and the home tab's unread badge each run their own instance. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly services: NotificationServices) {
    super(new NotificationInitState())
  }

  /**
   * Each branch catches its own errors, so a failed call ends in that operation's failure state
   * instead of breaking the generator.
   */
  protected async *mapEventToState(event: NotificationEvent): AsyncGenerator<NotificationState> {
    if (event instanceof FetchNotification) {
      yield new NotificationLoading()
      try {
        const reply = await this.services.getNotification()
        // The call resolving is not enough: a reply with code 401 arrives here without an error
        // and still has to become a failure.
        yield reply.code === 200
          ? new GetNotificationSuccess(reply)
          : new GetStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetStatus(errorText(error))
      }
    } else if (event instanceof ReadNotification) {
      yield new ReadNotificationLoading()
      try {
        const reply = await this.services.readNotification(
          new ReadNotificationRequest(event.notif.notificationId),
        )
        // The success state carries nothing from the reply, so a listener that needs the changed
        // entry has to load the list again.
        yield reply.code === 200
          ? new ReadNotificationSuccess()
          : new GetReadStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetReadStatus(errorText(error))
      }
    } else if (event instanceof FetchCountNotification) {
      try {
        const reply = await this.services.countNotification()
        yield reply.code === 200
          ? new CountNotificationSuccess(reply)
          : new GetCountStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetCountStatus(errorText(error))
      }
    }
  }
}
