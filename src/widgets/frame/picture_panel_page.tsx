/*
 * Draws a page with a title bar over a picture and a scrolling panel below, which can optionally
 * be pulled down to uncover the picture. A hook owns the drag: it listens on the panel's element,
 * turns touch and mouse movement into one pixel offset, and hands back the ref and that offset.
 * The page must attach the ref to the panel, and it renders the offset as a vertical shift. The
 * picture is the background of the outer frame, so it stays still while the panel moves.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { AppColors } from '../../config/theme/app_theme'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../asset_url'
import { Separator } from '../misc/separator'

/**
 * The furthest the panel can be pulled down, in pixels.
 */
const maxPanelDrag = 320

/** Dragging the panel down from its top uncovers the picture behind it; let go, it slides back. */
function usePanelDrag(enabled: boolean) {
  const panel = useRef<HTMLDivElement>(null)
  const [offset, setOffset] = useState(0)
  useEffect(() => {
    const element = panel.current
    if (element === null || !enabled) return
    // Null means no drag is under way. It lives in the effect rather than in state, so that
    // starting a drag causes no render.
    let startY: number | null = null
    // A drag starts only when the panel's content is scrolled to its top; otherwise the same
    // gesture has to remain an ordinary scroll.
    const begin = (y: number) => {
      startY = element.scrollTop <= 0 ? y : null
    }
    const move = (y: number, event: Event) => {
      if (startY === null) return
      const dy = y - startY
      // Moving above the start point leaves the event alone, so the browser can scroll the
      // content. The start point is kept, so moving below it again resumes the pull.
      if (dy <= 0) {
        setOffset(0)
        return
      }
      // Stops the browser from scrolling or selecting text during a pull; events that can no
      // longer be cancelled are skipped.
      if (event.cancelable) event.preventDefault()
      // A pull from y 100 to y 300 gives 200; one to y 600 would give 500 and is held at 320.
      setOffset(Math.min(dy, maxPanelDrag))
    }
    const end = () => {
      startY = null
      setOffset(0)
    }
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0)
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e)
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY)
    }
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e)
    element.addEventListener('touchstart', onTouchStart, { passive: true })
    // This listener must not be passive, since browsers ignore `preventDefault` in passive ones.
    element.addEventListener('touchmove', onTouchMove, { passive: false })
    element.addEventListener('touchend', end)
    element.addEventListener('touchcancel', end)
    element.addEventListener('mousedown', onMouseDown)
    // Mouse moves and releases are heard on `window`, so a drag goes on, and ends, even when the
    // pointer has left the panel.
    window.addEventListener('mousemove', onMouseMove)
    window.addEventListener('mouseup', end)
    // The same function objects must be passed here as were added, or the `window` listeners would
    // outlive the page.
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

export interface PicturePanelPageProps {
  readonly title: string
  /** Whether the panel can be pulled down to show the picture. */
  readonly draggable?: boolean
  /** Where the picture starts from the top and its width share; the notification pages' by default. */
  readonly pictureTop?: number
  readonly pictureSize?: string
  /** The room between the title bar and the panel, the panel's colour and the room under its handle. */
  readonly panelTop?: number
  readonly panelColor?: string
  readonly handleGap?: number
  readonly children: ReactNode
}

/**
 * The notification and settings pages: the back arrow and white title over the search picture on the primary
 * colour, and the panel with its handle below them; the panel scrolls as a whole.
 */
export function PicturePanelPage({
  title,
  draggable = false,
  pictureTop = 72,
  pictureSize = '50%',
  panelTop = 24,
  panelColor = '#FFFFFF',
  handleGap = 16,
  children,
}: PicturePanelPageProps): ReactNode {
  const navigator = useNavigator()
  const { panel, offset } = usePanelDrag(draggable)
  // While the offset is above 0 the panel has no transition and follows the finger directly; back
  // at 0, the 250 ms transition makes it slide home.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.primary,
        backgroundImage: `url("${assetUrl('assets/images/search_illustrtation.png')}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: `center ${pictureTop}px`,
        backgroundSize: pictureSize,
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
        data-testid="picture-panel"
        sx={{
          transform: offset === 0 ? 'none' : `translateY(${offset}px)`,
          transition: offset === 0 ? 'transform 250ms ease-out' : 'none',
          flex: 1,
          minHeight: 0,
          mt: `${panelTop}px`,
          bgcolor: panelColor,
          borderRadius: '30px 30px 0 0',
          overflowY: 'auto',
          p: '12px 20px 20px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: `${handleGap}px` }}>
          <Separator />
        </Box>
        {children}
      </Box>
    </Box>
  )
}
