import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { FakeSystemBack, systemBackSlot } from '../../platform/navigation/system_back'
import { LoadingOverlayHost } from '../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../platform/overlays/snack_bar'
import { RouterGenerator } from '../../config/routes/router_generator'

/** Route names whose pages the tests do not draw: a plain page with the name stands in. */
const stubbed = new Set([
  '/home',
  '/history/outpatient',
  '/home/outpatient/selectPatient',
  '/home/searchRm',
  '/home/searchRmNik',
  '/home/registerPatient',
])

/**
 * Tests of the Explore tab's pages: the real route table under a plain page "/start" (or with the route as the
 * first one), with the overlays and a fake system back.
 */
export async function openRoute(name: string, argument?: unknown, options: { first?: boolean } = {}) {
  const back = new FakeSystemBack()
  systemBackSlot.set(back)
  const navigator = new NavigatorState({
    generateRoute: (settings) =>
      settings.name === '/start' || stubbed.has(settings.name)
        ? new AppRoute({ settings, build: () => <p>{`page ${settings.name}`}</p> })
        : RouterGenerator.generateRoute(settings),
  })
  render(
    <StrictMode>
      <AppNavigator
        navigator={navigator}
        initialRoute={options.first === true ? { name, arguments: argument } : { name: '/start' }}
      />
      <LoadingOverlayHost />
      <SnackBarHost />
    </StrictMode>,
  )
  if (options.first !== true) act(() => void navigator.pushNamed(name, argument))
  await act(async () => {})
  return {
    navigator,
    back,
    routes: () =>
      navigator.routes
        .filter((route) => route.kind === 'page')
        .map((route) => ({ name: route.settings.name, argument: route.settings.arguments })),
    names: () =>
      navigator.routes.filter((route) => route.kind === 'page').map((route) => route.settings.name),
  }
}
