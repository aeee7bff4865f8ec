/*
 * Checks how a reply or a failure turns into the text a user sees. `outcome` sends a request
 * through the HTTP client to a mock handler and reads the reply with the shared JSON helpers, so
 * its table covers sending, decoding and `errorText` together. A second group feeds errors to
 * `errorKind` directly, without a network.
 */
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { client } from '../constant/api_path'
import { createFetchClient } from '../platform/http/http_client'
import type { HttpClient } from '../platform/http/http_client'
import { FormatError, HttpProtocolError, SocketError } from '../platform/http/http_errors'
import { decodeJsonObject, readDateTime, readEnvelope } from '../repositories/models/json_fields'
import { server } from '../test/msw_server'
import { testBaseUrl } from '../test/test_env'
import {
  errorKind,
  errorText,
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from './exceptions'

const url = `${testBaseUrl}/api/v1/probe`

// A reply model and a call handled the way every state machine handles one: code 200 succeeds, any other
// code is a refusal with the reply's message, a thrown failure becomes one of the four texts.
async function outcome(http_: HttpClient = client): Promise<string> {
  try {
    const json = decodeJsonObject((await http_.get(url, {})).bodyText)
    const envelope = readEnvelope(json)
    // Called only for its failure: the value is dropped, and a date that does not parse throws
    // into the catch below. Replies without `updated_at` pass, as the first row shows.
    readDateTime(json, 'updated_at')
    return envelope.code === 200 ? 'success' : `refused: ${envelope.message}`
  } catch (error) {
    return errorText(error)
  }
}

describe('a failed or refused call', () => {
  it.each([
    {
      when: 'HTTP 500 carries code 200',
      // The HTTP status plays no part: the body's code 200 makes this a success despite status
      // 500.
      reply: () => HttpResponse.json({ code: 200, message: 'OK' }, { status: 500 }),
      expected: 'success',
    },
    {
      when: 'HTTP 200 carries code 401',
      reply: () => HttpResponse.json({ code: 401, message: 'Unauthenticated' }),
      expected: 'refused: Unauthenticated',
    },
    {
      when: 'the reply has no code',
      reply: () => HttpResponse.json({ message: 'Maintenance' }),
      expected: 'refused: Maintenance',
    },
    {
      when: 'the body is an HTML error page',
      reply: () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>', { status: 502 }),
      expected: 'Invalid Response Format',
    },
    {
      when: 'the body is a JSON list',
      // This is well-formed JSON, so it does not count as a format error; a list where an object
      // is needed falls through to the last kind.
      reply: () => HttpResponse.json([1, 2]),
      expected: 'Unknown Error',
    },
    {
      when: 'a date does not parse',
      reply: () => HttpResponse.json({ code: 200, updated_at: 'yesterday' }),
      expected: 'Invalid Response Format',
    },
    {
      when: 'a field has the wrong type',
      // The string '200' is neither converted to a number nor treated as a refusal: reading it
      // throws.
      reply: () => HttpResponse.json({ code: '200' }),
      expected: 'Unknown Error',
    },
    { when: 'the connection fails', reply: () => HttpResponse.error(), expected: 'No Internet' },
  ])('when $when: $expected', async ({ reply, expected }) => {
    server.use(http.get(url, reply))
    expect(await outcome()).toBe(expected)
  })

  it('fails as "No Internet" when no reply comes before the deadline', async () => {
    server.use(
      http.get(url, async () => {
        // Never resolves, so only the client's 50 ms deadline can end the call.
        await delay('infinite')
        return HttpResponse.json({ code: 200 })
      }),
    )
    expect(await outcome(createFetchClient({ deadlineMs: 50 }))).toBe('No Internet')
  })
})

describe('errorKind', () => {
  it.each([
    { error: new SocketError(), kind: new NoInternetException() },
    { error: new HttpProtocolError(), kind: new NoServiceFoundException() },
    { error: new FormatError(), kind: new InvalidFormatException() },
    { error: new TypeError('x is undefined'), kind: new UnknownException() },
    { error: 'a thrown string', kind: new UnknownException() },
    // a kind a state machine raised with its own text keeps it
    {
      error: new NoServiceFoundException('Data not found'),
      kind: new NoServiceFoundException('Data not found'),
    },
  ])('maps $error to its kind', ({ error, kind }) => {
    // Strict equality compares the class too, so two kinds with equal texts but different classes
    // would not match.
    expect(errorKind(error)).toStrictEqual(kind)
    expect(errorText(error)).toBe(kind.message)
  })
})
