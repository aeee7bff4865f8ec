import { browserHistoryBack } from '../platform/navigation/browser_history_back'
import { systemBackSlot } from '../platform/navigation/system_back'
import { setPlatformMode } from '../platform/platform'

/**
 * In the demo build and on the dev server, device and cloud interfaces are the in-memory fakes and the demo
 * hooks are installed. The condition is a build-time constant, so the production bundle drops the import.
 * Call before anything uses a platform slot.
 */
export async function startDemoIfEnabled(): Promise<void> {
  if (import.meta.env.MODE === 'demo' || import.meta.env.DEV) {
    if (import.meta.env.MODE === 'demo') {
      setPlatformMode('fake')
      // The browser is real in the demo too: its back button goes through the navigator as in production.
      systemBackSlot.set(browserHistoryBack(window))
    }
    const { installDemoHooks } = await import('./demo_hooks')
    installDemoHooks()
  }
}
