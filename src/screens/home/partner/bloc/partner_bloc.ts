/*
 * Turns each partner search into one request for active partners and reports its progress and
 * outcome as states, using the search routine shared by the pickers.
 */
import type { PartnerServices } from '../../../../api/old_services/partner_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { PartnerRequest } from '../../../../repositories/models/partner/partner_request'
import type { PartnerResponse } from '../../../../repositories/models/partner/partner_response'
import { pickerSearch } from '../../picker_sheet/picker_search'
import { SearchPartner, type PartnerEvent } from './partner_event'
import {
  GetPartnerSuccess,
  GetStatusPartner,
  PartnerInitState,
  PartnerLoading,
  type PartnerState,
} from './partner_state'

export class PartnerBloc extends Bloc<PartnerEvent, PartnerState> {
  constructor(private readonly services: PartnerServices) {
    super(new PartnerInitState())
  }

  protected async *mapEventToState(event: PartnerEvent): AsyncGenerator<PartnerState> {
    // Another kind of event ends the generator without emitting a state.
    if (!(event instanceof SearchPartner)) return
    // The request is passed as a function, so pickerSearch decides when it is sent. The name goes
    // out as typed, empty included, and the status is fixed here.
    yield* pickerSearch<PartnerState, PartnerResponse>(
      {
        loading: () => new PartnerLoading(),
        success: (response) => new GetPartnerSuccess(response),
        failure: (message) => new GetStatusPartner(message),
      },
      () => this.services.searchPartner(new PartnerRequest(event.name, 'active')),
    )
  }
}
