/*
 * Turns a submitted search text into the states the search page shows. An empty text ends in a
 * message without a call; any other text gives a loading state first, then either the reply or a
 * message.
 */
import { errorText } from '../../../../../api/exceptions'
import type { PharmacyServices } from '../../../../../api/old_services/pharmacy_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { SearchDrugRequest } from '../../../../../repositories/models/drug/search_drug_request'
import { FetchSearchDrug, type SearchDrugEvent } from './search_drug_events'
import {
  GetSearchDrugSuccess,
  GetStatus,
  SearchDrugInitState,
  SearchDrugLoading,
  type SearchDrugState,
} from './search_drug_states'

export const emptySearchText = 'Pencarian tidak boleh kosong'

/** The drug search by name; one search gives the whole list the server returns. */
export class SearchDrugBloc extends Bloc<SearchDrugEvent, SearchDrugState> {
  constructor(private readonly services: PharmacyServices) {
    super(new SearchDrugInitState())
  }

  protected async *mapEventToState(event: SearchDrugEvent): AsyncGenerator<SearchDrugState> {
    if (!(event instanceof FetchSearchDrug)) return
    // Only a text of length 0 is empty: blanks are searched as typed.
    if (event.text.length === 0) {
      yield new GetStatus(emptySearchText)
      return
    }
    yield new SearchDrugLoading()
    try {
      const reply = await this.services.searchDrug(new SearchDrugRequest(event.text))
      // A reply that arrives can still be a refusal: any code other than 200 becomes a message
      // state, with an empty text when the reply brings no message.
      yield reply.code === 200 ? new GetSearchDrugSuccess(reply) : new GetStatus(reply.message ?? '')
    } catch (error) {
      yield new GetStatus(errorText(error))
    }
  }
}
