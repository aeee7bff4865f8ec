import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { backendUrl } from './fixtures'

// What the Home tab's flows read and switch beside the app: the fake backend's hooks, the demo's session and
// Realtime Database fakes.

const headersOf = (baseURL: string) => ({ Origin: baseURL, 'Content-Type': 'application/json' })

/** Calls a test hook (or switches a fault) of this worker's lane of the fake backend. */
export async function backendHook(request: APIRequestContext, baseURL: string, path: string, body: unknown) {
  const reply = await request.post(`${backendUrl}${path}`, { headers: headersOf(baseURL), data: body })
  if (!reply.ok()) throw new Error(`${path} answered ${reply.status()}`)
  return z.object({ data: z.unknown() }).parse(await reply.json()).data
}

export const sessionValue = (page: Page, key: string) =>
  page.evaluate((name) => window.__demo?.sessionValue(name) ?? null, key)

export const realtimeNode = (page: Page, path: string) =>
  page.evaluate((name) => window.__demo?.realtimeNode(name) ?? null, path)
