/*
 * What OnBoardingBloc can report: nothing asked yet, loading, the pages, or the failure. The
 * screen draws pages only for OnBoardingLoaded.
 */
import type { AppException } from '../../../api/exceptions'
import type { OnBoardingModel } from '../onboarding_model'

export class OnBoardingInitState {}

export class OnBoardingLoading {}

export class OnBoardingLoaded {
  constructor(readonly onBoardingList: readonly OnBoardingModel[]) {}
}

export class OnBoardingListError {
  constructor(readonly error: AppException) {}
}

export type OnBoardingState = OnBoardingInitState | OnBoardingLoading | OnBoardingLoaded | OnBoardingListError
