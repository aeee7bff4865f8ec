/*
 * Loads one drug for the detail page and reports progress as states: a loading state first, then
 * the reply or a message. A refusal by the server and a thrown error both end in GetStatus, so a
 * listener needs a single branch for failures.
 */
import { errorText } from '../../../../../api/exceptions'
import type { PharmacyServices } from '../../../../../api/old_services/pharmacy_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { DrugDetailRequest } from '../../../../../repositories/models/drug/drug_detail_request'
import { type DrugDetailEvent, FetchDrugDetail } from './drug_detail_events'
import {
  DrugDetailInitState,
  DrugDetailLoading,
  type DrugDetailState,
  GetDrugDetailSuccess,
  GetStatus,
} from './drug_detail_states'

/** One drug of the shop, for its detail page. */
export class DrugDetailBloc extends Bloc<DrugDetailEvent, DrugDetailState> {
  constructor(private readonly services: PharmacyServices) {
    super(new DrugDetailInitState())
  }

  protected async *mapEventToState(event: DrugDetailEvent): AsyncGenerator<DrugDetailState> {
    if (!(event instanceof FetchDrugDetail)) return
    yield new DrugDetailLoading()
    try {
      const reply = await this.services.detDetailDrug(new DrugDetailRequest(event.drugId))
      // The reply's own code decides; a refusal without a message gives an empty text.
      yield reply.code === 200 ? new GetDrugDetailSuccess(reply) : new GetStatus(reply.message ?? '')
    } catch (error) {
      yield new GetStatus(errorText(error))
    }
  }
}
