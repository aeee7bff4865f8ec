import type { Ulasan } from './ulasan_response'
import { markRecord, recordKinds } from '../record_kind'

/** The argument of the review page; pages other than the History tab pass an empty `Ulasan`. */
export class UlasanScreenArguments {
  constructor(
    readonly ulasan: Ulasan,
    readonly checkoutId: string,
    readonly checkoutServiceId: string,
  ) {}
}
markRecord(UlasanScreenArguments, recordKinds.ulasanScreenArguments)
