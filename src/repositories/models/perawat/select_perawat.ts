import { markRecord, recordKinds } from '../record_kind'
import type { TanggalBerobatModel } from '../../../widgets/dialogs/tanggal_berobat_model'
import type { SearchPerawat } from './response/search_perawat_response'

/** The argument of the nurse quantity page: the visit day and slot, and the sub-services with their ticks. */
export class SelectPerawat {
  constructor(
    readonly tanggalBerobatModel: TanggalBerobatModel,
    /** The page changes these items' counts in place. */
    readonly items: readonly SearchPerawat[],
  ) {}
}
markRecord(SelectPerawat, recordKinds.selectPerawat)
