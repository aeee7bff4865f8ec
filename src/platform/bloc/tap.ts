import { logger } from '../log/logger'

/** What a tap waits for: a state machine it sent an event to, until that one has nothing left to handle. */
export interface TapWork {
  whenIdle(): Promise<void>
  readonly isClosed: boolean
}

// The tap whose handler is running now; taps never nest in practice, but an inner one keeps the outer one's.
let running: Set<TapWork> | null = null
// The taps whose handler's promise is pending: what is sent meanwhile (after a confirmation, say) is theirs too.
const awaiting = new Set<Set<TapWork>>()

/** Whether a tap's handler is running now: `Bloc.add` then drops an event equal to one a tap added that is pending. */
export function inTap(): boolean {
  return running !== null
}

/** Called by `Bloc.add`: the running tap (if any) waits for this state machine too. */
export function noteTapWork(work: TapWork): void {
  running?.add(work)
  for (const tap of awaiting) tap.add(work)
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  'then' in value &&
  typeof (value as { then: unknown }).then === 'function'

/** How a tap went: whether its handler sent work to a state machine, and when all it started is over. */
export interface TapOutcome {
  readonly working: boolean
  readonly done: Promise<void>
}

/**
 * Runs a tap's handler and tells when its outcome is in: once the promise it returns has settled and every
 * state machine it sent an event to (while it ran or its promise was pending) is idle; at the earliest on the
 * next microtask, so a second click dispatched in the same task always finds the tap still running.
 */
export function runTap(handler: () => unknown): TapOutcome {
  const outer = running
  const work = new Set<TapWork>()
  running = work
  let result: unknown
  try {
    result = handler()
  } finally {
    running = outer
    if (outer !== null) for (const item of work) outer.add(item)
  }
  const pending = isThenable(result) ? result : null
  if (pending !== null) awaiting.add(work)
  const done = (async () => {
    await Promise.resolve()
    if (pending !== null) {
      try {
        await pending
      } catch (error) {
        logger.error('a tap handler failed', error)
      } finally {
        awaiting.delete(work)
      }
    }
    // A closed one (the page a tap opened, popped since) may still wait for its reply: nothing to wait for.
    for (const item of work) if (!item.isClosed) await item.whenIdle()
  })()
  return { working: work.size > 0, done }
}
