/*
 * Runs sign-up inside the rendered app, with the register endpoint answered by a mock server. The
 * tests cover the two password eyes, the route stack after a successful sign-up, and a double
 * click on the button. Those that submit type into the fields as a user would, so the screen, its
 * bloc and the request are exercised together.
 */
import { act, configure, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { FakeSystemBack, systemBackSlot } from '../../platform/navigation/system_back'
import { server } from '../../test/msw_server'
import { renderApp, routeNames } from '../../test/render_app'
import { testBaseUrl } from '../../test/test_env'

// The screens' lazy chunks, loaded up front so that no test's time goes into loading them.
import '../intro/intro_screen'
import './register_screen'
import '../register_success/register_success_screen'

// Screens load as lazy chunks; on a busy machine the first one can take a while.
configure({ asyncUtilTimeout: 5000 })
// A test makes several lookups that may each wait up to 5 s, so its own limit has to lie well
// above that.
vi.setConfig({ testTimeout: 20_000 })

describe('RegisterScreen', () => {
  it('the two eyes act on their own field only', async () => {
    const user = userEvent.setup()
    renderApp('/intro/register')
    // Waits for the screen to appear; the confirmation field comes with it and can then be read at
    // once.
    const password = await screen.findByLabelText('Password')
    const confirmation = screen.getByLabelText('Confirmation Password')
    await user.click(screen.getByRole('button', { name: 'Tampilkan Password' }))
    expect([password.getAttribute('type'), confirmation.getAttribute('type')]).toStrictEqual([
      'text',
      'password',
    ])
    await user.click(screen.getByRole('button', { name: 'Tampilkan Confirmation Password' }))
    // The first field still shows its text, so the second eye did not switch it back.
    expect([password.getAttribute('type'), confirmation.getAttribute('type')]).toStrictEqual(['text', 'text'])
  })

  it('success leaves the success page alone, back does nothing there, and "OK" leaves the intro alone', async () => {
    const back = new FakeSystemBack()
    // The fake is in place before the app renders, so that pressBack can play the part of the
    // device's back action.
    systemBackSlot.set(back)
    const bodies: string[] = []
    server.use(
      http.post(`${testBaseUrl}/api/v1/auth/register`, async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json({ code: 200, message: 'Registrasi berhasil', data: { user_id: '9' } })
      }),
    )
    const user = userEvent.setup()
    const navigator = renderApp('/intro', ['/intro/register'])
    for (const [field, text] of [
      ['Full Name', 'Rina'],
      ['Phone Number', '0812'],
      ['Email', 'rina@x.test'],
      ['Password', 'rahasia1'],
      ['Confirmation Password', 'rahasia1'],
    ]) {
      await user.type(await screen.findByLabelText(field), text)
    }
    await user.click(screen.getByRole('button', { name: 'Register' }))
    expect(await screen.findByText('Registrasi Sukses')).toBeVisible()
    // A list of one route shows that the earlier pages were removed and not merely covered.
    expect(routeNames(navigator)).toStrictEqual(['/intro/register/success'])
    expect(bodies).toHaveLength(1)
    await back.pressBack()
    expect(routeNames(navigator)).toStrictEqual(['/intro/register/success'])
    await user.click(screen.getByRole('button', { name: 'OK' }))
    // Polled, because the route change may finish after the click has been handled.
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro']))
  })

  it('a double click in one task sends one sign-up, the button disabled from the first click', async () => {
    let release = () => {}
    // The promise runs its callback at once, so release already holds the real resolve function
    // when the test calls it; the empty function above only gives the variable a first value.
    const held = new Promise<void>((done) => (release = done))
    let sent = 0
    server.use(
      http.post(`${testBaseUrl}/api/v1/auth/register`, async () => {
        sent += 1
        // The request is counted before this wait, and the answer is held back so that the button
        // can be checked while the sign-up is still running.
        await held
        return HttpResponse.json({ code: 200, message: 'Registrasi berhasil', data: { user_id: '9' } })
      }),
    )
    const user = userEvent.setup()
    renderApp('/intro', ['/intro/register'])
    for (const [field, text] of [
      ['Full Name', 'Rina'],
      ['Phone Number', '0812'],
      ['Email', 'rina@x.test'],
      ['Password', 'rahasia1'],
      ['Confirmation Password', 'rahasia1'],
    ]) {
      await user.type(await screen.findByLabelText(field), text)
    }
    const button = screen.getByRole('button', { name: 'Register' })
    // Both clicks fall in one act, so no re-render can disable the button between them; the second
    // has to be stopped by the submission guard itself.
    act(() => {
      button.click()
      button.click()
    })
    expect(button).toBeDisabled()
    await waitFor(() => expect(sent).toBe(1))
    release()
    expect(await screen.findByText('Registrasi Sukses')).toBeVisible()
    // Counted again after the answer, which would reveal a second request that started late.
    expect(sent).toBe(1)
  })
})
