/*
 * Draws a static placeholder page for the pharmacy, with an illustration, a heading and a line in
 * Indonesian saying the feature is coming soon; it holds no state and loads no data.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../../widgets/asset_url'
import { GradientPage } from '../../../widgets/frame/gradient_page'

/** What the Explore tab's pharmacy tile opens while the shop is not offered. */
export function ComingSoonShopScreen(): ReactNode {
  // The picture's square follows the screen width up to a limit: 70vw is 273px on a 390px wide
  // screen, and from 600px on it stays at 420px. `contain` keeps the image's proportions inside
  // it.
  return (
    <GradientPage title="Pharmacy">
      <Box
        sx={{
          height: '100%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: '70vw', height: '70vw', maxWidth: 420, maxHeight: 420, display: 'flex' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/illustration_medicine.png')}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
          Pharmacy
        </Typography>
        <Typography sx={{ fontSize: 12, textAlign: 'center' }}>Fitur ini akan segera hadir</Typography>
      </Box>
    </GradientPage>
  )
}

export default ComingSoonShopScreen
