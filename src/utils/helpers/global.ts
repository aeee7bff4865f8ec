import { appNavigatorKey, type NavigatorKey } from '../../platform/navigation/navigator_key'

/** Process-wide handles for code that runs outside any screen (push-notification taps). */
export class Global {
  /** The app navigator's key; `AppNavigator` attaches to it by default. */
  static get navState(): NavigatorKey {
    return appNavigatorKey
  }
}
