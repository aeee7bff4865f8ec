import { NavigatorKey } from '../../platform/navigation/navigator_key'

let navState: NavigatorKey | null = null

/** Process-wide handles for code that runs outside any screen (push-notification taps). */
export class Global {
  /** The app navigator's key, created on first use; `AppNavigator` attaches to it by default. */
  static get navState(): NavigatorKey {
    navState ??= new NavigatorKey()
    return navState
  }
}
