/*
 * Loads the drugs recommended on the shop home and yields loading, then the list or a message. The
 * list has a machine of its own, so it can appear while the banner is still loading or has failed.
 */
import { errorText } from '../../../../../../api/exceptions'
import type { PharmacyServices } from '../../../../../../api/old_services/pharmacy_services'
import { Bloc } from '../../../../../../platform/bloc/bloc'
import { FetchListHomeDrug, type ListHomeDrugEvent } from './list_home_drug_events'
import {
  GetListHomeDrugSuccess,
  GetStatusListHome,
  ListHomeDrugInitState,
  ListHomeDrugLoading,
  type ListHomeDrugState,
} from './list_home_drug_states'

/** The recommended drugs of the shop home. */
export class ListHomeDrugBloc extends Bloc<ListHomeDrugEvent, ListHomeDrugState> {
  constructor(private readonly services: PharmacyServices) {
    super(new ListHomeDrugInitState())
  }

  protected async *mapEventToState(event: ListHomeDrugEvent): AsyncGenerator<ListHomeDrugState> {
    // An event of another kind yields no state at all and sends no request.
    if (!(event instanceof FetchListHomeDrug)) return
    yield new ListHomeDrugLoading()
    try {
      const reply = await this.services.getHomeListDrugs()
      yield reply.code === 200
        ? new GetListHomeDrugSuccess(reply)
        : new GetStatusListHome(reply.message ?? '')
    } catch (error) {
      yield new GetStatusListHome(errorText(error))
    }
  }
}
