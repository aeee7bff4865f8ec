/*
 * Walks the account flows through the app's own screens: sign-in, sign-up, password recovery,
 * sign-out and deletion. Each test opens the intro page or starts with a stored token, acts on the
 * page, then compares the texts shown and the route stack. What the screens do not show is asked
 * of the fake backend, such as the push tokens it holds or the SMS token it sent; `baseURL` goes
 * along with those calls because the app's origin picks the worker's lane.
 */
import { pressBack, routes } from './demo_app'
import {
  demoAccountEmail,
  demoPassword,
  fault,
  openIntro,
  openSignedIn,
  pushTokensOf,
  signInThroughUi,
  smsTokenOf,
} from './accounts'
import { expect, test } from './fixtures'

/**
 * Compares the whole stack, so a page left underneath fails too: `['/intro', '/home']` is not
 * `['/home']`. It polls because the navigation may still be under way after a click.
 */
const onlyRoute = (name: string) => async (page: Parameters<typeof routes>[0]) =>
  expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual([name])

test('sign-in with the demo account opens the tab shell alone and registers the push token', async ({
  page,
  request,
  baseURL,
}) => {
  await openIntro(page)
  await signInThroughUi(page, demoAccountEmail, demoPassword)
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible()
  await onlyRoute('/home')(page)
  // Read once, with no polling: the token must have reached the backend by the time the shell
  // stands alone.
  expect(await pushTokensOf(request, baseURL, demoAccountEmail)).toStrictEqual(['fake-push-token-1'])
})

test('sign-in refusals: the backend message for a wrong password, the app own text and no request for empty fields', async ({
  page,
}) => {
  await openIntro(page)
  const logins: string[] = []
  // Listens before the first click, so that no login request is missed.
  page.on('request', (r) => {
    if (r.url().endsWith('/auth/login')) logins.push(r.url())
  })
  await page.getByRole('button', { name: 'Sign In' }).click()
  // The first click leaves the intro page for the sign-in screen; this one submits the form with
  // both fields empty.
  await page.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Email atau password tidak sesuai.')).toBeVisible()
  expect(logins).toStrictEqual([])

  await page.getByRole('textbox', { name: 'Email Or Phone Number' }).fill(demoAccountEmail)
  await page.getByLabel('Password', { exact: true }).fill('salah-sekali')
  await page.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Email/nomor telepon atau password salah.')).toBeVisible()
  // The list runs on from the empty attempt, which added nothing, so the one entry is the wrong
  // password's request.
  expect(logins.length).toBe(1)
  expect((await routes(page)).at(-1)?.name).toBe('/intro/login')
})

test('without a push token sign-in still reaches the tab shell', async ({ page, request, baseURL }) => {
  await openIntro(page, { pushTokenUnavailable: true })
  await signInThroughUi(page, demoAccountEmail, demoPassword)
  await onlyRoute('/home')(page)
  expect(await pushTokensOf(request, baseURL, demoAccountEmail)).toStrictEqual([])
})

test('sign-up ends on the intro page alone, and the new account signs in', async ({ page }) => {
  await openIntro(page)
  await page.getByRole('button', { name: 'Create Account' }).click()
  // Exact, because a label is otherwise matched by part of its text and `Password` would also find
  // `Confirmation Password`.
  const field = (name: string) => page.getByLabel(name, { exact: true })
  await field('Full Name').fill('Rina Kelvara')
  await field('Phone Number').fill('081277770000')
  await field('Email').fill('rina@kelvara.test')
  await field('Password').fill('rahasia123')
  await field('Confirmation Password').fill('rahasia12')
  await page.getByRole('button', { name: 'Register' }).click()
  await expect(page.getByText('Password dan Confirmation Password tidak sama')).toBeVisible()

  await field('Confirmation Password').fill('rahasia123')
  await page.getByRole('button', { name: 'Register' }).click()
  await expect(page.getByText('Registrasi Sukses')).toBeVisible()
  await onlyRoute('/intro/register/success')(page)
  expect(await pressBack(page)).not.toBe('popped')
  await page.getByRole('button', { name: 'OK' }).click()
  await onlyRoute('/intro')(page)

  await signInThroughUi(page, 'rina@kelvara.test', 'rahasia123')
  await onlyRoute('/home')(page)
})

test('password recovery with the SMS token, then sign-in with the new password', async ({
  page,
  request,
  baseURL,
}) => {
  await openIntro(page)
  await page.getByRole('button', { name: 'Sign In' }).click()
  await page.getByRole('button', { name: 'Lupa kata sandi?' }).click()
  await page.getByLabel('Email', { exact: true }).fill(demoAccountEmail)
  await page.getByRole('button', { name: 'Send' }).click()
  await expect(page.getByText('SMS OTP terkirim!')).toBeVisible()
  await expect(page.getByText('Tidak menerima SMS?')).toBeVisible()

  await page.getByRole('button', { name: 'Reset Password' }).click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Token tidak boleh kosong')).toBeVisible()

  // Asked for only now that the page has reported the SMS as sent; before that the backend may
  // have no token to give.
  await page.getByLabel('Token', { exact: true }).fill(await smsTokenOf(request, baseURL, demoAccountEmail))
  await page.getByLabel('Password Baru', { exact: true }).fill('sandi-baru-1')
  await page.getByLabel('Konfirmasi Password Baru', { exact: true }).fill('sandi-baru-1')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Password anda berhasil diubah. Harap login untuk melanjutkan.')).toBeVisible()
  await page.getByRole('button', { name: 'Login' }).click()
  await onlyRoute('/intro/login')(page)

  // Recovery ends on the sign-in screen itself. `signInThroughUi` starts one page earlier with the
  // intro's button, so it does not fit here.
  await page.getByRole('textbox', { name: 'Email Or Phone Number' }).fill(demoAccountEmail)
  await page.getByLabel('Password', { exact: true }).fill('sandi-baru-1')
  await page.getByRole('button', { name: 'Sign In' }).click()
  await onlyRoute('/home')(page)
})

test('the Profile tab shows the account and signs out to the intro page for good', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL, 3)
  await expect(page.getByText('Demo Kelvara')).toBeVisible()
  await expect(page.getByText('Tanggal Registrasi')).toBeVisible()
  await expect(page.getByText('05 March 2021')).toBeVisible()

  await page.getByRole('button', { name: 'Sign Out' }).click()
  await expect(page.getByText('Konfirmasi Sign Out')).toBeVisible()
  // The confirmation has a Sign Out button as well. `last()` takes the later one in the document,
  // since a click on a locator with two matches fails.
  await page.getByRole('button', { name: 'Sign Out' }).last().click()
  await onlyRoute('/intro')(page)
  expect(await pressBack(page)).toBe('atRoot')
})

test('a 401 profile reply shows its message and the tab stays', async ({ page, request, baseURL }) => {
  // Set before the app opens, so the profile's request meets it.
  await fault(request, baseURL, { kind: 'code401', path: '/user/self' })
  await openSignedIn(page, request, baseURL, 3)
  await expect(page.getByText('Unauthenticated.')).toBeVisible()
  await expect(page.getByTestId('profile-placeholder')).toBeVisible()
  expect((await routes(page)).at(-1)?.name).toBe('/home')
})

test('deleting the account leaves sign-in alone, and the account is refused after', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL, 3)
  await page.getByRole('button', { name: 'Settings' }).click()
  await page.getByRole('button', { name: /Hapus Akun/ }).click()
  // Without `exact` the name could also match the Hapus Akun button.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click()
  await onlyRoute('/intro/login')(page)

  await page.getByRole('textbox', { name: 'Email Or Phone Number' }).fill(demoAccountEmail)
  await page.getByLabel('Password', { exact: true }).fill(demoPassword)
  await page.getByRole('button', { name: 'Sign In' }).click()
  // The password is the right one this time; the deleted account gets the same words as a wrong
  // password.
  await expect(page.getByText('Email/nomor telepon atau password salah.')).toBeVisible()
})
