/** The events of `HistoryBloc`; they compare by value (class and fields). */

export class OutPatientSelectedHistory {}
export class TelemedicineSelectedHistory {}
export class RehabilitasiMedisSelectedHistory {}
export class OrderSelectedHistory {}
export class LayananSelectedHistory {}
export class UlasanSelectedHistory {}

export class FetchOutPatientHistory {}
export class FetchTelemedicineHistory {}
export class FetchRehabilitasiMedisHistory {}
export class FetchOrderHistory {}

/** A page of the Layanan list (home-care checkouts); the limit is not sent, the list always asks for 10. */
export class SearchGetAllHistoryFetched {
  constructor(
    readonly status: string,
    readonly page: number,
    readonly limit: number,
  ) {}
}

/** A page of ordered home-care services; an empty status list means every status. */
export class GetAllOrderFetched {
  constructor(
    readonly status: readonly string[],
    readonly page: number,
    readonly limit: number,
  ) {}
}

export class SearchGetDetailHistoryFetched {
  constructor(readonly checkoutId: string) {}
}

/** A page of the Ulasan list; the limit is not sent, the list always asks for 10. */
export class UlasanFetched {
  constructor(
    readonly status: string,
    readonly page: number,
    readonly limit: number,
  ) {}
}

export type HistoryEvent =
  | OutPatientSelectedHistory
  | TelemedicineSelectedHistory
  | RehabilitasiMedisSelectedHistory
  | OrderSelectedHistory
  | LayananSelectedHistory
  | UlasanSelectedHistory
  | FetchOutPatientHistory
  | FetchTelemedicineHistory
  | FetchRehabilitasiMedisHistory
  | FetchOrderHistory
  | SearchGetAllHistoryFetched
  | GetAllOrderFetched
  | SearchGetDetailHistoryFetched
  | UlasanFetched
