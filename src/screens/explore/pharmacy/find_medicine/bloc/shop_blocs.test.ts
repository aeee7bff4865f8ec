/*
 * Checks the shop's state machines without a screen or a network. A fake service gives a chosen
 * reply or error and records its calls; statesAfter collects the states a machine yields for a
 * list of events. The tests compare the run of states and, in several cases, the calls with their
 * arguments. Server refusals and thrown errors get cases of their own, as both must end in a
 * message state.
 */
import { describe, expect, it } from 'vitest'
import type { CartServices } from '../../../../../api/old_services/cart_services'
import type { OrderServices } from '../../../../../api/old_services/order_services'
import type { PharmacyServices } from '../../../../../api/old_services/pharmacy_services'
import { statesAfter } from '../../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../../platform/http/http_errors'
import { AddCartRequest } from '../../../../../repositories/models/cart/request/add_cart_request'
import { DeleteCartRequest } from '../../../../../repositories/models/cart/request/delete_cart_request'
import { UpdateCartRequest } from '../../../../../repositories/models/cart/request/update_cart_request'
import { addCartResponseFromJson } from '../../../../../repositories/models/cart/response/add_cart_response'
import { deleteCartResponseFromJson } from '../../../../../repositories/models/cart/response/delete_cart_response'
import { listCartResponseFromJson } from '../../../../../repositories/models/cart/response/list_cart_response'
import { updateCartResponseFromJson } from '../../../../../repositories/models/cart/response/update_cart_response'
import { drugDetailResponseFromJson } from '../../../../../repositories/models/drug/drug_detail_response'
import { drugListResponseFromJson } from '../../../../../repositories/models/drug/drug_list_response'
import { checkoutPrescriptionResponseFromJson } from '../../../../../repositories/models/order/checkout_prescription_response'
import { CheckoutRequest } from '../../../../../repositories/models/order/checkout_request'
import { checkoutResponseFromJson } from '../../../../../repositories/models/order/checkout_response'
import { DrugDetailBloc } from '../../detail_medicine/bloc/drug_detail_bloc'
import { FetchDrugDetail } from '../../detail_medicine/bloc/drug_detail_events'
import {
  DrugDetailLoading,
  GetDrugDetailSuccess,
  GetStatus as GetDetailStatus,
} from '../../detail_medicine/bloc/drug_detail_states'
import { SearchDrugBloc } from '../../search_medicine/bloc/search_drug_bloc'
import { FetchSearchDrug } from '../../search_medicine/bloc/search_drug_events'
import {
  GetSearchDrugSuccess,
  GetStatus as GetSearchStatus,
  SearchDrugLoading,
} from '../../search_medicine/bloc/search_drug_states'
import { BannerPharmacyBloc } from './banner/banner_pharmacy_bloc'
import { FetchBannerPharmacy } from './banner/banner_pharmacy_events'
import {
  BannerPharmacyLoading,
  GetBannerPharmacySuccess,
  GetStatusBanner,
} from './banner/banner_pharmacy_states'
import { CartBloc } from './cart/cart_bloc'
import { AddCart, DeleteCart, FetchCart, UpdateCart } from './cart/cart_events'
import {
  AddCartLoading,
  AddCartSuccess,
  CartLoading,
  DeleteCartLoading,
  DeleteCartSuccess,
  GetCartSuccess,
  GetStatusCart,
  UpdateCartLoading,
  UpdateCartSuccess,
} from './cart/cart_states'
import { CheckoutBloc } from './checkout/checkout_bloc'
import { DoCheckout, DoCheckoutPrescription } from './checkout/checkout_events'
import {
  CheckoutLoading,
  CheckoutPrescriptionSuccess,
  CheckoutSuccess,
  GetStatusCheckout,
} from './checkout/checkout_states'
import { ListHomeDrugBloc } from './list_home/list_home_drug_bloc'
import { FetchListHomeDrug } from './list_home/list_home_drug_events'
import {
  GetListHomeDrugSuccess,
  GetStatusListHome,
  ListHomeDrugLoading,
} from './list_home/list_home_drug_states'

/**
 * The JSON text every reply here is wrapped in; code 200 is the default, so a refusal is made by
 * passing null data with another code and message.
 */
const envelope = (data: unknown, code = 200, message = 'Success') => JSON.stringify({ code, message, data })
const drugs = drugListResponseFromJson(
  envelope([{ drug_id: 'd-1', item_name_1: 'Paracetamol', fix_price: 12500 }]),
)
/**
 * A refusal in the reply itself: nothing is thrown, and the code 500 alone must lead to the
 * message state.
 */
const refusedDrugs = drugListResponseFromJson(envelope(null, 500, 'Server sibuk'))

/**
 * Thrown errors and the text a page must get for each. The TypeError stands for whatever has no
 * text of its own.
 */
const failures = [
  { failure: new SocketError('refused'), text: 'No Internet' },
  { failure: new HttpProtocolError('bad status line'), text: 'No Service Found' },
  { failure: new FormatError('not JSON'), text: 'Invalid Response Format' },
  { failure: new TypeError('boom'), text: 'Unknown Error' },
]

/** A service whose every method answers with `reply`, or fails with it when it is an error. */
function serviceOf<T>(methods: readonly string[], reply: (name: string, args: unknown[]) => unknown) {
  const calls: [string, unknown[]][] = []
  // Each name becomes a function on a plain object; a method left out of the list would be
  // undefined, and calling it would throw inside the machine and surface as "Unknown Error".
  const service = Object.fromEntries(
    methods.map((name) => [
      name,
      (...args: unknown[]) => {
        // Recorded before the reply is made, so calls that fail are listed as well.
        calls.push([name, args])
        // Asked for on each call and given the method's name, so one fake can answer its methods
        // differently.
        const answer = reply(name, args)
        // Errors are told by instanceof and become a rejected promise, which the machine's await
        // turns into a throw inside its try block.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
      },
    ]),
  )
  // The state machines call only these methods; the casts stay in the test's own fake.
  return { service: service as unknown as T, calls }
}

const pharmacyMethods = ['getHomeBanner', 'getHomeListDrugs', 'searchDrug', 'detDetailDrug']

describe('BannerPharmacyBloc and ListHomeDrugBloc', () => {
  // Six cases: a success, a refusal and the four thrown errors. Both machines get the same reply
  // and differ only in their state classes.
  it.each([
    { reply: drugs, banner: new GetBannerPharmacySuccess(drugs), list: new GetListHomeDrugSuccess(drugs) },
    {
      reply: refusedDrugs,
      banner: new GetStatusBanner('Server sibuk'),
      list: new GetStatusListHome('Server sibuk'),
    },
    ...failures.map(({ failure, text }) => ({
      reply: failure,
      banner: new GetStatusBanner(text),
      list: new GetStatusListHome(text),
    })),
  ])('loading, then $banner.constructor.name', async ({ reply, banner, list }) => {
    // One fake serves both machines, so the check of calls at the end covers the two in order.
    const { service, calls } = serviceOf<PharmacyServices>(pharmacyMethods, () => reply)
    expect(await statesAfter(new BannerPharmacyBloc(service), [new FetchBannerPharmacy()])).toStrictEqual([
      new BannerPharmacyLoading(),
      banner,
    ])
    expect(await statesAfter(new ListHomeDrugBloc(service), [new FetchListHomeDrug()])).toStrictEqual([
      new ListHomeDrugLoading(),
      list,
    ])
    // Only name and number of arguments are compared: neither request takes any.
    expect(calls.map(([name, args]) => [name, args.length])).toStrictEqual([
      ['getHomeBanner', 0],
      ['getHomeListDrugs', 0],
    ])
  })
})

describe('SearchDrugBloc', () => {
  it('refuses an empty text in the machine, once for two in a row, without a request', async () => {
    const { service, calls } = serviceOf<PharmacyServices>(pharmacyMethods, () => drugs)
    const bloc = new SearchDrugBloc(service)
    // Two equal states in a row are seen once, and no loading state comes before them, as the text
    // is refused before a request starts.
    expect(await statesAfter(bloc, [new FetchSearchDrug(''), new FetchSearchDrug('')])).toStrictEqual([
      new GetSearchStatus('Pencarian tidak boleh kosong'),
    ])
    expect(calls).toStrictEqual([])
  })

  it('searches blanks unchanged, with paging left null', async () => {
    const { service, calls } = serviceOf<PharmacyServices>(pharmacyMethods, () => drugs)
    expect(await statesAfter(new SearchDrugBloc(service), [new FetchSearchDrug('  ')])).toStrictEqual([
      new SearchDrugLoading(),
      new GetSearchDrugSuccess(drugs),
    ])
    const [[, [request]]] = calls
    // Two blanks are not an empty text: they are neither trimmed nor refused.
    expect(request).toMatchObject({ name: '  ' })
    // toStrictEqual tells a null key from a missing one, so page and limit must be present in the
    // JSON with null. The cast is needed because recorded arguments are unknown.
    expect((request as { toJson(): unknown }).toJson()).toStrictEqual({ name: '  ', page: null, limit: null })
  })

  it.each([
    { reply: refusedDrugs, text: 'Server sibuk' },
    ...failures.map(({ failure, text }) => ({ reply: failure, text })),
  ])('a failed search gives GetStatus "$text"', async ({ reply, text }) => {
    const { service } = serviceOf<PharmacyServices>(pharmacyMethods, () => reply)
    expect(await statesAfter(new SearchDrugBloc(service), [new FetchSearchDrug('para')])).toStrictEqual([
      new SearchDrugLoading(),
      new GetSearchStatus(text),
    ])
  })
})

describe('DrugDetailBloc', () => {
  const detail = drugDetailResponseFromJson(envelope({ drug_id: 'd-1', hna: 11000 }))
  // The same six outcomes as for the lists; the refusal has code 404 and must show the server's
  // text, not one of the four error texts.
  it.each([
    { reply: detail, last: new GetDrugDetailSuccess(detail) },
    {
      reply: drugDetailResponseFromJson(envelope(null, 404, 'Obat tidak ditemukan')),
      last: new GetDetailStatus('Obat tidak ditemukan'),
    },
    ...failures.map(({ failure, text }) => ({ reply: failure, last: new GetDetailStatus(text) })),
  ])('loading, then $last.constructor.name', async ({ reply, last }) => {
    const { service, calls } = serviceOf<PharmacyServices>(pharmacyMethods, () => reply)
    expect(await statesAfter(new DrugDetailBloc(service), [new FetchDrugDetail('d-1')])).toStrictEqual([
      new DrugDetailLoading(),
      last,
    ])
    // calls[0][1] is the argument list of the first call; of the request only the drug id is
    // checked.
    expect(calls[0][1]).toStrictEqual([expect.objectContaining({ drugId: 'd-1' })])
  })
})

describe('CartBloc', () => {
  const cartMethods = ['getListCart', 'addToCart', 'updateCart', 'deleteCart']
  // An empty cart is still a success: the machine judges by the code and not by the lines.
  const list = listCartResponseFromJson(envelope({ subtotal: 0, total_cart: 0, qty_cart: 0, cart: [] }))
  // The keys are the service's method names, so the fake looks up the fitting reply by the name it
  // is given.
  const ok = {
    addToCart: addCartResponseFromJson(envelope({ cart_drug_id: 'c-1' })),
    updateCart: updateCartResponseFromJson(envelope({ cart_drug_id: 'c-1' })),
    deleteCart: deleteCartResponseFromJson(envelope({ cart_drug_id: 'c-1' })),
    getListCart: list,
  }

  it('answers each event with its loading state, one call and its success', async () => {
    const { service, calls } = serviceOf<CartServices>(cartMethods, (name) => ok[name as keyof typeof ok])
    // The add asks for 5 so that its request with 1 shows the quantity is ignored; the update's 4
    // must arrive unchanged.
    const states = await statesAfter(new CartBloc(service), [
      new FetchCart(),
      new AddCart('d-1', 5),
      new UpdateCart('c-1', 4),
      new DeleteCart('c-1'),
    ])
    // toStrictEqual compares classes as well. That matters here, since the loading states have no
    // fields and toEqual would take CartLoading for AddCartLoading.
    expect(states).toStrictEqual([
      new CartLoading(),
      new GetCartSuccess(list),
      new AddCartLoading(),
      new AddCartSuccess(),
      new UpdateCartLoading(),
      new UpdateCartSuccess(),
      new DeleteCartLoading(),
      new DeleteCartSuccess(),
    ])
    // An add is always one unit.
    expect(calls).toStrictEqual([
      ['getListCart', []],
      ['addToCart', [new AddCartRequest('d-1', 1)]],
      ['updateCart', [new UpdateCartRequest('c-1', 4)]],
      ['deleteCart', [new DeleteCartRequest('c-1')]],
    ])
  })

  it.each(failures)(
    'turns $failure.name of any call into GetStatusCart "$text"',
    async ({ failure, text }) => {
      const { service } = serviceOf<CartServices>(cartMethods, () => failure)
      // A failed call must not stop the machine: the next event still gets its loading state and
      // its own message. The equal messages stay separate because a loading state lies between
      // them.
      const states = await statesAfter(new CartBloc(service), [
        new FetchCart(),
        new AddCart('d-1'),
        new DeleteCart('c'),
      ])
      expect(states).toStrictEqual([
        new CartLoading(),
        new GetStatusCart(text),
        new AddCartLoading(),
        new GetStatusCart(text),
        new DeleteCartLoading(),
        new GetStatusCart(text),
      ])
    },
  )

  it('shows the server message of a refusal', async () => {
    const refused = updateCartResponseFromJson(envelope(null, 422, 'Stok tidak cukup'))
    const { service } = serviceOf<CartServices>(cartMethods, () => refused)
    expect(await statesAfter(new CartBloc(service), [new UpdateCart('c-1', 99)])).toStrictEqual([
      new UpdateCartLoading(),
      new GetStatusCart('Stok tidak cukup'),
    ])
  })
})

describe('CheckoutBloc', () => {
  const orderMethods = ['checkout', 'checkoutPrescription']
  const order = checkoutResponseFromJson(envelope({ order_drug_id: 'o-1', total_price: 25000 }))
  const prescription = checkoutPrescriptionResponseFromJson(envelope({ order_drug_id: 'o-2' }))
  // Its content does not matter; the same File object is expected in the recorded call.
  const photo = new File(['jpeg'], 'temp.jpg', { type: 'image/jpeg' })

  it('places the cart order and the prescription order', async () => {
    const { service, calls } = serviceOf<OrderServices>(orderMethods, (name) =>
      name === 'checkout' ? order : prescription,
    )
    // The same loading class opens both orders; only the success class tells which one was placed.
    const states = await statesAfter(new CheckoutBloc(service), [
      new DoCheckout(new CheckoutRequest('0812')),
      new DoCheckoutPrescription('0812', '001122', 'Demo', photo),
    ])
    expect(states).toStrictEqual([
      new CheckoutLoading(),
      new CheckoutSuccess(order),
      new CheckoutLoading(),
      new CheckoutPrescriptionSuccess(prescription),
    ])
    // The cart order passes its request object on whole; the prescription order passes four
    // values, whose order is checked here.
    expect(calls).toStrictEqual([
      ['checkout', [new CheckoutRequest('0812')]],
      ['checkoutPrescription', ['0812', '001122', 'Demo', photo]],
    ])
  })

  // Five outcomes, a refusal and the four errors, each tried with the cart order.
  it.each([
    { reply: checkoutResponseFromJson(envelope(null, 400, 'Keranjang kosong')), text: 'Keranjang kosong' },
    ...failures.map(({ failure, text }) => ({ reply: failure, text })),
  ])('a failed order gives GetStatusCheckout "$text"', async ({ reply, text }) => {
    const { service } = serviceOf<OrderServices>(orderMethods, () => reply)
    expect(
      await statesAfter(new CheckoutBloc(service), [new DoCheckout(new CheckoutRequest('0812'))]),
    ).toStrictEqual([new CheckoutLoading(), new GetStatusCheckout(text)])
  })
})
