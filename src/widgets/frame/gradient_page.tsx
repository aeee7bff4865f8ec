import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../asset_url'
import { SlidingPanel } from './sliding_panel'

export const pageGradient = 'linear-gradient(to bottom left, #00758F, #57B6E1)'

export interface GradientPageProps {
  readonly title: string
  /** What sits at the right of the app bar (the pickers' plus icon). */
  readonly trailing?: ReactNode
  /** The back icon's action; by default it closes the page. */
  readonly onBack?: () => void
  readonly children?: ReactNode
  /** Runs on a tap on the body that no control took (the pickers move the focus away). */
  readonly onBodyTap?: () => void
  /** The title at the start of the bar, bold, instead of centred (the medicine shop). */
  readonly titleAtStart?: boolean
}

/**
 * The frame of the registration pipelines and the event pages: the blue gradient behind a transparent app bar
 * 70 high with the white back icon at the left and the title in the centre; the body fills the rest.
 */
export function GradientPage({
  title,
  trailing,
  onBack,
  children,
  onBodyTap,
  titleAtStart = false,
}: GradientPageProps): ReactNode {
  const navigator = useNavigator()
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: pageGradient,
        overflow: 'hidden',
      }}
    >
      <Box
        component="header"
        sx={{
          height: 70,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          userSelect: 'none',
        }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={onBack ?? (() => navigator.pop())}
          sx={{ width: 56, height: 56, ml: '4px', borderRadius: '50%', zIndex: 1 }}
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
            left: 64,
            right: 64,
            textAlign: titleAtStart ? 'left' : 'center',
            color: '#FFFFFF',
            fontSize: 18,
            fontWeight: titleAtStart ? 700 : 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ ml: 'auto', mr: '4px', zIndex: 1 }}>{trailing}</Box>
      </Box>
      <Box onClick={onBodyTap} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {children}
      </Box>
    </Box>
  )
}

export interface PanelPageProps extends Omit<GradientPageProps, 'children'> {
  /** The content of the white sliding panel, under its handle bar. */
  readonly children?: ReactNode
  /** The panel's corner radius and the room around its handle (`SlidingPanel`'s defaults when absent). */
  readonly panelRadius?: number
  readonly handleGap?: number
}

/**
 * The rules pages, patient pickers and forms: the gradient frame with the search illustration in the body and,
 * over it, the white sliding panel, open at the full height and draggable down to a quarter.
 */
export function PanelPage({ children, panelRadius, handleGap, ...frame }: PanelPageProps): ReactNode {
  return (
    <GradientPage {...frame}>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: '75%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          userSelect: 'none',
          pointerEvents: 'none',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/search_illustrtation.png')}
          alt=""
          sx={{ width: '80%', maxHeight: '90%', objectFit: 'contain' }}
        />
      </Box>
      <SlidingPanel radius={panelRadius} handleGap={handleGap}>
        {children}
      </SlidingPanel>
    </GradientPage>
  )
}
