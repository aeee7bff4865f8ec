/*
 * Draws a page whose white sheet slides over an illustration, with the vertical offset of the
 * sheet as its only rendered state. A press on the handle records where the drag began, each move
 * turns the distance from that point into a new clamped offset, and release or cancel ends the
 * drag. The offset reaches the screen as a translateY, so the sheet moves without the layout being
 * computed anew. The page fills its parent's height, so the parent must have one.
 */
import { blurOnOutsideTap } from '../../utils/helpers/blur_on_outside_tap'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { WidgetColors } from '../widget_colors'
import { Separator } from './separator'

export interface IllustratedSheetPageProps {
  title: string
  onBack: () => void
  children: ReactNode
}

/**
 * The patient-record pages: a gradient behind a transparent bar with the back icon and the white title, the
 * search illustration, and over it a white sheet that starts at full height and can be dragged down by its
 * handle to a quarter of the height. A tap outside a field takes the keyboard focus away.
 */
export function IllustratedSheetPage({ title, onBack, children }: IllustratedSheetPageProps): ReactNode {
  // The box below the bar; its measured height sets how far the sheet may go down.
  const area = useRef<HTMLDivElement>(null)
  // Null while no drag is under way. A ref is enough because nothing drawn depends on it, so
  // starting or ending a drag causes no render.
  const drag = useRef<{ startY: number; startOffset: number } | null>(null)
  // Pixels the sheet is pushed down; 0 is full height.
  const [offset, setOffset] = useState(0)

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { startY: e.clientY, startOffset: offset }
    // Capture keeps the moves and the release coming to the handle even when the pointer leaves
    // the thin strip.
    e.currentTarget.setPointerCapture(e.pointerId)
  }
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current
    const height = area.current?.clientHeight ?? 0
    // Moves also arrive when a mouse merely hovers over the handle; without a recorded press they
    // must not shift the sheet.
    if (start === null) return
    // Measured from the press, not from the last move, so clamping builds up no error. In an area
    // 600 high the limit is 450: a press at 300 with offset 100, moved to 500, gives 300, and
    // moved to 700 gives 450 instead of 500.
    setOffset(Math.min(height * 0.75, Math.max(0, start.startOffset + e.clientY - start.startY)))
  }
  const onPointerUp = () => {
    drag.current = null
  }

  return (
    <Box
      onPointerDown={blurOnOutsideTap}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(to bottom left, #00758F, #57B6E1)',
      }}
    >
      <Box
        component="header"
        sx={{ height: 70, flexShrink: 0, display: 'flex', alignItems: 'center', px: '8px' }}
      >
        <ButtonBase aria-label="Kembali" onClick={onBack} sx={{ p: '12px', borderRadius: '50%' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/ic_back.png')}
            alt=""
            sx={{ width: 22, height: 22, filter: 'brightness(0) invert(1)' }}
          />
        </ButtonBase>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            color: WidgetColors.white,
            fontSize: 18,
            fontWeight: 600,
            mr: '46px',
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box ref={area} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/search_illustrtation.svg')}
          alt=""
          sx={{ position: 'absolute', top: 16, left: '50%', transform: 'translateX(-50%)', width: '80%' }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `translateY(${offset}px)`,
            bgcolor: WidgetColors.white,
            borderRadius: '30px 30px 0 0',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            data-testid="sheet-handle"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            sx={{
              display: 'flex',
              justifyContent: 'center',
              py: '14px',
              touchAction: 'none',
              cursor: 'grab',
            }}
          >
            <Separator />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '24px' }}>{children}</Box>
        </Box>
      </Box>
    </Box>
  )
}
