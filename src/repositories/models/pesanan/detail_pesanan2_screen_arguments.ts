import { markRecord, recordKinds } from '../record_kind'

/** The argument of the detail and payment pages of one ordered home-care service. */
export class DetailPesanan2ScreenArguments {
  constructor(
    readonly checkoutId: string,
    readonly checkoutServiceId: string,
  ) {}
}
markRecord(DetailPesanan2ScreenArguments, recordKinds.detailPesanan2ScreenArguments)
