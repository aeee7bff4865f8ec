import { Capacitor, CapacitorHttp } from '@capacitor/core'
import type { HttpResponse } from '@capacitor/core'
import { base64ToBytes } from '../base64'
import { setting } from '../platform'
import { FormatError, HttpProtocolError, SocketError } from './http_errors'

export type HeaderMap = Record<string, string>

export interface HttpReply {
  status: number
  /** Header names in lower case. */
  headers: HeaderMap
  bodyText: string
}

/** Per-request choices; every one is optional. */
export interface RequestOptions {
  /** Decode the reply body as UTF-8 whatever charset its Content-Type names (some backend replies mislabel it). */
  utf8Body?: boolean
  /**
   * The "Idempotency-Key" of a POST or multipart call; a fresh random one when absent. Pass the same key again
   * only to repeat the same user action.
   */
  idempotencyKey?: string
}

export interface MultipartFile {
  field: string
  filename: string
  contentType: string
  bytes: Blob
}

/**
 * The app's HTTP client. The status is not examined; the body is decoded in the charset of the reply's
 * Content-Type (UTF-8 when it names none). Failures are `SocketError`, `HttpProtocolError` or `FormatError`.
 * Each call copies `headers` when it is made, so later changes to a shared map do not reach it.
 */
export interface HttpClient {
  get(url: string, headers: HeaderMap, options?: RequestOptions): Promise<HttpReply>
  /** `jsonBodyText` null: a POST without a body. */
  post(
    url: string,
    headers: HeaderMap,
    jsonBodyText: string | null,
    options?: RequestOptions,
  ): Promise<HttpReply>
  delete(url: string, headers: HeaderMap, options?: RequestOptions): Promise<HttpReply>
  /** POST multipart/form-data: text fields in the given order, then the file part. */
  multipart(
    url: string,
    headers: HeaderMap,
    fields: [string, string][],
    file?: MultipartFile,
    options?: RequestOptions,
  ): Promise<HttpReply>
}

const REQUEST_DEADLINE_MS = 30_000

/** The ".env" setting that says the backend honours "Idempotency-Key" and lets it through CORS (web build). */
export const idempotencyKeySetting = 'BACKEND_ACCEPTS_IDEMPOTENCY_KEY'

/**
 * Headers of a call that creates or changes something: an "Idempotency-Key" (a structured-field string), so a
 * request the network stack sends again after a lost reply is answered once. The transport re-sends the very
 * request, header and all; a new user action makes a new call and so a new key.
 */
function withIdempotencyKey(headers: HeaderMap, send: boolean, options: RequestOptions = {}): HeaderMap {
  const copied = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'idempotency-key'),
  )
  if (!send) return copied
  return { ...copied, 'Idempotency-Key': `"${options.idempotencyKey ?? crypto.randomUUID()}"` }
}

function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')
  return match === null ? 'utf-8' : match[1].toLowerCase()
}

function decodeBody(
  bytes: ArrayBuffer | Uint8Array,
  contentType: string | undefined,
  options: RequestOptions = {},
): string {
  const charset = options.utf8Body === true ? 'utf-8' : charsetOf(contentType)
  let decoder: TextDecoder
  try {
    decoder = new TextDecoder(charset, { fatal: true })
  } catch (cause) {
    throw new FormatError(`Unsupported charset: ${charset}`, { cause })
  }
  try {
    return decoder.decode(bytes)
  } catch (cause) {
    throw new FormatError(`Reply body is not valid ${charset}`, { cause })
  }
}

/** A text body goes out in UTF-8: a Content-Type that names no charset gets "charset=utf-8" added. */
function withBodyCharset(headers: HeaderMap): HeaderMap {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type')
  if (name === undefined) return headers
  const type = headers[name] ?? ''
  if (/;\s*charset\s*=/i.test(type)) return headers
  return { ...headers, [name]: `${type}; charset=utf-8` }
}

// Multipart sets its own Content-Type with the boundary; a copied "application/json" must not win.
function withoutContentType(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'))
}

function lowerCaseKeys(headers: Record<string, string>): HeaderMap {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]))
}

export interface FetchClientOptions {
  deadlineMs?: number
  /**
   * Whether POST and multipart calls carry an "Idempotency-Key", asked at each call. In a browser a header the
   * backend's CORS does not allow fails the call at its preflight, so the fetch client sends none by default.
   */
  sendIdempotencyKey?: () => boolean
}

/** The client over `fetch` (browsers, tests). */
export function createFetchClient(options: FetchClientOptions = {}): HttpClient {
  const deadlineMs = options.deadlineMs ?? REQUEST_DEADLINE_MS
  const keyed = options.sendIdempotencyKey ?? (() => false)

  async function send(
    method: string,
    url: string,
    headers: HeaderMap,
    body?: BodyInit,
    options?: RequestOptions,
  ): Promise<HttpReply> {
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, deadlineMs)
    try {
      let response: Response
      let bytes: ArrayBuffer
      try {
        response = await fetch(url, { method, headers, body, signal: controller.signal })
        bytes = await response.arrayBuffer()
      } catch (cause) {
        if (timedOut) throw new SocketError(`No reply within ${deadlineMs / 1000} s`, { cause })
        // fetch reports every network failure (refused, reset, unreachable, dropped) as a TypeError.
        if (cause instanceof TypeError) throw new SocketError('Connection failed', { cause })
        throw cause
      }
      const replyHeaders: HeaderMap = {}
      response.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value))
      return {
        status: response.status,
        headers: replyHeaders,
        bodyText: decodeBody(bytes, replyHeaders['content-type'], options),
      }
    } finally {
      clearTimeout(timer)
    }
  }

  return {
    get: (url, headers, options) => send('GET', url, { ...headers }, undefined, options),
    post: (url, headers, jsonBodyText, options) => {
      const keyedHeaders = withIdempotencyKey(headers, keyed(), options)
      if (jsonBodyText === null) return send('POST', url, keyedHeaders, undefined, options)
      return send('POST', url, withBodyCharset(keyedHeaders), jsonBodyText, options)
    },
    delete: (url, headers, options) => send('DELETE', url, { ...headers }, undefined, options),
    multipart: async (url, headers, fields, file, options) => {
      const copied = withIdempotencyKey(withoutContentType(headers), keyed(), options)
      const { contentType, body } = await encodeMultipart(fields, file)
      return send('POST', url, { ...copied, 'Content-Type': contentType }, body, options)
    },
  }
}

// FileReader rather than Blob.arrayBuffer: older Android WebViews and jsdom lack the latter.
function readBlobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      const result = reader.result
      if (result instanceof ArrayBuffer) resolve(new Uint8Array(result))
      else reject(new Error('The file could not be read'))
    }
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'))
    reader.readAsArrayBuffer(blob)
  })
}

// Names inside Content-Disposition are escaped as browsers do for form submission.
const escapeName = (name: string): string => name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22')

/**
 * multipart/form-data encoded here rather than through FormData: the part order, the file name and the
 * file's content type are then exactly as given on every engine.
 */
async function encodeMultipart(
  fields: [string, string][],
  file?: MultipartFile,
): Promise<{ contentType: string; body: Uint8Array<ArrayBuffer> }> {
  const boundary = `----kelvara${crypto.randomUUID().replace(/-/g, '')}`
  const encoder = new TextEncoder()
  const chunks: Uint8Array[] = []
  for (const [name, value] of fields) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`,
      ),
    )
  }
  if (file !== undefined) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(file.field)}"; filename="${escapeName(file.filename)}"\r\n` +
          `Content-Type: ${file.contentType}\r\n\r\n`,
      ),
    )
    chunks.push(await readBlobBytes(file.bytes))
    chunks.push(encoder.encode('\r\n'))
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`))
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0))
  let offset = 0
  for (const chunk of chunks) {
    body.set(chunk, offset)
    offset += chunk.length
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, body }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = await readBlobBytes(blob)
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

// The native layer reports Java/Swift failures as message text, with the exception class as `code` on Android;
// sort them into the typed failures. A JSONException is a body labelled JSON that is not JSON. Protocol before
// connection: its messages often name the connection too ("unexpected end of stream on Connection…").
export function nativeFailure(cause: unknown): Error {
  const code = typeof cause === 'object' && cause !== null && 'code' in cause ? cause.code : undefined
  const text =
    (cause instanceof Error ? `${cause.name} ${cause.message}` : String(cause)) +
    (typeof code === 'string' ? ` ${code}` : '')
  if (/JSONException/.test(text)) return new FormatError('Reply body is not JSON', { cause })
  if (/protocol|unexpected end of stream/i.test(text)) {
    return new HttpProtocolError('HTTP protocol failure', { cause })
  }
  if (
    /socket|timeout|timed out|unknownhost|connect|network|unreachable|offline|reset|refused|eof|closed/i.test(
      text,
    )
  ) {
    return new SocketError('Connection failed', { cause })
  }
  return cause instanceof Error ? cause : new Error(text)
}

/**
 * The reply text from the form Capacitor's Android HTTP (`HttpRequestHandler.readData`) hands back: parsed JSON
 * whenever the Content-Type names JSON, whatever the status (a JSON string loses its quotes and text that is not
 * JSON comes as it was); text already decoded for a status of 400 or more; base64 of the bytes otherwise.
 */
export function nativeBodyText(
  status: number,
  contentType: string | undefined,
  data: unknown,
  options: RequestOptions = {},
): string {
  const type = (contentType ?? '').toLowerCase()
  const json =
    type.includes('application/json') || (status >= 400 && type.includes('application/vnd.api+json'))
  if (json) {
    if (data === undefined) return ''
    return typeof data === 'string' ? data : JSON.stringify(data)
  }
  if (typeof data !== 'string') return data === undefined || data === null ? '' : JSON.stringify(data)
  if (status >= 400) return data
  let bytes: Uint8Array
  try {
    bytes = base64ToBytes(data)
  } catch (cause) {
    throw new FormatError('Reply body is not valid base64', { cause })
  }
  return decodeBody(bytes, contentType, options)
}

export interface NativeClientOptions extends FetchClientOptions {
  /** The plugin call; tests give a fake of its reply shapes. */
  request?: (options: Parameters<typeof CapacitorHttp.request>[0]) => Promise<HttpResponse>
}

/** The client over Capacitor's native HTTP (Android, iOS), which the WebView's CORS does not restrict. */
export function createNativeClient(options: NativeClientOptions = {}): HttpClient {
  const deadlineMs = options.deadlineMs ?? REQUEST_DEADLINE_MS
  const request = options.request ?? ((settings) => CapacitorHttp.request(settings))

  async function send(
    settings: Parameters<typeof CapacitorHttp.request>[0],
    options?: RequestOptions,
  ): Promise<HttpReply> {
    let timer: ReturnType<typeof setTimeout> | undefined
    // The native read time-out restarts with every chunk; this deadline bounds the whole request.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new SocketError(`No reply within ${deadlineMs / 1000} s`)), deadlineMs)
    })
    let response: HttpResponse
    try {
      response = await Promise.race([
        request({
          ...settings,
          responseType: 'arraybuffer',
          connectTimeout: deadlineMs,
          readTimeout: deadlineMs,
        }),
        deadline,
      ])
    } catch (cause) {
      if (cause instanceof SocketError) throw cause
      throw nativeFailure(cause)
    } finally {
      clearTimeout(timer)
    }
    const headers = lowerCaseKeys(response.headers)
    const bodyText = nativeBodyText(response.status, headers['content-type'], response.data, options)
    return { status: response.status, headers, bodyText }
  }

  return {
    get: (url, headers, options) => send({ url, method: 'GET', headers: { ...headers } }, options),
    // Native HTTP knows no CORS: the key always goes.
    post: (url, headers, jsonBodyText, options) =>
      send(
        {
          url,
          method: 'POST',
          headers:
            jsonBodyText === null
              ? withIdempotencyKey(headers, true, options)
              : withBodyCharset(withIdempotencyKey(headers, true, options)),
          data: jsonBodyText ?? undefined,
        },
        options,
      ),
    delete: (url, headers, options) => send({ url, method: 'DELETE', headers: { ...headers } }, options),
    multipart: async (url, headers, fields, file, options) => {
      const copied = withIdempotencyKey(withoutContentType(headers), true, options)
      const parts: {
        key: string
        value: string
        type: 'string' | 'base64File'
        fileName?: string
        contentType?: string
      }[] = fields.map(([key, value]) => ({ key, value, type: 'string' }))
      if (file !== undefined) {
        parts.push({
          key: file.field,
          value: await blobToBase64(file.bytes),
          type: 'base64File',
          fileName: file.filename,
          contentType: file.contentType,
        })
      }
      return send(
        {
          url,
          method: 'POST',
          headers: { ...copied, 'Content-Type': 'multipart/form-data' },
          data: parts,
          dataType: 'formData',
        },
        options,
      )
    },
  }
}

/** The one client of the app: native HTTP in the Android/iOS build, `fetch` in browsers and tests. */
export const client: HttpClient = Capacitor.isNativePlatform()
  ? createNativeClient()
  : createFetchClient({ sendIdempotencyKey: () => setting(idempotencyKeySetting) === 'true' })
