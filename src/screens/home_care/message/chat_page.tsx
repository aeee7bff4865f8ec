/*
 * Lays out a chat screen as a full-height column: a header that keeps its height and a body that
 * takes the rest and holds the caller's children. The back button pops the current route through
 * the navigator. The body is itself a flex column with minHeight 0, so a child with flex 1 and its
 * own overflow scrolls inside it while the header stays in place. The insert animation is a plain
 * style object that a row spreads into its sx.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { assetUrl } from '../../../widgets/asset_url'
import { WidgetColors } from '../../../widgets/widget_colors'

/** The two chat pages' frame: the app bar 70 high on 0xFF218EAE with the white back icon and title, a white body. */
export function ChatPage({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const navigator = useNavigator()
  // The title is placed absolutely, 64 from both edges, so it centres on the whole bar and not on
  // the room beside the button, which ends at 4 + 56 = 60.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: WidgetColors.easternBlue,
        overflow: 'hidden',
      }}
    >
      <Box
        component="header"
        sx={{ height: 70, flexShrink: 0, display: 'flex', alignItems: 'center', position: 'relative' }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ width: 56, height: 56, ml: '4px', borderRadius: '50%', zIndex: 1 }}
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
            left: 64,
            right: 64,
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
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  )
}

/** Rows and bubbles slide in over 300 ms when the live list adds them. */
export const insertAnimation = {
  animation: 'chatInsert 300ms ease-out',
  '@keyframes chatInsert': {
    from: { opacity: 0, transform: 'translateY(8px)' },
    to: { opacity: 1, transform: 'none' },
  },
} as const
