import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config'
import { firebaseCoreSlot } from '../firebase/firebase_core'
import type { FirebaseCore } from '../firebase/firebase_core'
import { platformSlot } from '../platform'

export interface RemoteConfigSettings {
  fetchTimeoutMs: number
  minimumFetchIntervalMs: number
}

/** Firebase Remote Config: published text values over in-app defaults. */
export interface RemoteConfig {
  /** In-app values used for keys that have no activated remote value. */
  setDefaults(defaults: Record<string, string>): Promise<void>
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>
  /** Fetches the published values and makes them the ones in effect; fails on a fetch failure or time-out. */
  fetchAndActivate(): Promise<void>
  /** The value in effect: the activated remote value, else the default, else ''. */
  getString(key: string): Promise<string>
  /** The value in effect read as an integer; null when it is not one. */
  getInt(key: string): Promise<number | null>
}

/** Integer text only ("42", "-3"); "4.2", "42abc" and "" are not integers. */
export function parseIntStrict(value: string): number | null {
  const trimmed = value.trim()
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null
}

class RemoteConfigUnavailableError extends Error {
  constructor() {
    super('Remote Config is not available on this device')
    this.name = 'RemoteConfigUnavailableError'
  }
}

/**
 * On `@capacitor-firebase/remote-config`. The plugin has no run-time defaults, so they are held here and
 * used whenever the plugin's value is not a remote one. Without Firebase (a browser with no web config) the
 * fetch fails and the defaults apply.
 */
export function createCapacitorRemoteConfig(firebase: FirebaseCore): RemoteConfig {
  let defaults: Record<string, string> = {}
  const fallback = (key: string) => defaults[key] ?? ''
  const getString = async (key: string): Promise<string> => {
    if (!firebase.isAvailable()) return fallback(key)
    const { value, source } = await FirebaseRemoteConfig.getString({ key })
    // The web plugin reports no source; there an empty value means "not published".
    if (source === undefined) return value !== '' ? value : fallback(key)
    return source === GetValueSource.Remote ? value : fallback(key)
  }
  return {
    setDefaults(values) {
      defaults = { ...values }
      return Promise.resolve()
    },
    async setConfigSettings(settings) {
      if (!firebase.isAvailable()) return
      await FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
        minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1000,
      })
    },
    async fetchAndActivate() {
      if (!firebase.isAvailable()) throw new RemoteConfigUnavailableError()
      await FirebaseRemoteConfig.fetchAndActivate()
    },
    getString,
    getInt: async (key) => parseIntStrict(await getString(key)),
  }
}

/**
 * In-memory Remote Config. `published` holds what the console has published; `fetchAndActivate` makes it
 * the values in effect, or fails with `fetchFailure` when that is set (values in effect stay as they were).
 */
export class FakeRemoteConfig implements RemoteConfig {
  defaults: Record<string, string> = {}
  published: Record<string, string> = {}
  activated: Record<string, string> = {}
  settings: RemoteConfigSettings | null = null
  fetchFailure: Error | null = null
  fetchCount = 0

  setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults }
    return Promise.resolve()
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings
    return Promise.resolve()
  }

  fetchAndActivate(): Promise<void> {
    this.fetchCount += 1
    if (this.fetchFailure !== null) return Promise.reject(this.fetchFailure)
    this.activated = { ...this.published }
    return Promise.resolve()
  }

  getString(key: string): Promise<string> {
    return Promise.resolve(this.activated[key] ?? this.defaults[key] ?? '')
  }

  async getInt(key: string): Promise<number | null> {
    return parseIntStrict(await this.getString(key))
  }
}

export const remoteConfigSlot = platformSlot<RemoteConfig>(
  () => createCapacitorRemoteConfig(firebaseCoreSlot.get()),
  () => new FakeRemoteConfig(),
)
