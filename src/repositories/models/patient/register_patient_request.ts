/** A new patient's registration; sent as a multipart form, the identity-card photo as the file "nik_scan". */
export class RegisterPatientRequest {
  constructor(
    readonly name: string | null = null,
    /** "yyyy-MM-dd". */
    readonly birthDate: string | null = null,
    readonly nikScan: File | null = null,
    readonly phoneNumber: string | null = null,
  ) {}
}
