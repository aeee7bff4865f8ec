import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'

/** The hospital's full logo, drawn in white and centred with 50 of padding in the space it is given. */
export function LogoFull({ sx }: { sx?: SxProps<Theme> }): ReactNode {
  return (
    <Box
      sx={[
        { p: '50px', display: 'flex', alignItems: 'center', justifyContent: 'center' },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/logo_full.svg')}
        alt="RS Kelvara"
        sx={{ maxWidth: '100%', maxHeight: '100%' }}
      />
    </Box>
  )
}
