import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

/** Title and subtitle of the horizontal tiles, taking the rest of the row. */
export function MenuItemTexts({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        mx: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
        {title}
      </Box>
      <Box component="span" sx={{ fontSize: 12, fontWeight: 400, mt: '2px' }}>
        {subtitle}
      </Box>
    </Box>
  )
}
