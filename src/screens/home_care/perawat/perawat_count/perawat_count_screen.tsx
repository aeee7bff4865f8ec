/*
 * Shows the shared count page for nurse sub-services chosen earlier, taking the date and items
 * from `select`. When the page hands over an order, `perawatRequest` turns it into the request
 * that `PerawatCountBloc` sends.
 */
import type { ReactNode } from 'react'
import { PerawatServices } from '../../../../api/services/service_perawat'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import type { SelectPerawat } from '../../../../repositories/models/perawat/select_perawat'
import { SubServiceCountPage } from '../../sub_service/sub_service_count_page'
import { perawatRequest } from '../perawat_screen'
import { PerawatCountBloc } from './bloc/perawat_count_bloc'
import { AddToCartPerawat } from './bloc/perawat_count_events'

/** "/perawat/perawatCount": the ticked nurse sub-services of `select` with their counts. */
export function PerawatCountScreen({ select }: { readonly select: SelectPerawat }): ReactNode {
  // `PerawatScreen` creates a count bloc too; this one serves the count page's own adds.
  const countBloc = useCreateBloc(() => new PerawatCountBloc(new PerawatServices()))
  return (
    <SubServiceCountPage
      title="Perawat"
      tanggalBerobatModel={select.tanggalBerobatModel}
      items={select.items}
      countBloc={countBloc}
      add={(order) => countBloc.add(new AddToCartPerawat(perawatRequest(order)))}
    />
  )
}

export default PerawatCountScreen
