/*
 * Runs the onboarding screen inside a small navigator and walks its three pages by button and by
 * dot. The route stack and the dot marked as current show where the user is.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { installCarouselStubs } from '../../test/carousel_stubs'
import { OnBoardingScreen } from './onboarding_screen'

// The stubs have to be in place before a test mounts the carousel.
beforeEach(installCarouselStubs)

function renderOnBoarding() {
  const navigator = new NavigatorState({
    // Each generated route shows just its own name, so finding the text "/intro" proves that page
    // opened.
    generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name}</p> }),
  })
  // In development StrictMode runs effects an extra time, so the pager's subscribe and cleanup
  // steps are exercised as well.
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<OnBoardingScreen />} />
    </StrictMode>,
  )
  // A function, because the stack must be read anew after each navigation.
  return { names: () => navigator.routes.map((route) => route.settings.name) }
}

/**
 * Gives undefined when no dot is marked, which makes the name checks fail.
 */
const currentDot = () =>
  screen.getAllByRole('button').find((button) => button.getAttribute('aria-current') === 'true')

describe('OnBoardingScreen', () => {
  it('opens on page 1 with "Next" and the first dot active', async () => {
    renderOnBoarding()
    expect(await screen.findByRole('button', { name: 'Next' })).toBeVisible()
    // Only the current slide is found by role, since the others are aria-hidden.
    expect(screen.getByRole('group', { name: '1 / 3' })).toHaveTextContent(
      'Ayo daftar rawat jalan dengan mudah',
    )
    expect(currentDot()).toHaveAccessibleName('1')
  })

  it('"Next" moves a page at a time; only "Lets Go!" on page 3 replaces it with "/intro"', async () => {
    const user = userEvent.setup()
    const { names } = renderOnBoarding()
    await user.click(await screen.findByRole('button', { name: 'Next' }))
    expect(currentDot()).toHaveAccessibleName('2')
    await user.click(screen.getByRole('button', { name: 'Next' }))
    // On page 3 the stack is still the home route alone: paging is not navigation.
    expect(names()).toStrictEqual(['/'])
    await user.click(screen.getByRole('button', { name: 'Lets Go!' }))
    expect(await screen.findByText('/intro')).toBeVisible()
    // "/intro" took the place of the onboarding route, so going back cannot return to it.
    expect(names()).toStrictEqual(['/intro'])
  })

  it('a tap on the third dot goes straight to page 3, and the first dot back to "Next"', async () => {
    const user = userEvent.setup()
    renderOnBoarding()
    await screen.findByRole('button', { name: 'Next' })
    // Skips page 2, which the button cannot do.
    await user.click(screen.getByRole('button', { name: '3' }))
    expect(screen.getByRole('button', { name: 'Lets Go!' })).toBeVisible()
    expect(currentDot()).toHaveAccessibleName('3')
    await user.click(screen.getByRole('button', { name: '1' }))
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible()
  })
})
