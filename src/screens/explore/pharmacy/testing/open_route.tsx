import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { AppNavigator } from '../../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../../platform/overlays/snack_bar'

/** Opens a route of the real route table over "/home", with the app's overlays; returns the navigator. */
export function openRoute(name: string, argument?: unknown) {
  const navigator = new NavigatorState()
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: '/under_construction' }} />
      <LoadingOverlayHost />
      <SnackBarHost />
    </StrictMode>,
  )
  act(() => void navigator.pushNamed(name, argument))
  return {
    navigator,
    names: () => navigator.routes.map((route) => route.settings.name),
  }
}

/** The text of the snack bar on screen, or null. */
export function snackBarText(): string | null {
  return screen.queryByRole('alert')?.textContent ?? null
}
