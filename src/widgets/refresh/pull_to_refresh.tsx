import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import type { SxProps, Theme } from '@mui/material/styles'
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useTransition,
  type ReactNode,
  type RefObject,
} from 'react'
import { logger } from '../../platform/log/logger'
import { ScrollAreaContext } from './scroll_area'

/** How far (px) the content must be pulled down before letting go refreshes. */
export const refreshTriggerDistance = 64
const maxPull = 96
// The finger moves twice as far as the content: the usual feel of a pull.
const resistance = 0.5

/**
 * The load-more footer of a paged list, as its owner tells it: ready to load, loading (spinner), nothing
 * more to load (the footer shows nothing), or failed (a tap retries).
 */
export type LoadMoreStatus = 'idle' | 'loading' | 'noMore' | 'failed'

export interface LoadMore {
  readonly status: LoadMoreStatus
  /** Runs when the user pulls up past the trigger at the bottom (or taps the footer) while it is idle. */
  readonly onLoadMore: () => void
  /** What the footer says once there is nothing more to load; without it the footer shows nothing then. */
  readonly noMoreText?: string
}

export interface PullToRefreshProps {
  /**
   * Runs when the user pulls down past the trigger and lets go; the indicator spins until it settles. A
   * handler that must not wait for its reply returns at once.
   */
  onRefresh: () => void | Promise<void>
  children: ReactNode
  /** The load-more footer after the content; without it pulling up does nothing. */
  loadMore?: LoadMore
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

function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation()
    event.preventDefault()
  }
  window.addEventListener('click', swallow, { capture: true, once: true })
  // Only the click that ends this gesture, which the browser sends at once.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0)
}

// At the end of whatever scrolls the content: the area itself, or the page around it when the area grows.
function atBottom(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1)
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1
  }
  return true
}

/**
 * The shared scrolling area with pull-to-refresh. The content scrolls inside it; pulling down from the top
 * (touch, or a mouse drag on desktop) shows the indicator, and letting go past the trigger calls `onRefresh`.
 */
export function PullToRefresh({ onRefresh, children, loadMore, sx }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null)
  const [pull, setPull] = useState(0)
  const [phase, setPhase] = useState<Phase>('idle')
  // How far the content is pulled up at the bottom; past the trigger, letting go loads more.
  const [lift, setLift] = useState(0)
  // The owner's answer to a tap on the footer or a pull up (the footer spinning, its list's page asked for) is
  // drawn in a transition, in short tasks after the tap's own, not as one long task that draws the whole list
  // again. Until it is drawn the footer still offers a tap, and a second ask does nothing.
  const [asking, startAsking] = useTransition()
  // Read by the native listeners, which are attached once.
  const live = useRef({ onRefresh, phase, loadMore, asking })
  live.current = { onRefresh, phase, loadMore, asking }
  const [askForMore] = useState(() => () => {
    const more = live.current.loadMore
    if (more === undefined || live.current.asking) return
    live.current.asking = true
    startAsking(more.onLoadMore)
  })
  const mounted = useRef(true)
  // Handed to windowed lists inside; told in the first commit, so their first frame already knows the area.
  const tellScrollArea = useRef<((element: HTMLElement | null) => void) | null>(null)
  useLayoutEffect(() => tellScrollArea.current?.(area.current), [])

  useEffect(() => {
    mounted.current = true
    const element = area.current
    if (element === null) return
    let startY: number | null = null
    let distance = 0
    let upY: number | null = null
    let upDistance = 0

    const begin = (y: number) => {
      startY = live.current.phase === 'idle' && atTop(element) ? y : null
      distance = 0
      upY = live.current.loadMore?.status === 'idle' && atBottom(element) ? y : null
      upDistance = 0
    }
    const move = (y: number, event: Event) => {
      if (upY !== null && y < upY) {
        if (event.cancelable) event.preventDefault()
        upDistance = Math.min((upY - y) * resistance, maxPull)
        setLift(upDistance)
      } else if (upDistance > 0) {
        upDistance = 0
        setLift(0)
      }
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
      // Every mouseup of the window ends here: a gesture counts once, so a later click elsewhere is not taken.
      const pulled = distance
      const lifted = upDistance
      distance = 0
      upDistance = 0
      // A mouse let go after a pull must not also click the card it ends on.
      if (pulled > 0 || lifted > 0) swallowNextClick()
      if (upY !== null) {
        upY = null
        setLift(0)
        const more = live.current.loadMore
        if (lifted >= refreshTriggerDistance && more?.status === 'idle') askForMore()
      }
      if (startY === null) return
      startY = null
      if (pulled < refreshTriggerDistance) {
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
  }, [askForMore])

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...sx }}
    >
      <PullIndicator pull={pull} phase={phase} />
      <ScrollAreaProvider told={tellScrollArea}>{children}</ScrollAreaProvider>
      {loadMore !== undefined && (
        <LoadMoreFooter
          status={loadMore.status}
          armed={lift >= refreshTriggerDistance}
          onTap={askForMore}
          noMoreText={loadMore.noMoreText}
        />
      )}
      <Lift height={lift} />
    </Box>
  )
}

// A component of its own: the area's first commit draws only this again, not the area with its indicator and
// footer. It hands its setter up in a layout effect, which runs before the area's own.
function ScrollAreaProvider({
  told,
  children,
}: {
  readonly told: RefObject<((element: HTMLElement | null) => void) | null>
  readonly children: ReactNode
}) {
  const [scrollArea, setScrollArea] = useState<HTMLElement | null>(null)
  useLayoutEffect(() => {
    told.current = setScrollArea
  }, [told])
  return <ScrollAreaContext.Provider value={scrollArea}>{children}</ScrollAreaContext.Provider>
}

// The area's chrome is drawn again only when it changes, not with every redraw of the owner's content.
const PullIndicator = memo(function PullIndicator({
  pull,
  phase,
}: {
  readonly pull: number
  readonly phase: Phase
}) {
  return (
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
          aria-label="Tarik untuk memuat ulang"
          size={24}
          variant="determinate"
          value={Math.min(100, (pull / refreshTriggerDistance) * 100)}
        />
      )}
    </Box>
  )
})

const Lift = memo(function Lift({ height }: { readonly height: number }) {
  return <Box aria-hidden sx={{ height }} />
})

const LoadMoreFooter = memo(function LoadMoreFooter({
  status,
  armed,
  onTap,
  noMoreText,
}: {
  readonly status: LoadMoreStatus
  readonly armed: boolean
  readonly onTap: () => void
  readonly noMoreText?: string
}) {
  if (status === 'noMore' && noMoreText === undefined) return null
  return (
    <Box sx={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {status === 'loading' ? (
        <CircularProgress size={20} aria-label="Memuat lagi" />
      ) : status === 'noMore' ? (
        <Box component="span" sx={{ fontSize: 14, color: '#7F7F7F', p: '8px' }}>
          {noMoreText}
        </Box>
      ) : status === 'failed' ? (
        <ButtonBase onClick={onTap} sx={{ fontSize: 14, color: '#7F7F7F', p: '8px' }}>
          Load Failed!Click retry!
        </ButtonBase>
      ) : (
        // A tap loads more too, for a mouse or a screen reader.
        <ButtonBase onClick={onTap} sx={{ fontSize: 14, color: '#7F7F7F', p: '8px' }}>
          {armed ? 'release to load more' : 'pull up load'}
        </ButtonBase>
      )}
    </Box>
  )
})
