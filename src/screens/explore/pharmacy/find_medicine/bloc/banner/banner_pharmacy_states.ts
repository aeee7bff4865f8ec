/*
 * Gives the carousel its stages: before the first fetch, while it runs, with a list of drugs, or
 * with the text of a failure.
 */
import type { DrugListResponse } from '../../../../../../repositories/models/drug/drug_list_response'

export abstract class BannerPharmacyState {}

export class BannerPharmacyInitState extends BannerPharmacyState {}

export class BannerPharmacyLoading extends BannerPharmacyState {}

export class GetBannerPharmacySuccess extends BannerPharmacyState {
  constructor(readonly response: DrugListResponse) {
    super()
  }
}

export class GetStatusBanner extends BannerPharmacyState {
  constructor(readonly message: string) {
    super()
  }
}
