/*
 * Checks the path of a setting from the text of ".env" to the value read for a flavour. parseEnv
 * is tested on text of its own, getSetting on the settings the test environment has loaded. The
 * last test needs modules that have loaded nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppFlavor, AppFlavorExtension } from './app_flavor'
import { parseEnv } from './env'

describe('parseEnv', () => {
  it('reads KEY=VALUE lines, skipping blanks and comments, keeping "=" in values and dropping CR', () => {
    // The password splits at its first "=" only, "EMPTY=" still yields a key with an empty text,
    // and the line without "=" yields none.
    const text =
      '# settings\r\nAPP_NAME_PRODUCTION=RS Kelvara\r\n\r\nSMTP_PASSWORD=a=b==\r\n  # indented comment\nEMPTY=\nno separator\n'
    expect(Object.fromEntries(parseEnv(text))).toStrictEqual({
      APP_NAME_PRODUCTION: 'RS Kelvara',
      SMTP_PASSWORD: 'a=b==',
      EMPTY: '',
    })
  })
})

describe('getSetting', () => {
  it.each([
    { flavor: AppFlavor.development, key: 'appName', value: 'RS Kelvara Dev' },
    { flavor: AppFlavor.staging, key: 'appName', value: 'RS Kelvara Staging' },
    { flavor: AppFlavor.production, key: 'appName', value: 'RS Kelvara' },
    { flavor: AppFlavor.production, key: 'apiBaseUrl', value: 'http://backend.test' },
    { flavor: AppFlavor.staging, key: 'apiPort', value: '8080' },
    { flavor: AppFlavor.development, key: 'smtpHost', value: null },
  ])('flavour $flavor, key $key -> $value', ({ flavor, key, value }) => {
    expect(AppFlavorExtension.getSetting(flavor, key)).toBe(value)
  })

  it.each([null, undefined, 7])('fails with "Unknown Flavor" for flavour %s', (flavor) => {
    expect(() => AppFlavorExtension.getSetting(flavor as AppFlavor | null, 'appName')).toThrow(
      'Unknown Flavor',
    )
  })

  it('fails with a not-initialised error when ".env" has not been loaded', async () => {
    // The fresh modules start with no values. The error class must come from the same fresh
    // import, since the one of an earlier load would be a different class and not match.
    vi.resetModules()
    const fresh = await import('./app_flavor')
    const freshEnv = await import('./env')
    expect(() => fresh.AppFlavorExtension.getSetting(fresh.AppFlavor.production, 'appName')).toThrow(
      freshEnv.EnvNotInitializedError,
    )
  })
})
