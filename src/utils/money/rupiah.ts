const digits = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true })
const cents = new Intl.NumberFormat('id-ID', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
})

export interface RupiahOptions {
  /** Two decimals after ",": "Rp350.000,00" (the home-care cart's pages). */
  decimals?: boolean
}

/** "Rp150.000": "Rp" right before the amount, "." between thousands, rounded to whole rupiah; "-Rp5.000" below zero. */
export function formatRupiah(amount: number, options: RupiahOptions = {}): string {
  const format = options.decimals === true ? cents : digits
  const shown =
    options.decimals === true ? Math.round(Math.abs(amount) * 100) / 100 : Math.round(Math.abs(amount))
  const sign = amount < 0 && shown !== 0 ? '-' : ''
  return `${sign}Rp${format.format(shown)}`
}
