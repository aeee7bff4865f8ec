/*
 * Mounts the React bindings over a small state machine and checks how often a request is sent, a
 * state is heard and a view is redrawn. Events go through mapEventToState; the states it yields
 * are drawn through useBlocState or BlocBuilder and handed to side effects by BlocListener. The
 * mocked endpoint counts its calls, so a duplicate send shows up as a number. Several tests mount
 * under StrictMode, whose repeated renders and effects in development expose work that is not safe
 * to run twice.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { lazy, StrictMode, Suspense, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { server } from '../../test/msw_server'
import { Bloc } from './bloc'
import { BlocBuilder } from './bloc_builder'
import { BlocListener } from './bloc_listener'
import { BlocProvider } from './bloc_provider'
import { useBloc } from './use_bloc'
import { useBlocState } from './use_bloc_state'
import { useCreateBloc } from './use_create_bloc'

const itemsUrl = 'http://backend.test/items'

class ItemsLoaded {}
class Pressed {}
class Burst {}
type ItemsEvent = ItemsLoaded | Pressed | Burst

class Idle {}
class Loading {}
class Ready {
  constructor(readonly items: string[]) {}
}
class Step {
  constructor(readonly n: number) {}
}
type ItemsState = Idle | Loading | Ready | Step

class ItemsBloc extends Bloc<ItemsEvent, ItemsState> {
  constructor() {
    super(new Idle())
  }

  protected async *mapEventToState(event: ItemsEvent): AsyncGenerator<ItemsState> {
    if (event instanceof ItemsLoaded) {
      yield new Loading()
      const reply = await fetch(itemsUrl)
      const body: unknown = await reply.json()
      // A reply that is not an array becomes an empty list instead of an error; the elements of an
      // array are turned into strings.
      yield new Ready(Array.isArray(body) ? body.map(String) : [])
    } else if (event instanceof Pressed) {
      yield new Step(1)
    } else {
      // Nothing is awaited between these three yields, so the states follow each other closely
      // enough to fall between two renders.
      yield new Step(2)
      yield new Step(3)
      yield new Step(4)
    }
  }
}

function describeState(state: ItemsState): string {
  if (state instanceof Ready) return `ready: ${state.items.join(', ')}`
  if (state instanceof Step) return `step ${state.n}`
  // Idle and Loading have no fields and look the same to the type checker, so only instanceof
  // tells them apart.
  return state instanceof Loading ? 'loading' : 'idle'
}

function ItemsBody() {
  const bloc = useBloc(ItemsBloc)
  const state = useBlocState(bloc)
  return (
    <>
      <p>{describeState(state)}</p>
      <button onClick={() => bloc.add(new Pressed())}>Press</button>
    </>
  )
}

function ItemsScreen({ onState, used }: { onState: (state: ItemsState) => void; used: Set<ItemsBloc> }) {
  const bloc = useCreateBloc(() => {
    const created = new ItemsBloc()
    created.add(new ItemsLoaded())
    return created
  })
  // Recorded during render rather than in an effect, so a state machine made by a render that is
  // never committed is counted too. The set holds each instance once, however often it is drawn.
  used.add(bloc)
  return (
    <BlocProvider value={bloc}>
      <BlocListener bloc={bloc} listener={onState}>
        <ItemsBody />
      </BlocListener>
    </BlocProvider>
  )
}

/**
 * Returns the object, not the number, so that a test reads the count as it stands at the time of
 * the assertion.
 */
function countRequests(): { count: number } {
  const requests = { count: 0 }
  server.use(
    http.get(itemsUrl, () => {
      requests.count++
      return HttpResponse.json(['aspirin', 'paracetamol'])
    }),
  )
  return requests
}

describe('bloc bindings under StrictMode', () => {
  it('a screen sends its first request once, hears each state once, and never holds a closed bloc', async () => {
    const requests = countRequests()
    const heard: ItemsState[] = []
    const used = new Set<ItemsBloc>()
    const view = render(
      <StrictMode>
        <ItemsScreen onState={(state) => heard.push(state)} used={used} />
      </StrictMode>,
    )

    expect(await screen.findByText('ready: aspirin, paracetamol')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'Press' }))
    expect(await screen.findByText('step 1')).toBeVisible()

    expect(requests.count).toBe(1)
    // toStrictEqual also compares classes; with toEqual an Idle in place of the field-less Loading
    // would pass. Idle itself is absent because the listener does not hear the state it started
    // from.
    expect(heard).toStrictEqual([new Loading(), new Ready(['aspirin', 'paracetamol']), new Step(1)])
    expect(used.size).toBe(1)
    const [bloc] = used
    expect(bloc.isClosed).toBe(false)

    // A parent re-render with a new listener redraws but hears nothing again.
    const later = vi.fn()
    view.rerender(
      <StrictMode>
        <ItemsScreen onState={later} used={used} />
      </StrictMode>,
    )
    expect(screen.getByText('step 1')).toBeVisible()
    // The new listener is stored in a ref, but no state was emitted, so the emission counter that
    // keys the delivery effect has not moved.
    expect(later).not.toHaveBeenCalled()

    view.unmount()
    // useCreateBloc closes in a microtask after the unmount, so the flag is polled rather than
    // read at once.
    await waitFor(() => expect(bloc.isClosed).toBe(true))
  })

  it('a lazily loaded screen whose render React throws away while a part of it loads sends its request once', async () => {
    const requests = countRequests()
    const used = new Set<ItemsBloc>()
    // Does nothing until React first renders LazyPart and calls its factory, which puts the real
    // resolver here. Call it only after the screen has been rendered once.
    let loadPart: () => void = () => {}
    // Rendered in the same commit as the screen: its first render suspends and discards the screen's.
    const LazyPart = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          loadPart = () => resolve({ default: () => <p>part loaded</p> })
        }),
    )
    const LazyScreen = lazy(() =>
      Promise.resolve({
        default: () => (
          <>
            <ItemsScreen onState={() => {}} used={used} />
            <LazyPart />
          </>
        ),
      }),
    )
    render(
      <StrictMode>
        <Suspense fallback={<p>loading screen</p>}>
          <LazyScreen />
        </Suspense>
      </StrictMode>,
    )
    // A non-empty set proves that the screen was rendered, even though the suspended part has kept
    // it from being committed.
    await waitFor(() => expect(used.size).toBeGreaterThan(0))
    // Gives a request sent too early time to reach the endpoint; without the pause a count of 0
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(requests.count).toBe(0)

    // Once the part resolves, the screen can commit, and the effect in useCreateBloc releases the
    // event held since creation.
    await act(async () => loadPart())
    expect(await screen.findByText('ready: aspirin, paracetamol')).toBeVisible()
    expect(screen.getByText('part loaded')).toBeVisible()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(requests.count).toBe(1)
  })

  it('a burst of states emitted between two renders reaches the listener once each, in order', async () => {
    const bloc = new ItemsBloc()
    const heard: ItemsState[] = []
    render(
      <StrictMode>
        <BlocListener bloc={bloc} listener={(state) => heard.push(state)} />
      </StrictMode>,
    )
    // Inside act React renders only when the scope ends, so all three states arrive before one render.
    await act(async () => {
      bloc.add(new Burst())
      await bloc.whenIdle()
    })

    // The listener's queue holds the pairs Idle to 2, 2 to 3 and 3 to 4, and one run of its effect
    // empties it in that order.
    expect(heard).toStrictEqual([new Step(2), new Step(3), new Step(4)])
  })
})

describe('BlocListener and states nobody has heard yet', () => {
  // Reduces the recorded calls to step numbers. Any other state becomes null, so an unexpected one
  // fails the comparison instead of vanishing.
  const steps = (calls: unknown[][]) => calls.map(([state]) => (state instanceof Step ? state.n : null))

  it('delivers, in order, what a state machine emitted before its first listener committed', async () => {
    const bloc = new ItemsBloc()
    bloc.add(new Burst())
    // The burst is over before anything is rendered, so the listener cannot get these states by
    // subscribing and has to take them from statesBeforeFirstListener. Having taken 3, a second
    // StrictMode subscription that is offered the same list slices from index 3 and delivers
    // nothing twice.
    await bloc.whenIdle()
    const listener = vi.fn()
    render(
      <StrictMode>
        <BlocListener bloc={bloc} listener={listener} />
      </StrictMode>,
    )
    await waitFor(() => expect(steps(listener.mock.calls)).toStrictEqual([2, 3, 4]))
  })

  it('gives a listener that mounts after others have heard only what comes next', async () => {
    const bloc = new ItemsBloc()
    const first = vi.fn()
    render(<BlocListener bloc={bloc} listener={first} />)
    bloc.add(new Burst())
    await waitFor(() => expect(first).toHaveBeenCalledTimes(3))
    await new Promise((resolve) => setTimeout(resolve, 0))
    const late = vi.fn()
    // Mounts while step 4 is the current state. Only the Pressed added afterwards may reach it, so
    // the expected list is [1] and not [4, 1].
    render(<BlocListener bloc={bloc} listener={late} />)
    act(() => bloc.add(new Pressed()))
    await waitFor(() => expect(steps(late.mock.calls)).toStrictEqual([1]))
  })
})

describe('BlocProvider and BlocBuilder', () => {
  it('finds the nearest provided bloc by class and redraws only when buildWhen holds', async () => {
    // Both are of the same class, so only their position decides: the search runs from the
    // innermost provider outwards and stops at the inner one.
    const outer = new ItemsBloc()
    const inner = new ItemsBloc()
    render(
      <BlocProvider value={outer}>
        <BlocProvider value={inner}>
          <BlocBuilder
            type={ItemsBloc}
            buildWhen={(_, next) => !(next instanceof Step && next.n === 3)}
            builder={(state) => <p>{describeState(state)}</p>}
          />
        </BlocProvider>
      </BlocProvider>,
    )

    await act(async () => {
      inner.add(new Pressed())
      await inner.whenIdle()
    })
    expect(screen.getByText('step 1')).toBeVisible()

    // Step 4 follows step 3 in the same handler; step 3 alone would be skipped, so drive them apart.
    await act(async () => {
      // The drawn state goes to 2, stays at 2 when buildWhen refuses step 3, then goes to 4. The
      // refused state still counts as the previous one for the next comparison.
      inner.add(new Burst())
      await inner.whenIdle()
    })
    expect(screen.getByText('step 4')).toBeVisible()
    await act(async () => {
      // Had the builder been bound to the outer state machine, the text would now change to step
      // 1.
      outer.add(new Pressed())
      await outer.whenIdle()
    })
    expect(screen.getByText('step 4')).toBeVisible()
  })

  it('useBloc throws a clear error when no bloc of that class is provided', () => {
    // React reports errors thrown while rendering through console.error; the stub keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Without a provider the context holds its default empty list, so the search throws. A string
    // given to toThrow needs to match only part of the message.
    expect(() => render(<ItemsBody />)).toThrow('no ItemsBloc is provided')
  })
})
