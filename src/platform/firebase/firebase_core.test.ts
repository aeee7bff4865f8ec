/*
 * Checks that `firebaseWebConfig` maps settings to the SDK's option names and gives null when a
 * required one is blank.
 */
import { expect, it } from 'vitest'
import { firebaseWebConfig } from './firebase_core'

const full: Record<string, string> = {
  FIREBASE_API_KEY: 'key',
  FIREBASE_PROJECT_ID: 'rs-kelvara',
  FIREBASE_APP_ID: '1:2:web:3',
  FIREBASE_DATABASE_URL: 'https://rs-kelvara.example.org',
}

it('builds the web config from the settings that are present', () => {
  // `toStrictEqual` tells an undefined key from a missing one, so absent settings must still
  // appear as undefined.
  expect(firebaseWebConfig((key) => full[key] ?? null)).toStrictEqual({
    apiKey: 'key',
    authDomain: undefined,
    projectId: 'rs-kelvara',
    storageBucket: undefined,
    messagingSenderId: undefined,
    appId: '1:2:web:3',
    databaseURL: 'https://rs-kelvara.example.org',
  })
})

it.each(['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'])(
  'has no web config when %s is empty',
  (key) => {
    // The space is trimmed to nothing, so a blank value counts as absent.
    const settings = { ...full, [key]: ' ' }
    expect(firebaseWebConfig((k) => settings[k] ?? null)).toBeNull()
  },
)
