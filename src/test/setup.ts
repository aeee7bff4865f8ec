import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { AppFlavor, AppSettings } from '../constant/app_flavor'
import { loadEnvFromText } from '../constant/env'
import { resetPlatform, setPlatformMode } from '../platform/platform'
import { server } from './msw_server'
import { testEnvText } from './test_env'

// The suite runs many files side by side: a screen's first reply can take longer than a second to draw.
configure({ asyncUtilTimeout: 5000 })

// Device and cloud interfaces are always the in-memory fakes in tests.
setPlatformMode('fake')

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
