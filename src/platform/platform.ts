/**
 * The one module that picks, for each device or cloud interface, the implementation of the running target.
 * Each interface folder declares a slot with its real adapter and its in-memory fake; tests and the demo
 * switch every slot to fakes here, and a test can put a configured fake into one slot with `set`.
 */
export type PlatformMode = 'real' | 'fake'

export interface PlatformSlot<T> {
  /** The implementation in use, created on first use for the current mode. */
  get(): T
  /** Puts a given implementation in the slot until the next reset. */
  set(value: T): void
  /** Drops the current implementation; the next `get` creates a fresh one. */
  reset(): void
}

let mode: PlatformMode = 'real'
const slots = new Set<PlatformSlot<unknown>>()

export function platformSlot<T>(createReal: () => T, createFake: () => T): PlatformSlot<T> {
  let current: { value: T } | null = null
  const slot: PlatformSlot<T> = {
    get() {
      current ??= { value: mode === 'fake' ? createFake() : createReal() }
      return current.value
    },
    set(value) {
      current = { value }
    },
    reset() {
      current = null
    },
  }
  slots.add(slot as PlatformSlot<unknown>)
  return slot
}

let settingReader: ((key: string) => string | null) | null = null

/** Where the real adapters read deployment settings (".env"); the app's entry provides it. */
export function provideSettings(read: (key: string) => string | null): void {
  settingReader = read
}

/** A deployment setting for a real adapter; null when absent. */
export function setting(key: string): string | null {
  if (settingReader === null) throw new Error('No settings: the app entry provides them')
  return settingReader(key)
}

/** Switches every slot, present and future, to the given mode with fresh implementations. */
export function setPlatformMode(next: PlatformMode): void {
  mode = next
  resetPlatform()
}

/** Fresh implementations in every slot (tests call this after each test). */
export function resetPlatform(): void {
  for (const slot of slots) slot.reset()
}
