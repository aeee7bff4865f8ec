/*
 * Drives the navigator through real rendering: pages, dialogs and sheets are opened on a
 * NavigatorState, and the tests read the resulting DOM, focus, route list and result promises. A
 * small route table supplies pages that show their route flags, refuse back, load late or focus a
 * field. System back comes from a fake put in its slot before rendering, so a press can be
 * simulated and an app exit observed. Some fixtures keep state at module level, which outlives a
 * single test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { lazy, StrictMode, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { generateRouteFrom } from '../../config/routes/router_generator'
import type { RouteRow } from '../../config/routes/route_row'
import { Global } from '../../utils/helpers/global'
import { AppNavigator, PopScope, useNavigator, useRoute } from './app_navigator'
import { NavigatorState } from './navigator_state'
import { showDialog, showModalBottomSheet } from './show_dialog'
import { FakeSystemBack, systemBackSlot } from './system_back'

/**
 * Prints its route flags as text, so a test can find this page while it is covered: text queries
 * still match hidden elements, role queries do not.
 */
function FormPage() {
  const navigator = useNavigator()
  const { isCurrent, isFirst } = useRoute()
  return (
    <div>
      <h1>Form</h1>
      <label>
        Name
        <input />
      </label>
      <p>{`${isCurrent ? 'current' : 'covered'} ${isFirst ? 'first' : 'not first'}`}</p>
      <button onClick={() => void navigator.pushNamed('/next')}>Next</button>
      <button onClick={() => void navigator.pushNamed('/search')}>Search</button>
      <button onClick={() => void navigator.pushNamed('/later')}>Later</button>
    </div>
  )
}

function LockedPage({ onBack }: { onBack: (didPop: boolean) => void }) {
  return (
    <PopScope canPop={false} onPopInvoked={onBack}>
      <p>Locked page</p>
    </PopScope>
  )
}

/**
 * Holds the navigator that the page got from its hook, so a test can go on using it after the page
 * has been removed.
 */
let lateNavigator: NavigatorState | null = null
function LatePage() {
  lateNavigator = useNavigator()
  return <p>Late page</p>
}

/**
 * Resolves the lazy page's import. It does nothing until the page first renders, because that is
 * when React runs the loader and the real resolver is stored. Once loaded, the component stays
 * loaded for the rest of the module, so a second test could not see it pending.
 */
let showLaterPage: (page: { default: () => ReactNode }) => void = () => undefined
// A lazily loaded screen: its heading comes only once its chunk has loaded.
const LaterPage = lazy(
  () =>
    new Promise<{ default: () => ReactNode }>((resolve) => {
      showLaterPage = resolve
    }),
)

/**
 * Shared by the whole module: a test that reads it empties it first.
 */
const backCalls: boolean[] = []
const rows: RouteRow[] = [
  { name: '/late', build: () => <LatePage /> },
  { name: '/form', build: () => <FormPage /> },
  {
    name: '/next',
    build: () => (
      <>
        <p>Next page</p>
        <h2>Next</h2>
      </>
    ),
  },
  // A page whose field is focused on opening.
  { name: '/search', build: () => <input aria-label="Search" autoFocus /> },
  { name: '/later', build: () => <LaterPage /> },
  { name: '/locked', build: () => <LockedPage onBack={(didPop) => backCalls.push(didPop)} /> },
]

/**
 * Renders the route table from the given initial route and returns the navigator, the fake back
 * button and the view, so a test can act from outside the React tree.
 */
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

/**
 * Pops with a value from inside a dialog or sheet; that value becomes the result of the promise
 * its opener holds.
 */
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
    // The flags text leads to the page's own main element, which carries the hidden and inert
    // attributes.
    const covered = screen.getByText('covered first').closest('main')
    expect(covered).toHaveAttribute('hidden')
    expect(covered).toHaveAttribute('inert')
    // Null means out of the accessibility tree, not unmounted: the typed "Ani" is still in the
    // field after the pop below.
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull()
    expect(screen.getByText('covered first')).toBeInTheDocument()

    act(() => navigator.pop())
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ani')
    expect(screen.getByText('current first')).toBeVisible()
    expect(screen.queryByText('Next page')).toBeNull()
  })

  it('leaves a page under a dialog visible but out of reach, and not current', async () => {
    const { navigator } = renderNavigator()
    // The void matters: the dialog's promise stays pending while the dialog is open, and a
    // callback returning it would turn act into an asynchronous call that waits for it.
    act(() => void showDialog({ builder: () => <p>A dialog</p>, navigator }))
    expect(await screen.findByRole('dialog')).toHaveTextContent('A dialog')
    expect(screen.getByText('covered first')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
  })

  it('sends system back through the policy: a refusing page stays and runs its handler; root back leaves the app', async () => {
    backCalls.length = 0
    const { navigator, back } = renderNavigator()
    act(() => void navigator.pushNamed('/locked'))
    // Back is answered through promises, so act is awaited to let the policy and the redraw finish
    // before the checks.
    await act(() => back.pressBack())
    expect(screen.getByText('Locked page')).toBeVisible()
    expect(backCalls).toStrictEqual([false])
    expect(back.exited).toBe(false)

    // A direct pop does not ask the page's PopScope: it removes the locked page that back has just
    // left in place. The next back press is therefore at the root.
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

    // The starting value guards the test: if the late navigator had never been stored, the promise
    // would give 'not run' and the last check would fail.
    let pushed: Promise<unknown> = Promise.resolve('not run')
    act(() => {
      lateNavigator?.pop()
      pushed = lateNavigator?.pushNamed('/locked') ?? pushed
    })
    // A pop that took effect would have removed '/next', and a push would have added '/locked'.
    expect(navigator.routes.map((route) => route.settings.name)).toStrictEqual(['/form', '/next'])
    expect(screen.getByText('Next page')).toBeVisible()
    await expect(pushed).resolves.toBeUndefined()
  })

  it('under StrictMode attaches to Global.navState only the navigator it draws', () => {
    // Collects what the global slot holds at every render of the probe, including StrictMode's
    // extra ones. Null is accepted because the first render may come before attachment; a
    // navigator other than the final one is not.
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
    // No navigator is passed, so the dialog goes through the global one. Its appearing on screen
    // proves that the attached navigator is the one being drawn.
    act(() => void showDialog({ builder: () => <p>Over home</p> }))
    expect(screen.getByRole('dialog')).toHaveTextContent('Over home')
  })

  it('attaches its navigator to Global.navState while mounted', () => {
    const { navigator, view } = renderNavigator()
    expect(Global.navState.currentState).toBe(navigator)
    // Still one route, although StrictMode ran the mount effects twice.
    expect(navigator.routes).toHaveLength(1)
    view.unmount()
    expect(Global.navState.currentState).toBeNull()
  })
})

describe('focus', () => {
  it('moves to the title of an opened page and back to the control that opened it', async () => {
    const user = userEvent.setup()
    const { navigator } = renderNavigator()
    await user.click(screen.getByRole('button', { name: 'Next' }))
    // The heading is not the first element of that page, so this also shows that focus looks for
    // the title and does not stop at the start of the content.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Next' })).toHaveFocus())

    act(() => navigator.pop())
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus()
  })

  it('waits for the heading of a lazily loaded page, and leaves a field focused on opening alone', async () => {
    const user = userEvent.setup()
    const { navigator } = renderNavigator()
    await user.click(screen.getByRole('button', { name: 'Later' }))
    // Off the covered page at once, on the page itself until its screen has drawn.
    await waitFor(() => expect(document.activeElement?.tagName).toBe('MAIN'))
    // The asynchronous act lets the import promise settle and React draw the page before the focus
    // check starts.
    await act(async () => showLaterPage({ default: () => <h1>Later page</h1> }))
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Later page' })).toHaveFocus())

    act(() => navigator.pop())
    // This page has no heading, and its input takes the focus while mounting; moving focus to the
    // page afterwards would take it away from the field.
    await user.click(screen.getByRole('button', { name: 'Search' }))
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus())
  })

  it('returns to the title of the page when the control that opened the next one is gone', async () => {
    const { navigator } = renderNavigator()
    // The route is pushed directly, without a click, so the button is focused by hand to make it
    // the opener that focus would return to.
    act(() => screen.getByRole('button', { name: 'Next' }).focus())
    act(() => void navigator.pushNamed('/next'))
    // Gone from the page meanwhile (a list drawn afresh).
    screen.getByText('Next', { selector: 'button' }).remove()
    act(() => navigator.pop())
    expect(screen.getByRole('heading', { name: 'Form' })).toHaveFocus()
  })

  it('names a dialog by its title, keeps Tab inside it and returns to its opener when it closes', async () => {
    const user = userEvent.setup()
    const { navigator } = renderNavigator()
    const opener = screen.getByRole('button', { name: 'Next' })
    act(() => opener.focus())
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = showDialog({
        navigator,
        builder: () => (
          <>
            <h2>Pick one</h2>
            <button>First</button>
            <button>Last</button>
          </>
        ),
      })
    })
    // Focus lands on the dialog itself, not on its first button, and the h2 in the content gives
    // the dialog its name.
    expect(await screen.findByRole('dialog', { name: 'Pick one' })).toHaveFocus()
    await user.tab()
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus()
    // Starting from First, one Tab reaches Last and the second wraps round to First. Shift+Tab
    // then wraps the other way, to Last.
    await user.tab()
    await user.tab()
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus()
    await user.tab({ shift: true })
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus()

    act(() => navigator.pop())
    // The opener's focus is checked after the dialog's promise has settled, when closing is
    // complete.
    await result
    expect(opener).toHaveFocus()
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
  // Pulls the sheet down by 200 px, from 400 to 600, and lets go.
  const drag = () => {
    const sheet = screen.getByRole('dialog')
    fireEvent.pointerDown(sheet, { clientY: 400, pointerType: 'mouse', button: 0 })
    fireEvent.pointerMove(sheet, { clientY: 600, pointerType: 'mouse' })
    fireEvent.pointerUp(sheet, { clientY: 600, pointerType: 'mouse' })
  }
  // Each row opens one dialog or sheet, tries one way of closing it and says whether that works.
  // Refusal is tested in two forms: the canPop option given on opening, and a PopScope within the
  // content, marked by refusing. The second must also stop scrim taps and drags, not just back.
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
      // What remains after kind is taken out is passed on as options, so a row that names none
      // tests the defaults.
      const { kind, ...policy } = open
      result =
        kind === 'dialog' ? showDialog({ builder, ...policy }) : showModalBottomSheet({ builder, ...policy })
    })
    await screen.findByRole('dialog')
    // Back is asynchronous and has to be awaited; the scrim tap and the drag are plain event
    // calls.
    if (action === 'back') await act(() => back.pressBack())
    else act(action)
    expect(screen.queryByRole('dialog') === null).toBe(closes)
    // The form page is always there: one route when the popup has closed, two while it is open.
    expect(navigator.routes).toHaveLength(closes ? 1 : 2)
    // A dismissal gives undefined. The promise of a popup that stayed open is still pending, so
    // awaiting it would hang the test.
    if (closes) await expect(result).resolves.toBeUndefined()
  })

  it('does not close a sheet on a short drag, and a tap inside still works', async () => {
    const user = userEvent.setup()
    renderNavigator()
    let result: Promise<string | undefined> = Promise.resolve(undefined)
    act(() => {
      result = showModalBottomSheet<string>({ builder: () => <PickButton value="sheet" /> })
    })
    const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 })
    // A slow drag: on a busy machine the real clock could make these 30 px look like a fling.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000)
    fireEvent.pointerDown(sheet, { clientY: 400, pointerType: 'mouse', button: 0 })
    fireEvent.pointerMove(sheet, { clientY: 430, pointerType: 'mouse' })
    // One second passes on the mocked clock, so 30 px make a speed of 0.03 px per millisecond, and
    // neither distance nor speed closes the sheet.
    now.mockReturnValue(2000)
    fireEvent.pointerUp(sheet, { clientY: 430, pointerType: 'mouse' })
    // Restored before the click, so the rest of the test does not run on a frozen clock.
    now.mockRestore()
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    // The button still pops its value, so the sheet's drag handling has not swallowed the tap that
    // follows.
    await user.click(screen.getByRole('button', { name: 'Pick sheet' }))
    await expect(result).resolves.toBe('sheet')
  })
})
