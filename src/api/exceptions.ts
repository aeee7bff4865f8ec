import { FormatError, HttpProtocolError, SocketError } from '../platform/http/http_errors'

export class NoInternetException {
  constructor(readonly message: string = 'No Internet') {}
}

export class NoServiceFoundException {
  constructor(readonly message: string = 'No Service Found') {}
}

export class InvalidFormatException {
  constructor(readonly message: string = 'Invalid Response Format') {}
}

export class UnknownException {
  constructor(readonly message: string = 'Unknown Error') {}
}

export type AppException =
  NoInternetException | NoServiceFoundException | InvalidFormatException | UnknownException

function isAppException(error: unknown): error is AppException {
  return (
    error instanceof NoInternetException ||
    error instanceof NoServiceFoundException ||
    error instanceof InvalidFormatException ||
    error instanceof UnknownException
  )
}

/**
 * The error kind of a caught failure, tested in this order: connection, protocol, format, anything else.
 * An error kind that a state machine raised itself passes through with its own text.
 */
export function errorKind(error: unknown): AppException {
  if (isAppException(error)) return error
  if (error instanceof SocketError) return new NoInternetException()
  if (error instanceof HttpProtocolError) return new NoServiceFoundException()
  if (error instanceof FormatError) return new InvalidFormatException()
  return new UnknownException()
}

/** The text a failed call shows: "No Internet", "No Service Found", "Invalid Response Format" or "Unknown Error". */
export function errorText(error: unknown): string {
  return errorKind(error).message
}

/**
 * What a refusal shows: the backend's message, or `otherwise` ("Unknown Error" unless the screen has its own
 * text for anything else) when it sent none or an empty one: never an empty snack bar.
 */
export function refusalText(message: string | null, otherwise: string = 'Unknown Error'): string {
  return message === null || message === '' ? otherwise : message
}

/**
 * The home-care state machines' failure kinds: as `errorKind`, but "Invalid Response format" with a small f.
 * A refusal there is "Data not found" (`homeCareRefusal`).
 */
export function homeCareErrorKind(error: unknown): AppException {
  if (error instanceof SocketError) return new NoInternetException('No Internet')
  if (error instanceof HttpProtocolError) return new NoServiceFoundException('No Service Found')
  if (error instanceof FormatError) return new InvalidFormatException('Invalid Response format')
  return new UnknownException('Unknown Error')
}

/** What a home-care state machine reports for any `code` but 200. */
export function homeCareRefusal(): AppException {
  return new NoServiceFoundException('Data not found')
}
