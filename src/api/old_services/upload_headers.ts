import type { HeaderMap } from '../../platform/http/http_client'
import { prefs } from './prefs'

/** The uploads' own header map: only "Authorization" (none without a stored token); the shared map is left alone. */
export async function uploadHeaders(): Promise<HeaderMap> {
  const token = await prefs.getAuthToken()
  return token === null ? {} : { Authorization: `Bearer ${token}` }
}
