/*
 * Draws a titled, sideways scrolling strip of order cards, with a shimmer while loading and a
 * notice when there are none. It keeps no state and loads nothing: orders and the loading flag
 * come in as props, and taps go back out through the two callbacks.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { Order } from '../../repositories/models/pesanan/pesanan_order_response'
import { assetUrl } from '../../widgets/asset_url'
import { ShimmerRoundedRectangle } from '../../widgets/misc/shimmer_rounded_rectangle'
import { WidgetColors } from '../../widgets/widget_colors'
import { OrderCard } from './order/order_card'

export interface OrderStripProps {
  /**
   * Drawn in full and in the order given; how many there are is up to the caller.
   */
  readonly orders: readonly Order[]
  /** The orders are being read: the placeholder in place of the strip. */
  readonly loading: boolean
  readonly onSeeAll: () => void
  /**
   * Gets the whole order, so the caller decides which page the tap leads to.
   */
  readonly onOrder: (order: Order) => void
}

/** "Order History" with "Lihat Semua" and the latest ordered services side by side. */
export function OrderStrip({ orders, loading, onSeeAll, onOrder }: OrderStripProps): ReactNode {
  // `loading` is tested first, so orders passed along with it stay hidden until it turns false.
  // The notice and the strip share a height of 200, so the content below does not move between
  // them. A card is 100vw / 1.4 wide, about 279 px on a 390 px screen, which leaves part of the
  // next card in view as a sign that the strip scrolls.
  return (
    <Box component="section" aria-label="Order History">
      <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', mb: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
          Order History
        </Typography>
        <ButtonBase onClick={onSeeAll} sx={{ fontSize: 13, color: WidgetColors.danube, p: '4px' }}>
          Lihat Semua
        </ButtonBase>
      </Box>
      {loading ? (
        <Box sx={{ px: '20px' }} aria-label="Memuat order">
          <ShimmerRoundedRectangle height={150} />
        </Box>
      ) : orders.length === 0 ? (
        <Box
          sx={{
            height: 200,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_dialog_screening.svg')}
            alt=""
            sx={{ width: 96 }}
          />
          <Typography sx={{ fontWeight: 700, mt: '8px' }}>History Kosong</Typography>
        </Box>
      ) : (
        <Box
          sx={{
            height: 200,
            display: 'flex',
            gap: '12px',
            overflowX: 'auto',
            overscrollBehaviorX: 'contain',
            px: '20px',
            pb: '8px',
            boxSizing: 'border-box',
          }}
        >
          {orders.map((order, index) => (
            <OrderCard
              key={order.checkoutServiceId ?? index}
              order={order}
              width="calc(100vw / 1.4)"
              onTap={() => onOrder(order)}
            />
          ))}
        </Box>
      )}
    </Box>
  )
}
