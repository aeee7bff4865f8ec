import { Capacitor } from '@capacitor/core'
import { platformSlot } from '../platform'
import { androidBackButton } from './android_back_button'
import { browserHistoryBack } from './browser_history_back'
import type { BackOutcome, NavigatorState } from './navigator_state'

/** Where the system's back action comes from: Android's back button, or the browser's back through history. */
export interface SystemBack {
  /** Starts sending back actions to `navigator`; returns the function that stops it. */
  attach(navigator: NavigatorState): () => void
}

/**
 * Back presses a test makes itself, handled as Android's back button is: through the navigator's back policy,
 * and leaving the app when there is nothing below the root.
 */
export class FakeSystemBack implements SystemBack {
  exited = false
  private navigator: NavigatorState | null = null

  attach(navigator: NavigatorState): () => void {
    this.navigator = navigator
    return () => {
      if (this.navigator === navigator) this.navigator = null
    }
  }

  async pressBack(): Promise<BackOutcome> {
    if (this.navigator === null) throw new Error('No navigator is attached')
    const outcome = await this.navigator.back()
    if (outcome === 'atRoot') this.exited = true
    return outcome
  }
}

export const systemBackSlot = platformSlot<SystemBack>(
  () => (Capacitor.isNativePlatform() ? androidBackButton() : browserHistoryBack(window)),
  () => new FakeSystemBack(),
)
