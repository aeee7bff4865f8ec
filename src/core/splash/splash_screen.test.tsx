/*
 * Drives the splash screen inside a real navigator, with fakes in place of the launcher, remote
 * config, package info and platform. Each test goes through `launch`, which stores the token and
 * fills the slots before it renders, because the screen reads the slots on its first render. The
 * routing tests use fake timers to measure the 3 s delay to the millisecond. The sheet tests stay
 * on real timers and work through the buttons, the barrier and back. Outcomes are read mainly from
 * the names on the navigator's stack, bottom first, where the sheet appears as an empty name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeLauncher, launcherSlot } from '../../platform/launcher/launcher'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { FakePackageInfo, packageInfoSlot } from '../../platform/package_info/package_info'
import {
  FakePlatformInfo,
  platformInfoSlot,
  type AppPlatform,
} from '../../platform/platform_info/platform_info'
import { FakeRemoteConfig, remoteConfigSlot } from '../../platform/remote_config/remote_config'
import { SessionManager } from '../../utils/services/session_manager'
import { SplashScreen } from './splash_screen'

interface Launch {
  token?: string
  build?: string
  platform?: AppPlatform
  published?: Record<string, string>
  fetchFails?: boolean
}

async function launch(options: Launch = {}) {
  // Compares with undefined rather than testing truthiness, so the empty-token case does store a
  // value while the no-token case leaves storage untouched.
  if (options.token !== undefined) await new SessionManager().setAuthToken(options.token)
  const remoteConfig = new FakeRemoteConfig()
  remoteConfig.published = options.published ?? {}
  if (options.fetchFails === true) remoteConfig.fetchFailure = new Error('offline')
  remoteConfigSlot.set(remoteConfig)
  const packageInfo = new FakePackageInfo()
  // Build 41 is the baseline the thresholds below are set against; a test overrides it only to try
  // an unreadable build number.
  packageInfo.info.buildNumber = options.build ?? '41'
  packageInfoSlot.set(packageInfo)
  // Android is the default because the published samples hold only android keys.
  platformInfoSlot.set(new FakePlatformInfo(options.platform ?? 'android'))
  const launcher = new FakeLauncher()
  launcherSlot.set(launcher)
  const navigator = new NavigatorState({
    // Every named route becomes a page that prints its own name, so a test can look for "/home" on
    // screen without loading the real page.
    generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name}</p> }),
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<SplashScreen />} />
    </StrictMode>,
  )
  // Lets the token read and the update check finish.
  await act(async () => {
    // Advancing by 0 ms settles pending promises without using up any of the 3 s delay, which the
    // 2999 + 1 ms steps rely on. Under real timers the async `act` alone does the flushing.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
  })
  return {
    navigator,
    launcher,
    remoteConfig,
    // A function, so that each call reads the stack as it is then, not as it was at launch.
    names: () => navigator.routes.map((route) => route.settings.name),
  }
}

/**
 * With build 41, a force threshold of 42 is above the build, so the sheet comes without "Nanti".
 */
const forced = { androidForceUpdateVersionCode: '42', androidUpdateMessage: 'Perbarui sekarang' }
/**
 * Here build 41 equals the force threshold, which does not force, but is below the recommended 42,
 * so the sheet can be put off.
 */
const recommended = {
  androidForceUpdateVersionCode: '41',
  androidRecommendUpdateVersionCode: '42',
  androidUpdateMessage: 'Ada versi baru',
}

// Fake timers left on would reach the sheet tests, where `user-event` waits on real timers between
// its actions.
afterEach(() => {
  vi.useRealTimers()
})

describe('SplashScreen routing', () => {
  it.each([
    { when: 'no token is stored', token: undefined, target: '/onBoarding' },
    { when: 'a token is stored', token: 'token-1', target: '/home' },
    { when: 'an empty token is stored', token: '', target: '/home' },
  ])('replaces itself with $target 3 s after the check when $when', async ({ token, target }) => {
    vi.useFakeTimers()
    const { names, remoteConfig } = await launch({ token })
    expect(screen.getByText('RS Kelvara · Sahabat Sehat Keluarga')).toBeVisible()
    // At 2999 ms the splash must still be there; the next single millisecond completes 3000 and
    // replaces it.
    await act(() => vi.advanceTimersByTimeAsync(2999))
    expect(names()).toStrictEqual(['/'])
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(names()).toStrictEqual([target])
    // StrictMode mounts twice; the run still happens once.
    expect(remoteConfig.fetchCount).toBe(1)
  })

  it.each([
    { when: 'the fetch fails', launch: { published: forced, fetchFails: true } },
    { when: 'on the web, whatever is published', launch: { published: forced, platform: 'web' as const } },
    { when: 'the build number is not a number', launch: { published: forced, build: 'dev' } },
  ])('goes on without a sheet and leaves once when $when', async ({ launch: given }) => {
    vi.useFakeTimers()
    const { names } = await launch(given)
    expect(screen.queryByRole('dialog')).toBeNull()
    // Runs far past the 3 s delay, so a late second push would show up as an extra entry.
    await act(() => vi.advanceTimersByTimeAsync(10_000))
    expect(names()).toStrictEqual(['/onBoarding'])
  })

  it('navigates nowhere once it has been removed from the stack', async () => {
    vi.useFakeTimers()
    const { navigator, names } = await launch()
    // The predicate never accepts a route, so everything below the new page goes, the splash
    // included. `void` keeps the callback from returning a promise, which would turn `act` into
    // its async form.
    act(() => void navigator.pushNamedAndRemoveUntil('/notification', () => false))
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(names()).toStrictEqual(['/notification'])
  })

  it('waits under a page opened over it, then replaces only itself', async () => {
    vi.useFakeTimers()
    const { navigator, names } = await launch()
    act(() => void navigator.pushNamed('/notification'))
    await act(() => vi.advanceTimersByTimeAsync(3000))
    // The delay is over, but the splash is not on top, so it holds back instead of replacing the
    // page above it.
    expect(names()).toStrictEqual(['/', '/notification'])
    act(() => navigator.pop())
    // No time is advanced after the pop: the splash leaves as soon as it is on top again.
    expect(names()).toStrictEqual(['/onBoarding'])
  })
})

describe('SplashScreen update sheet', () => {
  it('forced: only "Update", which opens the store page; tap outside and back do not close it', async () => {
    const user = userEvent.setup()
    const { navigator, launcher, names } = await launch({ published: forced })
    const sheet = await screen.findByRole('dialog')
    expect(sheet).toHaveTextContent('Aplikasi RS Kelvara versi terbaru telah tersedia')
    expect(sheet).toHaveTextContent('Perbarui sekarang')
    expect(screen.queryByRole('button', { name: 'Nanti' })).toBeNull()

    fireEvent.click(screen.getByTestId('modal-barrier'))
    // False means that the sheet's route refused the back action and stayed on the stack.
    expect(await act(() => navigator.maybePop())).toBe(false)
    await user.click(screen.getByRole('button', { name: 'Update' }))

    expect(launcher.opened).toStrictEqual([
      'https://play.google.com/store/apps/details?id=id.rskelvara.patient',
    ])
    expect(screen.getByRole('dialog')).toBeVisible()
    expect(names()).toStrictEqual(['/', ''])
  })

  it('recommended: "Nanti" closes it and replaces the splash, leaving nothing to go back to', async () => {
    const user = userEvent.setup()
    const { names } = await launch({ published: recommended, token: 'token-1' })
    fireEvent.click(screen.getByTestId('modal-barrier'))
    // A tap outside does not dismiss a recommended sheet either; only "Nanti" or back does.
    expect(names()).toStrictEqual(['/', ''])
    await user.click(screen.getByRole('button', { name: 'Nanti' }))
    expect(await screen.findByText('/home')).toBeVisible()
    expect(names()).toStrictEqual(['/home'])
  })

  it('recommended: back puts the update off like "Nanti"', async () => {
    const { navigator, names } = await launch({ published: recommended })
    expect(await act(() => navigator.maybePop())).toBe(true)
    // An empty async `act` lets the code waiting on the closed sheet run on and replace the
    // splash.
    await act(async () => {})
    expect(names()).toStrictEqual(['/onBoarding'])
  })

  it('does nothing on "Update" or "Nanti" once the splash has been removed', async () => {
    const { navigator, launcher, names } = await launch({ published: recommended })
    // The stack is listed bottom first, so the splash comes before its sheet.
    const [splash, sheet] = navigator.routes
    // Takes the splash out from under its own sheet, leaving buttons on screen whose owner is
    // gone. The tap below must then open no link and push no page.
    act(() => navigator.removeRoute(splash))
    expect(navigator.routes).toStrictEqual([sheet])
    fireEvent.click(screen.getByRole('button', { name: 'Update' }))
    await act(async () => {})
    expect(launcher.opened).toStrictEqual([])
    expect(names()).toStrictEqual([''])
  })
})
