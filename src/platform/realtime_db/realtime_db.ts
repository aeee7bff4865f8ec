import { firebaseCoreSlot, type FirebaseCore } from '../firebase/firebase_core'
import { logger } from '../log/logger'
import { platformSlot } from '../platform'

export type RealtimeValue = Record<string, string | number | boolean>

/** The Firebase Realtime Database, as far as the app writes it. */
export interface RealtimeDatabase {
  /** Replaces the node `parent`/`child` as a whole (a set, not a merge). */
  set(parent: string, child: string, value: RealtimeValue): Promise<void>
}

// A key with one of these would name another node (or be refused by the database).
const forbiddenKeyCharacters = /[.$#[\]/]/

/** Whether a text from outside can name one child node and nothing else. */
export function isNodeKey(key: string): boolean {
  return key !== '' && !forbiddenKeyCharacters.test(key)
}

function checkedPath(parent: string, child: string): string {
  if (!isNodeKey(child)) throw new Error('Realtime Database: not a valid node key')
  return `${parent}/${child}`
}

/** On the `firebase` JS SDK; without a Firebase project (no web config) every write is a no-op. */
export function createFirebaseRealtimeDatabase(firebase: FirebaseCore): RealtimeDatabase {
  return {
    async set(parent, child, value) {
      const path = checkedPath(parent, child)
      const { getApps } = await import('firebase/app')
      if (!firebase.isAvailable() || getApps().length === 0) {
        logger.log('Realtime Database: no Firebase project, write skipped')
        return
      }
      const { getDatabase, ref, set } = await import('firebase/database')
      await set(ref(getDatabase(), path), value)
    },
  }
}

/** Keeps the nodes in memory: tests and the demo read them back. */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly nodes = new Map<string, RealtimeValue>()
  /** When set, `set` fails with it. */
  failure: Error | null = null

  set(parent: string, child: string, value: RealtimeValue): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure)
    this.nodes.set(checkedPath(parent, child), { ...value })
    return Promise.resolve()
  }
}

export const realtimeDatabaseSlot = platformSlot<RealtimeDatabase>(
  () => createFirebaseRealtimeDatabase(firebaseCoreSlot.get()),
  () => new FakeRealtimeDatabase(),
)
