import Box from '@mui/material/Box'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { Separator } from '../misc/separator'
import { followVerticalDrag, releaseVelocity } from '../../platform/navigation/vertical_drag'

// Movement before a press counts as a drag, so taps on the panel's buttons still work.
const slop = 8
// Faster than this on release settles in the direction of the fling, wherever the finger stopped.
const flingPxPerMs = 0.5

/** Where a released panel goes: fully open (0) or fully down (`maxOffset`), by fling or by the nearer end. */
export function settlePanel(offset: number, maxOffset: number, velocityPxPerMs: number): number {
  if (velocityPxPerMs > flingPxPerMs) return maxOffset
  if (velocityPxPerMs < -flingPxPerMs) return 0
  return offset > maxOffset / 2 ? maxOffset : 0
}

export interface SlidingPanelProps {
  readonly children?: ReactNode
  /** The share of the container's height the panel keeps when dragged fully down. Default a quarter. */
  readonly minShare?: number
  /** Radius of the top corners. Default 20. */
  readonly radius?: number
  /** Room above and below the handle bar. Default 12. */
  readonly handleGap?: number
  /** The share of the container's height the panel covers when it opens; default 1, fully open. */
  readonly startShare?: number
  /**
   * Presses on the panel stay with it and never reach what lies around it (a pull-to-refresh area the panel
   * sits in would otherwise pull along with a drag of the panel).
   */
  readonly ownsPresses?: boolean
}

interface Drag {
  readonly y: number
  readonly time: number
  readonly from: number
  readonly max: number
  lastY: number
  lastTime: number
  active: boolean
}

/**
 * A white panel with rounded top corners and the handle bar, filling its positioned container: open at
 * `startShare` of its height (the full height by default) and draggable between the full height and `minShare`
 * of it, uncovering what lies behind. Its content
 * scrolls inside it; a press in content scrolled away from its top scrolls instead of dragging.
 */
export function SlidingPanel({
  children,
  minShare = 0.25,
  radius = 20,
  handleGap = 12,
  startShare = 1,
  ownsPresses = false,
}: SlidingPanelProps): ReactNode {
  const panelRef = useRef<HTMLDivElement>(null)
  const scrollRef = useRef<HTMLDivElement>(null)
  // Pixels the panel sits below fully open.
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const offsetRef = useRef(0)
  useEffect(() => {
    offsetRef.current = offset
  }, [offset])

  // Placed once, when the container's height is known; the floor still holds below the start.
  useLayoutEffect(() => {
    if (startShare >= 1) return
    const container = panelRef.current?.parentElement
    const height = container?.getBoundingClientRect().height ?? 0
    const start = Math.max(0, height * (1 - Math.max(startShare, minShare)))
    offsetRef.current = start
    setOffset(start)
    // Only where the panel opens; a later drag moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    const panel = panelRef.current
    if (!ownsPresses || panel === null) return
    const keep = (event: Event) => event.stopPropagation()
    panel.addEventListener('mousedown', keep)
    panel.addEventListener('touchstart', keep, { passive: true })
    return () => {
      panel.removeEventListener('mousedown', keep)
      panel.removeEventListener('touchstart', keep)
    }
  }, [ownsPresses])

  useEffect(() => {
    const panel = panelRef.current
    const scroller = scrollRef.current
    if (panel === null || scroller === null) return
    let drag: Drag | null = null

    const begin = (y: number) => {
      const container = panel.parentElement
      const height = container?.getBoundingClientRect().height ?? panel.getBoundingClientRect().height
      const now = performance.now()
      drag = {
        y,
        time: now,
        from: offsetRef.current,
        max: Math.max(0, height * (1 - minShare)),
        lastY: y,
        lastTime: now,
        active: false,
      }
    }
    const move = (y: number): boolean => {
      if (drag === null) return false
      const moved = y - drag.y
      if (!drag.active) {
        if (Math.abs(moved) <= slop) return false
        const open = drag.from === 0
        // Fully open: an upward move, or any move in content scrolled down, is the content's scroll.
        if (open && (moved < 0 || scroller.scrollTop > 0)) {
          drag = null
          return false
        }
        drag.active = true
        setDragging(true)
      }
      // A mouse drag would otherwise select the text and pictures it passes over.
      window.getSelection()?.removeAllRanges()
      drag.lastY = y
      drag.lastTime = performance.now()
      setOffset(Math.min(drag.max, Math.max(0, drag.from + moved)))
      return true
    }
    const finish = (y: number): boolean => {
      if (drag === null) return false
      const ended = drag
      drag = null
      if (!ended.active) return false
      setDragging(false)
      const velocity = releaseVelocity(y - ended.y, performance.now() - ended.time)
      const at = Math.min(ended.max, Math.max(0, ended.from + y - ended.y))
      setOffset(settlePanel(at, ended.max, velocity))
      return true
    }

    return followVerticalDrag(panel, { begin, move, finish })
  }, [minShare])

  return (
    <Box
      ref={panelRef}
      data-testid="sliding-panel"
      data-offset={Math.round(offset)}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: WidgetColors.white,
        borderRadius: `${radius}px ${radius}px 0 0`,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: dragging ? 'none' : 'transform 250ms ease-out',
        touchAction: offset > 0 ? 'none' : 'pan-y',
        userSelect: dragging ? 'none' : undefined,
      }}
    >
      <Box
        ref={scrollRef}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: offset > 0 ? 'hidden' : 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', py: `${handleGap}px` }}>
          <Separator height={5} width={80} color={WidgetColors.separator} />
        </Box>
        {children}
      </Box>
    </Box>
  )
}
