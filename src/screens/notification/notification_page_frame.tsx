/*
 * Draws a page with a picture behind a white panel and, when asked, lets the panel be pulled down
 * over that picture. The hook listens on the panel element through a ref and turns touch or mouse
 * movement into an offset in pixels. The frame applies that offset as a vertical shift, and
 * releasing sets it back to 0.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { AppColors } from '../../config/theme/app_theme'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../../widgets/asset_url'
import { Separator } from '../../widgets/misc/separator'

/**
 * The farthest the panel follows the pointer, in pixels.
 */
const maxPanelDrag = 320

/** Dragging the panel down from its top uncovers the picture behind it; let go, it slides back. */
function usePanelDrag(enabled: boolean) {
  const panel = useRef<HTMLDivElement>(null)
  const [offset, setOffset] = useState(0)
  useEffect(() => {
    const element = panel.current
    // Where dragging is off no listener is attached, so the offset stays 0 and the panel only
    // scrolls.
    if (element === null || !enabled) return
    // Null means no drag is under way. It lives in the effect's closure because the listeners
    // share it and changing it need not draw anything.
    let startY: number | null = null
    const begin = (y: number) => {
      // A drag starts only with the content scrolled to its top; further down, the same gesture
      // has to scroll the content back up.
      startY = element.scrollTop <= 0 ? y : null
    }
    const move = (y: number, event: Event) => {
      if (startY === null) return
      const dy = y - startY
      // Upward movement keeps the panel in place and leaves the event alone, so the content can
      // scroll. The start point is kept, so moving below it again pulls the panel.
      if (dy <= 0) {
        setOffset(0)
        return
      }
      // Keeps the browser from scrolling or selecting text while the panel moves. A touch move can
      // no longer be cancelled once the browser has begun scrolling, hence the check.
      if (event.cancelable) event.preventDefault()
      // Started at 100, a pointer at 250 gives 150; at 500 the distance is 400 and is capped to
      // 320.
      setOffset(Math.min(dy, maxPanelDrag))
    }
    const end = () => {
      startY = null
      setOffset(0)
    }
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0)
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e)
    const onMouseDown = (e: MouseEvent) => {
      // Only the main mouse button drags.
      if (e.button === 0) begin(e.clientY)
    }
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e)
    element.addEventListener('touchstart', onTouchStart, { passive: true })
    // Must not be passive: a passive listener's preventDefault is ignored, and the browser would
    // scroll during the pull.
    element.addEventListener('touchmove', onTouchMove, { passive: false })
    element.addEventListener('touchend', end)
    element.addEventListener('touchcancel', end)
    element.addEventListener('mousedown', onMouseDown)
    // Move and release are watched on the window, so a mouse drag goes on outside the panel and a
    // release there still ends it.
    window.addEventListener('mousemove', onMouseMove)
    window.addEventListener('mouseup', end)
    // Removal needs the same function objects that were added, which is why the handlers are named
    // constants of this effect.
    return () => {
      element.removeEventListener('touchstart', onTouchStart)
      element.removeEventListener('touchmove', onTouchMove)
      element.removeEventListener('touchend', end)
      element.removeEventListener('touchcancel', end)
      element.removeEventListener('mousedown', onMouseDown)
      window.removeEventListener('mousemove', onMouseMove)
      window.removeEventListener('mouseup', end)
    }
  }, [enabled])
  return { panel, offset }
}

/**
 * The back arrow and white title over the picture, and the white panel with its handle below them; the panel
 * scrolls as a whole and, where `draggable`, can be pulled down to show the picture.
 */
export function NotificationPageFrame({
  title,
  draggable = false,
  children,
}: {
  title: string
  draggable?: boolean
  children: ReactNode
}): ReactNode {
  const navigator = useNavigator()
  // While the offset is above 0 the panel has no transition and sticks to the pointer; back at 0
  // the 250 ms transition makes it slide home.
  const { panel, offset } = usePanelDrag(draggable)
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.primary,
        backgroundImage: `url("${assetUrl('assets/images/search_illustrtation.png')}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center 72px',
        backgroundSize: '50%',
      }}
    >
      <Box
        sx={{
          height: 64,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          mt: 'env(safe-area-inset-top)',
        }}
      >
        <ButtonBase
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
          sx={{ p: '16px', borderRadius: '50%' }}
        >
          <Box component="img" src={assetUrl('assets/images/ic_back.png')} alt="" sx={{ width: 24 }} />
        </ButtonBase>
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 72,
            right: 72,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: 18,
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        ref={panel}
        data-testid="notification-panel"
        sx={{
          transform: offset === 0 ? 'none' : `translateY(${offset}px)`,
          transition: offset === 0 ? 'transform 250ms ease-out' : 'none',
          flex: 1,
          minHeight: 0,
          mt: '24px',
          bgcolor: '#FFFFFF',
          borderRadius: '30px 30px 0 0',
          overflowY: 'auto',
          p: '12px 20px 20px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
          <Separator />
        </Box>
        {children}
      </Box>
    </Box>
  )
}
