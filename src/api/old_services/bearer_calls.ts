import { apiUrl, client, withRequiredBearerToken } from '../../constant/api_path'
import type { SessionManager } from '../../utils/services/session_manager'

/**
 * The request sequence of the backend services: the address, the stored token written into the shared header
 * map (a call without one fails before sending), then the call. Gives the reply body text, whatever the status.
 */
export async function postJson(
  prefs: SessionManager,
  path: string,
  body: Record<string, unknown>,
): Promise<string> {
  const text = JSON.stringify(body)
  const url = apiUrl(path)
  const reply = await client.post(url, await withRequiredBearerToken(prefs), text)
  return reply.bodyText
}

export async function getWithToken(prefs: SessionManager, path: string): Promise<string> {
  const url = apiUrl(path)
  const reply = await client.get(url, await withRequiredBearerToken(prefs))
  return reply.bodyText
}
