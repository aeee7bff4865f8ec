/** The events of `PembayaranBloc`. */
export class GetPaymentCardFetched {}

export type PembayaranEvent = GetPaymentCardFetched
