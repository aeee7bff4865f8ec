/** The body of an order's cancellation. */
export class CancelOrderRequest {
  constructor(readonly orderDrugId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { order_drug_id: this.orderDrugId }
  }
}
