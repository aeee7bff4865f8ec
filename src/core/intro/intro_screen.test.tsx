/*
 * Checks that both intro buttons push their route over the page and that going back leaves the
 * intro alone again, using a real navigator with stub pages.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { IntroScreen } from './intro_screen'

describe('IntroScreen', () => {
  it.each([
    { button: 'Create Account', route: '/intro/register' },
    { button: 'Sign In', route: '/intro/login' },
  ])('"$button" pushes $route over the intro page, and back returns to it', async ({ button, route }) => {
    const user = userEvent.setup()
    // Any route name gets a stub that prints it, so the real register and login screens are not
    // needed. The home page appears in the stack as '/'.
    const navigator = new NavigatorState({
      generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name}</p> }),
    })
    render(<AppNavigator navigator={navigator} home={<IntroScreen />} />)
    expect(screen.getByText('Stay Healthy')).toBeVisible()
    await user.click(screen.getByRole('button', { name: button }))
    expect(navigator.routes.map((entry) => entry.settings.name)).toStrictEqual(['/', route])
    // Popping updates React, hence act; true means a route was popped.
    expect(await act(() => navigator.maybePop())).toBe(true)
    expect(navigator.routes.map((entry) => entry.settings.name)).toStrictEqual(['/'])
  })
})
