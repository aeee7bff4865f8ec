import type { Bloc } from './bloc'

/** Test helper: adds the events, waits until the queue is empty and returns the states emitted meanwhile. */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, events: readonly E[]): Promise<S[]> {
  const states: S[] = []
  const unsubscribe = bloc.subscribe((state) => states.push(state))
  try {
    for (const event of events) bloc.add(event)
    await bloc.whenIdle()
  } finally {
    unsubscribe()
  }
  return states
}
