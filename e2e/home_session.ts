import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { launch } from './demo_app'
import { backendUrl } from './fixtures'

// Signing in without the sign-in screen: a token for the demo account from the fake backend's test hook.

const headersOf = (baseURL: string) => ({ Origin: baseURL, 'Content-Type': 'application/json' })

/** Calls a test hook (or switches a fault) of this worker's lane of the fake backend. */
export async function backendHook(request: APIRequestContext, baseURL: string, path: string, body: unknown) {
  const reply = await request.post(`${backendUrl}${path}`, { headers: headersOf(baseURL), data: body })
  if (!reply.ok()) throw new Error(`${path} answered ${reply.status()}`)
  return z.object({ data: z.unknown() }).parse(await reply.json()).data
}

/** Opens the app signed in as the demo account: the splash goes on to the Home tab. */
export async function launchSignedIn(page: Page, request: APIRequestContext, baseURL: string) {
  const { token } = z
    .object({ token: z.string() })
    .parse(await backendHook(request, baseURL, '/__test/sign-in', {}))
  await launch(page, { authToken: token })
}

export const sessionValue = (page: Page, key: string) =>
  page.evaluate((name) => window.__demo?.sessionValue(name) ?? null, key)

export const realtimeNode = (page: Page, path: string) =>
  page.evaluate((name) => window.__demo?.realtimeNode(name) ?? null, path)
