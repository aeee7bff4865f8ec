import { test as base, expect } from '@playwright/test'
import { z } from 'zod'
import { e2eBackendPort, previewPort } from './ports'

export const backendUrl = `http://127.0.0.1:${e2eBackendPort}`

/**
 * Every flow opens the app on its worker's own preview origin, whose state in the fake backend is reset before
 * the flow starts; storage starts empty (playwright.config.ts).
 */
export const test = base.extend<{ backend: void; demoToken: string }>({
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
      await provide()
    },
    { auto: true },
  ],
  // A real session of the demo account from the fake backend's test hook: the Home tab loads the profile, and
  // a made-up token would end the session.
  demoToken: async ({ request, baseURL, backend: _ }, provide) => {
    const headers = { Origin: baseURL ?? '', 'Content-Type': 'application/json' }
    const reply = await request.post(`${backendUrl}/__test/sign-in`, { headers, data: {} })
    expect(reply.ok()).toBe(true)
    const { data } = z.object({ data: z.object({ token: z.string() }) }).parse(await reply.json())
    await provide(data.token)
  },
})

export { expect }
