import { readString, type JsonObject } from '../json_fields'

/** The device's push token, as sign-in registers it with the backend ("/fcm/set"). */
export class FcmRequest {
  constructor(readonly fcmToken: string | null = null) {}

  static fromJson(json: JsonObject): FcmRequest {
    return new FcmRequest(readString(json, 'fcm_token'))
  }

  toJson(): Record<string, unknown> {
    return { fcm_token: this.fcmToken }
  }
}
