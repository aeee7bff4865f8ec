import { markRecord, recordKinds } from '../record_kind'
import type { TanggalBerobatModel } from '../../../widgets/dialogs/tanggal_berobat_model'
import type { SearchBidan } from './response/search_bidan_response'

/** The argument of the midwife quantity page: the visit day and slot, and the sub-services with their ticks. */
export class SelectBidan {
  constructor(
    readonly tanggalBerobatModel: TanggalBerobatModel,
    /** The page changes these items' counts in place. */
    readonly items: readonly SearchBidan[],
  ) {}
}
markRecord(SelectBidan, recordKinds.selectBidan)
