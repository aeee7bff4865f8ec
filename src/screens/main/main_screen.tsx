import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Fab from '@mui/material/Fab'
import {
  Activity,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'
import { logger } from '../../platform/log/logger'
import { systemBarsSlot } from '../../platform/status_bar/status_bar'
import { assetUrl } from '../../widgets/asset_url'
import { lazyScreen } from '../../widgets/lazy/lazy_screen'
import { callHospital } from './call_hospital'
import { useEntryScale } from './entry_scale'
import { warmUpListsWhenIdle } from './idle_warm_up'
import {
  mainShellOpenedWith,
  mainShellTapped,
  mainShellWithHistoryAhead,
  mainTabNames,
  type MainShell,
  type MainTabs,
} from './main_tabs'
import type * as HistoryFirstSearch from '../history/history_first_search'

// Each tab is its own chunk; only the shown tab is mounted, and the History tab drawn ahead (hidden).
const HomeScreen = lazyScreen(() => import('../home/home_screen'))
const ExploreScreen = lazyScreen(() => import('../explore/explore_screen'))
const HistoryScreen = lazyScreen(() => import('../history/history_screen'))
const ProfileScreen = lazyScreen(() => import('../profile/profile_screen'))

const historyTabIndex = 2

// Its chunk is the History tab's, loaded ahead once the shell is idle; kept then, so that a tap sends the search
// within its own task rather than after the tasks that draw the tab (an import settles in a later task).
let firstSearch: typeof HistoryFirstSearch | null = null
const loadFirstSearch = () =>
  import('../history/history_first_search').then((search) => {
    firstSearch = search
    return search
  })

function sendHistoryFirstSearch(): void {
  if (firstSearch !== null) {
    firstSearch.sendFirstSearch()
    return
  }
  loadFirstSearch()
    .then((search) => search.sendFirstSearch())
    .catch((error: unknown) => logger.warn('The History search was not sent ahead', error))
}

const tabIcons = [
  'assets/images/ic_home.svg',
  'assets/images/ic_explore.svg',
  'assets/images/ic_product.svg',
  'assets/images/ic_profile.svg',
] as const

const selectedTint = '#6F9AC0'
const unselectedTint = '#D9D9D9'
const barHeight = 56
const buttonSize = 56
const notchMargin = 4

export interface MainScreenProps {
  /** The tab to open first (0 Home, 1 Explore, 2 History, 3 Profile); null opens the default tab. */
  readonly tabIndex: number | null
}

// Bounded, so that the tab's own scrolling area scrolls rather than the tab area around it.
function TabBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Suspense fallback={null}>{children}</Suspense>
    </Box>
  )
}

// One element for every History tab a tap builds: the one drawn ahead is shown by the same element, which React
// then does not draw again.
const historyTab = (
  <TabBox>
    <HistoryScreen initialTab={null} />
  </TabBox>
)

function tabScreen(tabs: MainTabs): ReactNode {
  switch (tabs.index) {
    case 1:
      return (
        <TabBox>
          <ExploreScreen />
        </TabBox>
      )
    case 2:
      return tabs.historyText === null ? (
        historyTab
      ) : (
        <TabBox>
          <HistoryScreen initialTab={tabs.historyText} />
        </TabBox>
      )
    case 3:
      return (
        <TabBox>
          <ProfileScreen />
        </TabBox>
      )
    default:
      return (
        <TabBox>
          <HomeScreen />
        </TabBox>
      )
  }
}

// Drawn again only when the shown tab changes, not when the bar does. Each tab is an `Activity` under its key:
// a new key on every tap builds the shown tab afresh, with none of its earlier state. The History tab drawn
// ahead is hidden: drawn while the shell is idle, its effects not run (its state machine not started, nothing
// sent), until a tap on History shows it under its key; it then appears without being drawn after the tap.
const TabContent = memo(function TabContent({ shell }: { readonly shell: MainShell }) {
  return (
    <>
      <Activity key={shell.shownKey} mode="visible">
        {tabScreen(shell.tabs)}
      </Activity>
      {shell.ahead !== null && (
        <Activity key={shell.ahead} mode="hidden">
          {historyTab}
        </Activity>
      )}
    </>
  )
})

/** The signed-in user's home: four tabs under a bottom bar, and a centre button that dials the hospital. */
export function MainScreen({ tabIndex }: MainScreenProps) {
  const [shell, setShell] = useState(() => mainShellOpenedWith(tabIndex))
  // The bar answers a tap at once; the tab it opens is drawn after it, in short tasks.
  const shownShell = useDeferredValue(shell)
  useEffect(() => {
    void systemBarsSlot.get().setStyle('light')
  }, [])
  useEffect(() => warmUpListsWhenIdle(), [])
  const historyShown = shell.tabs.index === historyTabIndex
  const aheadDrawn = shell.ahead !== null
  useEffect(() => {
    if (historyShown || aheadDrawn) return
    return drawHistoryAheadWhenIdle(() => setShell(mainShellWithHistoryAhead))
  }, [historyShown, aheadDrawn])
  // Stable, so that the tab drawn after a tap does not draw the bar again.
  const [onTap] = useState(() => (index: number) => {
    setShell((previous) => mainShellTapped(previous, index))
    if (index === historyTabIndex) sendHistoryFirstSearch()
  })

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TabContent shell={shownShell} />
      </Box>
      <BottomBar current={shell.tabs.index} onTap={onTap} />
    </Box>
  )
}

/** Once the shell is idle and the History tab's chunk is there, `draw`; returns the cancel. */
function drawHistoryAheadWhenIdle(draw: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {}
  let cancelled = false
  const id = requestIdleCallback(
    () => {
      Promise.all([HistoryScreen.preload(), loadFirstSearch()])
        .then(() => {
          if (!cancelled) draw()
        })
        .catch((error: unknown) => logger.warn('The History tab was not drawn ahead', error))
    },
    { timeout: 3000 },
  )
  return () => {
    cancelled = true
    cancelIdleCallback(id)
  }
}

interface BottomBarProps {
  readonly current: number
  readonly onTap: (index: number) => void
}

function notchMask(scale: number): string {
  const radius = (buttonSize / 2 + notchMargin) * scale
  return radius > 0
    ? `radial-gradient(circle at 50% 0, transparent ${radius}px, #000 ${radius + 0.5}px)`
    : 'none'
}

// The entry animation writes the notch and the button's scale straight to the page in each frame; the bar's
// renders in between take the latest scale, so that React and the page agree.
function paintNotch(element: HTMLElement | null, scale: number): void {
  element?.style.setProperty('mask-image', notchMask(scale))
  element?.style.setProperty('-webkit-mask-image', notchMask(scale))
}

function paintButton(element: HTMLElement | null, scale: number): void {
  if (element === null) return
  element.style.transform = `scale(${scale})`
  element.style.visibility = scale === 0 ? 'hidden' : 'visible'
}

const BottomBar = memo(function BottomBar({ current, onTap }: BottomBarProps) {
  const notch = useRef<HTMLDivElement>(null)
  const button = useRef<HTMLButtonElement>(null)
  const scale = useEntryScale((next) => {
    paintNotch(notch.current, next)
    paintButton(button.current, next)
  })
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, filter: 'drop-shadow(0 -1px 4px rgba(0, 0, 0, 0.14))' }}>
      {/* The bar's white, with the notch cut around the centre button; it grows with the button. */}
      <Box
        ref={notch}
        aria-hidden
        sx={{ position: 'absolute', inset: 0, bgcolor: '#FFFFFF' }}
        style={{ maskImage: notchMask(scale.current), WebkitMaskImage: notchMask(scale.current) }}
      />
      <TabRow current={current} onTap={onTap} />
      <Box sx={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)' }}>
        <CentreButton ref={button} scale={scale.current} />
      </Box>
    </Box>
  )
})

const TabRow = memo(function TabRow({ current, onTap }: BottomBarProps) {
  const item = (index: number) => (
    <TabItem
      key={mainTabNames[index]}
      name={mainTabNames[index]}
      icon={tabIcons[index]}
      selected={index === current}
      onTap={() => onTap(index)}
    />
  )
  return (
    <Box
      component="nav"
      aria-label="Tabs"
      sx={{
        position: 'relative',
        display: 'flex',
        height: barHeight,
        boxSizing: 'content-box',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {item(0)}
      {item(1)}
      <Box sx={{ width: buttonSize + 2 * notchMargin + 16, flexShrink: 0 }} />
      {item(2)}
      {item(3)}
    </Box>
  )
})

interface TabItemProps {
  readonly name: string
  readonly icon: string
  readonly selected: boolean
  readonly onTap: () => void
}

function TabItem({ name, icon, selected, onTap }: TabItemProps) {
  const url = `url("${assetUrl(icon)}")`
  return (
    <ButtonBase
      aria-label={name}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* The picture's shape in the tint of the item's state, as a tinted icon. What differs by item and state is
          inline: one style rule serves all four, and a tap inserts none (which would restyle the whole page). */}
      <Box
        component="span"
        sx={{
          display: 'block',
          width: 24,
          height: 24,
          mb: '4px',
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
        style={{
          backgroundColor: selected ? selectedTint : unselectedTint,
          maskImage: url,
          WebkitMaskImage: url,
        }}
      />
    </ButtonBase>
  )
}

function CentreButton({ ref, scale }: { readonly ref: Ref<HTMLButtonElement>; readonly scale: number }) {
  const dial = () => {
    callHospital().catch((error: unknown) => logger.error(error))
  }
  return (
    <Fab
      ref={ref}
      aria-label="Call the hospital"
      onClick={dial}
      sx={{
        width: buttonSize,
        height: buttonSize,
        p: '8px',
        bgcolor: '#FFFFFF',
        boxShadow: 8,
        '&:hover': { bgcolor: '#FFFFFF' },
      }}
      // At scale 0 it cannot be seen, so it cannot be tapped or focused either.
      style={{ transform: `scale(${scale})`, visibility: scale === 0 ? 'hidden' : 'visible' }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/ic_panic_button.svg')}
        alt=""
        sx={{ width: '100%', height: '100%' }}
      />
    </Fab>
  )
}

export default MainScreen
