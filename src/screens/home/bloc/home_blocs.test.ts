/*
 * Checks the state sequences of the home, operational time and banner blocs without a network.
 * Each test builds a bloc on a fake service that gives one prepared outcome, sends events through
 * `statesAfter` and compares the complete list of emitted states. The tables pair the replies and
 * the shared failures with the text expected from them, so a change to the error wording shows up
 * in all three blocs.
 */
import { describe, expect, it } from 'vitest'
import type { OperationalServices } from '../../../api/old_services/operational_services'
import type { BannerServices } from '../../../api/services/banner_services'
import type { ProfileServices } from '../../../api/services/profile_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import { BannerResponse } from '../../../repositories/models/banner/banner_response'
import { JsonTypeError } from '../../../repositories/models/json_fields'
import { OperationalTimeConfigurationResponse } from '../../../repositories/models/operational/operational_time_configuration_response'
import { ProfileResponse } from '../../../repositories/models/profile/profile_response'
import { BannerBloc } from './banner_bloc'
import { FetchBanner } from './banner_event'
import { BannerError, BannerLoading, GetBannerSuccess } from './banner_state'
import { HomeBloc } from './home_bloc'
import { FetchProfile, IdleEvent } from './home_event'
import { GetHomeStatus, GetProfileSuccess, HomeInitState, HomeLoading, Unauthorized } from './home_state'
import { OperationalTimeConfigurationBloc } from './operational_time_configuration_bloc'
import { FetchOperational } from './operational_time_configuration_event'
import {
  GetOperationalStatus,
  GetOperationalTimeConfigurationSuccess,
  OperationalTimeConfigurationLoading,
} from './operational_time_configuration_state'

/**
 * A service call either resolves with a code and message or rejects with an error; the key present
 * tells which.
 */
type Outcome = { reply: { code: number | null; message: string | null } } | { failure: unknown }

/**
 * One error per known kind, with the text shown for it. The last one, a reply field of the wrong
 * type, gets the general text.
 */
const failures = [
  { failure: new SocketError('refused'), text: 'No Internet' },
  { failure: new HttpProtocolError('bad status line'), text: 'No Service Found' },
  { failure: new FormatError('not JSON'), text: 'Invalid Response Format' },
  { failure: new JsonTypeError('code', 'an integer'), text: 'Unknown Error' },
]

/**
 * Makes the fake service's promise. `make` builds the response class of the service at hand, so
 * the same outcome can serve all three blocs.
 */
function answer<T>(outcome: Outcome, make: (code: number | null, message: string | null) => T): Promise<T> {
  return 'failure' in outcome
    ? Promise.reject(outcome.failure)
    : Promise.resolve(make(outcome.reply.code, outcome.reply.message))
}

describe('HomeBloc', () => {
  const bloc = (outcome: Outcome) => {
    const services: ProfileServices = {
      getProfile: () => answer(outcome, (code, message) => new ProfileResponse(null, code, message)),
      // Present only because the interface demands it; `HomeBloc` never calls it.
      deleteProfile: () => Promise.reject(new Error('not used')),
    }
    return new HomeBloc(services)
  }

  // Code 401 is the one refusal that drops its message and gets a state of its own. A null message
  // becomes "Unknown Error", so the listener has a text to show.
  it.each([
    { when: 'code 200', outcome: { reply: { code: 200, message: 'OK' } }, last: new GetProfileSuccess(new ProfileResponse(null, 200, 'OK')) },
    { when: 'code 401', outcome: { reply: { code: 401, message: 'Unauthenticated.' } }, last: new Unauthorized() },
    { when: 'code 500', outcome: { reply: { code: 500, message: 'Server sibuk' } }, last: new GetHomeStatus('Server sibuk') },
    { when: 'a refusal without message', outcome: { reply: { code: 400, message: null } }, last: new GetHomeStatus('Unknown Error') },
    ...failures.map(({ failure, text }) => ({ when: failure.name, outcome: { failure }, last: new GetHomeStatus(text) })),
  ])('FetchProfile with $when', async ({ outcome, last }) => {
    // Strict equality compares classes as well. `HomeLoading` and `HomeInitState` are both empty,
    // and a looser comparison would take one for the other.
    expect(await statesAfter(bloc(outcome), [new FetchProfile()])).toStrictEqual([new HomeLoading(), last])
  }) // prettier-ignore

  it('IdleEvent returns to the idle state, and a second fetch loads again', async () => {
    const home = bloc({ reply: { code: 200, message: 'OK' } })
    const success = new GetProfileSuccess(new ProfileResponse(null, 200, 'OK'))
    // The initial state is not in the list, which starts with the first emitted one; the
    // `HomeInitState` in the middle comes from `IdleEvent`. The second fetch goes through loading
    // again instead of reusing the first reply.
    expect(await statesAfter(home, [new FetchProfile(), new IdleEvent(), new FetchProfile()])).toStrictEqual([
      new HomeLoading(),
      success,
      new HomeInitState(),
      new HomeLoading(),
      success,
    ])
  })
})

describe('the configuration and banner state machines', () => {
  const operational = (outcome: Outcome) => {
    const services: OperationalServices = {
      getOperationalTime: () =>
        answer(outcome, (code, message) => new OperationalTimeConfigurationResponse([], code, message)),
    }
    return new OperationalTimeConfigurationBloc(services)
  }
  // `sent` collects the JSON form of each request, so a test can check what was asked for as well
  // as what came back.
  const banner = (outcome: Outcome, sent: unknown[] = []) => {
    const services: BannerServices = {
      searchBanner: (request) => {
        sent.push(request.toJson())
        return answer(outcome, (code, message) => new BannerResponse([], code, message))
      },
    }
    return new BannerBloc(services)
  }

  // A null `text` marks the success row; any other value is the message expected in the error
  // state.
  it.each([
    { when: 'code 200', outcome: { reply: { code: 200, message: 'OK' } }, text: null },
    { when: 'code 500', outcome: { reply: { code: 500, message: 'Gagal' } }, text: 'Gagal' },
    { when: 'a refusal without message', outcome: { reply: { code: 500, message: null } }, text: 'Unknown Error' },
    ...failures.map(({ failure, text }) => ({ when: failure.name, outcome: { failure }, text })),
  ])('a fetch with $when', async ({ outcome, text }) => {
    // Each row runs through both blocs, which turn the same outcome into the same text under
    // different state classes.
    expect(await statesAfter(operational(outcome), [new FetchOperational()])).toStrictEqual([
      new OperationalTimeConfigurationLoading(),
      text === null
        ? new GetOperationalTimeConfigurationSuccess(new OperationalTimeConfigurationResponse([], 200, 'OK'))
        : new GetOperationalStatus(text),
    ])
    const sent: unknown[] = []
    expect(await statesAfter(banner(outcome, sent), [new FetchBanner()])).toStrictEqual([
      new BannerLoading(),
      text === null ? new GetBannerSuccess(new BannerResponse([], 200, 'OK')) : new BannerError(text),
    ])
    // Exactly one request goes out, also when the fetch fails, and it asks for active banners
    // only.
    expect(sent).toStrictEqual([{ status: 'active' }])
  }) // prettier-ignore
})
