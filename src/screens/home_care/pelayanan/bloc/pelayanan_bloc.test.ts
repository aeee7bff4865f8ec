/*
 * Checks that PelayananBloc turns each cart event into a loading state followed by one result. The
 * stub returns fixed replies or rejections in place of the cart service and notes the ids the
 * deletions receive. The table covers single events with their success, refusal or failure, while
 * the last test sends several events through one bloc to check order and arguments. States are
 * compared whole, class included, so a right message in the wrong state class would fail.
 */
import { expect, it } from 'vitest'
import type { CartHomeCareServices } from '../../../../api/services/service_cart_home_care'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import {
  cartHomeCareResponseFromJson,
  type CartHomeCareResponse,
} from '../../../../repositories/models/cart_home_care/cart_home_care_response'
import {
  deleteCartDetailResponseFromJson,
  type DeleteCartDetailResponse,
} from '../../../../repositories/models/cart_home_care/delete_cart_detail_response'
import {
  deleteCartHomeCareResponseFromJson,
  type DeleteCartHomeCareResponse,
} from '../../../../repositories/models/cart_home_care/delete_cart_home_care_response'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import { PelayananBloc } from './pelayanan_bloc'
import { DeleteCartDetailHomeCareFetched, DeleteCartHomeCareFetched, FetchCart } from './pelayanan_event'
import {
  DeleteCartDetailHomeCareLoaded,
  DeleteCartHomeCareLoaded,
  GetCartSuccess,
  PelayananError,
  PelayananLoading,
} from './pelayanan_state'

/**
 * The replies go through the same fromJson functions that the models export, so these cases also
 * depend on how the models read absent and null fields.
 */
const cart = cartHomeCareResponseFromJson('{"data":[{"cart_id":"cart-1"}],"code":200,"message":"Success"}')
const empty = cartHomeCareResponseFromJson('{"data":[],"code":200,"message":"Success"}')
const refusedCart = cartHomeCareResponseFromJson('{"data":null,"code":401,"message":"Unauthenticated."}')
/**
 * Without a message key the refusal has no text of its own, and the bloc has to fall back to
 * "Unknown Error".
 */
const silentRefusal = cartHomeCareResponseFromJson('{"code":404}')
const deleted = deleteCartHomeCareResponseFromJson('{"data":true,"code":200}')
const notDeleted = deleteCartHomeCareResponseFromJson('{"code":404,"message":"Cart tidak ditemukan."}')
/**
 * Null data still counts as a successful deletion, because the bloc looks only at code 200.
 */
const lineDeleted = deleteCartDetailResponseFromJson('{"data":null,"code":200}')

type Reply = CartHomeCareResponse | DeleteCartHomeCareResponse | DeleteCartDetailResponse
/**
 * An answer left out of a case rejects just like a given Error. An event that reaches the wrong
 * service call therefore ends in the bloc's error state instead of the expected success.
 */
const answer = <T extends Reply>(value: T | Error | undefined): Promise<T> =>
  value === undefined || value instanceof Error
    ? Promise.reject(value ?? new Error('not expected'))
    : Promise.resolve(value)

/** Fixed answers per call; records the arguments. */
function stub(answers: {
  cart?: CartHomeCareResponse | Error
  entries?: DeleteCartHomeCareResponse | Error
  line?: DeleteCartDetailResponse | Error
}) {
  // Shared by both deletions in call order: a list of ids from one, a single id from the other.
  // The cart read takes no argument and leaves no trace here.
  const calls: unknown[] = []
  const services: Pick<
    CartHomeCareServices,
    'getAllCart' | 'deleteCartHomeCare' | 'deleteCartDetailHomeCare'
  > = {
    getAllCart: () => answer(answers.cart),
    deleteCartHomeCare: (ids) => {
      calls.push(ids)
      return answer(answers.entries)
    },
    deleteCartDetailHomeCare: (id) => {
      calls.push(id)
      return answer(answers.line)
    },
  }
  return { services, calls }
}

/**
 * One instance serves as the expected value everywhere, since the comparison is by class and
 * fields and not by identity.
 */
const loading = new PelayananLoading()

// Each row gives one event, the answer for the call it triggers and the closing state. The failure
// rows use only the line deletion, because the three calls share one catch block. Their texts
// depend on the error class: a SocketError built with "refused" must read "No Internet", not its
// own message.
it.each([
  { when: 'the cart reads', answers: { cart }, event: new FetchCart(), end: new GetCartSuccess(cart) },
  {
    when: 'the cart is empty',
    answers: { cart: empty },
    event: new FetchCart(),
    end: new GetCartSuccess(empty),
  },
  {
    when: 'the cart is refused',
    answers: { cart: refusedCart },
    event: new FetchCart(),
    end: new PelayananError('Unauthenticated.'),
  },
  {
    when: 'a refusal has no message',
    answers: { cart: silentRefusal },
    event: new FetchCart(),
    end: new PelayananError('Unknown Error'),
  },
  {
    when: 'entries are deleted',
    answers: { entries: deleted },
    event: new DeleteCartHomeCareFetched(['cart-1']),
    end: new DeleteCartHomeCareLoaded(),
  },
  {
    when: 'the deletion is refused',
    answers: { entries: notDeleted },
    event: new DeleteCartHomeCareFetched(['x']),
    end: new PelayananError('Cart tidak ditemukan.'),
  },
  {
    when: 'a line is deleted',
    answers: { line: lineDeleted },
    event: new DeleteCartDetailHomeCareFetched('cd-1'),
    end: new DeleteCartDetailHomeCareLoaded(),
  },
  ...[
    { failure: new SocketError('refused'), text: 'No Internet' },
    { failure: new HttpProtocolError('bad status line'), text: 'No Service Found' },
    { failure: new FormatError('not JSON'), text: 'Invalid Response Format' },
    { failure: new JsonTypeError('total', 'an integer'), text: 'Unknown Error' },
  ].map(({ failure, text }) => ({
    when: `the call fails with ${failure.name}`,
    answers: { line: failure },
    event: new DeleteCartDetailHomeCareFetched('cd-1'),
    end: new PelayananError(text),
  })),
])('$when', async ({ answers, event, end }) => {
  const bloc = new PelayananBloc(stub(answers).services)
  // The initial state is not in the expected list. toStrictEqual also compares classes, which
  // matters because the two deletion successes have no fields and would otherwise look alike.
  expect(await statesAfter(bloc, [event])).toStrictEqual([loading, end])
})

it('hands each deletion its ids and goes through loading again for the next event', async () => {
  const { services, calls } = stub({ cart, entries: deleted, line: lineDeleted })
  const bloc = new PelayananBloc(services)
  // The events differ in kind, so a mix-up between the two deletions shows in the states as well
  // as in the recorded ids.
  const events = [
    new DeleteCartHomeCareFetched(['a', 'b']),
    new DeleteCartDetailHomeCareFetched('cd-9'),
    new FetchCart(),
  ]
  // Three events give six states in strict pairs: the result of one event comes before the loading
  // state of the next.
  expect(await statesAfter(bloc, events)).toStrictEqual([
    loading,
    new DeleteCartHomeCareLoaded(),
    loading,
    new DeleteCartDetailHomeCareLoaded(),
    loading,
    new GetCartSuccess(cart),
  ])
  // The entry deletion passes its ids on as one list in a single call, the line deletion passes a
  // bare string.
  expect(calls).toStrictEqual([['a', 'b'], 'cd-9'])
})
