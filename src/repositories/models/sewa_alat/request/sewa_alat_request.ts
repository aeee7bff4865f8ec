import type { RecordFields } from '../../record_fields'

/** One line of a rental order: a chosen option, its unit count as text and the fees taken. */
export class CartDetail {
  sewaAlatId: string | null
  /** Decimal digits: the backend takes the count as text. */
  quantity: string | null
  /** "jemput" before "antar", each only when taken. */
  ongkir: string[]

  constructor(fields: RecordFields<CartDetail> = {}) {
    this.sewaAlatId = fields.sewaAlatId ?? null
    this.quantity = fields.quantity ?? null
    this.ongkir = fields.ongkir ?? []
  }

  toJson(): Record<string, unknown> {
    return { sewa_alat_id: this.sewaAlatId, quantity: this.quantity, ongkir: [...this.ongkir] }
  }
}

/** The rental entry sent to the cart: its date ("yyyy-MM-dd") and every line the screen shows. */
export class SewaAlatRequest {
  date: string | null
  cartDetail: CartDetail[] | null

  constructor(fields: RecordFields<SewaAlatRequest> = {}) {
    this.date = fields.date ?? null
    this.cartDetail = fields.cartDetail ?? null
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, cart_detail: this.cartDetail?.map((line) => line.toJson()) ?? null }
  }
}
