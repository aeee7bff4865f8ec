import type { ReactElement } from 'react'

/** One row of the route table: a route name and how its screen is built from the route's argument. */
export interface RouteRow {
  readonly name: string
  /** The screen for this argument, or null when the row needs an argument object it did not get. */
  readonly build: (argument: unknown) => ReactElement | null
}
