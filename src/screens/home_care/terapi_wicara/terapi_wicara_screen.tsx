/*
 * Shows the shared letter-order form set up for speech therapy. One bloc serves both directions:
 * it is asked for the cart when it is created, and it later receives the order that the form
 * passes to the add callback, converted to a request.
 */
import type { ReactNode } from 'react'
import { TerapiWicaraServices } from '../../../api/services/service_terapi_wicara'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { TerapiWicaraRequest } from '../../../repositories/models/terapi_wicara/terapi_wicara_request'
import { LetterOrderForm, letterFormKinds, type LetterOrder } from '../letter_order/letter_order_form'
import { TerapiWicaraBloc } from './bloc/terapi_wicara_bloc'
import { AddToCartTerapiWicaraFetched, GetTerapiWicaraCartFetched } from './bloc/terapi_wicara_event'

/**
 * Kept as a plain function outside the component, so the mapping from order to request can be
 * called without rendering.
 */
export function terapiWicaraRequest(order: LetterOrder): TerapiWicaraRequest {
  return new TerapiWicaraRequest({
    date: order.date,
    photoLetter: order.photoLetter,
    note: order.note,
  })
}

/** "/terapiWicara": the speech-therapy order form; `title` is the service's name. Closes without a result after an add. */
export function TerapiWicaraScreen({ title }: { readonly title: string | null }): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new TerapiWicaraBloc(new TerapiWicaraServices())
    // Without this event the screen would never ask for the cart.
    created.add(new GetTerapiWicaraCartFetched())
    return created
  })
  // A null title becomes an empty string before it reaches the form.
  return (
    <LetterOrderForm
      title={title ?? ''}
      kind={letterFormKinds.terapiWicara}
      bloc={bloc}
      add={(order) => bloc.add(new AddToCartTerapiWicaraFetched(terapiWicaraRequest(order)))}
    />
  )
}

export default TerapiWicaraScreen
