/**
 * The headers a request went out with, as a service set them: without the body's length and without the HTTP
 * client's own "Idempotency-Key" (a fresh random value per call, which the client's tests check).
 */
export function sentHeaders(request: Request): [string, string][] {
  return [...request.headers.entries()].filter(
    ([name]) => name !== 'content-length' && name !== 'idempotency-key',
  )
}

/** The Content-Type a JSON call goes out with: the client names the charset of a body, and only of a body. */
export function jsonContentType(body: string | null): string {
  return body === null || body === '' ? 'application/json' : 'application/json; charset=utf-8'
}
