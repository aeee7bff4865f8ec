import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { RouterGenerator } from '../../../config/routes/router_generator'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { FakeSystemBack, systemBackSlot } from '../../../platform/navigation/system_back'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'

/**
 * Tests of the home-care order pages: the real route table for the page under test (and any page named in
 * `real`), a plain stand-in page for every other route, under a plain first page "/start" unless `first`.
 */
export async function openOrderPage(
  name: string,
  argument?: unknown,
  options: { first?: boolean; real?: readonly string[] } = {},
) {
  const back = new FakeSystemBack()
  systemBackSlot.set(back)
  const real = new Set([name, ...(options.real ?? [])])
  const navigator = new NavigatorState({
    generateRoute: (settings) =>
      real.has(settings.name)
        ? RouterGenerator.generateRoute(settings)
        : new AppRoute({ settings, build: () => <p>{`page ${settings.name}`}</p> }),
  })
  render(
    <StrictMode>
      <AppNavigator
        navigator={navigator}
        initialRoute={options.first === true ? { name, arguments: argument } : { name: '/start' }}
      />
      <SnackBarHost />
    </StrictMode>,
  )
  if (options.first !== true) act(() => void navigator.pushNamed(name, argument))
  // The page's lazy chunk.
  await screen.findByRole('banner', {}, { timeout: 8000 })
  const pages = () => navigator.routes.filter((route) => route.kind === 'page')
  return {
    navigator,
    back,
    names: () => pages().map((route) => route.settings.name),
    top: () => navigator.routes.at(-1)?.settings ?? null,
  }
}
