import { Preferences } from '@capacitor/preferences'
import { platformSlot } from '../platform'

/** The device's key-value store of text values (the app's preferences; local storage on the web). */
export interface KeyValueStore {
  /** The stored text, or null when the key is missing. */
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  /** Removes every key of the app's store. */
  clear(): Promise<void>
}

export class PreferencesKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value })
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key })
  }
  async clear(): Promise<void> {
    await Preferences.clear()
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>()
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key)
  }
  async clear(): Promise<void> {
    this.values.clear()
  }
}

export const keyValueStoreSlot = platformSlot<KeyValueStore>(
  () => new PreferencesKeyValueStore(),
  () => new MemoryKeyValueStore(),
)
