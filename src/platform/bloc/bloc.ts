import { dequal } from 'dequal'
import { logger } from '../log/logger'
import { inTap, noteTapWork } from './tap'

interface WithEquals {
  equals(other: unknown): boolean
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' && value !== null && 'equals' in value && typeof value.equals === 'function'
  )
}

/**
 * Value equality of states: a class's own `equals` wins (the incoming state's first), otherwise the same
 * constructor and equal own fields (dequal compares constructors too, so two empty states of different
 * classes differ).
 */
function statesEqual(next: unknown, current: unknown): boolean {
  if (next === current) return true
  if (hasEquals(next)) return next.equals(current)
  if (hasEquals(current)) return current.equals(next)
  return dequal(next, current)
}

// Submissions are told apart by class: one machine may serve two forms (a request and its confirmation).
const kindOf = (event: unknown): unknown =>
  typeof event === 'object' && event !== null ? event.constructor : event

// Set while `constructHeld` runs: the state machines built then collect their events without handling them.
let heldNow: (() => void)[] | null = null

/**
 * Runs `create`; the state machines it constructs queue their events but handle none until `release` is
 * called. A screen builds its state machines while React renders, and a render React throws away (a lazily
 * loaded part suspending, StrictMode) must send nothing: only the committed one is released.
 */
export function constructHeld<T>(create: () => T): { value: T; release: () => void } {
  const outer = heldNow
  const releases: (() => void)[] = []
  heldNow = releases
  try {
    const value = create()
    return { value, release: () => releases.splice(0).forEach((release) => release()) }
  } finally {
    heldNow = outer
  }
}

/** A queued event, with what it was added as. */
interface Queued<E> {
  readonly event: E
  readonly submission: boolean
  readonly tapped: boolean
}

/**
 * A state machine: events are queued by `add` and handled one at a time, in arrival order, by the subclass's
 * async generator `mapEventToState`; each state it yields is emitted unless it equals the current one.
 *
 * A handler should turn its own failures into failure states; anything that still escapes ends that event's
 * handling without a state, and the queue goes on with the next event.
 */
export abstract class Bloc<E, S> {
  private current: S
  private readonly queue: Queued<E>[] = []
  private readonly listeners = new Set<(state: S) => void>()
  private draining: Promise<void> | null = null
  private closed = false
  // The kinds of submission queued or being handled.
  private readonly pendingSubmissions = new Set<unknown>()
  // The events guarded taps added that are queued or being handled.
  private readonly pendingTapped: E[] = []
  private heard = false
  private held = false
  // What no listener saw: a screen's first reply can be emitted before the listeners below it have committed.
  private readonly unheard: S[] = []

  constructor(private readonly initialState: S) {
    this.current = initialState
    if (heldNow !== null) {
      this.held = true
      heldNow.push(() => this.release())
    }
  }

  get state(): S {
    return this.current
  }

  get isClosed(): boolean {
    return this.closed
  }

  /**
   * Queues an event; ignored once the state machine is closed. A submission (`isSubmission`) is ignored while
   * another of its class is queued or being handled, and an event a guarded tap adds (`useTapGuard`, the
   * shared buttons) while an equal one from a tap is.
   */
  add(event: E): void {
    if (this.closed) return
    noteTapWork(this)
    const tapped = inTap()
    if (tapped && this.pendingTapped.some((pending) => statesEqual(event, pending))) return
    const submission = this.isSubmission(event)
    if (submission) {
      if (this.pendingSubmissions.has(kindOf(event))) return
      this.pendingSubmissions.add(kindOf(event))
    }
    if (tapped) this.pendingTapped.push(event)
    this.queue.push({ event, submission, tapped })
    if (!this.held) this.draining ??= this.drain()
  }

  private release(): void {
    if (!this.held) return
    this.held = false
    if (this.queue.length > 0) this.draining ??= this.drain()
  }

  /** Calls `listener` once per emitted state (not for the state it is in now); returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void {
    if (!this.heard) {
      this.heard = true
      // Kept until the commit of the first listener is over, so that its siblings in that commit see it too.
      setTimeout(() => {
        this.unheard.length = 0
      }, 0)
    }
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /**
   * The states emitted before anything subscribed, in order, with the state before the first of them; empty
   * once the first listener's commit is over.
   */
  statesBeforeFirstListener(): { initial: S; states: readonly S[] } {
    return { initial: this.initialState, states: [...this.unheard] }
  }

  /**
   * Stops the state machine: queued and later events are dropped, and so are states a running handler
   * yields from now on. Does not wait for that handler, which may be stuck on a slow request.
   */
  close(): Promise<void> {
    this.closed = true
    this.queue.length = 0
    this.listeners.clear()
    return Promise.resolve()
  }

  /**
   * Resolves once the queue is empty and no handler runs (also after a close, once the running handler
   * has returned). Used by `statesAfter` in tests.
   */
  whenIdle(): Promise<void> {
    return this.draining ?? Promise.resolve()
  }

  protected abstract mapEventToState(event: E): AsyncGenerator<S>

  /**
   * Whether the event sends a form even when no guarded tap adds it (a key press, a sheet's answer): a second
   * one of its class that arrives before the first has been handled would send it again, so it is dropped.
   */
  protected isSubmission(event: E): boolean {
    void event
    return false
  }

  private async drain(): Promise<void> {
    // Start on a later microtask: a screen may add its first event while React renders, and the handler's
    // request must not be sent from inside that render.
    await Promise.resolve()
    try {
      while (this.queue.length > 0 && !this.closed) {
        const [next] = this.queue.splice(0, 1)
        await this.handle(next)
      }
    } finally {
      this.draining = null
    }
  }

  private async handle({ event, submission, tapped }: Queued<E>): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        // Leaving the loop returns the generator, so its `finally` blocks still run.
        if (this.closed) return
        this.emit(next)
      }
    } catch (error) {
      logger.error(`${this.constructor.name}: an event handler failed`, error)
    } finally {
      if (submission) this.pendingSubmissions.delete(kindOf(event))
      if (tapped) this.pendingTapped.splice(this.pendingTapped.indexOf(event), 1)
    }
  }

  private emit(next: S): void {
    if (statesEqual(next, this.current)) return
    this.current = next
    if (!this.heard) this.unheard.push(next)
    for (const listener of [...this.listeners]) {
      try {
        listener(next)
      } catch (error) {
        logger.error(`${this.constructor.name}: a state listener failed`, error)
      }
    }
  }
}
