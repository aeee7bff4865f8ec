import { test as base, expect } from '@playwright/test'
import { e2eBackendPort, previewPort } from './ports'

export const backendUrl = `http://127.0.0.1:${e2eBackendPort}`

export type FaultKind = 'non_json' | 'refusal' | 'code401' | 'drop'

export interface Backend {
  /** Switches on a failure of the fake backend for this worker's app (until the next reset). */
  fault(fault: { kind: FaultKind; message?: string; path?: string; times?: number }): Promise<void>
}

/**
 * Every flow opens the app on its worker's own preview origin, whose state in the fake backend is reset before
 * the flow starts; storage starts empty (playwright.config.ts).
 */
export const test = base.extend<{ backend: Backend }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(`http://127.0.0.1:${previewPort(testInfo.parallelIndex)}`)
  },
  backend: [
    async ({ request, baseURL }, provide) => {
      // The backend keeps one state per app origin; speak as this worker's app.
      const headers = { Origin: baseURL ?? '', 'Content-Type': 'application/json' }
      const reset = await request.post(`${backendUrl}/__test/reset`, { headers })
      expect(reset.ok()).toBe(true)
      await provide({
        fault: async (fault) => {
          const res = await request.post(`${backendUrl}/__test/fault`, { headers, data: fault })
          expect(res.ok()).toBe(true)
        },
      })
    },
    { auto: true },
  ],
})

export { expect }
