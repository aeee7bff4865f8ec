import { apiUrl, client, requestHeaders } from '../../constant/api_path'
import type { RegisterRequest } from '../../repositories/models/register/register_request'
import {
  registerResponseFromJson,
  type RegisterResponse,
} from '../../repositories/models/register/register_response'

export class RegisterServices {
  /** POST "/auth/register"; writes no "Authorization" entry. */
  async doRegister(request: RegisterRequest): Promise<RegisterResponse> {
    const reply = await client.post(
      apiUrl('/auth/register'),
      requestHeaders,
      JSON.stringify(request.toJson()),
    )
    return registerResponseFromJson(reply.bodyText)
  }
}
