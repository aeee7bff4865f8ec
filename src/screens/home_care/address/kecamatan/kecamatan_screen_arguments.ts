import type { KotaDetail } from '../../../../repositories/models/address/kota_response'
import type { ProvinsiDetail } from '../../../../repositories/models/address/provinsi_response'
import { markRecord, recordKinds } from '../../../../repositories/models/record_kind'

/** The argument of the district step: the city and the province chosen before it. */
export class KecamatanScreenArguments {
  constructor(
    readonly kota: KotaDetail,
    readonly provinsi: ProvinsiDetail,
  ) {}
}
markRecord(KecamatanScreenArguments, recordKinds.kecamatanScreenArguments)
