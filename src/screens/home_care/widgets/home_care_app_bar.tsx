import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { openWhatsApp } from '../../../utils/helpers/open_whats_app'
import { assetUrl } from '../../../widgets/asset_url'

export interface HomeCareAppBarProps {
  readonly title: string
  /** What sits at the right of the bar (the chat icon, the "+" icon). */
  readonly trailing?: ReactNode
}

/** The home-care pages' bar: 0xFF00758F, the back icon, the title centred, an optional action at the right. */
export function HomeCareAppBar({ title, trailing }: HomeCareAppBarProps): ReactNode {
  const navigator = useNavigator()
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        bgcolor: AppColors.primary,
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <ButtonBase
        aria-label="Back"
        onClick={() => void navigator.maybePop()}
        sx={{ width: 48, height: 48, ml: '4px', borderRadius: '50%', zIndex: 1 }}
      >
        {/* The picture is drawn dark; the bar shows it in white. */}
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
          left: 56,
          right: 56,
          textAlign: 'center',
          color: AppColors.white,
          fontSize: 18,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Typography>
      <Box sx={{ ml: 'auto', mr: '4px', zIndex: 1, display: 'flex' }}>{trailing}</Box>
    </Box>
  )
}

/** The chat icon of the home-care bars: a conversation with the hospital on WhatsApp. */
export function ChatIconButton({ onTap }: { readonly onTap?: () => void }): ReactNode {
  return (
    <ButtonBase
      aria-label="Chat"
      onClick={() => {
        onTap?.()
        void openWhatsApp((text) => showSnackBar(text))
      }}
      sx={{ width: 48, height: 48, borderRadius: '50%' }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/ic_chat.svg')}
        alt=""
        sx={{ width: 24, height: 24 }}
      />
    </ButtonBase>
  )
}
