import { AppRoute, type RouteSettings } from '../../platform/navigation/app_route'
import type { RouteRow } from './route_row'
import { routeTableRows, UnderConstructionScreen } from './route_table'

/**
 * The page route for `settings` over a table of rows: the row whose name equals the requested one exactly
 * builds the screen; an unknown name, or a row that did not get an argument object it needs, opens the
 * under-construction page.
 */
export function generateRouteFrom(rows: readonly RouteRow[], settings: RouteSettings): AppRoute {
  const row = rows.find((candidate) => candidate.name === settings.name)
  const screen = row?.build(settings.arguments) ?? <UnderConstructionScreen />
  return new AppRoute({ kind: 'page', settings, build: () => screen })
}

export class RouterGenerator {
  /** The one map from a route name and its argument to a page route; every navigation by name goes through it. */
  static generateRoute(this: void, settings: RouteSettings): AppRoute {
    return generateRouteFrom(routeTableRows, settings)
  }
}
