/*
 * Connects the shared order form to the laboratory bloc. The first event loads the cart, and later
 * events come from the form, whose order is mapped to a laboratory request before it is added.
 */
import type { ReactNode } from 'react'
import { LaboratoriumServices } from '../../../api/services/service_laboratorium'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { LaboratoriumRequest } from '../../../repositories/models/laboratorium/laboratorium_request'
import { LetterOrderForm, letterFormKinds, type LetterOrder } from '../letter_order/letter_order_form'
import { LaboratoriumBloc } from './bloc/laboratorium_bloc'
import { AddToCartLaboratoriumFetched, GetLaboratoriumCartFetched } from './bloc/laboratorium_event'

export function laboratoriumRequest(order: LetterOrder): LaboratoriumRequest {
  // Takes the single `shift` and leaves out `shift1` to `shift3`, in step with the `slot` form
  // kind used below.
  return new LaboratoriumRequest({
    date: order.date,
    shift: order.shift,
    photoLetter: order.photoLetter,
    note: order.note,
  })
}

/** "/laboratorium": the home laboratory order form; `title` is the service's name. Closes without a result after an add. */
export function LaboratoriumScreen({ title }: { readonly title: string | null }): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new LaboratoriumBloc(new LaboratoriumServices())
    // Part of the factory so that the cart load goes with the creation of the bloc, not with each
    // render.
    created.add(new GetLaboratoriumCartFetched())
    return created
  })
  // The page passes its bloc to the form and also uses it in `add`, so the form watches the same
  // bloc that receives the order.
  return (
    <LetterOrderForm
      title={title ?? ''}
      kind={letterFormKinds.slot}
      bloc={bloc}
      add={(order) => bloc.add(new AddToCartLaboratoriumFetched(laboratoriumRequest(order)))}
    />
  )
}

export default LaboratoriumScreen
