import { Capacitor } from '@capacitor/core'
import type { FirebaseOptions } from 'firebase/app'
import { logger } from '../log/logger'
import { platformSlot, setting } from '../platform'

/** Reads one runtime setting of ".env"; null when the file lacks it. */
export type SettingReader = (key: string) => string | null

/**
 * Bringing up Firebase. The native plugins initialise themselves from the native project's config;
 * the JS SDK (web push, Remote Config on the web, the Realtime Database) needs the web config from ".env".
 */
export interface FirebaseCore {
  initializeApp(): Promise<void>
  /** Whether Firebase services can be called: always on native, on the web only once a web config was applied. */
  isAvailable(): boolean
}

/** The ".env" keys of the Firebase web config. */
const firebaseSettingKeys = {
  apiKey: 'FIREBASE_API_KEY',
  authDomain: 'FIREBASE_AUTH_DOMAIN',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  appId: 'FIREBASE_APP_ID',
  databaseURL: 'FIREBASE_DATABASE_URL',
} as const

/** The web config, or null when ".env" lacks one of the keys the SDK cannot start without. */
export function firebaseWebConfig(read: SettingReader): FirebaseOptions | null {
  const value = (key: string) => {
    const text = read(key)?.trim() ?? ''
    return text === '' ? undefined : text
  }
  const config: FirebaseOptions = {
    apiKey: value(firebaseSettingKeys.apiKey),
    authDomain: value(firebaseSettingKeys.authDomain),
    projectId: value(firebaseSettingKeys.projectId),
    storageBucket: value(firebaseSettingKeys.storageBucket),
    messagingSenderId: value(firebaseSettingKeys.messagingSenderId),
    appId: value(firebaseSettingKeys.appId),
    databaseURL: value(firebaseSettingKeys.databaseURL),
  }
  if (config.apiKey === undefined || config.projectId === undefined || config.appId === undefined) return null
  return config
}

export function createFirebaseCore(read: SettingReader): FirebaseCore {
  let webReady = false
  return {
    async initializeApp() {
      const config = firebaseWebConfig(read)
      if (config === null) {
        if (!Capacitor.isNativePlatform())
          logger.log('Firebase web config absent: push and Remote Config are off')
        return
      }
      // Loaded on demand so that a build without a web config ships none of the SDK at start-up.
      const { getApps, initializeApp } = await import('firebase/app')
      if (getApps().length === 0) initializeApp(config)
      webReady = true
    },
    isAvailable: () => Capacitor.isNativePlatform() || webReady,
  }
}

/** Counts initialisations; available once initialised unless a test says otherwise. */
export class FakeFirebaseCore implements FirebaseCore {
  initializeCount = 0
  available = false
  /** When set, `initializeApp` fails with it. */
  failure: Error | null = null

  initializeApp(): Promise<void> {
    this.initializeCount += 1
    if (this.failure !== null) return Promise.reject(this.failure)
    this.available = true
    return Promise.resolve()
  }

  isAvailable(): boolean {
    return this.available
  }
}

export const firebaseCoreSlot = platformSlot<FirebaseCore>(
  () => createFirebaseCore(setting),
  () => new FakeFirebaseCore(),
)
