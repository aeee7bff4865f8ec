/*
 * Connects the shared order form to the intensive home care bloc. Creating the bloc also queues
 * the cart load; a submitted order is turned into a request, wrapped in an add event and handed to
 * the same bloc.
 */
import type { ReactNode } from 'react'
import { IntensiveHomecareServices } from '../../../api/services/service_intensive_homecare'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { IntensiveHomecareRequest } from '../../../repositories/models/intensive_homecare/intensive_homecare_request'
import { LetterOrderForm, letterFormKinds, type LetterOrder } from '../letter_order/letter_order_form'
import { IntensiveHomecareBloc } from './bloc/intensive_homecare_bloc'
import {
  AddToCartIntensiveHomecareFetched,
  GetIntensiveHomecareCartFetched,
} from './bloc/intensive_homecare_event'

export function intensiveHomecareRequest(order: LetterOrder): IntensiveHomecareRequest {
  // This request carries three separate shift fields instead of one `shift`, so the form kind
  // chosen below has to go with them.
  return new IntensiveHomecareRequest({
    date: order.date,
    note: order.note,
    photoLetter: order.photoLetter,
    shift1: order.shift1,
    shift2: order.shift2,
    shift3: order.shift3,
  })
}

/** "/intensiveHomecare": the intensive home-care order form, under a fixed title. Closes without a result after an add. */
export function IntensiveHomecareScreen(): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new IntensiveHomecareBloc(new IntensiveHomecareServices())
    // Queued inside the factory, so the load belongs to the bloc's creation; in the component body
    // it would be sent again on each render.
    created.add(new GetIntensiveHomecareCartFetched())
    return created
  })
  return (
    <LetterOrderForm
      title={'Intensive Homecare'}
      kind={letterFormKinds.intensiveHomecare}
      bloc={bloc}
      add={(order) => bloc.add(new AddToCartIntensiveHomecareFetched(intensiveHomecareRequest(order)))}
    />
  )
}

export default IntensiveHomecareScreen
