import Box from '@mui/material/Box'
import Fade from '@mui/material/Fade'
import Paper from '@mui/material/Paper'
import Slide from '@mui/material/Slide'
import { keyframes } from '@mui/material/styles'
import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type DragEvent,
  type ReactNode,
} from 'react'
import { AppRoute, type BackPolicy, type RouteSettings } from './app_route'
import { appNavigatorKey, type NavigatorKey } from './navigator_key'
import { NavigatorState } from './navigator_state'
import { RouteErrorBoundary } from './route_error_boundary'
import { focusOpenedPage, focusQuietly, trapTab, useRouteFocus } from './route_focus'
import { useSheetDrag } from './use_sheet_drag'
import { systemBackSlot } from './system_back'

const NavigatorContext = createContext<NavigatorState | null>(null)
const RouteContext = createContext<AppRoute | null>(null)

export interface AppNavigatorProps {
  /** The navigator to draw; a new one when not given. */
  readonly navigator?: NavigatorState
  /** The key the navigator is attached to while mounted. Default `Global.navState`. */
  readonly navigatorKey?: NavigatorKey
  /** Opened by name when the stack is empty at mount. */
  readonly initialRoute?: RouteSettings
  /** The home page, opened (as "/") when the stack is empty at mount; not built through the route table. */
  readonly home?: ReactNode
}

/** Draws the navigator's stack: every page stays mounted, the ones below the top page hidden and inert. */
export function AppNavigator({ navigator: given, navigatorKey, initialRoute, home }: AppNavigatorProps) {
  const key = navigatorKey ?? appNavigatorKey
  const [navigator] = useState(() => {
    const created = given ?? new NavigatorState()
    // Idempotent, so StrictMode's second call changes nothing; pushed here so the first frame has a page.
    if (created.routes.length === 0) {
      // The root's result is never awaited: nothing pops the last route.
      if (home !== undefined) void created.push(new AppRoute({ settings: { name: '/' }, build: () => home }))
      else if (initialRoute !== undefined) void created.pushNamed(initialRoute.name, initialRoute.arguments)
    }
    // Not attached here: StrictMode calls this twice and throws one result away, which must never be the key's.
    return created
  })

  useLayoutEffect(() => {
    key.currentState = navigator
    return () => {
      if (key.currentState === navigator) key.currentState = null
    }
  }, [key, navigator])

  useEffect(() => systemBackSlot.get().attach(navigator), [navigator])

  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes)
  const topPage = routes.findLastIndex((route) => route.kind === 'page')

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box
        onDragStart={preventNativeDrag}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100dvh',
          overflow: 'hidden',
          // A title or page that only took the focus on opening draws no ring: it is no control.
          '& [tabindex="-1"]:focus': { outline: 'none' },
        }}
      >
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            covered={index < routes.length - 1}
            hidden={index < topPage}
            animate={index > 0}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  )
}

// The app has no drag and drop: a mouse drag that starts on a picture or a link would become the browser's
// own drag, which swallows the moves a pull to refresh, a swipe or a sheet drag follows.
function preventNativeDrag(event: DragEvent<HTMLElement>): void {
  event.preventDefault()
}

/**
 * The navigator of the route this component is drawn in, bound to that route: once the route has left the
 * stack, its late timers and callbacks navigate nothing.
 */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext)
  const route = useContext(RouteContext)
  if (navigator === null) throw new Error('useNavigator needs an AppNavigator above it')
  return route === null ? navigator : navigator.forRoute(route)
}

/** The route this component is drawn in, and whether it is the top one and the bottom one (re-renders on change). */
export function useRoute(): { route: AppRoute; isCurrent: boolean; isFirst: boolean } {
  const navigator = useNavigator()
  const route = useContext(RouteContext)
  if (route === null) throw new Error('useRoute needs a route above it')
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(route))
  const isFirst = useSyncExternalStore(navigator.subscribe, () => navigator.isFirstRoute(route))
  return { route, isCurrent, isFirst }
}

/**
 * Sets how the enclosing route answers the back action (system back, browser back): `canPop: false` refuses it,
 * and `onPopInvoked` runs after each back action with whether the route was closed.
 */
export function useBackPolicy(policy: BackPolicy): void {
  const route = useContext(RouteContext)
  const holder = useRef(policy)
  useLayoutEffect(() => {
    holder.current = policy
  })
  useLayoutEffect(() => route?.addBackPolicy(holder), [route])
}

export function PopScope(props: BackPolicy & { readonly children?: ReactNode }) {
  useBackPolicy({ canPop: props.canPop, onPopInvoked: props.onPopInvoked })
  return props.children
}

const pageEnter = keyframes`
  from { opacity: 0; transform: translateX(24px); }
  to { opacity: 1; transform: none; }
`

interface RouteLayerProps {
  readonly route: AppRoute
  readonly navigator: NavigatorState
  /** Another route is above this one. */
  readonly covered: boolean
  /** A page is above this one. */
  readonly hidden: boolean
  readonly animate: boolean
}

// Built inside the error boundary, so a `build` that throws is caught too; once per mount.
function BuiltRoute({ route }: { readonly route: AppRoute }): ReactNode {
  return useMemo(() => route.build(), [route])
}

const RouteLayer = memo(function RouteLayer({ route, navigator, covered, hidden, animate }: RouteLayerProps) {
  // Built once: a covered page keeps its element, and with it its state.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary route={route} navigator={navigator}>
          <Suspense fallback={null}>
            <BuiltRoute route={route} />
          </Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    ),
    [route, navigator],
  )
  const [animated] = useState(animate)
  const layerRef = useRef<HTMLDivElement>(null)
  const page = route.kind === 'page'
  useRouteFocus(layerRef, !covered, page ? focusOpenedPage : focusDialogFrame, page)
  const layer = {
    ref: layerRef,
    hidden,
    inert: covered,
    'aria-hidden': covered ? true : undefined,
  }
  // `hidden` keeps its meaning for assistive tech and tests, but stays laid out so a page's scroll survives.
  const layerSx = {
    position: 'absolute',
    inset: 0,
    display: 'block',
    visibility: hidden ? 'hidden' : 'visible',
    // Its own stacking context: nothing a page draws (a map's panes sit at z-index 400 and up) can rise above
    // the layers over it, the overlays or the snack bar.
    isolation: 'isolate',
  } as const

  if (route.kind === 'page') {
    // Each page is the main content while it is on top; the pages below are hidden from assistive tech.
    return (
      <Box
        component="main"
        {...layer}
        sx={{
          ...layerSx,
          overflowY: 'auto',
          bgcolor: 'background.default',
          animation: animated ? `${pageEnter} 220ms ease-out` : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {content}
      </Box>
    )
  }

  // Through the back policy: a dialog whose content refuses back is not closed by a tap beside it either.
  const dismissByBarrier = () => {
    if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop()
  }
  return (
    <Box {...layer} sx={layerSx}>
      <Fade in appear>
        <Box
          data-testid="modal-barrier"
          onClick={dismissByBarrier}
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }}
        />
      </Fade>
      {route.kind === 'dialog' ? (
        <DialogFrame>{content}</DialogFrame>
      ) : (
        <SheetFrame route={route} navigator={navigator}>
          {content}
        </SheetFrame>
      )}
    </Box>
  )
})

let nextDialogTitleId = 1

/**
 * A dialog or sheet takes the focus on its frame, so the next Tab reaches its first control, and is named by
 * its first heading, which a screen reader then announces with it.
 */
function focusDialogFrame(layer: HTMLElement): () => void {
  const frame = layer.querySelector<HTMLElement>('[role="dialog"]')
  if (frame === null) return () => undefined
  const heading = frame.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')
  if (heading !== null && !frame.hasAttribute('aria-labelledby')) {
    if (heading.id === '') heading.id = `dialog-title-${nextDialogTitleId++}`
    frame.setAttribute('aria-labelledby', heading.id)
  }
  // A field its content focused on opening keeps the focus.
  if (!frame.contains(document.activeElement)) focusQuietly(frame)
  return () => undefined
}

function DialogFrame({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fade in appear>
        <Box
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          onKeyDown={trapTab}
          sx={{
            // The scroll box clips: its padding leaves room for a card's shadow (down to 20 below, 10 aside)
            // while the card keeps its 40 × 24 margins. Taps on that room fall through to the scrim.
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
            mx: '20px',
            my: '4px',
            p: '20px',
            boxSizing: 'border-box',
            width: 'calc(100% - 40px)',
            maxWidth: 600,
            maxHeight: 'calc(100% - 8px)',
            overflowY: 'auto',
            outline: 'none',
          }}
        >
          {children}
        </Box>
      </Fade>
    </Box>
  )
}

function SheetFrame(props: {
  readonly route: AppRoute
  readonly navigator: NavigatorState
  readonly children: ReactNode
}) {
  const { route, navigator } = props
  const ref = useRef<HTMLDivElement>(null)
  const drag = useSheetDrag(ref, route.enableDrag, () => {
    if (navigator.isCurrent(route)) void navigator.maybePop()
    // Still open when its back policy refused: it springs back.
    return !route.isActive
  })
  const { isScrollControlled, backgroundColor } = route.sheetStyle
  return (
    <Slide in appear direction="up">
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: isScrollControlled ? '100%' : '56.25%',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        <Paper
          ref={ref}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          onKeyDown={trapTab}
          elevation={0}
          sx={{
            pointerEvents: 'auto',
            minHeight: 0,
            overflowY: 'auto',
            outline: 'none',
            borderRadius: '16px 16px 0 0',
            bgcolor: backgroundColor ?? 'background.paper',
            transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
            transition: drag.dragging ? 'none' : 'transform 200ms ease-out',
          }}
        >
          {props.children}
        </Paper>
      </Box>
    </Slide>
  )
}
