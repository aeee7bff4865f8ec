/*
 * Connects the shared order form to the consultation bloc. The cart load is queued as the bloc is
 * created, and each submitted order passes through the mapping function into an add event on that
 * same bloc.
 */
import type { ReactNode } from 'react'
import { KonsultasiLayananServices } from '../../../api/services/service_konsultasi_layanan'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { KonsultasiLayananRequest } from '../../../repositories/models/konsultasi_layanan/konsultasi_layanan_request'
import { LetterOrderForm, letterFormKinds, type LetterOrder } from '../letter_order/letter_order_form'
import { KonsultasiLayananBloc } from './bloc/konsultasi_layanan_bloc'
import {
  AddToCartKonsultasiLayananFetched,
  GetKonsultasiLayananCartFetched,
} from './bloc/konsultasi_layanan_event'

export function konsultasiLayananRequest(order: LetterOrder): KonsultasiLayananRequest {
  // Copies field by field, so a field added to `LetterOrder` does not reach the service until it
  // is listed here as well. This form sends the single `shift`.
  return new KonsultasiLayananRequest({
    date: order.date,
    shift: order.shift,
    photoLetter: order.photoLetter,
    note: order.note,
  })
}

/** "/konsultasi-layanan": the service-consultation order form; `title` is the service's name. Closes without a result after an add. */
export function KonsultasiLayananScreen({ title }: { readonly title: string | null }): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new KonsultasiLayananBloc(new KonsultasiLayananServices())
    // Queued here and not in the component body, where each render would ask for the cart again.
    created.add(new GetKonsultasiLayananCartFetched())
    return created
  })
  // A null `title` becomes an empty one, so the form is always given a string.
  return (
    <LetterOrderForm
      title={title ?? ''}
      kind={letterFormKinds.slot}
      bloc={bloc}
      add={(order) => bloc.add(new AddToCartKonsultasiLayananFetched(konsultasiLayananRequest(order)))}
    />
  )
}

export default KonsultasiLayananScreen
