/** The events of `PelayananBloc`; they compare by value (class and fields). */

export class FetchCart {}

export class DeleteCartHomeCareFetched {
  constructor(readonly cartIds: readonly string[]) {}
}

export class DeleteCartDetailHomeCareFetched {
  constructor(readonly cartDetailId: string) {}
}

export type PelayananEvent = FetchCart | DeleteCartHomeCareFetched | DeleteCartDetailHomeCareFetched
