import type { HeaderMap } from '../platform/http/http_client'

/**
 * The shared header map of the services; `SessionManager.clear` removes "Authorization" from it. A module of its
 * own so that the session store, which start-up loads, does not bring the HTTP client along.
 */
export const requestHeaders: HeaderMap = { 'Content-Type': 'application/json' }
