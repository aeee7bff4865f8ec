import { apiUrl, client, requestHeaders } from '../../constant/api_path'
import type { ForgotPasswordRequest } from '../../repositories/models/forgot_password/forgot_password_request'
import {
  forgotPasswordResponseFromJson,
  type ForgotPasswordResponse,
} from '../../repositories/models/forgot_password/forgot_password_response'
import type { ResetPasswordRequest } from '../../repositories/models/forgot_password/reset_password_request'
import {
  resetPasswordResponseFromJson,
  type ResetPasswordResponse,
} from '../../repositories/models/forgot_password/reset_password_response'

/** Password recovery; neither call needs a session, and neither writes "Authorization". */
export class ForgotPasswordServices {
  async forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/auth/forgot-password'), requestHeaders, body)
    return forgotPasswordResponseFromJson(reply.bodyText)
  }

  async resetPasswword(request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/auth/reset-password'), requestHeaders, body)
    return resetPasswordResponseFromJson(reply.bodyText)
  }
}
