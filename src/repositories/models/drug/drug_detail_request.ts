/** The body of the drug detail call. */
export class DrugDetailRequest {
  constructor(readonly drugId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { drug_id: this.drugId }
  }
}
