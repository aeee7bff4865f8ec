/*
 * Renders one ordered drug as a bordered row, with fallbacks for the fields the server may leave
 * null. A missing name shows "-" and leaves the group without an aria-label.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import type { Drug } from '../../repositories/models/order/detail_order_response'
import { oneLine } from '../../widgets/one_line'
import { DrugPicture } from '../explore/pharmacy/find_medicine/drug_picture'
import { formatPrice } from '../explore/pharmacy/find_medicine/price_format'

const headSx = { fontSize: 11, color: '#7F7F7F' } as const

/** An ordered drug on the medicine-order detail: picture, name, price and quantity with its unit. */
export function ItemCartOrder({ drug }: { readonly drug: Drug }): ReactNode {
  // Null is tested explicitly, so a quantity of 0 is shown as a number and a missing one as "-".
  // The trimEnd drops the space left behind when the unit is null: 3 with "strip" gives "3 strip",
  // 3 with null gives "3 " and then "3".
  const quantity = drug.quantity === null ? '-' : `${drug.quantity} ${drug.itemUnit ?? ''}`.trimEnd()
  return (
    <Box
      role="group"
      aria-label={drug.drugName ?? undefined}
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        bgcolor: '#FFFFFF',
        border: '1px solid #3F414E',
        borderRadius: '15px',
        p: '10px',
        mt: '10px',
      }}
    >
      <DrugPicture address={drug.drugImage} sx={{ width: 50, height: 50, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>{drug.drugName ?? '-'}</Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '8px' }}>
          <Box sx={headSx}>Price</Box>
          <Box sx={headSx}>Quantity</Box>
          <Box sx={{ fontSize: 12 }}>{formatPrice(drug.price)}</Box>
          <Box sx={{ fontSize: 12 }}>{quantity}</Box>
        </Box>
      </Box>
    </Box>
  )
}
