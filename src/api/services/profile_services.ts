import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import {
  profileResponseFromJson,
  type ProfileResponse,
} from '../../repositories/models/profile/profile_response'
import { SessionManager } from '../../utils/services/session_manager'

const prefs = new SessionManager()

/** The signed-in account: read it, or delete it. */
export class ProfileServices {
  /** POST "/user/self", no body. */
  async getProfile(): Promise<ProfileResponse> {
    const reply = await client.post(apiUrl('/user/self'), await withBearerToken(prefs), '')
    return profileResponseFromJson(reply.bodyText)
  }

  /** DELETE "/user/delete". */
  async deleteProfile(): Promise<ProfileResponse> {
    const reply = await client.delete(apiUrl('/user/delete'), await withBearerToken(prefs))
    return profileResponseFromJson(reply.bodyText)
  }
}
