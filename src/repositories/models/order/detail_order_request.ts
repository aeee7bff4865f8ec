/** The body of the order detail call. */
export class DetailOrderRequest {
  constructor(readonly orderDrugId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { order_drug_id: this.orderDrugId }
  }
}
