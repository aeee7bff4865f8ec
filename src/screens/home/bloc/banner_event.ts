/**
 * Asks `BannerBloc` to load the active banners; carries no data.
 */
export class FetchBanner {}

export type BannerEvent = FetchBanner
