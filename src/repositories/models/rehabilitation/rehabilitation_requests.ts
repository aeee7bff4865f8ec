/** The body of the service search: the services offered on a date. */
export class RehabilitationServiceRequest {
  constructor(
    readonly name: string | null = null,
    /** The visit date as the caller passes it. */
    readonly date: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, date: this.date }
  }
}

/** The body of the history search: "page" and "limit" are never set, so the body is always both as null. */
export class SearchMedicalRehabilitationRequest {
  constructor(
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit }
  }
}

export class DetailMedicalRehabilitationRequest {
  constructor(readonly rehabilitationOrderId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { rehabilitation_order_id: this.rehabilitationOrderId }
  }
}

/** Attendance: "konfirmasi" 1 confirms, 3 cancels. */
export class ConfirmationMedicalRehabilitationRequest {
  constructor(
    readonly idJadwal: number | null,
    readonly konfirmasi: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id_jadwal: this.idJadwal, konfirmasi: this.konfirmasi }
  }
}

/**
 * A registration, sent as a multipart form: the six text fields in this order, then the referral photo.
 * `toJson` (the six text keys, no photo) serves only the form's console line.
 */
export class RehabilitationOrderRequest {
  constructor(
    readonly tanggal: string | null = null,
    readonly noRm: string | null = null,
    readonly nama: string | null = null,
    readonly noHp: string | null = null,
    readonly jenisPasien: string | null = null,
    /** The chosen service's "IDSHIFT" as decimal text. */
    readonly idShift: string | null = null,
    /** The compressed referral photo ("temp.jpg"). */
    readonly file: File | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      tanggal: this.tanggal,
      no_rm: this.noRm,
      nama: this.nama,
      no_hp: this.noHp,
      jenis_pasien: this.jenisPasien,
      id_shift: this.idShift,
    }
  }
}
