import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import { StrictMode, useLayoutEffect, type ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { RouterGenerator } from './config/routes/router_generator'
import { appTheme } from './config/theme/app_theme'
import { AppSettings } from './constant/app_flavor'
import { env, EnvLoadError } from './constant/env'
import { SplashScreen } from './core/splash/splash_screen'
import { firebaseCoreSlot } from './platform/firebase/firebase_core'
import { logger } from './platform/log/logger'
import { AppNavigator } from './platform/navigation/app_navigator'
import { provideRouteGenerator } from './platform/navigation/navigator_state'
import { provideSettings } from './platform/platform'
import { LoadingOverlayHost } from './platform/overlays/loading_overlay'
import { SnackBarHost } from './platform/overlays/snack_bar'
import { Global } from './utils/helpers/global'
import { SessionManager } from './utils/services/session_manager'

// The platform layer knows nothing of the app: its route table and its settings are handed to it here.
provideRouteGenerator(RouterGenerator.generateRoute)
provideSettings((key) => env.get(key))

/** The app's home: the splash of every launch (the tab shell is the route "/home"). */
export function MainScreen() {
  return <SplashScreen />
}

/** The application: theme, the navigator on `Global.navState` with its home, and the app-wide overlays. */
export function MyApp() {
  useLayoutEffect(() => {
    const title = AppSettings.appName
    if (title !== null) document.title = title
    document.documentElement.lang = 'en-US'
  }, [])
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppNavigator navigatorKey={Global.navState} home={<MainScreen />} />
      <LoadingOverlayHost />
      <SnackBarHost />
    </ThemeProvider>
  )
}

let root: { element: HTMLElement; root: Root } | null = null

// One React root per page: the failure page replaces whatever was drawn before it.
function renderInto(container: HTMLElement, node: ReactNode): Root {
  if (root === null || root.element !== container) root = { element: container, root: createRoot(container) }
  root.root.render(<StrictMode>{node}</StrictMode>)
  return root.root
}

function appContainer(): HTMLElement {
  const container = document.getElementById('root')
  if (container === null) throw new Error('The page has no #root element')
  return container
}

/** What start-up shows when it cannot go on: plain, without the theme, as it may be what failed. */
export function StartUpFailurePage({ cause }: { cause: unknown }) {
  const detail =
    cause instanceof EnvLoadError
      ? "The app's settings could not be loaded. Please try again."
      : 'Check your internet connection, then try again.'
  return (
    <main
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 32,
        textAlign: 'center',
        fontFamily: 'sans-serif',
        color: '#3F414E',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>The app could not start</h1>
      <p style={{ fontSize: 14, margin: 0 }}>{detail}</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          marginTop: 8,
          padding: '10px 24px',
          border: 'none',
          borderRadius: 8,
          background: '#00758F',
          color: '#FFFFFF',
          fontSize: 14,
        }}
      >
        Try again
      </button>
    </main>
  )
}

/** Stops start-up with the failure page; the cause goes to the log only. */
export function showStartUpFailure(cause: unknown, container: HTMLElement = appContainer()): Root {
  logger.error('Start-up failed', cause)
  return renderInto(container, <StartUpFailurePage cause={cause} />)
}

/**
 * The start-up sequence once ".env" is loaded and the flavour set: Firebase, the session cache, then the UI;
 * the route table and the push layer follow its first frame (not awaited). Resolves with the React root it
 * rendered into.
 */
export async function enterApp(container: HTMLElement = appContainer()): Promise<Root> {
  try {
    await firebaseCoreSlot.get().initializeApp()
  } catch (error) {
    return showStartUpFailure(error, container)
  }
  try {
    await SessionManager.init()
  } catch (error) {
    // The store is read again on the next call; the splash then treats an unreadable session as signed out.
    logger.warn('Loading the session failed', error)
  }
  const app = renderInto(container, <MyApp />)
  afterFirstFrame(startBehindTheApp)
  return app
}

// Hidden pages get no frames, hence the timer as well.
function afterFirstFrame(run: () => void): void {
  let started = false
  const once = () => {
    if (started) return
    started = true
    run()
  }
  requestAnimationFrame(() => setTimeout(once))
  setTimeout(once, 1000)
}

// Not needed to draw the splash, so not in the entry: the route table (loaded long before the splash leaves)
// and the push layer. A failure in either never stops the app.
function startBehindTheApp(): void {
  RouterGenerator.loadRouteTable().catch((error: unknown) => logger.warn('Loading the routes failed', error))
  import('./main_fcm')
    .then(({ startPushLayer }) => startPushLayer())
    .catch((error: unknown) => logger.warn('Push set-up failed', error))
}
