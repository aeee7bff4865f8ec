/*
 * Drives the tab shell through the app's navigator, from the "/home" route to what the user can
 * see, tap and hear announced. One group covers switching and rebuilding tabs, the other the
 * centre button's entry animation and its call to the hospital. Fakes for the launcher and the
 * system bars go into their slots before the shell opens, and the settings text is loaded before
 * the button is tapped. Animation time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadEnvFromText } from '../../constant/env'
import { FakeLauncher, launcherSlot } from '../../platform/launcher/launcher'
import { logger } from '../../platform/log/logger'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { FakeSystemBars, systemBarsSlot } from '../../platform/status_bar/status_bar'
import { server } from '../../test/msw_server'
import { testBaseUrl, testEnvText } from '../../test/test_env'

// The screens' lazy chunks, loaded up front so that no test's time goes into loading them.
import '../profile/profile_screen'

/**
 * The link expected from this setting is "tel:+62215550100": the plus is kept, the spaces and the
 * dash are dropped.
 */
const withPhone = `${testEnvText}HOSPITAL_PHONE_NUMBER=+62 21 555-0100\n`

// The Profile tab loads the account as it opens.
beforeEach(() => {
  server.use(
    http.post(`${testBaseUrl}/api/v1/user/self`, () =>
      HttpResponse.json({ code: 200, message: 'OK', data: null }),
    ),
  )
})

// The tests replace the frame clock, the logger's method and the loaded settings, all shared by
// the whole file, so each is put back before the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  loadEnvFromText(testEnvText)
})

/** Opens "/home" through the real route table; the animation's clock is faked, other timers are real. */
async function openShell(tabIndex?: number) {
  // Timeouts stay real because the `findBy` queries, `vi.waitFor` and user-event wait on them;
  // faking those too would leave the awaits hanging unless something advanced them.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
  const navigator = new NavigatorState()
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: '/home', arguments: tabIndex }} />
    </StrictMode>,
  )
  await screen.findByRole('navigation', { name: 'Tabs' })
  return navigator
}

/**
 * Runs the due animation frames inside `act`, so React updates they cause are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

const heading = (name: string) => screen.findByRole('heading', { name })
/**
 * `getByRole` throws on several matches, so this also checks that exactly one tab is marked as
 * current.
 */
const currentTab = () => screen.getByRole('button', { current: 'page' })

async function showCallButton() {
  // Until 1500 ms the button has `visibility: hidden` and a role query cannot find it. The
  // animation counts from its first frame, not from the render, and 2000 ms leaves ample room for
  // that offset.
  advance(2000)
  return screen.getByRole('button', { name: 'Call the hospital' })
}

describe('MainScreen tabs', () => {
  it('opens on Home without an index, and a tap on a tab shows that tab alone', async () => {
    const user = userEvent.setup()
    await openShell()
    expect(await heading('Home')).toBeVisible()
    expect(currentTab()).toHaveAccessibleName('Home')

    await user.click(screen.getByRole('button', { name: 'Explore' }))
    expect(await heading('Explore')).toBeVisible()
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull()
    expect(currentTab()).toHaveAccessibleName('Explore')
  })

  it('switches the system bars to the light style', async () => {
    const bars = new FakeSystemBars()
    // The style is set by an effect when the shell mounts, so the fake has to be in its slot
    // before `openShell`.
    systemBarsSlot.set(bars)
    await openShell()
    expect(bars.current).toBe('light')
  })

  it('tapping the current tab builds it afresh', async () => {
    const user = userEvent.setup()
    await openShell()
    const first = await heading('Home')
    await user.click(screen.getByRole('button', { name: 'Home' }))
    const rebuilt = await heading('Home')
    // Compares the DOM nodes themselves: a mere re-render would keep the same heading element,
    // while a tab mounted under a new key produces another one.
    expect(rebuilt).not.toBe(first)
    expect(first).not.toBeInTheDocument()
  })

  it('with index 2 opens History on the services list; a tap on History opens its default list', async () => {
    const user = userEvent.setup()
    // Opening with the index hands the History screen an initial tab text; a later tap hands it
    // null, and the screen then picks its own default.
    await openShell(2)
    expect(await screen.findByText('Opens on: Layanan')).toBeVisible()
    expect(currentTab()).toHaveAccessibleName('History')

    await user.click(screen.getByRole('button', { name: 'History' }))
    expect(await screen.findByText('Opens on: Outpatient registrations')).toBeVisible()
  })

  it('tints the current item 0xFF6F9AC0 and the others 0xFFD9D9D9', async () => {
    await openShell(3)
    await heading('Profile')
    // The colour sits on the icon's span, the button's first child, whose background shows through
    // the picture's mask. Computed styles come back as decimal rgb, so 6F 9A C0 reads as 111, 154,
    // 192.
    const tint = (name: string) =>
      getComputedStyle(screen.getByRole('button', { name }).firstElementChild as Element).backgroundColor
    expect(['Home', 'Explore', 'History', 'Profile'].map(tint)).toStrictEqual([
      'rgb(217, 217, 217)',
      'rgb(217, 217, 217)',
      'rgb(217, 217, 217)',
      'rgb(111, 154, 192)',
    ])
  })
})

describe('MainScreen centre button', () => {
  // Gives NaN when the transform holds no scale, so a missing transform fails the check for 0
  // instead of passing as hidden.
  const scaleOf = (element: HTMLElement) =>
    Number(/scale\(([\d.e-]+)\)/.exec(getComputedStyle(element).transform)?.[1])

  it('cannot be seen for 1.5 s, grows, and is whole at 2 s', async () => {
    await openShell()
    // by its label: while hidden it has no accessible name, so no role query finds it
    const button = () => screen.getByLabelText('Call the hospital')
    advance(1450)
    expect(button()).not.toBeVisible()
    expect(scaleOf(button())).toBe(0)

    // Now 1750 ms in, about halfway through the growth between 1500 and 2000, so the scale lies
    // strictly between 0 and 1.
    advance(300)
    expect(button()).toBeVisible()
    expect(scaleOf(button())).toBeGreaterThan(0)
    expect(scaleOf(button())).toBeLessThan(1)

    advance(300)
    expect(scaleOf(button())).toBe(1)
  })

  it('opens the dialler with the hospital number', async () => {
    loadEnvFromText(withPhone)
    const launcher = new FakeLauncher()
    launcherSlot.set(launcher)
    const user = userEvent.setup()
    await openShell()
    await user.click(await showCallButton())
    // The dialler opens only after `canOpen` and `open` have been awaited in turn, which may be
    // later than the end of the click.
    await vi.waitFor(() => expect(launcher.opened).toStrictEqual(['tel:+62215550100']))
  })

  // With no number the call fails before the launcher is asked, and the link in its message is
  // just "tel:"; with one, the refusal comes from the launcher.
  it.each([
    {
      when: 'the device cannot open telephone links',
      env: withPhone,
      logged: 'Could not call tel:+62215550100',
    },
    { when: 'no number is set', env: testEnvText, logged: 'Could not call tel:' },
  ])('opens nothing and logs the failure when $when', async ({ env, logged }) => {
    loadEnvFromText(env)
    const launcher = new FakeLauncher()
    launcher.notInstalled.add('tel:')
    launcherSlot.set(launcher)
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {})
    const user = userEvent.setup()
    await openShell()
    await user.click(await showCallButton())
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1))
    // The logger receives the error object itself; as a string it starts with the error's name,
    // hence a check for a part of the text.
    expect(String(errors.mock.calls[0][0])).toContain(logged)
    expect(launcher.opened).toStrictEqual([])
    expect(screen.queryByText(/Could not call/)).toBeNull()
  })
})
