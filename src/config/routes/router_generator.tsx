import { lazy, type ReactElement } from 'react'
import { AppRoute, type RouteSettings } from '../../platform/navigation/app_route'
import type { RouteRow } from './route_row'
import { UnderConstructionScreen } from './under_construction'

function screenFor(rows: readonly RouteRow[], settings: RouteSettings): ReactElement {
  const row = rows.find((candidate) => candidate.name === settings.name)
  return row?.build(settings.arguments) ?? <UnderConstructionScreen />
}

/**
 * The page route for `settings` over a table of rows: the row whose name equals the requested one exactly
 * builds the screen; an unknown name, or a row that did not get an argument object it needs, opens the
 * under-construction page.
 */
export function generateRouteFrom(rows: readonly RouteRow[], settings: RouteSettings): AppRoute {
  const screen = screenFor(rows, settings)
  return new AppRoute({ kind: 'page', settings, build: () => screen })
}

export interface LazyTableGenerator {
  /** Starts loading the table (once); resolves when routes are built from it at once. */
  load(): Promise<readonly RouteRow[]>
  generateRoute(settings: RouteSettings): AppRoute
}

/**
 * Routes over a table that is loaded on first use. Once it is, a route is built as by `generateRouteFrom`;
 * before, the route goes on the stack at once and its page waits for the table, as a lazy screen waits for its
 * chunk, then builds from the same row.
 */
export function lazyTableGenerator(loadTable: () => Promise<readonly RouteRow[]>): LazyTableGenerator {
  let rows: readonly RouteRow[] | null = null
  let loading: Promise<readonly RouteRow[]> | null = null
  const load = () => {
    loading ??= loadTable().then(
      (loaded) => {
        rows = loaded
        return loaded
      },
      (error: unknown) => {
        // The next route asks again: a chunk that failed once (no network) may load later.
        loading = null
        throw error
      },
    )
    return loading
  }
  return {
    load,
    generateRoute(settings) {
      if (rows !== null) return generateRouteFrom(rows, settings)
      // A lazy component of this route's own: built from its row once, when the table is there.
      const Screen = lazy(() =>
        load().then((loaded) => {
          const screen = screenFor(loaded, settings)
          return { default: () => screen }
        }),
      )
      return new AppRoute({ kind: 'page', settings, build: () => <Screen /> })
    },
  }
}

// The table and its screens' loaders are not needed for the first frame: a chunk of their own.
const appRoutes = lazyTableGenerator(() => import('./route_table').then((table) => table.routeTableRows))

export class RouterGenerator {
  /** The one map from a route name and its argument to a page route; every navigation by name goes through it. */
  static generateRoute(this: void, settings: RouteSettings): AppRoute {
    return appRoutes.generateRoute(settings)
  }

  /** Loads the route table ahead of the first named route; start-up calls it once the app has drawn. */
  static loadRouteTable(this: void): Promise<unknown> {
    return appRoutes.load()
  }
}
