/*
 * Checks the blocs that read and send a screening by comparing their full state sequences with the
 * expected ones. A fake service returns a chosen reply or rejects with a chosen error, and both
 * blocs share one table of failures. Reading accepts code 200 alone, while sending also accepts
 * 400.
 */
import { describe, expect, it } from 'vitest'
import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from '../../../api/exceptions'
import { ScreeningService } from '../../../api/services/services_screening'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import { JsonTypeError } from '../../../repositories/models/json_fields'
import { Data, GetScreeningResponse } from '../../../repositories/models/screening/get_screening'
import { PostScreeningResponse } from '../../../repositories/models/screening/post_screening'
import { PostScreeningRequest } from '../../../repositories/models/screening/request/post_screening_request'
import { PostScreeningBloc } from '../screening/bloc/post_screening_bloc'
import { GetScreeningFetched as SendScreening } from '../screening/bloc/post_screening_event'
import {
  PostScreeningError,
  PostScreeningLoaded,
  PostScreeningLoading,
} from '../screening/bloc/post_screening_state'
import { GetScreeningBloc } from './get_screening_bloc'
import { GetScreeningFetched } from './get_screening_event'
import { GetScreeningError, GetScreeningLoaded, GetScreeningLoading } from './get_screening_state'

/**
 * A function rather than a promise: a rejection is then created when the bloc calls the service,
 * not while the tables are built, where it would count as unhandled.
 */
type Outcome<T> = () => Promise<T>

class FakeScreeningService extends ScreeningService {
  /**
   * Filled before the outcome is produced, so a failed send is recorded too.
   */
  sent: PostScreeningRequest[] = []
  /**
   * Both outcomes have defaults, so a test passes the one it is about.
   */
  constructor(
    private readonly read: Outcome<GetScreeningResponse> = () => Promise.resolve(new GetScreeningResponse()),
    private readonly send: Outcome<PostScreeningResponse> = () =>
      Promise.resolve(new PostScreeningResponse()),
  ) {
    super()
  }
  override getScreening() {
    return this.read()
  }
  override postScreening(request: PostScreeningRequest) {
    this.sent.push(request)
    return this.send()
  }
}

/**
 * Pairs each low-level error with the exception a page receives. The wrong JSON type has no kind
 * of its own and ends as `UnknownException`.
 */
const failures = [
  {
    failure: 'no connection',
    error: new SocketError('refused'),
    kind: new NoInternetException('No Internet'),
  },
  {
    failure: 'an HTTP protocol error',
    error: new HttpProtocolError('bad'),
    kind: new NoServiceFoundException('No Service Found'),
  },
  {
    failure: 'a body that is no JSON',
    error: new FormatError('html'),
    kind: new InvalidFormatException('Invalid Response format'),
  },
  {
    failure: 'a wrong JSON type',
    error: new JsonTypeError('color_code', 'a string'),
    kind: new UnknownException('Unknown Error'),
  },
]
/**
 * What a refusal becomes in both blocs, whatever code or message the backend sent: the "x" of the
 * replies below does not show up in it.
 */
const dataNotFound = new NoServiceFoundException('Data not found')

describe('GetScreeningBloc', () => {
  const green = new GetScreeningResponse(new Data({ colorCode: 'GREEN' }), 200, 'Success')
  // Null data with code 200 is still a loaded state, not an error.
  const noRecord = new GetScreeningResponse(null, 200, 'Success')
  // `last` is the state that follows loading. A reply built without arguments has no code 200, so
  // it ends like the 404.
  it.each([
    { when: 'a record arrives', reply: green, last: new GetScreeningLoaded(green) },
    { when: 'code 200 carries no record', reply: noRecord, last: new GetScreeningLoaded(noRecord) },
    {
      when: 'the backend refuses',
      reply: new GetScreeningResponse(null, 404, 'x'),
      last: new GetScreeningError(dataNotFound),
    },
    {
      when: 'the HTTP status was not 200 (empty reply)',
      reply: new GetScreeningResponse(),
      last: new GetScreeningError(dataNotFound),
    },
  ])('GetScreeningFetched when $when', async ({ reply, last }) => {
    const bloc = new GetScreeningBloc(new FakeScreeningService(() => Promise.resolve(reply)))
    // The initial state is not part of the list. The strict comparison also checks the class,
    // which matters for a state without fields such as `GetScreeningLoading`.
    expect(await statesAfter(bloc, [new GetScreeningFetched()])).toStrictEqual([
      new GetScreeningLoading(),
      last,
    ])
  })

  it.each(failures)('GetScreeningFetched on $failure', async ({ error, kind }) => {
    const bloc = new GetScreeningBloc(new FakeScreeningService(() => Promise.reject(error)))
    expect(await statesAfter(bloc, [new GetScreeningFetched()])).toStrictEqual([
      new GetScreeningLoading(),
      new GetScreeningError(kind),
    ])
  })
})

describe('PostScreeningBloc', () => {
  // Kept in a constant because the last assertion compares it with what reached the service.
  const request = new PostScreeningRequest('00112233', 36, 1, 1, 1, 1, null, 1, null)
  // Builds a new reply per call, so the sent and the expected one match by value and not by
  // identity.
  const reply = (code: number) => new PostScreeningResponse(null, code, 'x')
  it.each([
    {
      when: 'stored (200)',
      send: () => Promise.resolve(reply(200)),
      last: new PostScreeningLoaded(reply(200)),
    },
    {
      when: 'already screened (400)',
      // Code 400 counts as loaded here; the state carries the reply, so its code still tells this
      // case from a 200.
      send: () => Promise.resolve(reply(400)),
      last: new PostScreeningLoaded(reply(400)),
    },
    {
      when: 'any other code (201)',
      // Being in the 2xx range does not help: 201 is treated as a refusal.
      send: () => Promise.resolve(reply(201)),
      last: new PostScreeningError(dataNotFound),
    },
    ...failures.map(({ failure, error, kind }) => ({
      when: failure,
      send: () => Promise.reject(error),
      last: new PostScreeningError(kind),
    })),
  ])('its GetScreeningFetched when $when', async ({ send, last }) => {
    // `undefined` keeps the default for `read`, which this bloc's test does not set.
    const service = new FakeScreeningService(undefined, send)
    const bloc = new PostScreeningBloc(service)
    // The alias is needed because both event modules export a `GetScreeningFetched`; this one
    // carries the request.
    expect(await statesAfter(bloc, [new SendScreening(request)])).toStrictEqual([
      new PostScreeningLoading(),
      last,
    ])
    // One send per event whatever the outcome: a failure is not retried.
    expect(service.sent).toStrictEqual([request])
  })
})
