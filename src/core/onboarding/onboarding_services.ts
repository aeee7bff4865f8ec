import { OnBoardingModel } from './onboarding_model'

/** The onboarding pages are fixed in the app: nothing is fetched or stored. */
export class OnBoardingServices {
  getOnBoardingList(): Promise<OnBoardingModel[]> {
    return Promise.resolve(OnBoardingModel.getData())
  }
}
