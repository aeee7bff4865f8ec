import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Cart } from '../../../../repositories/models/cart/response/list_cart_response'
import { ItemCart } from './item_cart'

describe('ItemCart while the cart reloads', () => {
  // A disabled button takes no pointer events: the tap lands on what holds it, and must not reach the card.
  it.each(['Hapus', 'Kurangi', 'Tambah'])('a tap on the disabled "%s" opens nothing', (name) => {
    const calls = { onTap: vi.fn(), onDelete: vi.fn(), onAdd: vi.fn(), onRemove: vi.fn() }
    render(<ItemCart cart={new Cart({ cartDrugId: 'c-1', quantity: 2 })} disabled {...calls} />)
    const button = screen.getByRole('button', { name })
    expect(button).toBeDisabled()
    fireEvent.click(button.parentElement ?? button)
    fireEvent.click(button)
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled()
  })
})
