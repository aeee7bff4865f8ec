import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import { openWhatsApp } from '../../utils/helpers/open_whats_app'
import { assetUrl } from '../../widgets/asset_url'

export const orderFormBarColour = '#00758F'

export interface OrderFormFrameProps {
  readonly title: string
  /** Runs before the chat opens (the letter forms take the focus from the note first). */
  readonly onChatTap?: () => void
  /** The scrolling body. */
  readonly children: ReactNode
  /** What stays below the scrolling body ("Tambah ke Pelayanan"). */
  readonly footer?: ReactNode
}

/**
 * The frame of the home-care order forms: a 0xFF00758F bar with the back icon, the centred title and the
 * chat icon that opens the hospital's WhatsApp; the body scrolls between the bar and the footer.
 */
export function OrderFormFrame({ title, onChatTap, children, footer }: OrderFormFrameProps): ReactNode {
  const navigator = useNavigator()
  const chat = () => {
    onChatTap?.()
    void openWhatsApp((text) => showSnackBar(text))
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box
        component="header"
        sx={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          bgcolor: orderFormBarColour,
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
        <ButtonBase
          aria-label="Chat"
          onClick={chat}
          sx={{ width: 48, height: 48, ml: 'auto', mr: '8px', borderRadius: '50%', zIndex: 1 }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_chat.svg')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '20px 20px 0' }}>
        {children}
      </Box>
      {footer !== undefined && <Box sx={{ flexShrink: 0, p: '12px 20px 20px' }}>{footer}</Box>}
    </Box>
  )
}
