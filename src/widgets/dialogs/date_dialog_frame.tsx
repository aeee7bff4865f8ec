import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'

export const dateDialogHeadingSx = {
  m: '20px 20px 10px',
  fontSize: 18,
  fontWeight: 700,
  color: WidgetColors.black,
  textAlign: 'start',
} as const

/** The date dialogs' surface; the dialog route around it centres it and scrolls it when the screen is short. */
export function DateDialogFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px', overflow: 'hidden' }}>
      <Box component="h2" sx={dateDialogHeadingSx}>
        Pilih Tanggal
      </Box>
      {children}
    </Box>
  )
}

export function SaveButtonBox({ children }: { children: ReactNode }): ReactNode {
  return <Box sx={{ m: '10px 30px 20px' }}>{children}</Box>
}
