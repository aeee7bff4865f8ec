import type { DetailMedicalRehabilitationResponse } from '../../../../repositories/models/rehabilitation/detail_medical_rehabilitation_response'

/** The states of `HistoryRehabilitationBloc`; they compare by value. */

export class HistoryRehabilitationInitState {}
export class HistoryRehabilitationLoading {}
export class ConfirmationRehabilitationLoading {}

export class GetHistoryRehabilitationSuccess {
  constructor(readonly response: DetailMedicalRehabilitationResponse) {}
}

/** The answer was accepted; the reply carries the order as it now is. */
export class SubmitConfirmationOrderRehabilitation {
  constructor(readonly response: DetailMedicalRehabilitationResponse) {}
}

export class GetStatus {
  constructor(readonly message: string) {}
}

export type HistoryRehabilitationState =
  | HistoryRehabilitationInitState
  | HistoryRehabilitationLoading
  | GetHistoryRehabilitationSuccess
  | ConfirmationRehabilitationLoading
  | SubmitConfirmationOrderRehabilitation
  | GetStatus
