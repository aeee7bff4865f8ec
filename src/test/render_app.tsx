import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { AppNavigator } from '../platform/navigation/app_navigator'
import { NavigatorState } from '../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../platform/overlays/loading_overlay'
import { SnackBarHost } from '../platform/overlays/snack_bar'

/**
 * The app's navigator over the real route table, with the overlay and snack-bar hosts, opened on `first`;
 * `then` routes are pushed over it. For screen tests.
 */
export function renderApp(first: string, ...then: [name: string, argument?: unknown][]): NavigatorState {
  const navigator = new NavigatorState()
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: first }} />
      <LoadingOverlayHost />
      <SnackBarHost />
    </StrictMode>,
  )
  for (const [name, argument] of then) act(() => void navigator.pushNamed(name, argument))
  return navigator
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name)
