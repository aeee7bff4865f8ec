/*
 * Wires the shared sub-service page to the midwife service through two blocs: one reads the list
 * and the cart entry, the other adds an order to the cart. `bidanRequest` turns the page's order
 * into the request and also serves the count page.
 */
import type { ReactNode } from 'react'
import { BidanServices } from '../../../api/services/service_bidan'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import {
  AddCartBidanRequest,
  CartDetail,
} from '../../../repositories/models/bidan/request/add_cart_bidan_request'
import { SubServicePage, type SubServiceOrder } from '../sub_service/sub_service_page'
import { BidanBloc } from './bloc/bidan_bloc'
import { FetchBidan, GetBidanCartFetched } from './bloc/bidan_event'
import { BidanCountBloc } from './bidan_count/bloc/bidan_count_bloc'
import { AddToCartBidan } from './bidan_count/bloc/bidan_count_event'

/**
 * Keeps the order of the lines: a pair `[id, 2]` becomes `new CartDetail(id, 2)` at the same
 * position.
 */
export function bidanRequest({ date, shift, lines }: SubServiceOrder): AddCartBidanRequest {
  return new AddCartBidanRequest(
    date,
    shift,
    lines.map(([id, quantity]) => new CartDetail(id, quantity)),
  )
}

/** "/bidan": the midwife order page; `title` is the service's name. Closes with true after an add. */
export function BidanScreen({ title }: { readonly title: string | null }): ReactNode {
  // The first fetch is queued inside the factory; in the component body it would be queued again
  // on every render.
  const bloc = useCreateBloc(() => {
    const created = new BidanBloc(new BidanServices())
    created.add(new FetchBidan())
    return created
  })
  const countBloc = useCreateBloc(() => new BidanCountBloc(new BidanServices()))
  return (
    <SubServicePage
      title={title ?? ''}
      listBloc={bloc}
      countBloc={countBloc}
      fetchCart={() => bloc.add(new GetBidanCartFetched())}
      add={(order) => countBloc.add(new AddToCartBidan(bidanRequest(order)))}
    />
  )
}

export default BidanScreen
