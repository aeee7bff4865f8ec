import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { oneLine } from '../../../../widgets/one_line'
import { DrugPicture } from '../find_medicine/drug_picture'
import { formatPrice } from '../find_medicine/price_format'

/** What the row shows of an order line; the lines of both order-placed pages have these fields. */
export interface OrderLineFields {
  readonly drugName: string | null
  readonly quantity: number | null
  readonly price: number | null
  readonly itemUnit: string | null
  readonly drugImage: unknown
}

const headSx = { fontSize: 11, color: '#7F7F7F' } as const

/** A read-only order line of the order-placed pages: picture, name, price and quantity with its unit. */
export function ItemCartSuccess({ line }: { line: OrderLineFields }): ReactNode {
  const quantity = line.quantity === null ? '-' : `${line.quantity} ${line.itemUnit ?? ''}`.trimEnd()
  return (
    <Box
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
      <DrugPicture address={line.drugImage} sx={{ width: 50, height: 50, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>{line.drugName ?? '-'}</Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '8px' }}>
          <Box sx={headSx}>Price</Box>
          <Box sx={headSx}>Quantity</Box>
          <Box sx={{ fontSize: 12 }}>{formatPrice(line.price)}</Box>
          <Box sx={{ fontSize: 12 }}>{quantity}</Box>
        </Box>
      </Box>
    </Box>
  )
}
