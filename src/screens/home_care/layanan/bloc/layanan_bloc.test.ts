/*
 * Checks which states the catalogue bloc emits for one load, over a table of service outcomes.
 * Each case either resolves with a parsed reply or rejects with an error, and the bloc must emit
 * the loading state and then exactly one end state.
 */
import { expect, it } from 'vitest'
import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from '../../../../api/exceptions'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import {
  layananResponseFromJson,
  type LayananResponse,
} from '../../../../repositories/models/layanan/response/layanan_response'
import { LayananBloc } from './layanan_bloc'
import { GetLayananFetched } from './layanan_event'
import { GetLayananLoaded, LayananError, LayananLoading } from './layanan_state'

/**
 * Parsed by the real JSON reader, so the bloc gets a reply of the same form as in use; code 200
 * leads to the loaded state.
 */
const catalogue = layananResponseFromJson('{"data":[{"service":"Perawat Home","status":1}],"code":200}')
/**
 * A refusal is a reply that resolves with code 401, so it tests the check of the code and not the
 * `catch`. The expected error says 'Data not found', so the server's own message is not passed on.
 */
const refused = layananResponseFromJson('{"data":null,"code":401,"message":"Unauthenticated."}')

it.each([
  { when: 'the catalogue reads', reply: catalogue, end: new GetLayananLoaded(catalogue) },
  {
    when: 'it is refused',
    reply: refused,
    end: new LayananError(new NoServiceFoundException('Data not found')),
  },
  {
    when: 'there is no connection',
    reply: new SocketError('x'),
    end: new LayananError(new NoInternetException()),
  },
  {
    when: 'the HTTP layer fails',
    reply: new HttpProtocolError('x'),
    end: new LayananError(new NoServiceFoundException('No Service Found')),
  },
  {
    when: 'the body is no JSON',
    reply: new FormatError('x'),
    end: new LayananError(new InvalidFormatException('Invalid Response format')),
  },
  {
    when: 'a value has the wrong type',
    reply: new JsonTypeError('status', 'an integer'),
    end: new LayananError(new UnknownException()),
  },
])('GetLayananFetched when $when', async ({ reply, end }) => {
  // An object with one function is enough, as the bloc asks for `getAllLayanan` alone. Table
  // entries that are `Error` objects become rejections and the rest become replies.
  const bloc = new LayananBloc({
    getAllLayanan: () =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve<LayananResponse>(reply),
  })
  // `toStrictEqual` compares classes as well as fields, which matters for states without fields:
  // `LayananInitial` would not pass for `LayananLoading`. The list begins with loading, so the
  // initial state is not expected in it.
  expect(await statesAfter(bloc, [new GetLayananFetched()])).toStrictEqual([new LayananLoading(), end])
})
