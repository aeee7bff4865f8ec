/*
 * Models a doctor search as not started, loading, found or failed; success keeps the whole reply
 * and failure only a text to show.
 */
import type { DoctorResponse } from '../../../../repositories/models/doctor/doctor_response'

export abstract class DoctorState {}

export class DoctorInitState extends DoctorState {}

export class DoctorLoading extends DoctorState {}

export class GetDoctorSuccess extends DoctorState {
  constructor(readonly response: DoctorResponse) {
    super()
  }
}

export class GetStatusDoctor extends DoctorState {
  constructor(readonly message: string) {
    super()
  }
}
