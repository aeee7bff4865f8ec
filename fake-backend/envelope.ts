import type { Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'

/** The backend's reply envelope: every endpoint answers `{code, message, data}`. */
export interface Envelope<T> {
  code: number
  message: string
  data: T | null
}

/** Writes the envelope. The app reads only `code`, never the HTTP status, so 200 unless a caller needs another. */
export function envelope<T>(
  c: Context,
  code: number,
  message: string,
  data: T | null = null,
  status: ContentfulStatusCode = 200,
): Response {
  const body: Envelope<T> = { code, message, data }
  return c.json(body, status)
}
