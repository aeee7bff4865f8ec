/*
 * Shows the shared letter order form set up for medical rehabilitation. A single bloc serves both
 * the cart entry and the add: the entry is requested when the bloc is created, and a submitted
 * order is turned into a request and added as an event.
 */
import type { ReactNode } from 'react'
import { RehabMedicServices } from '../../../api/services/service_rehab_medic'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { RehabMedicRequest } from '../../../repositories/models/rehab_medic/rehab_medic_request'
import { LetterOrderForm, letterFormKinds, type LetterOrder } from '../letter_order/letter_order_form'
import { RehabMedicBloc } from './bloc/rehab_medic_bloc'
import { AddToCartRehabMedicFetched, GetRehabMedicCartFetched } from './bloc/rehab_medic_event'

/**
 * Copies just these three fields, so anything else on the order is not sent.
 */
export function rehabMedicRequest(order: LetterOrder): RehabMedicRequest {
  return new RehabMedicRequest({
    date: order.date,
    photoLetter: order.photoLetter,
    note: order.note,
  })
}

/** "/rehabMedic": the home medical-rehabilitation order form; `title` is the service's name. Closes without a result after an add. */
export function RehabMedicScreen({ title }: { readonly title: string | null }): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new RehabMedicBloc(new RehabMedicServices())
    // Added inside the factory, so the read belongs to creating the bloc and is not repeated by
    // each render.
    created.add(new GetRehabMedicCartFetched())
    return created
  })
  return (
    <LetterOrderForm
      title={title ?? ''}
      kind={letterFormKinds.rehabMedic}
      bloc={bloc}
      add={(order) => bloc.add(new AddToCartRehabMedicFetched(rehabMedicRequest(order)))}
    />
  )
}

export default RehabMedicScreen
