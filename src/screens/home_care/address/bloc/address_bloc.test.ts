/*
 * Checks how `AddressBloc` turns each event into states, with a scripted service in place of the
 * network. `run` builds a fresh bloc over a queue of outcomes, feeds it the events and returns the
 * states that follow, which the tests compare with the expected ones. The cases cover a 200 reply
 * for every event, replies with another code or none, failures mapped to an error kind, and a
 * mixed sequence on one bloc. Outcomes are consumed in call order, so a script must list them in
 * the order the events trigger calls.
 */
import { describe, expect, it } from 'vitest'
import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from '../../../../api/exceptions'
import { AddressService } from '../../../../api/services/address_service'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { AddressChangeActiveRequest } from '../../../../repositories/models/address/address_change_active_request'
import { AddressListResponse, Datum } from '../../../../repositories/models/address/address_list_response'
import { AddressRequest } from '../../../../repositories/models/address/address_request'
import { Address, AddressResponse } from '../../../../repositories/models/address/address_response'
import { AddressSearchRequest } from '../../../../repositories/models/address/address_search_request'
import { AddressSearchResponse } from '../../../../repositories/models/address/address_search_response'
import {
  AddressDetail,
  ChangeActiveAddressResponse,
} from '../../../../repositories/models/address/change_active_address_response'
import { DeleteAddressResponse } from '../../../../repositories/models/address/delete_address_response'
import { KecamatanResponse } from '../../../../repositories/models/address/kecamatan_response'
import { KelurahanResponse } from '../../../../repositories/models/address/kelurahan_response'
import { KotaResponse } from '../../../../repositories/models/address/kota_response'
import { ProvinsiDetail, ProvinsiResponse } from '../../../../repositories/models/address/provinsi_response'
import {
  KecamatanRequest,
  KelurahanRequest,
  KotaRequest,
} from '../../../../repositories/models/address/region_requests'
import { UpdateAddressRequest } from '../../../../repositories/models/address/update_address_request'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import { AddressBloc } from './address_bloc'
import {
  AddressSearchFetched,
  ChangeActiveAddressFetched,
  DeleteAddressFetched,
  GetAddressActiveFetched,
  GetAddressFetched,
  KecamatanFetched,
  KelurahanFetched,
  KotaFetched,
  PostAddressFetched,
  ProvinsiFetched,
  UpdateAddressFetched,
  type AddressEvent,
} from './address_event'
import {
  AddressSearchLoaded,
  AddressSearchLoading,
  ChangeActiveAddressLoaded,
  DeleteAddressLoaded,
  GetAddressActiveLoaded,
  GetAddressError,
  GetAddressLoaded,
  GetAddressLoading,
  KecamatanLoaded,
  KelurahanLoaded,
  KotaLoaded,
  PostAddressLoaded,
  PostAddressLoading,
  ProvinsiLoaded,
  UpdateAddressLoaded,
} from './address_state'

/** Every call answers with the next of the given outcomes: a reply, or a failure it raises. */
class ScriptedAddressService extends AddressService {
  /**
   * Method names in the order they were called; a call that then fails is listed too.
   */
  readonly calls: string[] = []
  /**
   * The array is used as a queue and emptied in place by `next`, so a caller must not reuse it for
   * a second service.
   */
  constructor(private readonly outcomes: unknown[]) {
    super()
  }
  /**
   * Takes the head of the queue and settles at once: with `[new SocketError(), list]` the first
   * call rejects and the second resolves to `list`. On an exhausted queue the promise resolves to
   * `undefined`, and reading `code` from that inside the bloc ends in an error state.
   */
  private next<R>(name: string): Promise<R> {
    this.calls.push(name)
    const outcome = this.outcomes.shift()
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as R)
  }
  /**
   * Arrow-function fields without parameters: the requests passed by the bloc are dropped, so a
   * test can check which method ran but not its argument.
   */
  override getAddressList = () => this.next<AddressListResponse>('getAddressList')
  override getAddressActive = () => this.next<AddressResponse>('getAddressActive')
  override postAddress = () => this.next<AddressResponse>('postAddress')
  override updateAddress = () => this.next<AddressResponse>('updateAddress')
  override deleteAddress = () => this.next<DeleteAddressResponse>('deleteAddress')
  override changeActiveAddress = () => this.next<ChangeActiveAddressResponse>('changeActiveAddress')
  override postAddressSearch = () => this.next<AddressSearchResponse>('postAddressSearch')
  override postProvinsi = () => this.next<ProvinsiResponse>('postProvinsi')
  override postKota = () => this.next<KotaResponse>('postKota')
  override postKecamatan = () => this.next<KecamatanResponse>('postKecamatan')
  override postKelurahan = () => this.next<KelurahanResponse>('postKelurahan')
}

const list = new AddressListResponse([new Datum('addr-1')], 200, 'OK')
const active = new AddressResponse(new Address({ addressId: 'addr-1' }), 200, 'OK')
const changed = new ChangeActiveAddressResponse(new AddressDetail({ addressId: 'addr-2' }), 200, 'OK')
const deleted = new DeleteAddressResponse(true, 200, 'OK')
/**
 * Empty lists are enough for a loaded state, because the bloc looks at `code` and not at the data.
 */
const hits = new AddressSearchResponse([], 200, 'OK')
const provinces = new ProvinsiResponse([new ProvinsiDetail(31, 'DKI Jakarta')], 200, 'OK')
const cities = new KotaResponse([], 200, 'OK')
const districts = new KecamatanResponse([], 200, 'OK')
const subDistricts = new KelurahanResponse([], 200, 'OK')

/**
 * The result starts with the first event's loading state; `AddressInitial` isn't part of it.
 */
const run = (outcomes: unknown[], events: AddressEvent[]) =>
  statesAfter(new AddressBloc(new ScriptedAddressService(outcomes)), events)

const notFound = new GetAddressError(new NoServiceFoundException('Data not found'))

describe('AddressBloc', () => {
  // One row per event, with the reply its service call gives and both states. The rows also pin
  // down which loading state belongs to which event: `PostAddressLoading` goes with the change of
  // the active address, while posting an address uses `GetAddressLoading`.
  it.each([
    {
      event: new GetAddressFetched(),
      reply: list,
      states: [new GetAddressLoading(), new GetAddressLoaded(list)],
    },
    {
      event: new ChangeActiveAddressFetched(new AddressChangeActiveRequest('addr-2')),
      reply: changed,
      states: [new PostAddressLoading(), new ChangeActiveAddressLoaded(changed)],
    },
    {
      event: new GetAddressActiveFetched(),
      reply: active,
      states: [new GetAddressLoading(), new GetAddressActiveLoaded(active)],
    },
    {
      event: new PostAddressFetched(new AddressRequest()),
      reply: active,
      states: [new GetAddressLoading(), new PostAddressLoaded(active)],
    },
    {
      event: new UpdateAddressFetched(new UpdateAddressRequest()),
      reply: active,
      states: [new GetAddressLoading(), new UpdateAddressLoaded()],
    },
    {
      event: new DeleteAddressFetched('addr-1'),
      reply: deleted,
      states: [new GetAddressLoading(), new DeleteAddressLoaded()],
    },
    {
      event: new AddressSearchFetched(new AddressSearchRequest('gan', 10000, 1)),
      reply: hits,
      states: [new AddressSearchLoading(), new AddressSearchLoaded(hits)],
    },
    {
      event: new ProvinsiFetched(),
      reply: provinces,
      states: [new GetAddressLoading(), new ProvinsiLoaded(provinces)],
    },
    {
      event: new KotaFetched(new KotaRequest('31')),
      reply: cities,
      states: [new GetAddressLoading(), new KotaLoaded(cities)],
    },
    {
      event: new KecamatanFetched(new KecamatanRequest('3174')),
      reply: districts,
      states: [new GetAddressLoading(), new KecamatanLoaded(districts)],
    },
    {
      event: new KelurahanFetched(new KelurahanRequest('3174070')),
      reply: subDistricts,
      states: [new GetAddressLoading(), new KelurahanLoaded(subDistricts)],
    },
  ])(
    '$event.constructor.name: its loading state, then its loaded state for code 200',
    async ({ event, reply, states }) => {
      // `toStrictEqual` also compares classes. Several states have no fields, so `toEqual` would
      // accept `GetAddressLoading` where `PostAddressLoading` is expected.
      expect(await run([reply], [event])).toStrictEqual(states)
    },
  )

  // Codes 404, none and 500 take the same path, as the bloc tests for `code === 200`. Two replies
  // carry a message and one carries data, to show that neither reaches the error state.
  it.each([
    {
      when: 'a deletion is answered 404',
      event: new DeleteAddressFetched('x'),
      reply: new DeleteAddressResponse(null, 404, 'Hilang'),
    },
    {
      when: 'a reply has no code',
      event: new GetAddressFetched(),
      reply: new AddressListResponse([new Datum()]),
    },
    {
      when: 'a change is answered 500',
      event: new ChangeActiveAddressFetched(new AddressChangeActiveRequest('x')),
      reply: new ChangeActiveAddressResponse(null, 500, 'Server Error'),
    },
  ])('"Data not found" when $when, whatever the server says', async ({ event, reply }) => {
    // Index 0 is the loading state, which differs between these events; index 1 is the outcome.
    const states = await run([reply], [event])
    expect(states[1]).toStrictEqual(notFound)
  })

  it('a list reply with code 200 and no data is loaded with data unset', async () => {
    // Null data doesn't turn a 200 into a refusal; the reply is passed on as it came, and readers
    // of the state have to cope with the null.
    const empty = new AddressListResponse(null, 200, null)
    expect(await run([empty], [new GetAddressFetched()])).toStrictEqual([
      new GetAddressLoading(),
      new GetAddressLoaded(empty),
    ])
  })

  // The last two rows both end as `UnknownException`: a field of the wrong type and a plain
  // `TypeError` have no kind of their own. One event is enough for the whole table, since all
  // events share the error handling in `step`.
  it.each([
    { failure: new SocketError(), error: new NoInternetException('No Internet') },
    { failure: new HttpProtocolError(), error: new NoServiceFoundException('No Service Found') },
    { failure: new FormatError(), error: new InvalidFormatException('Invalid Response format') },
    { failure: new JsonTypeError('code', 'an integer'), error: new UnknownException('Unknown Error') },
    { failure: new TypeError('tls'), error: new UnknownException('Unknown Error') },
  ])('a $failure.name becomes "$error.message"', async ({ failure, error }) => {
    expect(await run([failure], [new AddressSearchFetched(new AddressSearchRequest('x'))])).toStrictEqual([
      new AddressSearchLoading(),
      new GetAddressError(error),
    ])
  })

  it('handles events one at a time in order and keeps going after a failure', async () => {
    // Built here and not through `run`, because the test reads `calls` afterwards.
    const service = new ScriptedAddressService([new SocketError(), list, active])
    const states = await statesAfter(new AddressBloc(service), [
      new ProvinsiFetched(),
      new GetAddressFetched(),
      new GetAddressActiveFetched(),
    ])
    expect(service.calls).toStrictEqual(['postProvinsi', 'getAddressList', 'getAddressActive'])
    // Three events give three pairs. Were they handled at the same time, loading states would
    // stand next to each other instead of each being followed by its own outcome.
    expect(states).toStrictEqual([
      new GetAddressLoading(),
      new GetAddressError(new NoInternetException()),
      new GetAddressLoading(),
      new GetAddressLoaded(list),
      new GetAddressLoading(),
      new GetAddressActiveLoaded(active),
    ])
  })
})
