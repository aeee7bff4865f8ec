/*
 * Pins the exact text of formatRupiah, first with whole rupiah, then with two decimals.
 */
import { expect, it } from 'vitest'
import { formatRupiah } from './rupiah'

it.each([
  { amount: 150000, text: 'Rp150.000' },
  { amount: 0, text: 'Rp0' },
  { amount: 999, text: 'Rp999' },
  { amount: 1000, text: 'Rp1.000' },
  { amount: 1234567890, text: 'Rp1.234.567.890' },
  { amount: -5000, text: '-Rp5.000' },
  { amount: 1499.5, text: 'Rp1.500' },
  { amount: 1499.4, text: 'Rp1.499' },
  { amount: -0.4, text: 'Rp0' },
])('formatRupiah($amount) is $text', ({ amount, text }) => {
  expect(formatRupiah(amount)).toBe(text)
})

it.each([
  { amount: 350000, text: 'Rp350.000,00' },
  { amount: 0, text: 'Rp0,00' },
  { amount: 20000.5, text: 'Rp20.000,50' },
])('formatRupiah($amount, decimals) is $text', ({ amount, text }) => {
  expect(formatRupiah(amount, { decimals: true })).toBe(text)
})
