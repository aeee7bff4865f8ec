import type { Partner } from '../../../../../repositories/models/partner/partner_response'
import type { RehabilitationOrderResponse } from '../../../../../repositories/models/rehabilitation/rehabilitation_order_response'
import type { Servicerehabilitation } from '../../../../../repositories/models/rehabilitation/rehabilitation_service_response'

export abstract class RegistrationRehabilitationState {}

export class RegistrationRehabilitationInitState extends RegistrationRehabilitationState {}

/** The whole memory after an input. */
export class RegistrationRehabilitationInputSuccess extends RegistrationRehabilitationState {
  constructor(
    /** "yyyy-MM-dd", empty until a day is chosen. */
    readonly date: string,
    /** "dd MMMM yyyy", empty until a day is chosen. */
    readonly dateLabel: string,
    readonly phoneNumber: string | null,
    readonly isIndependent: boolean,
    readonly isInsurance: boolean,
    readonly partner: Partner | null,
    readonly service: Servicerehabilitation | null,
    readonly file: File | null,
  ) {
    super()
  }
}

export class IddleRehabilitationState extends RegistrationRehabilitationState {}

/** The checks passed and the order is ready to send. */
export class DataValid extends RegistrationRehabilitationState {}

/** A check's refusal, a refused order or a failure, as the text to show. */
export class SubmitStatus extends RegistrationRehabilitationState {
  constructor(readonly message: string) {
    super()
  }
}

export class RegistrationRehabilitationLoading extends RegistrationRehabilitationState {}

export class RegistrationRehabilitationSuccess extends RegistrationRehabilitationState {
  constructor(readonly response: RehabilitationOrderResponse) {
    super()
  }
}
