const digits = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true })

/** "Rp150.000": "Rp" right before the amount, "." between thousands, rounded to whole rupiah; "-Rp5.000" below zero. */
export function formatRupiah(amount: number): string {
  const whole = Math.round(Math.abs(amount))
  const sign = amount < 0 && whole !== 0 ? '-' : ''
  return `${sign}Rp${digits.format(whole)}`
}
