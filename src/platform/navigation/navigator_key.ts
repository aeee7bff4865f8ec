import type { NavigatorState } from './navigator_state'

/** A handle on a navigator from outside the view tree; `AppNavigator` attaches its navigator while it is mounted. */
export class NavigatorKey {
  currentState: NavigatorState | null = null
}

/** The app navigator's key (`Global.navState`); `AppNavigator` attaches to it by default. */
export const appNavigatorKey = new NavigatorKey()
