import { useCallback } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { useBackPolicy, useNavigator, useRoute } from '../../platform/navigation/app_navigator'

/**
 * The way back out of a page that a notification can open on an empty stack: as the first route it is
 * replaced by the tab shell, otherwise it is popped. The system back runs the same rule and is consumed,
 * so it never pops the page a second time. Returns the rule for the page's own back arrow.
 */
export function useFirstRouteBack(): () => void {
  const navigator = useNavigator()
  const { route } = useRoute()
  const back = useCallback(() => {
    if (!navigator.isCurrent(route)) return
    if (navigator.isFirstRoute(route)) void navigator.pushReplacementNamed(RouteNames.home)
    else navigator.pop()
  }, [navigator, route])
  useBackPolicy({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : back()) })
  return back
}
