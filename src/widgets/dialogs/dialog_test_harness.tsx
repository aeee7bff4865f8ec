import { act, render } from '@testing-library/react'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { SnackBarHost } from '../../platform/overlays/snack_bar'

/** A navigator over one plain page, drawn with the snack-bar host, for opening dialogs in tests. */
export function renderNavigator(): NavigatorState {
  const navigator = new NavigatorState({
    generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name}</p> }),
  })
  render(
    <>
      <AppNavigator navigator={navigator} home={<p>Formulir</p>} />
      <SnackBarHost />
    </>,
  )
  return navigator
}

/** Opens a dialog and lets it draw; `result` settles when it closes, `settled()` tells whether it has. */
export async function open<T>(
  show: () => Promise<T>,
): Promise<{ result: Promise<T>; settled: () => boolean }> {
  const { result } = await act(() => ({ result: show() }))
  let done = false
  void result.then(() => {
    done = true
  })
  await act(async () => {})
  return { result, settled: () => done }
}
