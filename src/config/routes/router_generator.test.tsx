import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import type { RouteRow } from './route_row'
import { generateRouteFrom } from './router_generator'

class Ticket {
  constructor(readonly code: string) {}
}

const rows: RouteRow[] = [
  { name: '/home', build: () => <p>Home tabs</p> },
  {
    name: '/ticket',
    build: (argument) => (argument instanceof Ticket ? <p>Ticket {argument.code}</p> : null),
  },
]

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
})
