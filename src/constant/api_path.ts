import { client as httpClient } from '../platform/http/http_client'
import type { HeaderMap, HttpClient } from '../platform/http/http_client'
import { AppSettings } from './app_flavor'
import { requestHeaders } from './request_headers'

let fixedBaseUrl: string | null = null

/**
 * The backend's base address, `apiBaseUrl` + ":" + `apiPort`. A function rather than a constant because
 * modules load before ".env" does: the value is built on the first call (after start-up) and fixed from then on.
 */
export function baseUrl(): string {
  if (fixedBaseUrl !== null) return fixedBaseUrl
  const host = AppSettings.apiBaseUrl
  const port = AppSettings.apiPort
  // An address built from a missing setting is unusable; say which one is missing instead.
  if (host === null || host === '') throw new Error('The setting "apiBaseUrl" is missing from .env')
  if (port === null || port === '') throw new Error('The setting "apiPort" is missing from .env')
  fixedBaseUrl = `${host}:${port}`
  return fixedBaseUrl
}

/** A service address: `baseUrl()` + "/api/v1" + the endpoint path. */
export function apiUrl(endpoint: string): string {
  return `${baseUrl()}/api/v1${endpoint}`
}

export { requestHeaders }

export const client: HttpClient = httpClient

/** Where the bearer token is read (`SessionManager`); structural, so this module does not import the session's. */
export interface AuthTokenSource {
  getAuthToken(): Promise<string | null>
}

/**
 * Writes the stored bearer token into `requestHeaders` as "Authorization" (removing it when no token is
 * stored) and returns the map; call it right before sending so the request carries the current account's token.
 * `scheme` is "BEARER" for the two patient-record calls that send it so.
 */
export async function withBearerToken(
  prefs: AuthTokenSource,
  scheme: 'Bearer' | 'BEARER' = 'Bearer',
): Promise<HeaderMap> {
  const token = await prefs.getAuthToken()
  if (token === null) delete requestHeaders.Authorization
  else requestHeaders.Authorization = `${scheme} ${token}`
  return requestHeaders
}

/** No bearer token is stored (signed out): the call is not sent. Not one of the transport kinds: "Unknown Error". */
export class MissingTokenError extends Error {
  override readonly name = 'MissingTokenError'
  constructor() {
    super('No bearer token is stored')
  }
}

async function storedBearer(prefs: AuthTokenSource): Promise<string> {
  const token = await prefs.getAuthToken()
  if (token === null) throw new MissingTokenError()
  return `Bearer ${token}`
}

/**
 * As `withBearerToken`, for the services that must not send without a token: with none stored it fails
 * before anything is sent, and leaves the map as it was.
 */
export async function withRequiredBearerToken(prefs: AuthTokenSource): Promise<HeaderMap> {
  requestHeaders.Authorization = await storedBearer(prefs)
  return requestHeaders
}

/** A header map of its own holding only "Authorization" (multipart uploads that leave the shared map alone). */
export async function bearerOnlyHeaders(prefs: AuthTokenSource): Promise<HeaderMap> {
  return { Authorization: await storedBearer(prefs) }
}
