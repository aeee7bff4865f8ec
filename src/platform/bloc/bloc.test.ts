/*
 * Drives a small state machine through the queueing, equality, closing and failure rules of
 * `Bloc`. Each test event scripts what its handler does: yield given states, pause on a promise
 * the test holds, or throw. Tests add events, let the queue run until `whenIdle` resolves, and
 * then compare the emitted states with the expected ones. Holding a handler on its promise is what
 * makes overlap, closing and repeated submissions reproducible without timing.
 */
import { describe, expect, it, vi } from 'vitest'
import { logger } from '../log/logger'
import { Bloc } from './bloc'
import { statesAfter } from './states_after'

class Idle {}
class Loading {}
class Shown {
  constructor(readonly text: string) {}
}
/**
 * Has the same field as `Shown`, so only the constructor can tell the two apart.
 */
class Failed {
  constructor(readonly text: string) {}
}
/** Equal to any other Tick, whatever its count: its own `equals` must win over field comparison. */
class Tick {
  constructor(readonly count: number) {}
  equals(other: unknown): boolean {
    return other instanceof Tick
  }
}
type TestState = Idle | Loading | Shown | Failed | Tick

class Yield {
  constructor(readonly states: TestState[]) {}
}
class WaitThenYield {
  constructor(
    readonly wait: Promise<void>,
    readonly state: TestState,
  ) {}
}
class Throw {}
type TestEvent = Yield | WaitThenYield | Throw

class TestBloc extends Bloc<TestEvent, TestState> {
  /**
   * Records how far a waiting handler got. "wait ended" is written after the last yield, so its
   * absence shows that the generator was ended there instead of being run on.
   */
  readonly handled: string[] = []

  constructor(initial: TestState = new Idle()) {
    super(initial)
  }

  protected async *mapEventToState(event: TestEvent): AsyncGenerator<TestState> {
    if (event instanceof Yield) {
      yield* event.states
    } else if (event instanceof WaitThenYield) {
      this.handled.push('wait started')
      // Emitted before the pause so that a test can see from outside that the handler has started
      // and is now waiting.
      yield new Loading()
      await event.wait
      yield event.state
      this.handled.push('wait ended')
    } else {
      throw new Error('stray')
    }
  }
}

/**
 * The promise executor runs synchronously, so `resolve` already holds the real function when it is
 * returned; the empty function is only a starting value.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {}
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

describe('Bloc', () => {
  // The second event is ready at once while the first is still paused. With handlers running side
  // by side, "second" would be emitted before "first".
  it('handles events one at a time: a slow first event is not overtaken by the next', async () => {
    const slow = deferred()
    const bloc = new TestBloc()
    const states: TestState[] = []
    bloc.subscribe((state) => states.push(state))

    bloc.add(new WaitThenYield(slow.promise, new Shown('first')))
    bloc.add(new Yield([new Shown('second')]))
    await vi.waitFor(() => expect(states).toStrictEqual([new Loading()]))
    slow.resolve()
    await bloc.whenIdle()

    expect(states).toStrictEqual([new Loading(), new Shown('first'), new Shown('second')])
    expect(bloc.state).toStrictEqual(new Shown('second'))
  })

  // Each yielded state is compared by value with the current one, not with earlier ones. That is
  // why going back to Idle after Loading counts as a change, while a new Idle object right at the
  // start does not. Tick(2) after Tick(1) is dropped because its own `equals` decides before any
  // fields are compared.
  it.each([
    { when: 'a state equal to the initial one', yielded: [new Idle()], emitted: [] },
    {
      when: 'the same state twice in a row',
      yielded: [new Shown('a'), new Shown('a')],
      emitted: [new Shown('a')],
    },
    {
      when: 'equal fields in another class',
      yielded: [new Shown('a'), new Failed('a')],
      emitted: [new Shown('a'), new Failed('a')],
    },
    {
      when: 'equal class with other fields',
      yielded: [new Shown('a'), new Shown('b')],
      emitted: [new Shown('a'), new Shown('b')],
    },
    {
      when: 'a state whose own equals says equal',
      yielded: [new Tick(1), new Tick(2)],
      emitted: [new Tick(1)],
    },
    {
      when: 'the initial state again after another',
      yielded: [new Loading(), new Idle()],
      emitted: [new Loading(), new Idle()],
    },
  ])('emits only changes of value: $when', async ({ yielded, emitted }) => {
    expect(await statesAfter(new TestBloc(), [new Yield(yielded)])).toStrictEqual(emitted)
  })

  it('after close ignores new events and drops what a running handler still yields', async () => {
    const slow = deferred()
    const bloc = new TestBloc()
    const states: TestState[] = []
    bloc.subscribe((state) => states.push(state))

    bloc.add(new WaitThenYield(slow.promise, new Shown('late')))
    bloc.add(new Yield([new Shown('queued')]))
    await vi.waitFor(() => expect(states).toStrictEqual([new Loading()]))
    // `close` does not wait for the paused handler, so awaiting it here cannot hang although
    // `slow` is still unresolved. It empties the queue, which is why "queued" is not handled.
    await bloc.close()
    bloc.add(new Yield([new Shown('after close')]))
    slow.resolve()
    // Still waits for the handler that was running at the close, so the checks below come after
    // its "late" state has been yielded and dropped.
    await bloc.whenIdle()

    expect(bloc.isClosed).toBe(true)
    expect(states).toStrictEqual([new Loading()])
    expect(bloc.state).toStrictEqual(new Loading())
    // The generator is returned at its next yield rather than run on.
    expect(bloc.handled).toStrictEqual(['wait started'])
  })

  // The throwing event stands between two good ones: the first shows the queue was working, the
  // last that it went on. The logger is silenced and counted, as the log entry is the sole trace
  // of the failure.
  it('a stray exception ends its own event without a state, is logged, and the queue goes on', async () => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {})
    const bloc = new TestBloc()

    const states = await statesAfter(bloc, [
      new Yield([new Loading()]),
      new Throw(),
      new Yield([new Shown('next')]),
    ])

    expect(states).toStrictEqual([new Loading(), new Shown('next')])
    expect(logged).toHaveBeenCalledTimes(1)
  })

  // The check runs in the same synchronous stretch as `add`, before the microtask on which the
  // queue begins. The promise that does not settle keeps this handler parked afterwards.
  it('does not start handling inside the call to add', () => {
    const bloc = new TestBloc()
    bloc.add(new WaitThenYield(new Promise(() => {}), new Idle()))
    expect(bloc.handled).toStrictEqual([])
  })

  // The second submission meets one that is queued, the third one that is running. The `Yield`
  // event between them is no submission and is queued as usual.
  it('drops a submission that arrives while another is queued or running, and takes one once it has ended', async () => {
    class SubmittingBloc extends TestBloc {
      protected override isSubmission(event: TestEvent): boolean {
        return event instanceof WaitThenYield
      }
    }
    const bloc = new SubmittingBloc()
    const first = deferred()
    bloc.add(new WaitThenYield(first.promise, new Shown('first')))
    bloc.add(new WaitThenYield(Promise.resolve(), new Shown('second')))
    bloc.add(new Yield([new Failed('typed')]))
    // One microtask is enough: the queue's own start was scheduled earlier, by the first `add`, so
    // the first handler is already paused on its promise when this line continues.
    await Promise.resolve()
    bloc.add(new WaitThenYield(Promise.resolve(), new Shown('third')))
    first.resolve()
    await bloc.whenIdle()
    // Accepted because the handler's end removes its class from the pending submissions. Added
    // before the queue was idle, it could have been dropped like the others.
    bloc.add(new WaitThenYield(Promise.resolve(), new Shown('after')))
    await bloc.whenIdle()
    // Two starts, for "first" and "after"; the dropped submissions did not reach the handler at
    // all.
    expect(bloc.handled.filter((step) => step === 'wait started')).toHaveLength(2)
    expect(bloc.state).toStrictEqual(new Shown('after'))
  })
})
