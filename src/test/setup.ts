import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { AppFlavor, AppSettings } from '../constant/app_flavor'
import { loadEnvFromText } from '../constant/env'
import { RouterGenerator } from '../config/routes/router_generator'
import { env } from '../constant/env'
import { provideRouteGenerator } from '../platform/navigation/navigator_state'
import { provideSettings, resetPlatform, setPlatformMode } from '../platform/platform'
import { prefetchSnackBar } from '../platform/overlays/snack_bar'
import { installListViewport, resetListViewport } from './list_viewport'
import { server } from './msw_server'
import { testEnvText } from './test_env'

// Device and cloud interfaces are always the in-memory fakes in tests; the app's route table and settings as
// the app's entry hands them to the platform layer.
setPlatformMode('fake')
provideRouteGenerator(RouterGenerator.generateRoute)
provideSettings((key) => env.get(key))

// Services need a base address: a fixed ".env" pointing at the MSW backend, production flavour as in the app.
loadEnvFromText(testEnvText)
AppSettings.appFlavor = AppFlavor.production

// Pushed routes load their screen's chunk lazily; with several checkouts testing at once a first load can
// take several seconds (the tests themselves have 15).
configure({ asyncUtilTimeout: 12_000 })

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
installListViewport()
// As the splash does in the app: a screen's snack bar then draws at once.
beforeAll(() => prefetchSnackBar())
afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetPlatform()
  resetListViewport()
})
afterAll(() => server.close())
