/*
 * Covers calls whose answer never reaches the app, for sign-up and for cancelling an appointment.
 * Each test brings the form to the point of sending, arms one fault on the backend for that path,
 * then submits and follows what the user sees. The outcomes differ by fault: a lost reply still
 * ends in success, while a dropped one shows "No Internet" and leaves the input for another try.
 */
import type { Page } from '@playwright/test'
import { fault, openIntro, signInToken, signInThroughUi } from './accounts'
import { launch, pushNamed, routes, tabs } from './demo_app'
import { expect, test } from './fixtures'

/**
 * Fills the form but does not send it, so that a test can arm its fault between filling and the
 * tap on "Register".
 */
async function fillSignUp(page: Page, email: string) {
  await openIntro(page)
  await page.getByRole('button', { name: 'Create Account' }).click()
  const field = (name: string) => page.getByLabel(name, { exact: true })
  await field('Full Name').fill('Rina Kelvara')
  await field('Phone Number').fill('081277770000')
  await field('Email').fill(email)
  await field('Password').fill('rahasia123')
  await field('Confirmation Password').fill('rahasia123')
}

test('a sign-up whose reply is lost after the backend stored it ends in success, with one account', async ({
  page,
  request,
  baseURL,
}) => {
  // One entry for each POST the browser reports, null where the key is missing. Listening starts
  // before the form is opened, so no attempt escapes.
  const sent: (string | null)[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/auth/register') && r.method() === 'POST')
      sent.push(r.headers()['idempotency-key'] ?? null)
  })
  await fillSignUp(page, 'rina@kelvara.test')
  await fault(request, baseURL, { kind: 'lost_reply', path: '/auth/register', times: 1 })
  await page.getByRole('button', { name: 'Register' }).click()
  // Chromium sends the request again on its own; the key gets it the first answer, not "already registered".
  await expect(page.getByText('Registrasi Sukses')).toBeVisible()
  // A set of size 1 means that all attempts carried one key; with no request seen it would be 0
  // and fail too. The pattern then rules out null and asks for 36 characters inside double quotes.
  expect(new Set(sent).size).toBe(1)
  expect(sent[0]).toMatch(/^"[0-9a-f-]{36}"$/)
  await page.getByRole('button', { name: 'OK' }).click()
  // Signing in with the same email and password shows that the account was really stored.
  await signInThroughUi(page, 'rina@kelvara.test', 'rahasia123')
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
})

test('a dropped reply fails the call once: "No Internet", the form kept, and the next tap succeeds', async ({
  page,
  request,
  baseURL,
}) => {
  await fillSignUp(page, 'rina@kelvara.test')
  await fault(request, baseURL, { kind: 'drop', path: '/auth/register', times: 1 })
  await page.getByRole('button', { name: 'Register' }).click()
  await expect(page.getByText('No Internet')).toBeVisible()
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('rina@kelvara.test')
  // The fault was good for one call, so this tap goes through with the fields as they were,
  // nothing typed again.
  await page.getByRole('button', { name: 'Register' }).click()
  await expect(page.getByText('Registrasi Sukses')).toBeVisible()
})

test('a cancellation whose reply is dropped keeps the typed reason for the next try', async ({
  page,
  request,
  baseURL,
}) => {
  await launch(page, { authToken: await signInToken(request, baseURL) })
  await expect.poll(() => pushNamed(page, '/home')).toBe(true)
  await tabs(page).getByRole('button', { name: 'History' }).click()
  await page.getByRole('article', { name: 'Demo Kelvara' }).click()
  await fault(request, baseURL, { kind: 'drop', path: '/appointment/cancel', times: 1 })
  // Walks through the confirmation to the reason field and hands it back. The second call types
  // nothing, so the text found there must have been kept by the app.
  const openReason = async () => {
    await page.getByRole('button', { name: 'Cancel Appointment' }).click()
    await page.getByRole('button', { name: 'Ya' }).click()
    return page.getByRole('textbox', { name: 'Alasan pembatalan' })
  }
  await (await openReason()).fill('Berhalangan hadir')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('No Internet')).toBeVisible()
  await expect(await openReason()).toHaveValue('Berhalangan hadir')
  await page.screenshot({ path: 'test-results/shots/cancel_reason_kept.png' })
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Batal', { exact: true })).toBeVisible()
  await expect(page.getByText('Berhalangan hadir')).toBeVisible()
})
