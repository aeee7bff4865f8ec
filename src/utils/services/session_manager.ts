import { requestHeaders } from '../../constant/request_headers'
import type { LokasiRequest } from '../../repositories/models/lokasi/lokasi_request'
import { keyValueStoreSlot } from '../../platform/storage/key_value_store'
import type { KeyValueStore } from '../../platform/storage/key_value_store'
import { secureStorageSlot } from '../../platform/storage/secure_storage'
import type { SecureStorage } from '../../platform/storage/secure_storage'

// Every stored key, once: the start-up load reads each of them, so a new key is loaded too.
const sessionKeys = {
  authToken: 'auth_token',
  phoneNumber: 'phone_number',
  userId: 'user_id',
  configTelemedicine: 'configuration_telemedicine',
  configOutpatient: 'configuration_outpatient',
  configMedicalRehab: 'configuration_medical_rehabilitation',
  configTimeStart: 'configTimeStart',
  configTimeEnd: 'configTimeEnd',
  minimalTransactionMedicine: 'minimal_transaction_medicine',
  lokasi: 'lokasi',
} as const

interface Cache {
  store: KeyValueStore
  secure: SecureStorage
  values: Map<string, string>
  ready: Promise<void>
}

// One write-through copy of the store shared by every instance, so a read right after a write sees it.
// It follows the storage slots: a fresh store (a new test, a reset platform) gets a fresh copy.
let cache: Cache | null = null

function currentCache(): Cache {
  const store = keyValueStoreSlot.get()
  const secure = secureStorageSlot.get()
  if (cache !== null && cache.store === store && cache.secure === secure) return cache
  const values = new Map<string, string>()
  const loading: Cache = { store, secure, values, ready: Promise.resolve() }
  loading.ready = (async () => {
    for (const key of Object.values(sessionKeys)) {
      const value = await (key === sessionKeys.authToken ? secure : store).get(key)
      if (value !== null) values.set(key, value)
    }
  })().catch((error: unknown) => {
    // Let the next call try again rather than fail for the rest of the process.
    if (cache === loading) cache = null
    throw error
  })
  cache = loading
  return loading
}

async function ready(): Promise<Cache> {
  const current = currentCache()
  await current.ready
  return current
}

async function readText(key: string): Promise<string | null> {
  return (await ready()).values.get(key) ?? null
}

async function readInt(key: string): Promise<number | null> {
  const text = await readText(key)
  if (text === null) return null
  const value = Number(text)
  return text.trim() !== '' && Number.isInteger(value) ? value : null
}

async function writeText(key: string, value: string): Promise<void> {
  const current = await ready()
  current.values.set(key, value)
  await (key === sessionKeys.authToken ? current.secure : current.store).set(key, value)
}

async function writeInt(key: string, value: number): Promise<void> {
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" takes an integer, got ${value}`)
  await writeText(key, String(value))
}

/**
 * The app's session on the device. The bearer token lives in secure storage (Keystore on Android), the rest
 * in the key-value store; integers are kept as decimal text and read back as numbers.
 */
export class SessionManager {
  readonly authToken = sessionKeys.authToken
  readonly phoneNumber = sessionKeys.phoneNumber
  readonly userId = sessionKeys.userId
  readonly configTelemedicine = sessionKeys.configTelemedicine
  readonly configOutpatient = sessionKeys.configOutpatient
  readonly configMedicalRehab = sessionKeys.configMedicalRehab
  readonly configTimeStart = sessionKeys.configTimeStart
  readonly configTimeEnd = sessionKeys.configTimeEnd
  readonly minimalTransactionMedicine = sessionKeys.minimalTransactionMedicine
  readonly lokasi = sessionKeys.lokasi

  /** Loads the stored session into memory; start-up awaits it (every call also waits for it). */
  static async init(): Promise<void> {
    await ready()
  }

  setAuthToken(value: string): Promise<void> {
    return writeText(this.authToken, value)
  }
  getAuthToken(): Promise<string | null> {
    return readText(this.authToken)
  }
  setUserId(value: string): Promise<void> {
    return writeText(this.userId, value)
  }
  getUserId(): Promise<string | null> {
    return readText(this.userId)
  }
  setPhoneNumber(value: string): Promise<void> {
    return writeText(this.phoneNumber, value)
  }
  getPhoneNumber(): Promise<string | null> {
    return readText(this.phoneNumber)
  }

  setMinimalTransactionMedicine(value: number): Promise<void> {
    return writeInt(this.minimalTransactionMedicine, value)
  }
  getMinimalTransactionMedicine(): Promise<number | null> {
    return readInt(this.minimalTransactionMedicine)
  }
  /** Hours and minutes as one number: 700 is 07:00, 1530 is 15:30. */
  setConfigTimeStart(value: number): Promise<void> {
    return writeInt(this.configTimeStart, value)
  }
  getConfigTimeStart(): Promise<number | null> {
    return readInt(this.configTimeStart)
  }
  setConfigTimeEnd(value: number): Promise<void> {
    return writeInt(this.configTimeEnd, value)
  }
  getConfigTimeEnd(): Promise<number | null> {
    return readInt(this.configTimeEnd)
  }
  setConfigOutpatient(value: number): Promise<void> {
    return writeInt(this.configOutpatient, value)
  }
  getConfigOutPatient(): Promise<number | null> {
    return readInt(this.configOutpatient)
  }
  setConfigTelemedicine(value: number): Promise<void> {
    return writeInt(this.configTelemedicine, value)
  }
  getConfigTelemedicine(): Promise<number | null> {
    return readInt(this.configTelemedicine)
  }
  setConfigMedicalRehab(value: number): Promise<void> {
    return writeInt(this.configMedicalRehab, value)
  }
  getConfigMedicalRehab(): Promise<number | null> {
    return readInt(this.configMedicalRehab)
  }

  saveLokasi(value: LokasiRequest): Promise<void> {
    return writeText(this.lokasi, JSON.stringify(value.toJson()))
  }
  /** The stored region, or a record with all four fields unset when none (or the empty text) is stored. */
  async getLokasi(): Promise<LokasiRequest> {
    const text = await readText(this.lokasi)
    // Loaded here, not with the module: the JSON readers are not needed for the first screen.
    const [{ LokasiRequest }, { decodeJsonObject }] = await Promise.all([
      import('../../repositories/models/lokasi/lokasi_request'),
      import('../../repositories/models/json_fields'),
    ])
    if (text === null || text === '') return new LokasiRequest()
    return LokasiRequest.fromJson(decodeJsonObject(text))
  }
  async deleteLokasi(): Promise<void> {
    const current = await ready()
    current.values.delete(this.lokasi)
    await current.store.remove(this.lokasi)
  }

  /** Removes every key of the store, and the shared "Authorization" header so no later request carries this token. */
  async clear(): Promise<void> {
    delete requestHeaders.Authorization
    const current = await ready()
    current.values.clear()
    // Both clears start now, before any later write can: a token stored right after an unawaited clear
    // (sign out, then sign in at once) must not be wiped by the second store's clear finishing late.
    await Promise.all([
      current.store.clear(),
      current.secure === current.store ? null : current.secure.clear(),
    ])
  }
}
