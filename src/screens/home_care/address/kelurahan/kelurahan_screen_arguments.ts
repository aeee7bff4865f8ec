import type { KecamatanDetail } from '../../../../repositories/models/address/kecamatan_response'
import type { KotaDetail } from '../../../../repositories/models/address/kota_response'
import type { ProvinsiDetail } from '../../../../repositories/models/address/provinsi_response'
import { markRecord, recordKinds } from '../../../../repositories/models/record_kind'

/** The argument of the sub-district step: the city, province and district chosen before it. */
export class KelurahanScreenArguments {
  constructor(
    readonly kota: KotaDetail,
    readonly provinsi: ProvinsiDetail,
    readonly kecamatan: KecamatanDetail,
  ) {}
}
markRecord(KelurahanScreenArguments, recordKinds.kelurahanScreenArguments)
