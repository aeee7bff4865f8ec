import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { oneLine } from '../one_line'
import { WidgetColors } from '../widget_colors'
import { Separator } from './separator'

export interface GradientSheetPageProps {
  readonly title: string
  /** The back arrow's action. */
  readonly onBack: () => void
  /** Drawn at the right of the app bar. */
  readonly action?: ReactNode
  /** The picture behind the sheet. */
  readonly illustration?: string
  /** A tap on the body (the illustration or the sheet). */
  readonly onBodyClick?: () => void
  readonly children?: ReactNode
}

/**
 * The frame of the information and pharmacy pages: the blue gradient, a transparent app bar with the white back
 * arrow and a centred title, and the illustration behind a white sheet that starts with the handle and scrolls
 * as a whole.
 */
export function GradientSheetPage({
  title,
  onBack,
  action,
  illustration = 'assets/images/search_illustrtation.svg',
  onBodyClick,
  children,
}: GradientSheetPageProps): ReactNode {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom left, ${WidgetColors.primary}, ${WidgetColors.pictonBlue})`,
      }}
    >
      <Box component="header" sx={{ height: 70, flexShrink: 0, display: 'flex', alignItems: 'center', px: '4px' }}>
        <ButtonBase aria-label="Back" onClick={onBack} sx={{ width: 56, height: 56, borderRadius: '50%' }}>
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
          sx={{ flex: 1, minWidth: 0, textAlign: 'center', color: WidgetColors.white, fontSize: 18, fontWeight: 600, ...oneLine }}
        >
          {title}
        </Typography>
        <Box sx={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {action}
        </Box>
      </Box>
      <Box onClick={onBodyClick} sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          component="img"
          src={assetUrl(illustration)}
          alt=""
          sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: '70%' }}
        />
        <Box
          component="section"
          aria-label={title}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            bgcolor: WidgetColors.white,
            borderRadius: '20px 20px 0 0',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '10px', pb: '10px' }}>
            <Separator />
          </Box>
          <Box sx={{ px: '20px', pb: '20px' }}>{children}</Box>
        </Box>
      </Box>
    </Box>
  )
}
