import { formatRupiah } from '../../../../utils/money/rupiah'

/** The shop's price: "Rp1.000"; "-" when the reply has no amount. */
export function formatPrice(amount: number | null): string {
  return amount === null ? '-' : formatRupiah(amount)
}
