/*
 * Fills the shared count page with the midwife selection and its own add-to-cart bloc. An order
 * from the page goes through `bidanRequest` and is queued as an `AddToCartBidan` event.
 */
import type { ReactNode } from 'react'
import { BidanServices } from '../../../../api/services/service_bidan'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import type { SelectBidan } from '../../../../repositories/models/bidan/select_bidan'
import { SubServiceCountPage } from '../../sub_service/sub_service_count_page'
import { bidanRequest } from '../bidan_screen'
import { BidanCountBloc } from './bloc/bidan_count_bloc'
import { AddToCartBidan } from './bloc/bidan_count_event'

/** "/bidan/bidanCount": the ticked midwife sub-services of `select` with their counts. */
export function BidanCountScreen({ select }: { readonly select: SelectBidan }): ReactNode {
  // The page and `add` must share this instance: an order queued on another bloc would not change
  // the states of the one the page holds.
  const countBloc = useCreateBloc(() => new BidanCountBloc(new BidanServices()))
  return (
    <SubServiceCountPage
      title="Bidan"
      tanggalBerobatModel={select.tanggalBerobatModel}
      items={select.items}
      countBloc={countBloc}
      add={(order) => countBloc.add(new AddToCartBidan(bidanRequest(order)))}
    />
  )
}

export default BidanCountScreen
