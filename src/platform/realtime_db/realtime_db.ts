/*
 * Connects the database interface to the `firebase` SDK. Each call first validates its path with
 * `nodePath`, then awaits `connect`, which loads the SDK and yields null when there is no project;
 * each method decides for itself what null means. Listening is the one call that returns before
 * the connection exists, so it keeps its own state to cope with being stopped early.
 */
import type * as DatabaseModule from 'firebase/database'
import { firebaseCoreSlot, type FirebaseCore } from '../firebase/firebase_core'
import { logger } from '../log/logger'
import { platformSlot } from '../platform'
import { FakeRealtimeDatabase } from './fake_realtime_database'
import {
  nodePath,
  pushKeyGenerator,
  type RealtimeDatabase,
  type RealtimePath,
  type RealtimeWrite,
} from './realtime_database'

/** A write refused because the app has no Firebase project to write to. */
export class RealtimeDatabaseUnavailable extends Error {
  override readonly name = 'RealtimeDatabaseUnavailable'
  constructor() {
    super('Realtime Database: no Firebase project')
  }
}

type DatabaseSdk = typeof DatabaseModule

interface Connection {
  readonly sdk: DatabaseSdk
  readonly database: ReturnType<DatabaseSdk['getDatabase']>
}

/**
 * On the `firebase` JS SDK, loaded on first use. Without a Firebase project (no web config) listening delivers
 * nothing, a read finds nothing, `update` is refused and the home tab's `set` is skipped.
 */
export function createFirebaseRealtimeDatabase(firebase: FirebaseCore): RealtimeDatabase {
  // One generator serves the whole instance, because it must remember the previous key to keep
  // keys of the same millisecond in order.
  const localKey = pushKeyGenerator()
  async function connect(): Promise<Connection | null> {
    const { getApps } = await import('firebase/app')
    // `getDatabase` without an argument needs the default app, so an empty app list ends here,
    // before the database module is loaded.
    if (!firebase.isAvailable() || getApps().length === 0) return null
    const sdk = await import('firebase/database')
    return { sdk, database: sdk.getDatabase() }
  }
  const refOf = ({ sdk, database }: Connection, path: RealtimePath) => sdk.ref(database, nodePath(path))

  return {
    async set(parent, child, value) {
      const path = [parent, child]
      // Checked before connecting, so a bad key rejects even when the write would be skipped.
      nodePath(path)
      const connection = await connect()
      if (connection === null) {
        logger.log('Realtime Database: no Firebase project, write skipped')
        return
      }
      await connection.sdk.set(refOf(connection, path), value)
    },

    listenChildren(path, listener) {
      nodePath(path)
      // Covers a stop that comes while `connect` is still pending: the callback then sees the flag
      // and attaches nothing.
      let ended = false
      const stops: (() => void)[] = []
      connect()
        .then((connection) => {
          if (connection === null || ended) return
          const { sdk } = connection
          // Ordering by key makes the previous key passed to the listener follow the database's
          // key order.
          const children = sdk.query(refOf(connection, path), sdk.orderByKey())
          const child = (snapshot: { key: string | null; val(): unknown }) => ({
            key: snapshot.key ?? '',
            value: snapshot.val(),
          })
          stops.push(
            sdk.onChildAdded(children, (s, previous) => listener.added(child(s), previous ?? null)),
            sdk.onChildChanged(children, (s, previous) => listener.changed(child(s), previous ?? null)),
            sdk.onChildRemoved(children, (s) => listener.removed(child(s))),
          )
        })
        .catch((error: unknown) => logger.warn('Realtime Database: listening failed', error))
      return () => {
        ended = true
        // `splice(0)` empties the list as it hands it over, so calling the stop function again
        // does nothing.
        for (const stop of stops.splice(0)) stop()
      }
    },

    async get(path) {
      nodePath(path)
      const connection = await connect()
      if (connection === null) return null
      const snapshot = await connection.sdk.get(refOf(connection, path))
      return snapshot.exists() ? snapshot.val() : null
    },

    async pushKey(path) {
      nodePath(path)
      const connection = await connect()
      if (connection === null) return localKey()
      // The SDK makes the key on the device, corrected by its estimate of the server's clock.
      const key = connection.sdk.push(refOf(connection, path)).key
      // `push` without a value only creates a reference and writes nothing; its key is typed as
      // nullable, hence the fallback.
      return key ?? localKey()
    },

    async update(writes: readonly RealtimeWrite[]) {
      // Turns the writes into one map from path to value, so `['messages', 'a', 'k']` with 'x'
      // becomes `messages/a/k: 'x'`. If two writes name the same path, the later one wins.
      const values = Object.fromEntries(writes.map(({ path, value }) => [nodePath(path), value]))
      const connection = await connect()
      if (connection === null) throw new RealtimeDatabaseUnavailable()
      // The reference is the root, so the map's keys are full paths and the SDK applies them as
      // one atomic update.
      await connection.sdk.update(connection.sdk.ref(connection.database), values)
    },
  }
}

export const realtimeDatabaseSlot = platformSlot<RealtimeDatabase>(
  () => createFirebaseRealtimeDatabase(firebaseCoreSlot.get()),
  () => new FakeRealtimeDatabase(),
)
