import { apiUrl, client, requestHeaders, withBearerToken } from '../../constant/api_path'
import type { FcmRequest } from '../../repositories/models/fcm/fcm_request'
import { fcmResponseFromJson, type FcmResponse } from '../../repositories/models/fcm/fcm_response'
import type { LoginRequest } from '../../repositories/models/login/login_request'
import { loginResponseFromJson, type LoginResponse } from '../../repositories/models/login/login_response'
import { SessionManager } from '../../utils/services/session_manager'

const prefs = new SessionManager()

/** Sign-in, and the push token's registration under the signed-in account. */
export class LoginServices {
  /** POST "/auth/login"; writes no "Authorization" entry. */
  async login(request: LoginRequest): Promise<LoginResponse> {
    const reply = await client.post(apiUrl('/auth/login'), requestHeaders, JSON.stringify(request.toJson()))
    return loginResponseFromJson(reply.bodyText)
  }

  /** POST "/fcm/set" with the bearer token stored by the sign-in. */
  async setFCM(request: FcmRequest): Promise<FcmResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/fcm/set'), await withBearerToken(prefs), body)
    return fcmResponseFromJson(reply.bodyText)
  }
}
