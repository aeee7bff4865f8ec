/** The body of deleting cart entries: `cart_id` is always an array, also for one id. */
export class DeleteCartHomeCareRequest {
  constructor(readonly cartId: readonly string[] = []) {}

  toJson(): Record<string, unknown> {
    return { cart_id: [...this.cartId] }
  }
}

export function deleteCartHomeCareRequestToJson(request: DeleteCartHomeCareRequest): string {
  return JSON.stringify(request.toJson())
}
