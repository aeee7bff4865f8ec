/*
 * Shows the shared letter-order form set up for occupational therapy. The screen creates the bloc
 * and asks for the cart at once; when the form hands back an order, it is turned into a request
 * and added to the same bloc as an event.
 */
import type { ReactNode } from 'react'
import { TerapiOkupasiServices } from '../../../api/services/service_terapi_okupasi'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { TerapiOkupasiRequest } from '../../../repositories/models/terapi_okupasi/terapi_okupasi_request'
import { LetterOrderForm, letterFormKinds, type LetterOrder } from '../letter_order/letter_order_form'
import { TerapiOkupasiBloc } from './bloc/terapi_okupasi_bloc'
import { AddToCartTerapiOkupasiFetched, GetTerapiOkupasiCartFetched } from './bloc/terapi_okupasi_event'

/**
 * Copies the three fields by name, so a further field of the order reaches the request only when
 * it is added here.
 */
export function terapiOkupasiRequest(order: LetterOrder): TerapiOkupasiRequest {
  return new TerapiOkupasiRequest({
    date: order.date,
    photoLetter: order.photoLetter,
    note: order.note,
  })
}

/** "/terapiOkupasi": the occupational-therapy order form; `title` is the service's name. Closes without a result after an add. */
export function TerapiOkupasiScreen({ title }: { readonly title: string | null }): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new TerapiOkupasiBloc(new TerapiOkupasiServices())
    // The cart load is queued while the bloc is being made; no other line of this screen asks for
    // it.
    created.add(new GetTerapiOkupasiCartFetched())
    return created
  })
  return (
    <LetterOrderForm
      title={title ?? ''}
      kind={letterFormKinds.terapiOkupasi}
      bloc={bloc}
      add={(order) => bloc.add(new AddToCartTerapiOkupasiFetched(terapiOkupasiRequest(order)))}
    />
  )
}

export default TerapiOkupasiScreen
