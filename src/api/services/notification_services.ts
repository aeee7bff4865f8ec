import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import {
  countNotificationResponseFromJson,
  type CountNotificationResponse,
} from '../../repositories/models/notification/count_notification_response'
import {
  notificationResponseFromJson,
  type NotificationResponse,
} from '../../repositories/models/notification/notification_response'
import type { ReadNotificationRequest } from '../../repositories/models/notification/read_notification_request'
import {
  readNotificationResponseFromJson,
  type ReadNotificationResponse,
} from '../../repositories/models/notification/read_notification_response'
import { SessionManager } from '../../utils/services/session_manager'

const prefs = new SessionManager()

/** The account's notification inbox. */
export class NotificationServices {
  async getNotification(): Promise<NotificationResponse> {
    const reply = await client.get(apiUrl('/notification/list'), await withBearerToken(prefs))
    return notificationResponseFromJson(reply.bodyText)
  }

  async countNotification(): Promise<CountNotificationResponse> {
    const reply = await client.get(apiUrl('/notification/count'), await withBearerToken(prefs))
    return countNotificationResponseFromJson(reply.bodyText)
  }

  async readNotification(request: ReadNotificationRequest): Promise<ReadNotificationResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/notification/read'), await withBearerToken(prefs), body)
    return readNotificationResponseFromJson(reply.bodyText)
  }
}
