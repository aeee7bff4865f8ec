import type { HeaderMap } from '../../platform/http/http_client'
import { SessionManager } from '../../utils/services/session_manager'

/**
 * The header map of a one-off request: these calls neither read nor change the shared map. The token goes
 * as "BEARER <token>"; without a stored token no "Authorization" goes out at all.
 */
export async function ownHeaders(contentType = 'application/json'): Promise<HeaderMap> {
  const token = await new SessionManager().getAuthToken()
  const headers: HeaderMap = { Accept: 'application/json', 'Content-Type': contentType }
  if (token !== null) headers.Authorization = `BEARER ${token}`
  return headers
}
