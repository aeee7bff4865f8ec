import type { AddCartPerawatRequest } from '../../../../../repositories/models/perawat/request/add_cart_perawat_request'
import { SameByClass } from '../../../sub_service/sub_service_blocs'

/** The events of `PerawatCountBloc`; two of the same class are equal. */

export abstract class PerawatCountEvent extends SameByClass {}

export class AddToCartPerawat extends PerawatCountEvent {
  constructor(readonly request: AddCartPerawatRequest) {
    super()
  }
}
