/** One page of the onboarding: its picture, title and description. */
export class OnBoardingModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}

  /** The three pages, in order; a new list on every call. */
  static getData(): OnBoardingModel[] {
    const title = 'Welcome to\nRS Kelvara Mobile'
    return [
      new OnBoardingModel(
        'assets/images/bg_onboarding_1.svg',
        title,
        'Ayo daftar rawat jalan dengan mudah\nmelalui aplikasi ini.',
      ),
      new OnBoardingModel(
        'assets/images/bg_onboarding_2.svg',
        title,
        'Registrasi pasien baru pun bisa\nmelalui aplikasi ini.',
      ),
      new OnBoardingModel(
        'assets/images/bg_onboarding_3.svg',
        title,
        'Ayo daftar sekarang untuk masuk\nkedalam aplikasi mu.',
      ),
    ]
  }
}
