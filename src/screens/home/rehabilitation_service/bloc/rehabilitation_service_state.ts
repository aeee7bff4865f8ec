/*
 * States of a service search, told apart by class: before the first search, running, answered, or
 * failed with a text.
 */
import type { RehabilitationServiceResponse } from '../../../../repositories/models/rehabilitation/rehabilitation_service_response'

export abstract class RehabilitationServiceState {}

export class RehabilitationServiceInitState extends RehabilitationServiceState {}

export class RehabilitationServiceLoading extends RehabilitationServiceState {}

export class GetRehabilitationServiceSuccess extends RehabilitationServiceState {
  constructor(readonly response: RehabilitationServiceResponse) {
    super()
  }
}

/**
 * The failure case: the sheet shows this message and closes, so no service can be picked from it.
 */
export class GetStatusRehabilitationService extends RehabilitationServiceState {
  constructor(readonly message: string) {
    super()
  }
}
