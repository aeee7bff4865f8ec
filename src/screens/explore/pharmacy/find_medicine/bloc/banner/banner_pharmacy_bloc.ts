/*
 * Fetches the shop home's featured drugs and reports them as states: loading, then the list or a
 * message. It is separate from the list of recommended drugs, so a failed banner leaves that list
 * alone.
 */
import { errorText } from '../../../../../../api/exceptions'
import type { PharmacyServices } from '../../../../../../api/old_services/pharmacy_services'
import { Bloc } from '../../../../../../platform/bloc/bloc'
import { type BannerPharmacyEvent, FetchBannerPharmacy } from './banner_pharmacy_events'
import {
  BannerPharmacyInitState,
  BannerPharmacyLoading,
  type BannerPharmacyState,
  GetBannerPharmacySuccess,
  GetStatusBanner,
} from './banner_pharmacy_states'

/** The featured drugs of the shop home's carousel. */
export class BannerPharmacyBloc extends Bloc<BannerPharmacyEvent, BannerPharmacyState> {
  constructor(private readonly services: PharmacyServices) {
    super(new BannerPharmacyInitState())
  }

  protected async *mapEventToState(event: BannerPharmacyEvent): AsyncGenerator<BannerPharmacyState> {
    if (!(event instanceof FetchBannerPharmacy)) return
    yield new BannerPharmacyLoading()
    try {
      const reply = await this.services.getHomeBanner()
      // Success needs code 200 in the reply; other codes pass the server's message on, or an empty
      // text when it has none.
      yield reply.code === 200
        ? new GetBannerPharmacySuccess(reply)
        : new GetStatusBanner(reply.message ?? '')
    } catch (error) {
      yield new GetStatusBanner(errorText(error))
    }
  }
}
