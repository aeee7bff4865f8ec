import type { AppException } from '../../../api/exceptions'
import type { SearchAppointmentResponse } from '../../../repositories/models/appointment/search_appointment_response'
import type { ListOrderResponse } from '../../../repositories/models/order/list_order_response'
import type { PesananDetailResponse } from '../../../repositories/models/pesanan/pesanan_detail_response'
import type { PesananOrderResponse } from '../../../repositories/models/pesanan/pesanan_order_response'
import type { PesananResponse } from '../../../repositories/models/pesanan/pesanan_response'
import type { SearchMedicalRehabilitationResponse } from '../../../repositories/models/rehabilitation/search_medical_rehabilitation_response'
import type { UlasanResponse } from '../../../repositories/models/ulasan/ulasan_response'

/** The states of `HistoryBloc`; they compare by value (class and fields), `SelectHistoryType` excepted. */

export class HistoryInitState {}
export class HistoryLoading {}
export class HistoryLayananLoading {}
export class HistoryUlasanLoading2 {}
export { HistoryUlasanLoading2 as HistoryUlasanLoading }

/** The six tab flags after a selection; exactly one is true. */
export class SelectHistoryType {
  constructor(
    readonly isOutPatient: boolean,
    readonly isTelemedicine: boolean,
    readonly isRehabilitasiMedis: boolean,
    readonly isOrder: boolean,
    readonly isLayanan: boolean,
    readonly isUlasan: boolean,
  ) {}

  // Every selection must reach the tab, also the list already shown or two in a row: never equal to anything.
  equals(): boolean {
    return false
  }
}

export class OutPatientHistoryFetchSuccess {
  constructor(readonly response: SearchAppointmentResponse) {}
}
export class TelemedicineHistoryFetchSuccess {
  constructor(readonly response: SearchAppointmentResponse) {}
}
export class RehabilitasiMedisHistoryFetchSuccess {
  constructor(readonly response: SearchMedicalRehabilitationResponse) {}
}
export class OrderHistoryFetchSuccess {
  constructor(readonly response: ListOrderResponse) {}
}
export class SearchGetAllHistoryLoaded {
  constructor(readonly response: PesananResponse) {}
}
export class SearchGetDetailHistoryLoaded {
  constructor(readonly response: PesananDetailResponse) {}
}
export class GetOrderLoaded {
  constructor(readonly response: PesananOrderResponse) {}
}
export class UlasanLoaded {
  constructor(readonly response: UlasanResponse) {}
}

/** A failure: a text (the hospital lists) or an error kind (home care, reviews) whose `message` is the text. */
export class GetStatus {
  constructor(readonly message: string | AppException) {}

  /** What the tab shows. */
  get text(): string {
    return typeof this.message === 'string' ? this.message : this.message.message
  }
}

export type HistoryState =
  | HistoryInitState
  | HistoryLoading
  | HistoryLayananLoading
  | HistoryUlasanLoading2
  | SelectHistoryType
  | OutPatientHistoryFetchSuccess
  | TelemedicineHistoryFetchSuccess
  | RehabilitasiMedisHistoryFetchSuccess
  | OrderHistoryFetchSuccess
  | SearchGetAllHistoryLoaded
  | SearchGetDetailHistoryLoaded
  | GetOrderLoaded
  | UlasanLoaded
  | GetStatus
