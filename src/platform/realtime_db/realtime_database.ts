/** A value as the Realtime Database stores it: a leaf or a tree of named children (never an empty tree). */
export type RealtimeJson = string | number | boolean | RealtimeValue

/** A node with named children. */
export interface RealtimeValue {
  [key: string]: RealtimeJson
}

/** A node path, one key per level ("users", "1"); every key is checked with `isNodeKey`. */
export type RealtimePath = readonly string[]

/** One child of a listened node, as the database last reported it; `value` comes from outside, unchecked. */
export interface RealtimeChild {
  readonly key: string
  readonly value: unknown
}

/**
 * The changes of a node's children in key order. `previousKey` is the key of the child before it (null for the
 * first), so a list can keep its rows in the database's order.
 */
export interface ChildListener {
  added(child: RealtimeChild, previousKey: string | null): void
  changed(child: RealtimeChild, previousKey: string | null): void
  removed(child: RealtimeChild): void
}

/** One path of a multi-path update and its new value; null deletes the node. */
export interface RealtimeWrite {
  readonly path: RealtimePath
  readonly value: RealtimeJson | null
}

/** The Firebase Realtime Database, as far as the app reads and writes it. */
export interface RealtimeDatabase {
  /** Replaces the node `parent`/`child` as a whole (a set, not a merge). */
  set(parent: string, child: string, value: RealtimeValue): Promise<void>
  /**
   * Reports the node's present children as added, in key order, then every later change, always after the
   * call has returned. The returned function ends the listening; nothing is reported after it.
   */
  listenChildren(path: RealtimePath, listener: ChildListener): () => void
  /** The node's value read once; null when there is none. */
  get(path: RealtimePath): Promise<unknown>
  /** A new child key under the node; keys made later sort after earlier ones. */
  pushKey(path: RealtimePath): Promise<string>
  /** Writes every path at once or none of them; rejects when the database refuses. */
  update(writes: readonly RealtimeWrite[]): Promise<void>
}

// A key with one of these would name another node, or be refused by the database (control characters).
// eslint-disable-next-line no-control-regex -- the control characters are what is looked for
const forbiddenKeyCharacters = /[.$#[\]/\u0000-\u001f\u007f]/

/** The database's limit on a key, in UTF-8 bytes. */
export const maxNodeKeyBytes = 768

/** Whether a text from outside can name one child node and nothing else. */
export function isNodeKey(key: string): boolean {
  return (
    key !== '' && !forbiddenKeyCharacters.test(key) && new TextEncoder().encode(key).length <= maxNodeKeyBytes
  )
}

export class InvalidNodeKeyError extends Error {
  override readonly name = 'InvalidNodeKeyError'
  constructor() {
    super('Realtime Database: not a valid node key')
  }
}

/** The path as the database writes it ("users/1"); fails on a key that would name another node. */
export function nodePath(path: RealtimePath): string {
  if (path.length === 0 || !path.every(isNodeKey)) throw new InvalidNodeKeyError()
  return path.join('/')
}

const int32 = /^-?(0|[1-9]\d*)$/

function asInt32(key: string): number | null {
  if (!int32.test(key)) return null
  const value = Number(key)
  return value >= -2147483648 && value <= 2147483647 ? value : null
}

/** The database's key order: keys that read as 32-bit integers first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  const x = asInt32(a)
  const y = asInt32(b)
  if (x !== null && y !== null) return x - y
  if (x !== null) return -1
  if (y !== null) return 1
  return a < b ? -1 : a > b ? 1 : 0
}

// In ASCII order, so that the keys' text order is their order of creation.
const pushAlphabet = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz'

/**
 * Makes push keys: eight characters of the creation time in milliseconds, then twelve random ones; a key made
 * in the same millisecond as the one before takes that key's random part plus one, so it still sorts after it.
 */
export function pushKeyGenerator(now: () => number = Date.now): () => string {
  let lastTime = -1
  const last = new Array<number>(12).fill(0)
  return () => {
    let time = now()
    const sameTime = time === lastTime
    lastTime = time
    const head: string[] = []
    for (let i = 7; i >= 0; i--) {
      head[i] = pushAlphabet.charAt(time % 64)
      time = Math.floor(time / 64)
    }
    if (sameTime) {
      let i = 11
      while (i >= 0 && last[i] === 63) last[i--] = 0
      if (i >= 0) last[i] += 1
    } else {
      const random = crypto.getRandomValues(new Uint8Array(12))
      for (let i = 0; i < 12; i++) last[i] = random[i] % 64
    }
    return head.join('') + last.map((digit) => pushAlphabet.charAt(digit)).join('')
  }
}
