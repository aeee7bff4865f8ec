/**
 * The typed failures of a backend call. `errorText` in api/exceptions turns them into the app's texts;
 * anything that is none of these counts as unknown.
 */

/** The connection could not be made or broke: no network, refused, reset, timed out, dropped. */
export class SocketError extends Error {
  override readonly name = 'SocketError'
  constructor(message = 'Connection failed', options?: { cause?: unknown }) {
    super(message, options)
  }
}

/** The peer answered with something that is not a valid HTTP exchange. */
export class HttpProtocolError extends Error {
  override readonly name = 'HttpProtocolError'
  constructor(message = 'HTTP protocol failure', options?: { cause?: unknown }) {
    super(message, options)
  }
}

/** The reply could not be read: bytes invalid in their charset, not JSON, or a value that does not parse. */
export class FormatError extends Error {
  override readonly name = 'FormatError'
  constructor(message = 'Invalid format', options?: { cause?: unknown }) {
    super(message, options)
  }
}
