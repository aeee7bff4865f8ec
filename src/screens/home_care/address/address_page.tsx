import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { assetUrl } from '../../../widgets/asset_url'

export interface AddressPageProps {
  readonly title: string
  /** At the right of the bar (the address book's plus icon). */
  readonly trailing?: ReactNode
  /** The body's background; the address book shows the bar's colour behind its white panel. */
  readonly background?: string
  readonly children?: ReactNode
}

/**
 * The frame of the address pages: an app bar 56 high on the primary colour with the white back icon and the
 * centred title, and a body of bounded height below it.
 */
export function AddressPage({
  title,
  trailing,
  background = '#FFFFFF',
  children,
}: AddressPageProps): ReactNode {
  const navigator = useNavigator()
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <Box
        component="header"
        sx={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          bgcolor: AppColors.primary,
        }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={() => void navigator.maybePop()}
          sx={{ width: 48, height: 48, ml: '4px', borderRadius: '50%', zIndex: 1 }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_back.png')}
            alt=""
            sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
          />
        </ButtonBase>
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: 18,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ ml: 'auto', mr: '4px', zIndex: 1 }}>{trailing}</Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  )
}
