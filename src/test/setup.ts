import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { AppFlavor, AppSettings } from '../constant/app_flavor'
import { loadEnvFromText } from '../constant/env'
import { RouterGenerator } from '../config/routes/router_generator'
import { env } from '../constant/env'
import { provideRouteGenerator } from '../platform/navigation/navigator_state'
import { provideSettings, resetPlatform, setPlatformMode } from '../platform/platform'
import { server } from './msw_server'
import { testEnvText } from './test_env'

// The suite runs many files side by side: a screen's first reply can take longer than a second to draw.
configure({ asyncUtilTimeout: 5000 })

// Device and cloud interfaces are always the in-memory fakes in tests; the app's route table and settings as
// the app's entry hands them to the platform layer.
setPlatformMode('fake')
provideRouteGenerator(RouterGenerator.generateRoute)
provideSettings((key) => env.get(key))

// Services need a base address: a fixed ".env" pointing at the MSW backend, production flavour as in the app.
loadEnvFromText(testEnvText)
AppSettings.appFlavor = AppFlavor.production

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetPlatform()
})
afterAll(() => server.close())
