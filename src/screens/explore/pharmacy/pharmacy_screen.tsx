/*
 * Draws a static page: one picture centred on white inside the shared gradient frame. It keeps no
 * state and takes no props, and the picture follows the page at 70 % of its width with its
 * proportions kept.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { assetUrl } from '../../../widgets/asset_url'
import { GradientPage } from '../../../widgets/frame/gradient_page'

/** "/pharmacy": the pharmacy's placeholder page; no request. */
export function PharmacyScreen(): ReactNode {
  return (
    <GradientPage title="Pharmacy">
      <Box
        sx={{
          height: '100%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/under_construction.png')}
          alt="Under construction"
          sx={{ width: '70%', height: 'auto' }}
        />
      </Box>
    </GradientPage>
  )
}

export default PharmacyScreen
