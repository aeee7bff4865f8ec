import { Capacitor } from '@capacitor/core'
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage'
import { platformSlot } from '../platform'
import { keyValueStoreSlot, MemoryKeyValueStore } from './key_value_store'
import type { KeyValueStore } from './key_value_store'

/**
 * Encrypted storage for secrets (the bearer token), same shape as the key-value store. On Android it is
 * Keystore-backed, on iOS the keychain; a browser has no such storage, so the web build keeps secrets in
 * the key-value store (local storage).
 */
export type SecureStorage = KeyValueStore

export class NativeSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key)
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.setItem(key, value)
  }
  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.removeItem(key)
  }
  async clear(): Promise<void> {
    await SecureStoragePlugin.clear()
  }
}

export const secureStorageSlot = platformSlot<SecureStorage>(
  () => (Capacitor.isNativePlatform() ? new NativeSecureStorage() : keyValueStoreSlot.get()),
  () => new MemoryKeyValueStore(),
)
