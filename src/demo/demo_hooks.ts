import { Global } from '../utils/helpers/global'

/** A push message as Firebase Cloud Messaging hands it to the app. */
export interface DemoPushMessage {
  messageId: string
  data: Record<string, string>
  notification: { title: string; body: string } | null
}

/** How a demo push message reaches the app: while it runs, by a tap from the background, or as the launch message. */
export type DemoPushDelivery = 'foreground' | 'openedApp' | 'initialMessage'

/**
 * What end-to-end flows and a person trying the demo can drive from outside the app. Only the demo build and
 * the dev server carry this; the production bundle has none of it.
 */
export interface DemoHooks {
  /** Opens a route by name, as a screen or the push layer would. */
  pushNamed(name: string, argument?: unknown): Promise<unknown>
  /** Placeholder: filled in by the push layer, which hands the message to its in-memory fake. */
  sendPush(message: DemoPushMessage, delivery: DemoPushDelivery): void
  /** Placeholder: filled in by the splash screen's update check, which reads its in-memory Remote Config fake. */
  setRemoteConfig(values: Record<string, string>): void
  /** Placeholder: filled in with the package-information fake that the update check compares. */
  setBuildNumber(buildNumber: string): void
}

declare global {
  interface Window {
    __demo?: DemoHooks
  }
}

function notWiredYet(what: string): never {
  throw new Error(`demo hook "${what}" is not wired to its fake yet`)
}

export function installDemoHooks(): DemoHooks {
  const hooks: DemoHooks = {
    pushNamed(name, argument) {
      const navigator = Global.navState.currentState
      if (navigator === null) return Promise.reject(new Error('the navigator is not mounted yet'))
      return navigator.pushNamed(name, argument)
    },
    sendPush: () => notWiredYet('sendPush'),
    setRemoteConfig: () => notWiredYet('setRemoteConfig'),
    setBuildNumber: () => notWiredYet('setBuildNumber'),
  }
  window.__demo = hooks
  return hooks
}
