/*
 * Separates the stages of a partner search by class, so the sheet can react by type; success
 * carries the response, failure a text.
 */
import type { PartnerResponse } from '../../../../repositories/models/partner/partner_response'

export abstract class PartnerState {}

export class PartnerInitState extends PartnerState {}

export class PartnerLoading extends PartnerState {}

export class GetPartnerSuccess extends PartnerState {
  constructor(readonly response: PartnerResponse) {
    super()
  }
}

export class GetStatusPartner extends PartnerState {
  constructor(readonly message: string) {
    super()
  }
}
