import type { ReactNode } from 'react'
import { AppRoute } from '../platform/navigation/app_route'

function ThrowingScreen(): ReactNode {
  throw new Error('Demo: this screen fails while drawing')
}

/** A page whose drawing throws, so a flow can see what a failing screen leaves on the stack. */
export const throwingPageRoute = (): AppRoute =>
  new AppRoute({ settings: { name: '/demo/throwingPage' }, build: () => <ThrowingScreen /> })
