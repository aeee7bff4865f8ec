/*
 * Checks how a route name plus an argument becomes a screen, by pushing names on a real navigator
 * and reading what the rendered app shows. The first cases resolve names against a small in-memory
 * table, and one uses the navigator's default generator. The last group puts a lazily loaded table
 * behind the same navigator and holds its load open, so the state before and after the rows arrive
 * can be checked separately.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import type { RouteRow } from './route_row'
import { generateRouteFrom, lazyTableGenerator } from './router_generator'

class Ticket {
  constructor(readonly code: string) {}
}

const rows: RouteRow[] = [
  { name: '/home', build: () => <p>Home tabs</p> },
  {
    name: '/ticket',
    // A row can refuse its argument by returning null: a Ticket with code A-1 draws "Ticket A-1",
    // while the bare string 'A-1' or undefined ends at the under-construction page.
    build: (argument) => (argument instanceof Ticket ? <p>Ticket {argument.code}</p> : null),
  },
]

/**
 * Without an argument the navigator falls back to its own default generator, which is how the
 * app's table gets exercised.
 */
function renderOver(generateRoute?: ConstructorParameters<typeof NavigatorState>[0]) {
  const navigator = new NavigatorState(generateRoute)
  render(<AppNavigator navigator={navigator} home={<p>Start page</p>} />)
  return navigator
}

describe('RouterGenerator', () => {
  it.each([
    { name: '/home', argument: undefined, shows: 'Home tabs' },
    { name: '/ticket', argument: new Ticket('A-1'), shows: 'Ticket A-1' },
    { name: '/Home', argument: undefined, shows: 'Under construction' },
    { name: '/home/', argument: undefined, shows: 'Under construction' },
    { name: '', argument: undefined, shows: 'Under construction' },
    { name: '/ticket', argument: undefined, shows: 'Under construction' },
    { name: '/ticket', argument: 'A-1', shows: 'Under construction' },
  ])('"$name" with $argument opens $shows', async ({ name, argument, shows }) => {
    const navigator = renderOver({ generateRoute: (settings) => generateRouteFrom(rows, settings) })
    // The void makes the callback return undefined, so act runs synchronously instead of waiting
    // on whatever pushNamed returns.
    act(() => void navigator.pushNamed(name, argument))
    // The under-construction page is known by its picture; the table's own screens by their text.
    const shown =
      shows === 'Under construction' ? screen.findByRole('img', { name: shows }) : screen.findByText(shows)
    expect(await shown).toBeVisible()
  })

  it('opens the under-construction page for names the app table lacks, whose back picture returns', async () => {
    const user = userEvent.setup()
    const navigator = renderOver()
    act(() => void navigator.pushNamed('/no/such/route', { anything: true }))
    expect(await screen.findByRole('img', { name: 'Under construction' })).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Back' }))
    expect(screen.getByText('Start page')).toBeVisible()
    expect(navigator.routes).toHaveLength(1)
  })

  describe('over a table that loads on first use', () => {
    function lazyOver() {
      let loads = 0
      // Does nothing until the loader runs and swaps in the real resolver, so a release before the
      // first load would leave that load pending.
      let release: () => void = () => undefined
      const table = lazyTableGenerator(() => {
        loads += 1
        return new Promise((resolve) => (release = () => resolve(rows)))
      })
      const navigator = renderOver({ generateRoute: (settings) => table.generateRoute(settings) })
      // The arrow reads release when called, not when lazyOver returns, so it picks up the
      // resolver assigned later.
      return { table, navigator, release: () => act(release), loads: () => loads }
    }

    it('pushes at once and draws each route from its row when the table arrives, loading it once', async () => {
      const { navigator, release, loads } = lazyOver()
      act(() => void navigator.pushNamed('/ticket', new Ticket('B-2')))
      act(() => void navigator.pushNamed('/ticket', 'B-2'))
      expect(navigator.routes.map((route) => route.settings.name)).toStrictEqual(['/', '/ticket', '/ticket'])
      expect(screen.queryByText('Ticket B-2')).toBeNull()

      release()
      // The top route was given no Ticket; the one below draws its own once uncovered.
      expect(await screen.findByRole('img', { name: 'Under construction' })).toBeVisible()
      act(() => void navigator.pop())
      expect(await screen.findByText('Ticket B-2')).toBeVisible()
      // Two pushes before the rows arrived still share one load.
      expect(loads()).toBe(1)
    })

    it('builds routes at once after the table has loaded', async () => {
      const { table, navigator, release } = lazyOver()
      const loaded = table.load()
      release()
      await act(() => loaded)
      act(() => void navigator.pushNamed('/home'))
      // getByText does not wait, so this passes only if the row is drawn within the push itself.
      expect(screen.getByText('Home tabs')).toBeVisible()
    })
  })
})
