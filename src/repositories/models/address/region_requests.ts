/**
 * The requests for one region level's whole list. The name filter is always sent empty (the service writes ""
 * into it), so each asks for every region under its parent; ids go as decimal text.
 */

export class ProvinsiRequest {
  constructor(readonly provinsi: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { provinsi: this.provinsi }
  }
}

export class KotaRequest {
  constructor(
    readonly idProvinsi: string | null = null,
    readonly kota: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id_provinsi: this.idProvinsi, kota: this.kota }
  }
}

export class KecamatanRequest {
  constructor(
    readonly idKota: string | null = null,
    readonly kecamatan: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id_kota: this.idKota, kecamatan: this.kecamatan }
  }
}

export class KelurahanRequest {
  constructor(
    readonly idKecamatan: string | null = null,
    readonly kelurahan: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id_kecamatan: this.idKecamatan, kelurahan: this.kelurahan }
  }
}

export const provinsiRequestToJson = (request: ProvinsiRequest): string => JSON.stringify(request.toJson())
export const kotaRequestToJson = (request: KotaRequest): string => JSON.stringify(request.toJson())
export const kecamatanRequestToJson = (request: KecamatanRequest): string => JSON.stringify(request.toJson())
export const kelurahanRequestToJson = (request: KelurahanRequest): string => JSON.stringify(request.toJson())
