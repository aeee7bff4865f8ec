import { useNavigator, useRoute } from '../../platform/navigation/app_navigator'

/**
 * Closes the dialog this is drawn in, with a value. Only while the dialog is the top route: a second tap
 * that lands before the dialog is gone must not close the page below it.
 */
export function usePopThisRoute(): <T>(value?: T) => void {
  const navigator = useNavigator()
  const { route } = useRoute()
  return (value) => {
    if (navigator.isCurrent(route)) navigator.pop(value)
  }
}
