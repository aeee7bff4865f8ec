/**
 * Asks the banner's state machine to load the featured drugs.
 */
export abstract class BannerPharmacyEvent {}

export class FetchBannerPharmacy extends BannerPharmacyEvent {}
