import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { Fragment, type ReactNode } from 'react'
import { assetUrl } from '../../../widgets/asset_url'
import { oneLine } from '../../../widgets/one_line'
import { WidgetColors } from '../../../widgets/widget_colors'
import { orderStatusColor, trackerSteps, trackerStepsFilled } from './order_status'

/** What an order card shows of an ordered service. */
export interface OrderCardFields {
  readonly status: string | null
  readonly service: string | null
  readonly invoice: string | null
  readonly name: string | null
}

/** The five steps of an ordered service, filled up to where its status has come. */
export function OrderTracker({ status }: { readonly status: string | null }): ReactNode {
  const filled = trackerStepsFilled(status)
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} aria-label={`${filled} dari 5 langkah`}>
      {trackerSteps.map((step, index) => (
        <Fragment key={step.label}>
          {index > 0 && <Box sx={{ flex: 1, height: '1px', bgcolor: WidgetColors.greyHint, mx: '2px' }} />}
          <Box
            component="img"
            src={assetUrl(index < filled ? step.filled : step.grey)}
            alt={step.label}
            sx={{ width: 24, height: 24, flexShrink: 0 }}
          />
        </Fragment>
      ))}
    </Box>
  )
}

export interface OrderCardProps {
  readonly order: OrderCardFields
  readonly onTap: () => void
  /** The status text's colour; by default the service's own status colour. */
  readonly statusColor?: string
}

/** One ordered service: tracker, service, invoice, its status in colour and the patient. */
export function OrderCard({ order, onTap, statusColor }: OrderCardProps): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '6px',
        p: '12px',
        borderRadius: '10px',
        bgcolor: WidgetColors.white,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        boxSizing: 'border-box',
      }}
    >
      <OrderTracker status={order.status} />
      <Typography sx={{ fontWeight: 700, fontSize: 14, ...oneLine }}>{order.service ?? '-'}</Typography>
      <Typography sx={{ fontSize: 12, color: WidgetColors.greyHint, ...oneLine }}>
        {order.invoice ?? '-'}
      </Typography>
      <Box sx={{ height: '1px', bgcolor: WidgetColors.separator }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: WidgetColors.greyHint }}>Status</Typography>
          <Typography
            sx={{
              fontSize: 13,
              fontWeight: 700,
              color: statusColor ?? orderStatusColor(order.status),
              ...oneLine,
            }}
          >
            {order.status ?? '-'}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: WidgetColors.greyHint }}>Pasien</Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 700, ...oneLine }}>{order.name ?? '-'}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  )
}
