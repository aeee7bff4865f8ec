import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import type { ReactNode } from 'react'
import { useTapGuard } from '../../../../platform/bloc/use_tap_guard'
import type { Cart } from '../../../../repositories/models/cart/response/list_cart_response'
import { assetUrl } from '../../../../widgets/asset_url'
import { oneLine } from '../../../../widgets/one_line'
import { DrugPicture } from '../find_medicine/drug_picture'
import { formatPrice } from '../find_medicine/price_format'

export interface ItemCartProps {
  cart: Cart
  onTap: () => void
  onDelete: () => void
  onAdd: () => void
  onRemove: () => void
  /** While the cart reloads after a change, so a second tap cannot send the same quantity again. */
  disabled: boolean
}

/** The line price: unit price times quantity, worked out here (the server's line total is not shown). */
export function linePrice(cart: Cart): number | null {
  const unit = cart.drug?.fixPrice ?? null
  return unit === null || cart.quantity === null ? null : unit * cart.quantity
}

const stepSx = {
  width: 25,
  height: 25,
  borderRadius: '6px',
  border: '1px solid #3F414E',
  fontSize: 16,
  fontWeight: 700,
  fontFamily: 'inherit',
  '&.Mui-disabled': { opacity: 0.4 },
} as const

/** One line of the cart page: tap the card for the drug, the bin to remove it, "-" and "+" for the quantity. */
export function ItemCart({ cart, onTap, onDelete, onAdd, onRemove, disabled }: ItemCartProps): ReactNode {
  const drug = cart.drug
  const name = drug?.itemName1 ?? '-'
  // Guarded at the tap: the disabled look comes only with the next render.
  const bin = useTapGuard(onDelete)
  const minus = useTapGuard(onRemove)
  const plus = useTapGuard(onAdd)
  return (
    <Box
      role="group"
      aria-label={name}
      onClick={onTap}
      sx={{
        bgcolor: '#FFFFFF',
        border: '1px solid #3F414E',
        borderRadius: '15px',
        p: '12px',
        mb: '10px',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <DrugPicture address={drug?.drugImage ?? null} sx={{ width: 50, height: 50, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>{name}</Box>
          <Box sx={{ fontSize: 11, color: '#7F7F7F' }}>Item Unit</Box>
          <Box sx={{ fontSize: 12 }}>{drug?.itemUnit ?? '-'}</Box>
        </Box>
        {/* A disabled button lets taps through to the card: the bin's own place swallows them. */}
        <Box component="span" onClick={(event) => event.stopPropagation()} sx={{ display: 'inline-flex' }}>
          <IconButton
            aria-label="Hapus"
            disabled={disabled || bin.working}
            onClick={bin.onTap}
            sx={{ p: '4px', '&.Mui-disabled': { opacity: 0.4 } }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/ic_trash.png')}
              alt=""
              sx={{ width: 20, height: 20 }}
            />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ textAlign: 'right', fontWeight: 700, fontSize: 14, mt: '4px' }}>
        {formatPrice(linePrice(cart))}
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', mt: '6px' }}
        onClick={(event) => event.stopPropagation()}
      >
        <ButtonBase
          aria-label="Kurangi"
          disabled={disabled || minus.working}
          onClick={minus.onTap}
          sx={stepSx}
        >
          -
        </ButtonBase>
        <Box aria-label="Jumlah" sx={{ width: 35, height: 25, lineHeight: '25px', textAlign: 'center' }}>
          {cart.quantity ?? '-'}
        </Box>
        <ButtonBase aria-label="Tambah" disabled={disabled || plus.working} onClick={plus.onTap} sx={stepSx}>
          +
        </ButtonBase>
      </Box>
    </Box>
  )
}
