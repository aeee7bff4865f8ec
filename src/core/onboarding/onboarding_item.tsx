/*
 * Lays out a single onboarding page as a full-height column. It holds no state; the pager passes
 * in the texts and picture of one model.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '../../config/theme/app_theme'
import { assetUrl } from '../../widgets/asset_url'

export interface OnBoardingItemProps {
  /**
   * Line breaks in the text are kept on screen through "pre-line"; the same goes for the
   * description.
   */
  readonly title: string
  /**
   * An asset path such as "assets/images/bg_onboarding_1.svg", which assetUrl turns into the
   * address to load.
   */
  readonly image: string
  readonly description: string
}

/** One onboarding page: title, picture in all the height left, description kept clear of the button. */
export function OnBoardingItem({ title, image, description }: OnBoardingItemProps): ReactNode {
  // The picture's box may shrink to nothing (minHeight 0), so a tall image gives way instead of
  // pushing the description down.
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pt: '30px',
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: AppColors.bodyText,
      }}
    >
      <Typography
        component="h1"
        sx={{ mt: '10px', mb: 0, fontSize: 18, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {title}
      </Typography>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
          m: '50px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(image)} alt="" sx={{ maxWidth: '100%', maxHeight: '100%' }} />
      </Box>
      <Typography component="p" sx={{ mt: '30px', mb: '120px', fontSize: 12, whiteSpace: 'pre-line' }}>
        {description}
      </Typography>
    </Box>
  )
}
