import { lazy } from 'react'

/** The page of every route the table cannot build; its own chunk, as every screen. */
export const UnderConstructionScreen = lazy(
  () => import('../../screens/under_construction/under_construction_screen'),
)
