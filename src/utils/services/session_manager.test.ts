/*
 * Checks the stored session from two sides: through the SessionManager getters and by reading the
 * storage slots directly. fillSession writes a value for every session key, readSession gathers
 * them into one plain object, and the tests compare that object with `empty` or `filled`. All
 * instances share one in-memory copy tied to the current slots, so a getter alone cannot show that
 * a value reached storage or left it; the direct slot reads do that.
 */
import { describe, expect, it } from 'vitest'
import { LokasiRequest } from '../../repositories/models/lokasi/lokasi_request'
import { keyValueStoreSlot, MemoryKeyValueStore } from '../../platform/storage/key_value_store'
import { secureStorageSlot } from '../../platform/storage/secure_storage'
import { SessionManager } from './session_manager'

const region = new LokasiRequest({
  provinsi: 'DKI Jakarta',
  kota: 'Jakarta Pusat',
  kecamatan: 'Menteng',
  kelurahan: null,
})

async function fillSession(prefs: SessionManager): Promise<void> {
  await prefs.setAuthToken('token-A')
  await prefs.setUserId('42')
  await prefs.setPhoneNumber('081234567890')
  await prefs.setMinimalTransactionMedicine(50000)
  await prefs.setConfigTimeStart(700)
  await prefs.setConfigTimeEnd(1530)
  await prefs.setConfigOutpatient(7)
  await prefs.setConfigTelemedicine(3)
  await prefs.setConfigMedicalRehab(14)
  await prefs.saveLokasi(region)
}

/**
 * The region goes through toJson so that toStrictEqual, which also compares types, sees a plain
 * object instead of a LokasiRequest.
 */
async function readSession(prefs: SessionManager) {
  return {
    authToken: await prefs.getAuthToken(),
    userId: await prefs.getUserId(),
    phoneNumber: await prefs.getPhoneNumber(),
    minimalTransactionMedicine: await prefs.getMinimalTransactionMedicine(),
    configTimeStart: await prefs.getConfigTimeStart(),
    configTimeEnd: await prefs.getConfigTimeEnd(),
    configOutpatient: await prefs.getConfigOutPatient(),
    configTelemedicine: await prefs.getConfigTelemedicine(),
    configMedicalRehab: await prefs.getConfigMedicalRehab(),
    lokasi: (await prefs.getLokasi()).toJson(),
  }
}

const empty = {
  authToken: null,
  userId: null,
  phoneNumber: null,
  minimalTransactionMedicine: null,
  configTimeStart: null,
  configTimeEnd: null,
  configOutpatient: null,
  configTelemedicine: null,
  configMedicalRehab: null,
  lokasi: { provinsi: null, kota: null, kecamatan: null, kelurahan: null },
}

/**
 * Must match the values in fillSession one for one; a new session key needs an entry in both, and
 * in `empty` and readSession.
 */
const filled = {
  authToken: 'token-A',
  userId: '42',
  phoneNumber: '081234567890',
  minimalTransactionMedicine: 50000,
  configTimeStart: 700,
  configTimeEnd: 1530,
  configOutpatient: 7,
  configTelemedicine: 3,
  configMedicalRehab: 14,
  lokasi: { provinsi: 'DKI Jakarta', kota: 'Jakarta Pusat', kecamatan: 'Menteng', kelurahan: null },
}

describe('SessionManager', () => {
  it('reads every key as unset before anything is stored', async () => {
    expect(await readSession(new SessionManager())).toStrictEqual(empty)
  })

  it('stores each value under its key, integers as integers, the token in secure storage', async () => {
    await fillSession(new SessionManager())
    // another instance sees the same store
    expect(await readSession(new SessionManager())).toStrictEqual(filled)
    const store = keyValueStoreSlot.get()
    // Null here and a value in secure storage on the next line together show that the token is
    // routed to one store only.
    expect(await store.get('auth_token')).toBeNull()
    expect(await secureStorageSlot.get().get('auth_token')).toBe('token-A')
    expect(await store.get('configuration_outpatient')).toBe('7')
    // Compared as raw text, so the field order counts, and the unset kelurahan is written as null
    // rather than left out.
    expect(await store.get('lokasi')).toBe(
      '{"provinsi":"DKI Jakarta","kota":"Jakarta Pusat","kecamatan":"Menteng","kelurahan":null}',
    )
  })

  it('loads what an earlier run stored', async () => {
    const store = new MemoryKeyValueStore()
    const secure = new MemoryKeyValueStore()
    // Written straight into the maps, as text: readInt has to turn '700' into 700, and the region
    // holds just one of its four fields.
    store.values.set('configTimeStart', '700').set('lokasi', '{"provinsi":"Banten"}')
    secure.values.set('auth_token', 'token-old')
    // The slots are replaced before init because the shared copy is kept only while both slots
    // hold the same objects; new ones force a fresh load.
    keyValueStoreSlot.set(store)
    secureStorageSlot.set(secure)
    await SessionManager.init()
    const prefs = new SessionManager()
    expect([
      await prefs.getAuthToken(),
      await prefs.getConfigTimeStart(),
      (await prefs.getLokasi()).provinsi,
    ]).toStrictEqual(['token-old', 700, 'Banten'])
  })

  it('sees a write at once, before the store has finished writing', async () => {
    const prefs = new SessionManager()
    // Not awaited on purpose: the write updates the shared copy before it waits for the store, so
    // the read below already gets 1600.
    const writing = prefs.setConfigTimeEnd(1600)
    expect(await prefs.getConfigTimeEnd()).toBe(1600)
    await writing
  })

  it('reads an empty stored region as a record with four unset fields', async () => {
    // Bypasses SessionManager, whose shared copy picks up such a write only if it loads
    // afterwards.
    await keyValueStoreSlot.get().set('lokasi', '')
    expect((await new SessionManager().getLokasi()).toJson()).toStrictEqual(empty.lokasi)
  })

  it('deleteLokasi removes only the region; clear removes everything', async () => {
    const prefs = new SessionManager()
    await fillSession(prefs)
    await prefs.deleteLokasi()
    expect(await readSession(prefs)).toStrictEqual({ ...filled, lokasi: empty.lokasi })

    await fillSession(prefs)
    // Not a session key: it shows that clear empties the whole key-value store instead of removing
    // the known keys one by one.
    await keyValueStoreSlot.get().set('some_other_key', 'x')
    await prefs.clear()
    expect(await readSession(new SessionManager())).toStrictEqual(empty)
    // Read from the slots, since the emptied in-memory copy would hide anything left behind in
    // storage.
    expect(await keyValueStoreSlot.get().get('some_other_key')).toBeNull()
    expect(await secureStorageSlot.get().get('auth_token')).toBeNull()
  })

  it('a clear left running never removes a token stored after it started', async () => {
    const prefs = new SessionManager()
    await fillSession(prefs)
    // Neither call is awaited before the other starts. Clear resumes first and starts emptying
    // both stores, then the write sets token-B, so the token survives while the user id is gone.
    const clearing = prefs.clear()
    const storing = prefs.setAuthToken('token-B')
    await Promise.all([clearing, storing])
    expect(await secureStorageSlot.get().get('auth_token')).toBe('token-B')
    expect(await prefs.getAuthToken()).toBe('token-B')
    expect(await prefs.getUserId()).toBeNull()
  })

  it('refuses a non-integer for an integer key', async () => {
    // The check throws inside an async function, so the caller gets a rejected promise and nothing
    // is written.
    await expect(new SessionManager().setConfigOutpatient(1.5)).rejects.toThrow(TypeError)
  })
})
