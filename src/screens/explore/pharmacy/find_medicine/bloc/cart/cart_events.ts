export abstract class CartEvent {}

export class FetchCart extends CartEvent {}

export class AddCart extends CartEvent {
  /** The shop adds one unit per press; the quantity is part of the event all the same. */
  constructor(
    readonly drugId: string,
    readonly quantity: number = 1,
  ) {
    super()
  }
}

export class UpdateCart extends CartEvent {
  constructor(
    readonly cartDrugId: string,
    readonly quantity: number,
  ) {
    super()
  }
}

export class DeleteCart extends CartEvent {
  constructor(readonly cartDrugId: string) {
    super()
  }
}
