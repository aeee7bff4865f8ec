import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { SubService } from '../../../repositories/models/sub_service/sub_service_records'

export interface QuantityBoxProps {
  readonly item: SubService
  /** Names the buttons for a screen reader ("Kurangi Pasang Infus"). */
  readonly name: string
  /** The item's count was changed in place. */
  readonly onChange: () => void
  readonly fontSize?: number
}

/** " - ", the count and " + " in a grey box; " + " has no limit, " - " stops at 1. */
export function QuantityBox({ item, name, onChange, fontSize = 14 }: QuantityBoxProps): ReactNode {
  const step = (by: number) => {
    if (by < 0 && item.quantity <= 1) return
    item.quantity += by
    onChange()
  }
  const button = { fontFamily: 'inherit', fontSize, minWidth: 32, height: 32, borderRadius: '15px' }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: '#EBEBEB', borderRadius: '15px', px: '4px' }}>
      <ButtonBase aria-label={`Kurangi ${name}`} onClick={() => step(-1)} sx={button}>
        {' - '}
      </ButtonBase>
      <Typography aria-label={`Jumlah ${name}`} sx={{ fontSize, minWidth: 24, textAlign: 'center' }}>
        {item.quantity}
      </Typography>
      <ButtonBase aria-label={`Tambah ${name}`} onClick={() => step(1)} sx={button}>
        {' + '}
      </ButtonBase>
    </Box>
  )
}
