/*
 * Renders a whole AppNavigator over a small route table and checks what a user sees, and what
 * stays on the stack, when a route's content throws. Each test silences the logger and the
 * console, makes one screen fail, presses "Kembali", then reads both the page and the navigator's
 * route names. The cases are a page above another page, a dialog above a page, and a lone route,
 * which has nothing below it and so must be drawn again.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { generateRouteFrom } from '../../config/routes/router_generator'
import type { RouteRow } from '../../config/routes/route_row'
import { logger } from '../log/logger'
import { AppNavigator, useNavigator } from './app_navigator'
import { NavigatorState } from './navigator_state'
import { showDialog } from './show_dialog'
import { FakeSystemBack, systemBackSlot } from './system_back'

const failure = new Error('cannot draw')

/**
 * Throws on every render, so React's own retry of a failed render fails as well and the error
 * reaches the boundary.
 */
function Broken(): never {
  throw failure
}

// Draws once, then throws after a tap: a failure in a later render, not the first.
function BreaksOnTap() {
  const [broken, setBroken] = useState(false)
  if (broken) throw failure
  return <button onClick={() => setBroken(true)}>Break</button>
}

/**
 * Kept outside React so a test can flip it without causing a render: the redraw then has to come
 * from the button.
 */
let failing = false
function FailsWhileFailing() {
  if (failing) throw failure
  return <p>Drawn at last</p>
}

/**
 * The input is uncontrolled, so its text lives only in the DOM. If the page were remounted while
 * another route covers it, the text would be lost.
 */
function FormPage() {
  const navigator = useNavigator()
  return (
    <main>
      <label>
        Name
        <input />
      </label>
      <button onClick={() => void navigator.pushNamed('/broken')}>Open broken</button>
      <button onClick={() => void navigator.pushNamed('/breaksOnTap')}>Open fragile</button>
    </main>
  )
}

const rows: RouteRow[] = [
  { name: '/form', build: () => <FormPage /> },
  { name: '/broken', build: () => <Broken /> },
  { name: '/breaksOnTap', build: () => <BreaksOnTap /> },
  { name: '/failsWhileFailing', build: () => <FailsWhileFailing /> },
]

/**
 * Each call makes its own navigator with its own generator, so no test depends on the default
 * route generator or on another test's stack.
 */
function renderNavigator(initial: string) {
  const navigator = new NavigatorState({ generateRoute: (settings) => generateRouteFrom(rows, settings) })
  systemBackSlot.set(new FakeSystemBack())
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: initial }} />
    </StrictMode>,
  )
  return navigator
}

/**
 * A dialog's route has an empty name, so an open dialog over the form would read as ['/form', ''].
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name)

describe('a route whose screen throws', () => {
  it.each([
    { when: 'while it opens', open: 'Open broken', breakIt: false },
    { when: 'on a later render', open: 'Open fragile', breakIt: true },
  ])(
    '$when: shows "Unknown Error", logs the failure, and "Kembali" returns to the page below as it was',
    async ({ open, breakIt }) => {
      const logged = vi.spyOn(logger, 'error').mockImplementation(() => {})
      // React reports a caught error on the console too.
      vi.spyOn(console, 'error').mockImplementation(() => {})
      const user = userEvent.setup()
      const navigator = renderNavigator('/form')
      await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Ani')
      await user.click(screen.getByRole('button', { name: open }))
      // The fragile screen draws normally first, so its button has to be awaited before it can be
      // pressed.
      if (breakIt) await user.click(await screen.findByRole('button', { name: 'Break' }))

      expect(await screen.findByRole('alert')).toHaveTextContent('Unknown Error')
      // The message carries the route's name, as in "Route /broken failed". The last argument is
      // the component stack, which falls back to an empty string and so is a string either way.
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('failed'), failure, expect.any(String))
      await user.click(screen.getByRole('button', { name: 'Kembali' }))
      expect(names(navigator)).toStrictEqual(['/form'])
      expect(screen.queryByRole('alert')).toBeNull()
      // The typed text is still there, which shows the form stayed mounted under the failed route.
      expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ani')
      await user.click(screen.getByRole('button', { name: 'Open broken' }))
      expect(await screen.findByRole('alert')).toHaveTextContent('Unknown Error')
    },
  )

  it.each([
    { what: 'its content', builder: () => <Broken /> },
    {
      what: 'its builder',
      // Throws when called, before there is any element to draw. An error boundary catches only
      // what its descendants throw, so the builder has to run below the boundary for this case to
      // pass.
      builder: (): never => {
        throw failure
      },
    },
  ])(
    'in a dialog: a failure of $what shows in the dialog, and "Kembali" closes only the dialog',
    async ({ builder }) => {
      vi.spyOn(logger, 'error').mockImplementation(() => {})
      vi.spyOn(console, 'error').mockImplementation(() => {})
      const user = userEvent.setup()
      const navigator = renderNavigator('/form')
      // Starts with a value the last assertion rejects, so the test cannot pass on a promise that
      // showDialog did not return.
      let result: Promise<unknown> = Promise.resolve('not opened')
      act(() => {
        result = showDialog({ builder, navigator })
      })
      expect(await screen.findByRole('dialog')).toHaveTextContent('Unknown Error')
      await user.click(screen.getByRole('button', { name: 'Kembali' }))
      expect(screen.queryByRole('dialog')).toBeNull()
      expect(names(navigator)).toStrictEqual(['/form'])
      // The failure's button removes the route without a result, so the code that opened the
      // dialog gets undefined instead of waiting forever.
      await expect(result).resolves.toBeUndefined()
    },
  )

  it('at the bottom of the stack, "Kembali" draws the screen again instead of leaving nothing', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    failing = true
    const user = userEvent.setup()
    const navigator = renderNavigator('/failsWhileFailing')
    expect(await screen.findByRole('alert')).toHaveTextContent('Unknown Error')
    // This alone changes nothing on screen. With one route on the stack, the button raises the
    // boundary's key from 0 to 1, which mounts the content anew, and that draw succeeds.
    failing = false
    await user.click(screen.getByRole('button', { name: 'Kembali' }))
    expect(await screen.findByText('Drawn at last')).toBeVisible()
    expect(names(navigator)).toStrictEqual(['/failsWhileFailing'])
  })
})
