import { AppFlavor, AppSettings } from './constant/app_flavor'
import { admitBackend } from './constant/content_security_policy'
import { env, loadEnv } from './constant/env'
import { startDemoIfEnabled } from './demo/start_demo'
import { enterApp, showStartUpFailure } from './main'
import { logger } from './platform/log/logger'

/** The production entry point: settings file, flavour, then the shared start-up without waiting for it. */
export async function main(): Promise<void> {
  try {
    // Before anything takes an implementation from a platform slot.
    await startDemoIfEnabled()
    await loadEnv()
    AppSettings.appFlavor = AppFlavor.production
    admitBackend(
      document,
      `${AppSettings.apiBaseUrl ?? ''}:${AppSettings.apiPort ?? ''}`,
      env.get('FIREBASE_DATABASE_URL'),
    )
  } catch (error) {
    showStartUpFailure(error)
    return
  }
  enterApp().catch((error: unknown) => logger.error('Start-up failed', error))
}

void main()
