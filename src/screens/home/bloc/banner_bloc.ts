/*
 * Fetches the active banners and reports the result as states: loading first, then either the
 * reply or an error message. A refusal by the server and a thrown failure both end in
 * `BannerError`, so a listener handles one error state.
 */
import { errorText, refusalText } from '../../../api/exceptions'
import type { BannerServices } from '../../../api/services/banner_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { BannerRequest } from '../../../repositories/models/banner/banner_request'
import { FetchBanner, type BannerEvent } from './banner_event'
import {
  BannerError,
  BannerInitState,
  BannerLoading,
  GetBannerSuccess,
  type BannerState,
} from './banner_state'

export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  constructor(private readonly services: BannerServices) {
    super(new BannerInitState())
  }

  protected async *mapEventToState(event: BannerEvent): AsyncGenerator<BannerState> {
    if (!(event instanceof FetchBanner)) return
    yield new BannerLoading()
    try {
      const reply = await this.services.searchBanner(new BannerRequest('active'))
      // The reply's own `code` decides here, not an exception.
      yield reply.code === 200 ? new GetBannerSuccess(reply) : new BannerError(refusalText(reply.message))
    } catch (error) {
      yield new BannerError(errorText(error))
    }
  }
}
