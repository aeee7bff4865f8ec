/*
 * Opens the nurse order page with one bloc for the list and cart entry and another for adding. The
 * list is requested as soon as its bloc is created, while the cart is read when `SubServicePage`
 * calls `fetchCart`. An order from the page passes through `perawatRequest` and goes to the count
 * bloc as an event.
 */
import type { ReactNode } from 'react'
import { PerawatServices } from '../../../api/services/service_perawat'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import {
  AddCartPerawatRequest,
  CartDetail,
} from '../../../repositories/models/perawat/request/add_cart_perawat_request'
import { SubServicePage, type SubServiceOrder } from '../sub_service/sub_service_page'
import { PerawatBloc } from './bloc/perawat_bloc'
import { FetchPerawat, GetPerawatCartFetched } from './bloc/perawat_events'
import { PerawatCountBloc } from './perawat_count/bloc/perawat_count_bloc'
import { AddToCartPerawat } from './perawat_count/bloc/perawat_count_events'

/**
 * Also used by `PerawatCountScreen`, so a change here alters what both pages send. Each `[id,
 * quantity]` pair becomes one `CartDetail` in the same order, and empty `lines` give a request
 * without details.
 */
export function perawatRequest({ date, shift, lines }: SubServiceOrder): AddCartPerawatRequest {
  return new AddCartPerawatRequest(
    date,
    shift,
    lines.map(([id, quantity]) => new CartDetail(id, quantity)),
  )
}

/** "/perawat": the nurse order page; `title` is the service's name. Closes with true after an add. */
export function PerawatScreen({ title }: { readonly title: string | null }): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new PerawatBloc(new PerawatServices())
    created.add(new FetchPerawat())
    return created
  })
  // Kept apart from the list bloc, so the progress of an add does not replace the loaded list as
  // the current state.
  const countBloc = useCreateBloc(() => new PerawatCountBloc(new PerawatServices()))
  return (
    <SubServicePage
      title={title ?? ''}
      listBloc={bloc}
      countBloc={countBloc}
      fetchCart={() => bloc.add(new GetPerawatCartFetched())}
      add={(order) => countBloc.add(new AddToCartPerawat(perawatRequest(order)))}
    />
  )
}

export default PerawatScreen
