/*
 * Checks the tracker through what it draws: the labels of its five pictures and the fill of their
 * circles must both change over at the same step.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Order } from '../../../repositories/models/pesanan/pesanan_order_response'
import { OrderTracker } from './order_card'

/**
 * With `filled` 2 the first two labels end in " selesai" and the other three stay bare.
 */
const reached = (steps: readonly string[], filled: number) =>
  steps.map((step, i) => (i < filled ? `${step} selesai` : step))
const steps = ['Pesanan diterima', 'Menuju lokasi', 'Sedang berlangsung', 'Pembayaran', 'Selesai']

describe('OrderTracker', () => {
  it.each([
    { status: 'mencari nakes', filled: 0 },
    { status: 'menuju lokasi', filled: 2 },
    { status: 'Selesai', filled: 5 },
  ])('for $status names its five pictures in order, the first $filled as reached', ({ status, filled }) => {
    // The status passes through `Order` first, as it does on a card, instead of going straight to
    // the tracker.
    render(<OrderTracker status={new Order({ status }).status} />)
    const pictures = within(screen.getByRole('group', { name: 'Tracker' })).getAllByRole('img')
    expect(pictures.map((picture) => picture.getAttribute('aria-label'))).toStrictEqual(
      reached(steps, filled),
    )
    expect(pictures.map((picture) => picture.querySelector('circle')?.getAttribute('fill'))).toStrictEqual(
      steps.map((_, i) => (i < filled ? '#5E92D0' : '#C4C4C4')),
    )
  })
})
