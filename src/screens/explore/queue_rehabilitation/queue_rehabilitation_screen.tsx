/*
 * Renders a fixed picture inside the titled gradient frame, without state, requests or input.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { assetUrl } from '../../../widgets/asset_url'
import { GradientPage } from '../../../widgets/frame/gradient_page'

/** The rehabilitation queue, not offered yet: a placeholder page that no menu opens. */
export function QueueRehabilitationScreen(): ReactNode {
  // The white box takes the frame's full height, so the picture is centred vertically as well as
  // horizontally; its width is 70% of that box.
  return (
    <GradientPage title="Antrian Rehabilitasi Medis">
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
          sx={{ width: '70%' }}
        />
      </Box>
    </GradientPage>
  )
}

export default QueueRehabilitationScreen
