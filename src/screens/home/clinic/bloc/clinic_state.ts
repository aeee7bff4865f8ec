/*
 * Models a clinic search as not started, loading, found or failed; success keeps the whole reply
 * and failure only a text to show.
 */
import type { ClinicResponse } from '../../../../repositories/models/clinic/clinic_response'

export abstract class ClinicState {}

export class ClinicInitState extends ClinicState {}

export class ClinicLoading extends ClinicState {}

export class GetClinicSuccess extends ClinicState {
  constructor(readonly response: ClinicResponse) {
    super()
  }
}

export class GetStatusClinic extends ClinicState {
  constructor(readonly message: string) {
    super()
  }
}
