import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { demoAccountEmail } from '../fake-backend/seed'
import { defaultDemoPassword } from '../fake-backend/state'
import type { DemoConfig } from '../src/demo/demo_hooks'
import { launch, pushNamed } from './demo_app'
import { backendUrl, expect } from './fixtures'

export { demoAccountEmail, defaultDemoPassword as demoPassword }

const reply = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

/** Calls the fake backend as this worker's app (its lane is chosen by the app's origin). */
export async function backend(
  request: APIRequestContext,
  baseURL: string | undefined,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
) {
  const headers = { Origin: baseURL ?? '', 'Content-Type': 'application/json' }
  const res =
    method === 'GET'
      ? await request.get(`${backendUrl}${path}`, { headers })
      : await request.post(`${backendUrl}${path}`, { headers, data: body })
  return reply.parse(await res.json())
}

export async function fault(
  request: APIRequestContext,
  baseURL: string | undefined,
  fault: {
    kind: 'non_json' | 'refusal' | 'code401' | 'drop' | 'lost_reply'
    path?: string
    times?: number
    message?: string
  },
) {
  expect((await backend(request, baseURL, 'POST', '/__test/fault', fault)).code).toBe(200)
}

export async function pushTokensOf(request: APIRequestContext, baseURL: string | undefined, address: string) {
  const { data } = await backend(
    request,
    baseURL,
    'GET',
    `/__test/push-tokens?address=${encodeURIComponent(address)}`,
  )
  return z.object({ tokens: z.array(z.string()) }).parse(data).tokens
}

export async function smsTokenOf(request: APIRequestContext, baseURL: string | undefined, address: string) {
  const { data } = await backend(
    request,
    baseURL,
    'GET',
    `/__test/sms?address=${encodeURIComponent(address)}`,
  )
  return z.object({ token: z.string() }).parse(data).token
}

/** A bearer token for `email` from the sign-in of this worker's lane of the fake backend. */
export async function signInToken(
  request: APIRequestContext,
  baseURL: string | undefined,
  email: string = demoAccountEmail,
): Promise<string> {
  const login = await backend(request, baseURL, 'POST', '/api/v1/auth/login', {
    email_or_phone: email,
    password: defaultDemoPassword,
  })
  return z.string().parse(login.data)
}

/** A bearer token from the fake backend's test sign-in: the account of `email`, or the first one. */
export async function testSignInToken(
  request: APIRequestContext,
  baseURL: string | undefined,
  email?: string,
): Promise<string> {
  const { data } = await backend(
    request,
    baseURL,
    'POST',
    '/__test/sign-in',
    email === undefined ? {} : { email },
  )
  return z.object({ token: z.string() }).parse(data).token
}

/** The intro page over the splash, as after the onboarding. */
export async function openIntro(page: Page, config: DemoConfig = {}) {
  await launch(page, config)
  await expect.poll(() => pushNamed(page, '/intro')).toBe(true)
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible()
}

/** Signs in through the sign-in screen, from the intro page. */
export async function signInThroughUi(page: Page, emailOrPhone: string, password: string) {
  await page.getByRole('button', { name: 'Sign In' }).click()
  await page.getByRole('textbox', { name: 'Email Or Phone Number' }).fill(emailOrPhone)
  await page.getByLabel('Password', { exact: true }).fill(password)
  await page.getByRole('button', { name: 'Sign In' }).click()
}

/** The demo account signed in (its token stored, as after an earlier sign-in) with the shell on `tab`. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
  tab: number,
) {
  await launch(page, { authToken: await signInToken(request, baseURL) })
  await expect.poll(() => pushNamed(page, '/home', tab)).toBe(true)
}
