import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import type { SxProps, Theme } from '@mui/material/styles'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { logger } from '../../platform/log/logger'

/** How far (px) the content must be pulled down before letting go refreshes. */
export const refreshTriggerDistance = 64
const maxPull = 96
// The finger moves twice as far as the content: the usual feel of a pull.
const resistance = 0.5

export interface PullToRefreshProps {
  /**
   * Runs when the user pulls down past the trigger and lets go; the indicator spins until it settles. A
   * handler that must not wait for its reply returns at once.
   */
  onRefresh: () => void | Promise<void>
  children: ReactNode
  sx?: SxProps<Theme>
}

type Phase = 'idle' | 'pulling' | 'refreshing'

// The pull starts only when nothing above is scrolled: the content itself or the page around it.
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false
  }
  return true
}

/**
 * The shared scrolling area with pull-to-refresh. The content scrolls inside it; pulling down from the top
 * (touch, or a mouse drag on desktop) shows the indicator, and letting go past the trigger calls `onRefresh`.
 */
export function PullToRefresh({ onRefresh, children, sx }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null)
  const [pull, setPull] = useState(0)
  const [phase, setPhase] = useState<Phase>('idle')
  // Read by the native listeners, which are attached once.
  const live = useRef({ onRefresh, phase })
  live.current = { onRefresh, phase }
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    const element = area.current
    if (element === null) return
    let startY: number | null = null
    let distance = 0

    const begin = (y: number) => {
      startY = live.current.phase === 'idle' && atTop(element) ? y : null
      distance = 0
    }
    const move = (y: number, event: Event) => {
      if (startY === null) return
      const dy = y - startY
      if (dy <= 0) {
        if (distance > 0) setPull(0)
        distance = 0
        return
      }
      // Pulling down at the top: the page must not bounce or scroll meanwhile.
      if (event.cancelable) event.preventDefault()
      distance = Math.min(dy * resistance, maxPull)
      setPhase('pulling')
      setPull(distance)
    }
    const end = () => {
      if (startY === null) return
      startY = null
      if (distance < refreshTriggerDistance) {
        setPhase('idle')
        setPull(0)
        return
      }
      setPhase('refreshing')
      setPull(refreshTriggerDistance)
      Promise.resolve()
        .then(() => live.current.onRefresh())
        .catch((error: unknown) => logger.error('PullToRefresh: the refresh failed', error))
        .finally(() => {
          if (!mounted.current) return
          setPhase('idle')
          setPull(0)
        })
    }

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0)
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e)
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY)
    }
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e)
    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', end, {}],
      ['touchcancel', end, {}],
      ['mousedown', onMouseDown as EventListener, {}],
    ]
    for (const [type, listener, options] of listeners) element.addEventListener(type, listener, options)
    // A mouse drag may be let go outside the area.
    window.addEventListener('mousemove', onMouseMove)
    window.addEventListener('mouseup', end)
    return () => {
      mounted.current = false
      for (const [type, listener] of listeners) element.removeEventListener(type, listener)
      window.removeEventListener('mousemove', onMouseMove)
      window.removeEventListener('mouseup', end)
    }
  }, [])

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...sx }}
    >
      <Box
        aria-hidden={phase === 'idle'}
        sx={{
          height: pull,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: phase === 'pulling' ? 'none' : 'height 200ms ease-out',
        }}
      >
        {phase === 'refreshing' ? (
          <CircularProgress size={24} aria-label="Memuat ulang" />
        ) : (
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / refreshTriggerDistance) * 100)}
          />
        )}
      </Box>
      {children}
      {/* The load-more footer, for lists that page, belongs here, after the content. */}
    </Box>
  )
}
