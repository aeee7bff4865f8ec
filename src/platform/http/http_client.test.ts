/*
 * Exercises both HTTP clients through the same `HttpClient` interface. The fetch client's requests
 * go over real `fetch` to msw handlers, which record what arrived and choose the reply bytes. The
 * native client gets a stub `request` function instead, which captures the settings or returns
 * data in a shape the plugin would give. The imported `client` is the fetch variant here, since
 * the tests do not run on a native platform. Handlers are registered with `server.use` before the
 * call they answer.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { client, createFetchClient, createNativeClient, nativeFailure, type HttpClient } from './http_client'
import { FormatError, HttpProtocolError, SocketError } from './http_errors'
import { errorText } from '../../api/exceptions'
import { decodeJsonObject } from '../../repositories/models/json_fields'

const url = `${testBaseUrl}/api/v1/probe`
/**
 * The dash and the Ñ take several bytes in UTF-8, so decoding with the wrong charset changes the
 * text and the comparison notices.
 */
const text = 'Kelurahan Cikini — Jl. Ñ'

/**
 * Builds a new response for each request, because a response body can be read once and one test
 * below calls the same handler three times.
 */
function bytesReply(bytes: Uint8Array, contentType: string) {
  return () => new HttpResponse(bytes, { headers: { 'Content-Type': contentType } })
}

describe('reply body charset', () => {
  it.each([
    {
      when: 'UTF-8 without a charset',
      bytes: new TextEncoder().encode(text),
      type: 'application/json',
      body: text,
    },
    {
      when: 'UTF-8 named',
      bytes: new TextEncoder().encode(text),
      type: 'application/json; charset=UTF-8',
      body: text,
    },
    // "Caf\xE9 \xD1" in Latin-1
    {
      when: 'ISO-8859-1 named',
      bytes: new Uint8Array([0x43, 0x61, 0x66, 0xe9, 0x20, 0xd1]),
      type: 'text/plain; charset="ISO-8859-1"',
      body: 'Café Ñ',
    },
  ])('decodes $when', async ({ bytes, type, body }) => {
    server.use(http.get(url, bytesReply(bytes, type)))
    expect((await client.get(url, {})).bodyText).toBe(body)
  })

  it('reads UTF-8 under a Latin-1 label when the call asks for it, by POST and by multipart', async () => {
    const utf8 = new TextEncoder().encode(text)
    server.use(http.post(url, bytesReply(utf8, 'application/json; charset=ISO-8859-1')))
    const asked = { utf8Body: true }
    // The first call follows the Latin-1 label and turns each byte of Ñ into its own character,
    // hence false. The other two set `utf8Body`, which overrides the label.
    expect([
      (await client.post(url, {}, '{}')).bodyText === text,
      (await client.post(url, {}, '{}', asked)).bodyText,
      (await client.multipart(url, {}, [], undefined, asked)).bodyText,
    ]).toStrictEqual([false, text, text])
  })

  it.each([
    { when: 'bytes invalid in UTF-8', type: 'application/json' },
    { when: 'an unknown charset', type: 'application/json; charset=x-made-up' },
  ])('fails as a format error on $when', async ({ type }) => {
    // The bytes ff and fe occur nowhere in valid UTF-8, so the fatal decoder throws in the first
    // row. In the second row the `TextDecoder` constructor already rejects the charset name. Both
    // errors are wrapped as `FormatError`.
    server.use(http.get(url, bytesReply(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), type)))
    await expect(client.get(url, {})).rejects.toBeInstanceOf(FormatError)
  })
})

describe('requests', () => {
  it('sends the headers present when the call is made, not later changes to the map', async () => {
    let seen: string | null = null
    server.use(
      http.delete(url, ({ request }) => {
        seen = request.headers.get('Authorization')
        return HttpResponse.json({ code: 200 }, { status: 404 })
      }),
    )
    const headers: Record<string, string> = { Authorization: 'Bearer first' }
    const sending = client.delete(url, headers)
    // Runs before the reply is awaited, so a client that read the shared map late would send
    // "second".
    headers.Authorization = 'Bearer second'
    const reply = await sending
    // The call resolves on a 404 whose body says 200: the client reports the status and leaves
    // judging it to its caller.
    expect({ seen, status: reply.status, body: reply.bodyText }).toStrictEqual({
      seen: 'Bearer first',
      status: 404,
      body: '{"code":200}',
    })
  })

  it.each([
    {
      when: 'a body under a type without charset',
      type: 'application/json',
      body: '{"b":1,"a":2}',
      sent: 'application/json; charset=utf-8',
    },
    {
      when: 'a body under a type naming its charset',
      type: 'application/json; charset=ISO-8859-1',
      body: '{}',
      sent: 'application/json; charset=ISO-8859-1',
    },
    { when: 'no body', type: 'application/json', body: null, sent: 'application/json' },
  ])(
    'posts the JSON text as given; $when goes with the type $sent',
    async ({ type, body, sent: expected }) => {
      // Stays undefined until the handler runs, so a request that was not sent fails the
      // comparison instead of passing unnoticed.
      let sent: { type: string | null; body: string } | undefined
      server.use(
        http.post(url, async ({ request }) => {
          sent = { type: request.headers.get('Content-Type'), body: await request.text() }
          return HttpResponse.json({ code: 200 })
        }),
      )
      await client.post(url, { 'Content-Type': type }, body)
      expect(sent).toStrictEqual({ type: expected, body: body ?? '' })
    },
  )

  it('names the body charset from the native client too, and only with a body', async () => {
    const types: (string | undefined)[] = []
    // The stub sees the settings after the client has prepared them. Of the three calls, the first
    // has a body and gains the charset, while the POST with null and the GET keep the type as
    // given.
    const native = createNativeClient({
      request: (settings) => {
        types.push(settings.headers?.['Content-Type'])
        return Promise.resolve({ status: 200, headers: {}, data: '', url })
      },
    })
    const headers = { 'Content-Type': 'application/json' }
    await native.post(url, headers, '{}')
    await native.post(url, headers, null)
    await native.get(url, headers)
    expect(types).toStrictEqual(['application/json; charset=utf-8', 'application/json', 'application/json'])
  })

  it('sends a multipart form with the fields in order and the file part with its name and type', async () => {
    let sent:
      { fields: [string, string][]; file: { name: string; type: string; text: string } | null } | undefined
    server.use(
      http.post(url, async ({ request }) => {
        const form = await request.formData()
        const fields: [string, string][] = []
        let file: { name: string; type: string; text: string } | null = null
        for (const [name, value] of form.entries()) {
          // `formData()` yields text parts as strings and the part with a file name as a `File`.
          // Joining field and file name, as in "ktp:ktp.jpg", checks both at once.
          if (typeof value === 'string') fields.push([name, value])
          else file = { name: `${name}:${value.name}`, type: value.type, text: await value.text() }
        }
        sent = { fields, file }
        return HttpResponse.json({ code: 200 })
      }),
    )
    // The caller's "application/json" must give way to the multipart type with its boundary, or
    // the handler's `formData()` could not split the body.
    await client.multipart(
      url,
      { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      [
        ['nik', '3171'],
        ['name', 'Siti'],
        ['address', 'Jl. Ñ'],
      ],
      { field: 'ktp', filename: 'ktp.jpg', contentType: 'image/jpeg', bytes: new Blob(['jpeg-bytes']) },
    )
    expect(sent).toStrictEqual({
      fields: [
        ['nik', '3171'],
        ['name', 'Siti'],
        ['address', 'Jl. Ñ'],
      ],
      file: { name: 'ktp:ktp.jpg', type: 'image/jpeg', text: 'jpeg-bytes' },
    })
  })
})

describe('the idempotency key', () => {
  // The quotes belong to the header value, which is a structured-field string. The fixed 4 and the
  // [89ab] are the version and variant digits of a random UUID.
  const uuid = /^"[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}"$/

  // Runs all calls at once against a client with the key switched on or off and returns the header
  // each one carried, null when absent. Results are filed under the last path segment because
  // concurrent requests may arrive in any order.
  async function keysSent(send: (sent: HttpClient) => Promise<unknown>[], keyed: boolean) {
    const keys: Record<string, string | null> = {}
    server.use(
      http.all(`${url}/:call`, ({ request, params }) => {
        keys[String(params.call)] = request.headers.get('Idempotency-Key')
        return HttpResponse.json({ code: 200 })
      }),
    )
    await Promise.all(send(createFetchClient({ sendIdempotencyKey: () => keyed })))
    return keys
  }
  const calls = (c: HttpClient) => [
    c.get(`${url}/get`, {}),
    c.delete(`${url}/delete`, {}),
    c.post(`${url}/post`, {}, '{}'),
    c.post(`${url}/again`, {}, '{}'),
    // A key left in a shared map by someone else never rides along.
    c.multipart(`${url}/multipart`, { 'Idempotency-Key': '"stale"' }, [], undefined),
    c.post(`${url}/given`, {}, '{}', { idempotencyKey: 'a1' }),
  ]

  it('goes on POST and multipart only, a fresh one per call unless the call brings its own', async () => {
    const keys = await keysSent(calls, true)
    expect({ get: keys.get, delete: keys.delete, given: keys.given }).toStrictEqual({
      get: null,
      delete: null,
      given: '"a1"',
    })
    for (const call of ['post', 'again', 'multipart']) expect(keys[call]).toMatch(uuid)
    // Three distinct values show that no key is reused between calls; the pattern above already
    // rules out "stale".
    expect(new Set([keys.post, keys.again, keys.multipart]).size).toBe(3)
  })

  it('is not sent from a browser whose backend has not said it accepts one', async () => {
    // Six nulls mean that all six requests arrived without the header. A key given by the caller
    // is dropped too, and so is the stale one in the shared map.
    expect(Object.values(await keysSent(calls, false))).toStrictEqual([null, null, null, null, null, null])
  })

  it('always goes from the native client, which no CORS restricts', async () => {
    const sent: { method?: string; key?: string }[] = []
    const native = createNativeClient({
      request: (settings) => {
        sent.push({ method: settings.method, key: settings.headers?.['Idempotency-Key'] })
        return Promise.resolve({ status: 200, headers: {}, data: '', url })
      },
    })
    await native.get(url, {})
    await native.post(url, {}, '{}')
    await native.multipart(url, {}, [], undefined)
    // Random keys cannot be compared literally, so each is reduced to whether it matches the
    // pattern, and a missing one to 'none'.
    expect(
      sent.map(({ method, key }) => [method, key === undefined ? 'none' : uuid.test(key)]),
    ).toStrictEqual([
      ['GET', 'none'],
      ['POST', true],
      ['POST', true],
    ])
  })

  it('goes from the app client when ".env" says the backend accepts it', async () => {
    let key: string | null = null
    server.use(
      http.post(url, ({ request }) => {
        key = request.headers.get('Idempotency-Key')
        return HttpResponse.json({ code: 200 })
      }),
    )
    // The app client asks for the setting at each call, so this passes while the test
    // environment's value is 'true'.
    await client.post(url, {}, '{}')
    expect(key).toMatch(uuid)
  })
})

// What the native HTTP plugin rejects with: the exception's message, and on Android its class as `code`.
function nativeError(message: string, code?: string): Error {
  // Without a code the property is left out altogether, as `nativeFailure` tests for its presence
  // with `in`.
  return Object.assign(new Error(message), code === undefined ? {} : { code })
}

describe('native failures', () => {
  // Some rows are decided by the code alone: "Too many follow-up requests: 21" names no protocol,
  // but `ProtocolException` does. The first row also contains "Connection", so it fails if the
  // connection pattern is tried before the protocol one. The last row has no code and is sorted by
  // its message.
  it.each([
    {
      error: nativeError('unexpected end of stream on Connection{10.0.2.2:8080}', 'ProtocolException'),
      kind: HttpProtocolError,
    },
    { error: nativeError('java.net.ProtocolException: unexpected end of stream'), kind: HttpProtocolError },
    { error: nativeError('Too many follow-up requests: 21', 'ProtocolException'), kind: HttpProtocolError },
    {
      error: nativeError('Unable to resolve host "api.example": No address', 'UnknownHostException'),
      kind: SocketError,
    },
    {
      error: nativeError('failed to connect to /10.0.2.2 (port 8080)', 'ConnectException'),
      kind: SocketError,
    },
    { error: nativeError('timeout', 'SocketTimeoutException'), kind: SocketError },
    { error: nativeError('Connection reset', 'SocketException'), kind: SocketError },
    { error: nativeError('The Internet connection appears to be offline.'), kind: SocketError },
  ])('sorts "$error.message" ($error.code) as $kind.name', ({ error, kind }) => {
    // Comparing the constructor demands the exact class, and `cause` must be the very error that
    // came in.
    const failure = nativeFailure(error)
    expect({ kind: failure.constructor, cause: failure.cause }).toStrictEqual({ kind, cause: error })
  })

  it('passes anything else on unchanged', () => {
    const error = nativeError('Invalid URL', 'MalformedURLException')
    // `toBe` demands the same object, so wrapping the error in a new one would fail.
    expect(nativeFailure(error)).toBe(error)
  })
})

// The reply shapes of Capacitor's Android HTTP (HttpRequestHandler.readData) for responseType "arraybuffer".
describe('native reply bodies', () => {
  const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
  const refusal = '{"code":500,"message":"Layanan sedang gangguan"}'
  // The stub hands `data` over untouched. The header name is in mixed case, so the client has to
  // lower-case it before it can find the content type.
  function nativeClient(status: number, contentType: string, data: unknown) {
    return createNativeClient({
      request: () => Promise.resolve({ status, headers: { 'Content-Type': contentType }, data, url }),
    })
  }
  // Folds success and failure into one string, so a table row can expect either the message or the
  // error text. The `await` sits inside the `try` so that a rejected reply is caught as well as a
  // body that does not decode.
  async function shown(reply: Promise<{ bodyText: string }>): Promise<string> {
    try {
      return readEnvelopeMessage((await reply).bodyText)
    } catch (error) {
      return errorText(error)
    }
  }
  const readEnvelopeMessage = (body: string) => String(decodeJsonObject(body).message)

  // Parsed JSON is turned back into text, so null becomes "null" and is refused later, when the
  // envelope is read. Text with a status of 400 or more passes through as it is. On 200 a type
  // other than JSON means base64: in the Latin-1 row the byte e9 becomes é, and 22 7d close the
  // JSON. The row with line breaks needs a base64 decoder that accepts newlines.
  it.each([
    {
      when: 'JSON on 200, parsed',
      status: 200,
      type: 'application/json',
      data: JSON.parse(refusal),
      shows: 'Layanan sedang gangguan',
    },
    {
      when: 'JSON on 500, parsed',
      status: 500,
      type: 'application/json; charset=utf-8',
      data: JSON.parse(refusal),
      shows: 'Layanan sedang gangguan',
    },
    {
      when: 'a refusal labelled HTML on 500, as text',
      status: 500,
      type: 'text/html',
      data: refusal,
      shows: 'Layanan sedang gangguan',
    },
    {
      when: 'an HTML error page on 404, as text',
      status: 404,
      type: 'text/html',
      data: '<html>Not Found</html>',
      shows: 'Invalid Response Format',
    },
    {
      when: 'text labelled JSON that is not JSON',
      status: 502,
      type: 'application/json',
      data: '<html>Bad Gateway</html>',
      shows: 'Invalid Response Format',
    },
    {
      when: 'a JSON array, parsed',
      status: 200,
      type: 'application/json',
      data: [1, 2],
      shows: 'Unknown Error',
    },
    { when: 'JSON null, parsed', status: 200, type: 'application/json', data: null, shows: 'Unknown Error' },
    {
      when: 'an empty JSON-labelled body',
      status: 204,
      type: 'application/json',
      data: '',
      shows: 'Invalid Response Format',
    },
    {
      when: 'Latin-1 text on 200, as base64',
      status: 200,
      type: 'text/plain; charset=ISO-8859-1',
      data: base64(new Uint8Array([...new TextEncoder().encode('{"message":"Caf'), 0xe9, 0x22, 0x7d])),
      shows: 'Café',
    },
    {
      when: 'UTF-8 without a charset on 200, as base64 with line breaks',
      status: 200,
      type: 'text/plain',
      data: base64(new TextEncoder().encode(`{"message":"${text}"}`)).replace(/(.{20})/g, '$1\n'),
      shows: text,
    },
  ])('reads $when', async ({ status, type, data, shows }) => {
    expect(await shown(nativeClient(status, type, data).get(url, {}))).toBe(shows)
  })

  it('fails a JSONException as a format error, whatever words its message carries', async () => {
    // Shadows the imported app client. The message contains "Network", which the connection
    // pattern would match, so the `JSONException` code has to be tested first.
    const client = createNativeClient({
      request: () =>
        Promise.reject(
          nativeError('Unterminated string at character 20 of {"message":"Network', 'JSONException'),
        ),
    })
    await expect(client.get(url, {})).rejects.toBeInstanceOf(FormatError)
  })
})
