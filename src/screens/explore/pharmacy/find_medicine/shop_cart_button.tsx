import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import type { ListCartResponse } from '../../../../repositories/models/cart/response/list_cart_response'
import { CornerButtonDanubeCart } from '../../../../widgets/buttons/corner_button_danube_cart'
import { formatPrice } from './price_format'

/** Whether a cart reply has at least one line. */
export function hasCartLines(reply: ListCartResponse): boolean {
  return (reply.data?.cart?.length ?? 0) > 0
}

/** The cart button floating over the bottom of a shop page: "Cart (qty_cart)" and the subtotal. */
export function ShopCartButton({ reply, onTap }: { reply: ListCartResponse; onTap: () => void }): ReactNode {
  const count = reply.data?.qtyCart ?? null
  return (
    <Box sx={{ position: 'absolute', left: 20, right: 20, bottom: 20, zIndex: 2 }}>
      <CornerButtonDanubeCart
        count={count === null ? '-' : String(count)}
        label={formatPrice(reply.data?.subtotal ?? null)}
        onClick={onTap}
      />
    </Box>
  )
}
