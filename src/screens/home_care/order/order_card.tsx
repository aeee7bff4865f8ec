import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { Fragment, type ReactNode } from 'react'
import type { Order } from '../../../repositories/models/pesanan/pesanan_order_response'
import { assetUrl } from '../../../widgets/asset_url'
import { oneLineSx } from './order_page'
import { orderStatusColor, trackerSteps, trackerStepsFilled } from './order_status'

/** The five tracker steps of a status, filled or grey, joined by thin lines. */
export function OrderTracker({ status }: { readonly status: string | null }): ReactNode {
  const filled = trackerStepsFilled(status)
  return (
    <Box role="group" aria-label="Tracker" sx={{ display: 'flex', alignItems: 'center' }}>
      {trackerSteps.map((step, i) => (
        <Fragment key={step.label}>
          {i > 0 && <Box aria-hidden sx={{ flex: 1, height: 2, bgcolor: '#7C7C7C', mx: '4px' }} />}
          <Box
            component="img"
            src={assetUrl(i < filled ? step.filled : step.grey)}
            alt={i < filled ? `${step.label} selesai` : step.label}
            sx={{ width: 32, height: 32, flexShrink: 0 }}
          />
        </Fragment>
      ))}
    </Box>
  )
}

export interface OrderCardProps {
  readonly order: Order
  readonly onTap: () => void
  /** The landing page's strip: a fixed width, service and invoice on one line each. */
  readonly width?: string | number
}

/** One ordered service: tracker, service, invoice, the status in its colour and the patient. */
export function OrderCard({ order, onTap, width }: OrderCardProps): ReactNode {
  const strip = width !== undefined
  return (
    <Box
      component="article"
      aria-label={order.service ?? '-'}
      sx={{
        width: width ?? 'auto',
        flexShrink: 0,
        bgcolor: '#FFFFFF',
        borderRadius: '15px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        mb: strip ? 0 : '16px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: '16px', boxSizing: 'border-box' }}
      >
        <OrderTracker status={order.status} />
        <Typography sx={{ mt: '12px', fontWeight: 700, fontSize: 14, ...(strip ? oneLineSx : {}) }}>
          {order.service ?? '-'}
        </Typography>
        <Typography sx={{ fontSize: 12, color: '#3F414E', ...(strip ? oneLineSx : {}) }}>
          {order.invoice ?? '-'}
        </Typography>
        <Box component="hr" sx={{ border: 0, borderTop: '1px solid #E0E0E0', my: '10px' }} />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12, color: '#7C7C7C' }}>Status</Typography>
            <Typography
              sx={{ fontSize: 14, fontWeight: 700, color: orderStatusColor(order.status), ...oneLineSx }}
            >
              {order.status ?? '-'}
            </Typography>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12, color: '#7C7C7C' }}>Pasien</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 700, ...oneLineSx }}>{order.name ?? '-'}</Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  )
}
