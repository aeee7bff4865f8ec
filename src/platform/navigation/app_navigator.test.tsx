import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { generateRouteFrom } from '../../config/routes/router_generator'
import type { RouteRow } from '../../config/routes/route_row'
import { Global } from '../../utils/helpers/global'
import { AppNavigator, PopScope, useNavigator, useRoute } from './app_navigator'
import { NavigatorState } from './navigator_state'
import { showDialog, showModalBottomSheet } from './show_dialog'
import { FakeSystemBack, systemBackSlot } from './system_back'

function FormPage() {
  const navigator = useNavigator()
  const { isCurrent, isFirst } = useRoute()
  return (
    <main>
      <label>
        Name
        <input />
      </label>
      <p>{`${isCurrent ? 'current' : 'covered'} ${isFirst ? 'first' : 'not first'}`}</p>
      <button onClick={() => void navigator.pushNamed('/next')}>Next</button>
    </main>
  )
}

function LockedPage({ onBack }: { onBack: (didPop: boolean) => void }) {
  return (
    <PopScope canPop={false} onPopInvoked={onBack}>
      <p>Locked page</p>
    </PopScope>
  )
}

let lateNavigator: NavigatorState | null = null
function LatePage() {
  lateNavigator = useNavigator()
  return <p>Late page</p>
}

const backCalls: boolean[] = []
const rows: RouteRow[] = [
  { name: '/late', build: () => <LatePage /> },
  { name: '/form', build: () => <FormPage /> },
  { name: '/next', build: () => <p>Next page</p> },
  { name: '/locked', build: () => <LockedPage onBack={(didPop) => backCalls.push(didPop)} /> },
]

function renderNavigator(initial = '/form') {
  const navigator = new NavigatorState({ generateRoute: (settings) => generateRouteFrom(rows, settings) })
  const back = new FakeSystemBack()
  systemBackSlot.set(back)
  // StrictMode: mounting twice must not open the initial route twice or lose the key.
  const view = render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: initial }} />
    </StrictMode>,
  )
  return { navigator, back, view }
}

function PickButton({ value }: { value: string }) {
  const navigator = useNavigator()
  return <button onClick={() => navigator.pop(value)}>Pick {value}</button>
}

describe('AppNavigator pages', () => {
  it('keeps a covered page mounted with its state, hidden and inert, until it is on top again', async () => {
    const user = userEvent.setup()
    const { navigator } = renderNavigator()
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Ani')
    await user.click(screen.getByRole('button', { name: 'Next' }))

    expect(await screen.findByText('Next page')).toBeVisible()
    const covered = screen.getByRole('main', { hidden: true }).parentElement
    expect(covered).toHaveAttribute('hidden')
    expect(covered).toHaveAttribute('inert')
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull()
    expect(screen.getByText('covered first')).toBeInTheDocument()

    act(() => navigator.pop())
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ani')
    expect(screen.getByText('current first')).toBeVisible()
    expect(screen.queryByText('Next page')).toBeNull()
  })

  it('leaves a page under a dialog visible but out of reach, and not current', async () => {
    const { navigator } = renderNavigator()
    act(() => void showDialog({ builder: () => <p>A dialog</p>, navigator }))
    expect(await screen.findByRole('dialog')).toHaveTextContent('A dialog')
    expect(screen.getByText('covered first')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
  })

  it('sends system back through the policy: a refusing page stays and runs its handler; root back leaves the app', async () => {
    backCalls.length = 0
    const { navigator, back } = renderNavigator()
    act(() => void navigator.pushNamed('/locked'))
    await act(() => back.pressBack())
    expect(screen.getByText('Locked page')).toBeVisible()
    expect(backCalls).toStrictEqual([false])
    expect(back.exited).toBe(false)

    act(() => navigator.pop())
    await act(() => back.pressBack())
    expect(back.exited).toBe(true)
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible()
  })

  it('lets a removed page navigate nothing: a late push or pop leaves the current screens alone', async () => {
    const { navigator } = renderNavigator()
    act(() => void navigator.pushNamed('/late'))
    act(() => navigator.pop())
    act(() => void navigator.pushNamed('/next'))

    let pushed: Promise<unknown> = Promise.resolve('not run')
    act(() => {
      lateNavigator?.pop()
      pushed = lateNavigator?.pushNamed('/locked') ?? pushed
    })
    expect(navigator.routes.map((route) => route.settings.name)).toStrictEqual(['/form', '/next'])
    expect(screen.getByText('Next page')).toBeVisible()
    await expect(pushed).resolves.toBeUndefined()
  })

  it('under StrictMode attaches to Global.navState only the navigator it draws', () => {
    const seen = new Set<NavigatorState | null>()
    function Probe() {
      seen.add(Global.navState.currentState)
      return <p>Home</p>
    }
    systemBackSlot.set(new FakeSystemBack())
    render(
      <StrictMode>
        <AppNavigator home={<Probe />} />
      </StrictMode>,
    )
    const attached = Global.navState.currentState
    for (const navigator of seen) expect([null, attached]).toContain(navigator)
    act(() => void showDialog({ builder: () => <p>Over home</p> }))
    expect(screen.getByRole('dialog')).toHaveTextContent('Over home')
  })

  it('attaches its navigator to Global.navState while mounted', () => {
    const { navigator, view } = renderNavigator()
    expect(Global.navState.currentState).toBe(navigator)
    expect(navigator.routes).toHaveLength(1)
    view.unmount()
    expect(Global.navState.currentState).toBeNull()
  })
})

describe('dialogs and sheets', () => {
  it('resolves a dialog opened through Global.navState with the value its content pops', async () => {
    const user = userEvent.setup()
    renderNavigator()
    let result: Promise<string | undefined> = Promise.resolve(undefined)
    act(() => {
      result = showDialog<string>({ builder: () => <PickButton value="yes" /> })
    })
    await user.click(await screen.findByRole('button', { name: 'Pick yes' }))
    await expect(result).resolves.toBe('yes')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  const scrimTap = () => void fireEvent.click(screen.getByTestId('modal-barrier'))
  const drag = () => {
    const sheet = screen.getByRole('dialog')
    fireEvent.pointerDown(sheet, { clientY: 400, pointerType: 'mouse', button: 0 })
    fireEvent.pointerMove(sheet, { clientY: 600, pointerType: 'mouse' })
    fireEvent.pointerUp(sheet, { clientY: 600, pointerType: 'mouse' })
  }
  it.each([
    { what: 'dialog, scrim tap', open: { kind: 'dialog' }, act: scrimTap, closes: true },
    {
      what: 'dialog not barrier-dismissible, scrim tap',
      open: { kind: 'dialog', barrierDismissible: false },
      act: scrimTap,
      closes: false,
    },
    { what: 'dialog, back', open: { kind: 'dialog' }, act: 'back', closes: true },
    {
      what: 'dialog with canPop false, back',
      open: { kind: 'dialog', canPop: false },
      act: 'back',
      closes: false,
    },
    { what: 'sheet, scrim tap', open: { kind: 'sheet' }, act: scrimTap, closes: true },
    {
      what: 'sheet not dismissible, scrim tap',
      open: { kind: 'sheet', isDismissible: false },
      act: scrimTap,
      closes: false,
    },
    { what: 'sheet, drag down', open: { kind: 'sheet' }, act: drag, closes: true },
    {
      what: 'sheet with drag disabled, drag down',
      open: { kind: 'sheet', enableDrag: false },
      act: drag,
      closes: false,
    },
    {
      what: 'sheet with canPop false, back',
      open: { kind: 'sheet', canPop: false },
      act: 'back',
      closes: false,
    },
    {
      what: 'dialog whose content refuses back, scrim tap',
      open: { kind: 'dialog' },
      refusing: true,
      act: scrimTap,
      closes: false,
    },
    {
      what: 'sheet whose content refuses back, scrim tap',
      open: { kind: 'sheet' },
      refusing: true,
      act: scrimTap,
      closes: false,
    },
    {
      what: 'sheet whose content refuses back, drag down',
      open: { kind: 'sheet' },
      refusing: true,
      act: drag,
      closes: false,
    },
  ] as const)('$what closes it: $closes', async (row) => {
    const { open, act: action, closes } = row
    const { navigator, back } = renderNavigator()
    let result: Promise<unknown> | null = null
    act(() => {
      const inside = <button>Inside</button>
      const builder = () => ('refusing' in row ? <PopScope canPop={false}>{inside}</PopScope> : inside)
      const { kind, ...policy } = open
      result =
        kind === 'dialog' ? showDialog({ builder, ...policy }) : showModalBottomSheet({ builder, ...policy })
    })
    await screen.findByRole('dialog')
    if (action === 'back') await act(() => back.pressBack())
    else act(action)
    expect(screen.queryByRole('dialog') === null).toBe(closes)
    expect(navigator.routes).toHaveLength(closes ? 1 : 2)
    if (closes) await expect(result).resolves.toBeUndefined()
  })

  it('does not close a sheet on a short drag, and a tap inside still works', async () => {
    const user = userEvent.setup()
    renderNavigator()
    let result: Promise<string | undefined> = Promise.resolve(undefined)
    act(() => {
      result = showModalBottomSheet<string>({ builder: () => <PickButton value="sheet" /> })
    })
    const sheet = await screen.findByRole('dialog')
    // A slow drag: on a busy machine the events alone can be far enough apart to count as a fling.
    const now = vi.spyOn(performance, 'now').mockReturnValue(0)
    fireEvent.pointerDown(sheet, { clientY: 400, pointerType: 'mouse', button: 0 })
    fireEvent.pointerMove(sheet, { clientY: 430, pointerType: 'mouse' })
    now.mockReturnValue(1000)
    fireEvent.pointerUp(sheet, { clientY: 430, pointerType: 'mouse' })
    now.mockRestore()
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Pick sheet' }))
    await expect(result).resolves.toBe('sheet')
  })
})
