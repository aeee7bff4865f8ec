/*
 * Draws one drug as a full-width row with a 60 px picture tile beside the name and the price. The
 * whole row is a single button, so a tap anywhere on it calls `onTap`; the caller decides which
 * drug id and route that means. A missing name shows as "-".
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import type { Drug } from '../../../../repositories/models/drug/drug_list_response'
import { oneLine } from '../../../../widgets/one_line'
import { DrugPicture } from './drug_picture'
import { formatPrice } from './price_format'

export interface ItemStockProps {
  drug: Drug
  onTap: () => void
}

/**
 * `maxWidth` caps a long name at the width of the text column. The column's own `minWidth: 0` is
 * needed as well, since a flex item otherwise refuses to shrink below its content.
 */
const textSx = { ...oneLine, fontSize: 14, fontWeight: 700, color: '#7F7F7F', maxWidth: '100%' } as const

/** The drug card of the shop home and the search: picture, name and shop price. */
export function ItemStock({ drug, onTap }: ItemStockProps): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '15px',
        py: '8px',
        fontFamily: 'inherit',
        textAlign: 'left',
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          bgcolor: '#F2F2F2',
          borderRadius: '10px',
          p: '8px',
          boxSizing: 'border-box',
        }}
      >
        <DrugPicture address={drug.drugImage} sx={{ width: '100%', height: '100%' }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={textSx}>{drug.itemName1 ?? '-'}</Box>
        <Box sx={textSx}>{formatPrice(drug.fixPrice)}</Box>
      </Box>
    </ButtonBase>
  )
}
