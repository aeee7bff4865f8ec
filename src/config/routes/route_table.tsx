import { lazy } from 'react'
import type { RouteRow } from './route_row'

const UnderConstructionScreen = lazy(() => import('../../screens/under_construction/under_construction_screen'))

/** Every named route of the app, compared exactly (case-sensitive). */
export const routeRows: readonly RouteRow[] = [
  { name: '/under_construction', build: () => <UnderConstructionScreen /> },
]
