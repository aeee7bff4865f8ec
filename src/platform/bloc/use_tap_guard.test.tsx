/*
 * Checks how long a tap counts as running and what happens to clicks and events that arrive
 * meanwhile. Buttons wrapped in useTapGuard send to a state machine that stops at a gate, so a
 * test decides when its work ends. The usual order is to click, look at the held state, open the
 * gate, wait for whenIdle and then read the handled texts. The later groups call runTap directly
 * and check which equal events the state machine itself drops.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { Bloc } from './bloc'
import { runTap } from './tap'
import { useTapGuard } from './use_tap_guard'

class Send {
  constructor(readonly text: string) {}
}
class Idle {}
class Sending {}
class Sent {
  constructor(readonly count: number) {}
}
type SendState = Idle | Sending | Sent

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {}
  // The promise executor runs synchronously, so resolve is already the real function when the
  // object is returned.
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

/** Its sends are held back until `letThrough`; from then on they go through. */
class SendBloc extends Bloc<Send, SendState> {
  /**
   * The texts that got past the gate, in order. It stays empty while the gate is shut, so its
   * length tells how many sends really went through.
   */
  readonly handled: string[] = []
  private readonly gate = deferred()

  constructor() {
    super(new Idle())
  }

  letThrough(): void {
    this.gate.resolve()
  }

  protected async *mapEventToState(event: Send): AsyncGenerator<SendState> {
    yield new Sending()
    await this.gate.promise
    this.handled.push(event.text)
    yield new Sent(this.handled.length)
  }
}

function GuardedButton(props: { onTap: () => unknown; repeatable?: boolean }): ReactNode {
  const { working, onTap } = useTapGuard(props.onTap, props.repeatable)
  return (
    <button type="button" disabled={working} onClick={onTap}>
      Kirim
    </button>
  )
}

/**
 * Both clicks happen inside one act, before React can redraw the button as disabled. The second is
 * therefore stopped by the guard itself and not by the disabled attribute.
 */
const doubleClick = (button: HTMLElement) =>
  act(() => {
    button.click()
    button.click()
  })

describe('useTapGuard', () => {
  it.each([
    { kind: 'a handler that returns nothing', held: false },
    { kind: 'a handler whose promise is pending', held: true },
  ])('runs $kind once for two clicks in one task', async ({ held }) => {
    const pending = deferred()
    let taps = 0
    render(
      <GuardedButton
        onTap={() => {
          taps += 1
          return held ? pending.promise : undefined
        }}
      />,
    )
    const button = screen.getByRole('button')
    doubleClick(button)
    expect(taps).toBe(1)
    // A later tap acts once the first is over: at once, or when its promise has settled.
    await act(async () => {})
    button.click()
    // A pending promise still holds the first tap, so this click is ignored and the count stays 1;
    // without one the tap is over and the count reaches 2.
    expect(taps).toBe(held ? 1 : 2)
    // Settles the held promise and, in the other case, gives the second tap time to finish before
    // the last click.
    await act(async () => pending.resolve())
    button.click()
    expect(taps).toBe(held ? 2 : 3)
  })

  it.each([
    { kind: 'at once', later: false },
    { kind: 'after an await (a confirmation, say)', later: true },
  ])('holds the tap while the state machine it sent to $kind works', async ({ later }) => {
    const bloc = new SendBloc()
    const user = userEvent.setup()
    const send = () => bloc.add(new Send('satu'))
    // The send comes after runTap has returned, so its outcome says working is false. The state
    // machine still joins the tap, because the handler's promise is pending when the event is
    // added.
    const sendLater = async () => {
      await Promise.resolve()
      send()
    }
    render(<GuardedButton onTap={later ? sendLater : send} />)
    const button = screen.getByRole('button')
    doubleClick(button)
    await act(async () => {})
    // Only a state machine sent to at once is known in time to draw the button disabled.
    if (!later) expect(button).toBeDisabled()
    else button.click()
    await user.click(button)
    await act(async () => bloc.letThrough())
    await act(() => bloc.whenIdle())
    // Three clicks in one case and four in the other have led to a single send.
    expect(bloc.handled).toStrictEqual(['satu'])
    expect(button).toBeEnabled()
    await user.click(button)
    await act(() => bloc.whenIdle())
    expect(bloc.handled).toStrictEqual(['satu', 'satu'])
  })

  it('lets a repeatable control act on every click', async () => {
    const bloc = new SendBloc()
    render(<GuardedButton repeatable onTap={() => bloc.add(new Send('satu'))} />)
    doubleClick(screen.getByRole('button'))
    bloc.letThrough()
    await act(() => bloc.whenIdle())
    // The two events are equal and both are kept, so a repeatable control is exempt from the
    // dropping of equal events as well as from the guard.
    expect(bloc.handled).toStrictEqual(['satu', 'satu'])
  })
})

describe('runTap', () => {
  it('does not wait for a state machine closed meanwhile (the page the tap opened, popped again)', async () => {
    const opened = new SendBloc()
    const popped = deferred()
    // The await puts the send after runTap has returned, and waiting for popped keeps the handler
    // pending until the page has been closed.
    const outcome = runTap(async () => {
      await Promise.resolve()
      opened.add(new Send('satu'))
      await popped.promise
    })
    await vi.waitFor(() => expect(opened.state).toBeInstanceOf(Sending))
    // Its reply never comes; the page is closed and the tap's promise settles.
    await opened.close()
    popped.resolve()
    // The gate was never opened, yet done must settle: runTap checks isClosed after the handler's
    // promise settles and skips whenIdle for a closed state machine.
    await outcome.done
  })
})

describe('Bloc and taps', () => {
  it.each([
    { case: 'an equal event from a second tap', second: 'satu', handled: ['satu'] },
    { case: 'a different event from a second tap', second: 'dua', handled: ['satu', 'dua'] },
  ])('while the first is pending, drops $case only', async ({ second, handled }) => {
    const bloc = new SendBloc()
    render(
      <>
        <GuardedButton onTap={() => bloc.add(new Send('satu'))} />
        <GuardedButton onTap={() => bloc.add(new Send(second))} />
      </>,
    )
    const [first, other] = screen.getAllByRole('button')
    // Each button has its own guard, so the second handler does run, as the case with a different
    // text shows. What drops the equal event is the state machine's add.
    act(() => {
      first.click()
      other.click()
    })
    // Opened only after both clicks, so that the first event is still pending when the second is
    // added.
    bloc.letThrough()
    await act(() => bloc.whenIdle())
    expect(bloc.handled).toStrictEqual(handled)
  })

  // No tap's handler is running here, so inTap is false and equal events are not merged.
  it('queues equal events added outside a tap, as before', async () => {
    const bloc = new SendBloc()
    bloc.add(new Send('satu'))
    bloc.add(new Send('satu'))
    bloc.letThrough()
    await bloc.whenIdle()
    expect(bloc.handled).toStrictEqual(['satu', 'satu'])
  })
})
