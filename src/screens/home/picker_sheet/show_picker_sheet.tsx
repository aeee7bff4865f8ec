import type { ReactNode } from 'react'
import { useNavigator, useRoute } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'

function SheetContent<T>({ render }: { readonly render: (select: (record: T) => void) => ReactNode }) {
  const navigator = useNavigator()
  const { route } = useRoute()
  // Removes this sheet only, and only while it is open: a late tap never closes the page below.
  return render((record) => navigator.removeRoute(route, record))
}

/**
 * Opens a picker as a modal bottom sheet that may be taller than half the screen, closed by a drag, a tap
 * outside it or the back action; resolves with the record passed to `select`, or undefined when dismissed.
 */
export function showPickerSheet<T>(
  render: (select: (record: T) => void) => ReactNode,
  navigator?: NavigatorState,
): Promise<T | undefined> {
  return showModalBottomSheet<T>({
    isScrollControlled: true,
    backgroundColor: 'transparent',
    navigator,
    builder: () => <SheetContent<T> render={render} />,
  })
}

/** Closes the sheet this is called in, once, with nothing; the page below it stays. */
export function useCloseOwnSheet(): () => void {
  const navigator = useNavigator()
  const { route } = useRoute()
  return () => navigator.removeRoute(route)
}
