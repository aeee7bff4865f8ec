import { logger } from '../../platform/log/logger'
import { pushMessagingSlot } from '../../platform/push/push_messaging'
import type { SessionManager } from './session_manager'

export interface DeviceSignOutOptions {
  /** Who signs out, for the log. */
  readonly who: string
  /** Ask for a new push token once the old one is gone (it is neither sent anywhere nor printed). */
  readonly requestNewToken: boolean
}

/**
 * Signs this device out, on the device only: starts clearing the session store without waiting for it, then
 * deletes the push token and, where asked, fetches a new one. Every step's failure is logged and the sequence
 * goes on, so the user always reaches sign-in; the returned promise never rejects.
 */
export async function signOutDevice(session: SessionManager, options: DeviceSignOutOptions): Promise<void> {
  // Not awaited: the store is emptied in memory at once, the writes finish behind the token steps.
  session
    .clear()
    .catch((error: unknown) => logger.error(`${options.who}: clearing the session failed`, error))
  const push = pushMessagingSlot.get()
  try {
    await push.deleteToken()
  } catch (error) {
    // Offline, for instance. The old token then stays with the device until the next sign-in replaces it.
    logger.error(`${options.who}: deleting the push token failed`, error)
  }
  if (!options.requestNewToken) return
  try {
    await push.getToken()
  } catch (error) {
    logger.error(`${options.who}: requesting a new push token failed`, error)
  }
}
