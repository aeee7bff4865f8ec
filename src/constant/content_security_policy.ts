/**
 * The page's Content-Security-Policy, in two parts. The build writes the fixed part into index.html; the
 * backend is known only once ".env" has loaded, so start-up adds a second policy naming it. A browser enforces
 * every policy of a page, so together they admit exactly the configured backend, however ".env" was set.
 */

/** Everything but the backend; connections and pictures are narrowed by `admitBackend`. */
export const fixedPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "connect-src 'self' http: https: wss:",
  "img-src 'self' data: blob: http: https:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "object-src 'none'",
  // The app posts no forms and has no <base>: backend HTML cannot bring either into use.
  "base-uri 'none'",
  "form-action 'none'",
].join('; ')

/**
 * The connections and pictures the app needs: its own files, the backend and Firebase, with the configured
 * Realtime Database's own host (a regional one lives outside "firebaseio.com") by https and wss.
 */
export function backendPolicy(backendOrigin: string | null, databaseHost: string | null = null): string {
  const backend = backendOrigin === null ? '' : ` ${backendOrigin}`
  const database = databaseHost === null ? '' : ` https://${databaseHost} wss://${databaseHost}`
  return [
    `connect-src 'self'${backend} https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com${database}`,
    // Banner and event pictures may sit on another host than the backend.
    `img-src 'self' data: blob:${backend} https:`,
  ].join('; ')
}

/** The origin of an http(s) address, or null: anything else never reaches the policy as text. */
export function httpOrigin(address: string): string | null {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/** The host (with any port) of an https address, or null: the database is reached by https and wss only. */
export function httpsHost(address: string | null): string | null {
  if (address === null) return null
  try {
    const url = new URL(address)
    return url.protocol === 'https:' ? url.host : null
  } catch {
    return null
  }
}

/**
 * Adds the policy that admits the backend at `address` (none when the address is not http(s)) and the
 * Realtime Database at `databaseUrl` (none when it is not https).
 */
export function admitBackend(doc: Document, address: string, databaseUrl: string | null = null): void {
  const meta = doc.createElement('meta')
  meta.httpEquiv = 'Content-Security-Policy'
  meta.content = backendPolicy(httpOrigin(address), httpsHost(databaseUrl))
  doc.head.append(meta)
}
