/**
 * The one request OnBoardingBloc answers: load the pages, again if repeated.
 */
export enum OnBoardingEvents {
  fetchOnBoarding = 'fetchOnBoarding',
}
