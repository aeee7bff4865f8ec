/*
 * Checks the two order blocs without widgets or network: an event goes in, and the complete list
 * of emitted states is compared, in several tests together with what the services were given.
 * Replies are built by the real response parsers, so a refusal is an ordinary reply with another
 * code, while a failure is a rejected promise. The payment tests also put a fake compressor into a
 * shared slot, which must happen before the bloc handles the event.
 */
import { describe, expect, it } from 'vitest'
import { OrderServices } from '../../../api/old_services/order_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { fakePhoto } from '../../../platform/camera/camera'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import {
  FakeImageCompressor,
  imageCompressorSlot,
} from '../../../platform/image_compression/image_compressor'
import type { CancelOrderRequest } from '../../../repositories/models/order/cancel_order_request'
import {
  cancelOrderResponseFromJson,
  type CancelOrderResponse,
} from '../../../repositories/models/order/cancel_order_response'
import { ConfirmPaymentRequest } from '../../../repositories/models/order/confitm_payment_request'
import type { DetailOrderRequest } from '../../../repositories/models/order/detail_order_request'
import {
  detailOrderResponseFromJson,
  type DetailOrderResponse,
} from '../../../repositories/models/order/detail_order_response'
import { HistoryOrderBloc } from './bloc/history_order_bloc'
import { CancelOrder, FetchDetailHistoryOrder } from './bloc/history_order_event'
import {
  CancelOrderLoading,
  CancelOrderSuccess,
  GetHistoryOrderSuccess,
  GetStatus,
  HistoryOrderLoading,
} from './bloc/history_order_state'
import { ConfirmPaymentBloc } from './confirm_payment/bloc/confirm_payment_bloc'
import { DoConfirmPayment } from './confirm_payment/bloc/confirm_payment_event'
import {
  ConfirmPaymentLoading,
  ConfirmPaymentSuccess,
  GetStatusConfirmPayment,
} from './confirm_payment/bloc/confirm_payment_state'

/**
 * The defaults describe a success; a refusal passes its own code and message, such as 404 with
 * null data.
 */
const envelope = (data: unknown, code = 200, message = 'Success') => JSON.stringify({ code, message, data })
const detail = detailOrderResponseFromJson(envelope({ order_drug_id: 'ord-1', status: 'Awaiting Payment' }))
const refusedDetail = detailOrderResponseFromJson(envelope(null, 404, 'Order tidak ditemukan'))
const cancelled = cancelOrderResponseFromJson(
  envelope({ status: 'Canceled' }, 200, 'Order berhasil dibatalkan'),
)
const refusedCancel = cancelOrderResponseFromJson(envelope(null, 400, 'Tidak dapat dibatalkan'))

/**
 * Error classes paired with the fixed text the user sees; the error's own message, such as
 * "refused", does not reach the state. The `TypeError` covers an error from outside the HTTP
 * classes. Both blocs are held to this table.
 */
const failures = [
  { failure: new SocketError('refused'), text: 'No Internet' },
  { failure: new HttpProtocolError('bad status line'), text: 'No Service Found' },
  { failure: new FormatError('not JSON'), text: 'Invalid Response Format' },
  { failure: new TypeError('boom'), text: 'Unknown Error' },
]

type Answer<T> = T | Error
/**
 * Turns an `Error` into a rejection and any other value into a resolved reply, so one table can
 * mix replies and failures.
 */
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value)

/** The order services with fixed answers; records what each call was given. */
class StubOrderServices extends OrderServices {
  /**
   * Pairs of method name and arguments in call order. They are pushed before the answer is made,
   * so a call that fails is recorded too.
   */
  readonly calls: [string, unknown[]][] = []

  /**
   * An answer left out falls back to a successful reply, so `{}` gives services where everything
   * succeeds.
   */
  constructor(
    private readonly answers: {
      detail?: Answer<DetailOrderResponse>
      cancel?: Answer<CancelOrderResponse>
      confirm?: Answer<DetailOrderResponse>
    },
  ) {
    super()
  }

  override detailOrder(request: DetailOrderRequest): Promise<DetailOrderResponse> {
    // Keeps the id instead of the request object, so the expectation can be written with plain
    // strings.
    this.calls.push(['detailOrder', [request.orderDrugId]])
    return answer(this.answers.detail ?? detail)
  }

  override cancel(request: CancelOrderRequest): Promise<CancelOrderResponse> {
    this.calls.push(['cancel', [request.orderDrugId]])
    return answer(this.answers.cancel ?? cancelled)
  }

  override confirmPayment(
    ...args: Parameters<OrderServices['confirmPayment']>
  ): Promise<DetailOrderResponse> {
    // The arguments are kept in positional order, which the payment test relies on when it reads
    // the photo at index 6.
    this.calls.push(['confirmPayment', args])
    return answer(this.answers.confirm ?? detail)
  }
}

describe('HistoryOrderBloc', () => {
  it.each([
    { reply: detail, outcome: new GetHistoryOrderSuccess(detail) },
    { reply: refusedDetail, outcome: new GetStatus('Order tidak ditemukan') },
    ...failures.map(({ failure, text }) => ({ reply: failure, outcome: new GetStatus(text) })),
  ])('detail: loading, then $outcome.constructor.name', async ({ reply, outcome }) => {
    const services = new StubOrderServices({ detail: reply })
    const states = await statesAfter(new HistoryOrderBloc(services), [new FetchDetailHistoryOrder('ord-1')])
    // The strict comparison checks classes as well as fields, so `CancelOrderLoading` would not
    // pass for `HistoryOrderLoading` here.
    expect(states).toStrictEqual([new HistoryOrderLoading(), outcome])
    expect(services.calls).toStrictEqual([['detailOrder', ['ord-1']]])
  })

  // A successful cancellation carries no order data in its state, so whoever listens has to fetch
  // the detail again to see the new status.
  it.each([
    { reply: cancelled, outcome: new CancelOrderSuccess() },
    { reply: refusedCancel, outcome: new GetStatus('Tidak dapat dibatalkan') },
    ...failures.map(({ failure, text }) => ({ reply: failure, outcome: new GetStatus(text) })),
  ])('cancel: loading, then $outcome.constructor.name', async ({ reply, outcome }) => {
    const services = new StubOrderServices({ cancel: reply })
    const states = await statesAfter(new HistoryOrderBloc(services), [new CancelOrder('ord-1')])
    expect(states).toStrictEqual([new CancelOrderLoading(), outcome])
    expect(services.calls).toStrictEqual([['cancel', ['ord-1']]])
  })
})

const photo = fakePhoto('receipt.png')
/**
 * Two spaces as the third-party-free account name and empty defaults for number and notes show
 * that the bloc neither trims nor rejects fields.
 */
const request = (accountNumber = '', notes = '') =>
  new ConfirmPaymentRequest('ord-1', '  ', accountNumber, 'Bank Kelvara', '2025-03-05', notes, photo)

/**
 * A new fake replaces the one in the slot, so recorded calls and failure settings do not carry
 * over between tests.
 */
function compressor(): FakeImageCompressor {
  const fake = new FakeImageCompressor()
  imageCompressorSlot.set(fake)
  return fake
}

describe('ConfirmPaymentBloc', () => {
  it('compresses the photo at quality 40 into "temp.jpg" and sends the fields as given', async () => {
    const fake = compressor()
    const services = new StubOrderServices({})
    const states = await statesAfter(new ConfirmPaymentBloc(services), [new DoConfirmPayment(request())])
    expect(states).toStrictEqual([new ConfirmPaymentLoading(), new ConfirmPaymentSuccess()])
    expect(fake.calls).toStrictEqual([{ sourceSize: photo.size, quality: 40, minWidth: 500, minHeight: 500 }])
    const [name, args] = services.calls[0]
    expect(name).toBe('confirmPayment')
    // The six text fields come first, blanks included; the file follows them as the seventh
    // argument.
    expect(args.slice(0, 6)).toStrictEqual(['ord-1', '  ', '', 'Bank Kelvara', '2025-03-05', ''])
    const sent = args[6]
    // If the argument is not a `File`, the expression is `false` and the comparison fails. Half
    // the original size shows that the compressed file was sent and not the photo itself.
    expect(sent instanceof File && [sent.name, sent.size]).toStrictEqual(['temp.jpg', photo.size / 2])
  })

  it.each([
    { reply: refusedDetail, text: 'Order tidak ditemukan' },
    ...failures.map(({ failure, text }) => ({ reply: failure, text })),
  ])('a refusal or failure of the upload gives "$text"', async ({ reply, text }) => {
    // Compression has to succeed here, so that the reply to the upload decides the outcome.
    compressor()
    const services = new StubOrderServices({ confirm: reply })
    const states = await statesAfter(new ConfirmPaymentBloc(services), [new DoConfirmPayment(request('1'))])
    expect(states).toStrictEqual([new ConfirmPaymentLoading(), new GetStatusConfirmPayment(text)])
  })

  it.each([
    {
      name: 'a photo that cannot be read',
      // Makes the compressor fail with an error, whose text "x" must not show up in the state.
      set: (fake: FakeImageCompressor) => (fake.failure = new Error('x')),
    },
    {
      name: 'a compression without a file',
      // The second way to end up without a file: no error is set, but there is no result to
      // upload.
      set: (fake: FakeImageCompressor) => (fake.producesNothing = true),
    },
  ])('$name gives "Unknown Error" and sends nothing', async ({ set }) => {
    // The fake is altered before the bloc runs, as the event is handled inside `statesAfter`.
    set(compressor())
    const services = new StubOrderServices({})
    const states = await statesAfter(new ConfirmPaymentBloc(services), [new DoConfirmPayment(request())])
    expect(states).toStrictEqual([new ConfirmPaymentLoading(), new GetStatusConfirmPayment('Unknown Error')])
    // The empty list proves that the bloc stopped before the upload, which the state alone would
    // not show.
    expect(services.calls).toStrictEqual([])
  })
})
