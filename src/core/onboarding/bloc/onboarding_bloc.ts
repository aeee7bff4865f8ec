/*
 * Loads the onboarding pages on request and reports progress as states: loading, then the pages or
 * an error. The last loaded list also stays readable through the getter.
 */
import { errorKind } from '../../../api/exceptions'
import { Bloc } from '../../../platform/bloc/bloc'
import type { OnBoardingModel } from '../onboarding_model'
import type { OnBoardingServices } from '../onboarding_services'
import { OnBoardingEvents } from './onboarding_events'
import {
  OnBoardingInitState,
  OnBoardingListError,
  OnBoardingLoaded,
  OnBoardingLoading,
  type OnBoardingState,
} from './onboarding_state'

export class OnBoardingBloc extends Bloc<OnBoardingEvents, OnBoardingState> {
  private onBoardingList: readonly OnBoardingModel[] = []

  constructor(private readonly services: OnBoardingServices) {
    super(new OnBoardingInitState())
  }

  /** The pages of the last successful load; empty before one. */
  get list(): readonly OnBoardingModel[] {
    return this.onBoardingList
  }

  protected async *mapEventToState(event: OnBoardingEvents): AsyncGenerator<OnBoardingState> {
    if (event === OnBoardingEvents.fetchOnBoarding) {
      yield new OnBoardingLoading()
      try {
        // Assigned only once the call succeeds, so a failed reload leaves the earlier pages in
        // list.
        this.onBoardingList = await this.services.getOnBoardingList()
        yield new OnBoardingLoaded(this.onBoardingList)
      } catch (error) {
        // errorKind turns whatever was thrown into one of the app's exceptions, such as a
        // SocketError into NoInternetException.
        yield new OnBoardingListError(errorKind(error))
      }
    }
  }
}
