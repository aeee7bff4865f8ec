import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { resetPlatform, setPlatformMode } from '../platform/platform'
import { server } from './msw_server'

// Device and cloud interfaces are always the in-memory fakes in tests.
setPlatformMode('fake')

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetPlatform()
})
afterAll(() => server.close())
