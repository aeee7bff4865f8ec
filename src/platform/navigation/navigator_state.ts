import { logger } from '../log/logger'
import { loadingOverlay } from '../overlays/loading_overlay'
import type { AppRoute, RouteSettings } from './app_route'

export type RouteGenerator = (settings: RouteSettings) => AppRoute
export type RoutePredicate = (route: AppRoute) => boolean

/** What a back action did: closed the top route, was refused by its policy, or found nothing below to return to. */
export type BackOutcome = 'popped' | 'refused' | 'atRoot'

let defaultRouteGenerator: RouteGenerator | null = null

/**
 * The route generator of navigators made without one. The app's entry gives it the route table's generator, so
 * this layer depends on no screen (the table imports every screen, and screens import the navigator).
 */
export function provideRouteGenerator(generate: RouteGenerator): void {
  defaultRouteGenerator = generate
}

function generateWithDefault(settings: RouteSettings): AppRoute {
  if (defaultRouteGenerator === null) throw new Error('No route generator: the app entry provides it')
  return defaultRouteGenerator(settings)
}

/** What every view of one navigator shares. */
interface Stack {
  routes: readonly AppRoute[]
  readonly listeners: Set<() => void>
  readonly generateRoute: RouteGenerator
  readonly views: WeakMap<AppRoute, NavigatorState>
}

/**
 * The app's stack of pages, dialogs and sheets. Every change replaces `routes` with a new array and tells the
 * subscribers, so views can read it as an external store.
 */
export class NavigatorState {
  private shared: Stack
  /** Set on a view made by `forRoute`: navigation through it stops once this route has left the stack. */
  private owner: AppRoute | null = null

  constructor(options?: { generateRoute?: RouteGenerator }) {
    this.shared = {
      routes: [],
      listeners: new Set(),
      generateRoute: options?.generateRoute ?? generateWithDefault,
      views: new WeakMap(),
    }
  }

  /**
   * The same navigator as seen from `route`: once the route is removed, its late timers and callbacks navigate
   * nothing (pushes resolve to undefined) instead of acting on whatever is on top by then.
   */
  forRoute(route: AppRoute): NavigatorState {
    const known = this.shared.views.get(route)
    if (known !== undefined) return known
    const view = new NavigatorState()
    view.shared = this.shared
    view.owner = route
    this.shared.views.set(route, view)
    return view
  }

  get routes(): readonly AppRoute[] {
    return this.shared.routes
  }

  /** The top route, or null on an empty stack. */
  get currentRoute(): AppRoute | null {
    return this.routes.at(-1) ?? null
  }

  subscribe = (listener: () => void): (() => void) => {
    const { listeners } = this.shared
    listeners.add(listener)
    return () => void listeners.delete(listener)
  }

  push<T>(route: AppRoute): Promise<T | undefined> {
    if (this.ownerGone('push')) return Promise.resolve(undefined)
    route.markActive()
    this.update([...this.routes, route])
    return resultOf<T>(route)
  }

  pushNamed<T>(name: string, argument?: unknown): Promise<T | undefined> {
    if (this.ownerGone(`push ${name}`)) return Promise.resolve(undefined)
    return this.push<T>(this.shared.generateRoute(settingsOf(name, argument)))
  }

  /** Replaces the top route; the replaced route's promise settles with `result`. */
  pushReplacementNamed<T, R = unknown>(name: string, argument?: unknown, result?: R): Promise<T | undefined> {
    if (this.ownerGone(`replace with ${name}`)) return Promise.resolve(undefined)
    const route = this.shared.generateRoute(settingsOf(name, argument))
    route.markActive()
    const replaced = this.routes.at(-1)
    this.update([...this.routes.slice(0, -1), route])
    replaced?.complete(result)
    return resultOf<T>(route)
  }

  /** Removes routes from the top until `predicate` holds for the top one, then pushes; an always-false predicate clears the stack. */
  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: RoutePredicate,
    argument?: unknown,
  ): Promise<T | undefined> {
    if (this.ownerGone(`push ${name}`)) return Promise.resolve(undefined)
    const route = this.shared.generateRoute(settingsOf(name, argument))
    route.markActive()
    let keep = this.routes.length
    while (keep > 0 && !predicate(this.routes[keep - 1])) keep--
    const removed = this.routes.slice(keep)
    this.update([...this.routes.slice(0, keep), route])
    for (const gone of removed.reverse()) gone.complete(undefined)
    return resultOf<T>(route)
  }

  /**
   * Closes the top route with `result`, whatever its back policy. The last route is never popped: an empty
   * stack would leave a blank app.
   */
  pop<T>(result?: T): void {
    if (!this.ownerGone('pop')) this.popTop(result)
  }

  /** Pops until `predicate` holds for the top route (or only one route is left). */
  popUntil(predicate: RoutePredicate): void {
    if (this.ownerGone('pop')) return
    while (this.routes.length > 1 && !predicate(this.routes[this.routes.length - 1])) this.popTop()
  }

  /** Pops `count` routes, stopping at the last one. */
  popCount(count: number): void {
    if (this.ownerGone('pop')) return
    for (let i = 0; i < count && this.routes.length > 1; i++) this.popTop()
  }

  canPop(): boolean {
    return this.routes.length > 1
  }

  /** The back action: applies the top route's policy and pops only if it allows it. */
  async maybePop<T>(result?: T): Promise<boolean> {
    return (await this.back(result)) === 'popped'
  }

  /**
   * As `maybePop`, telling a refusal apart from having nothing to return to (Android then leaves the app).
   * Refused while the loading overlay is up: the page waiting for its request would lose the answer, and
   * nothing would be left to take the overlay down.
   */
  async back<T>(result?: T): Promise<BackOutcome> {
    if (this.ownerGone('back')) return 'refused'
    const top = this.routes.at(-1)
    if (top === undefined) return 'atRoot'
    if (loadingOverlay.isShown) {
      logger.log('Navigator: back ignored while loading')
      return 'refused'
    }
    if (!top.allowsBack) {
      top.notifyPopInvoked(false)
      return 'refused'
    }
    if (!this.canPop()) return 'atRoot'
    this.popTop(result)
    return 'popped'
  }

  /** Removes one route wherever it is in the stack (its promise settles with `result`). */
  removeRoute(route: AppRoute, result?: unknown): void {
    if (this.ownerGone('remove a route') || !this.routes.includes(route)) return
    this.update(this.routes.filter((entry) => entry !== route))
    route.complete(result)
  }

  isFirstRoute(route: AppRoute): boolean {
    return this.routes[0] === route
  }

  isCurrent(route: AppRoute): boolean {
    return this.routes.at(-1) === route
  }

  private popTop(result?: unknown): void {
    const top = this.routes.at(-1)
    if (top === undefined || this.routes.length < 2) {
      logger.warn('Navigator: nothing to pop back to')
      return
    }
    this.update(this.routes.slice(0, -1))
    top.complete(result)
    top.notifyPopInvoked(true)
  }

  private ownerGone(action: string): boolean {
    if (this.owner === null || this.owner.isActive) return false
    logger.log(`Navigator: ${action} from a closed route ignored`)
    return true
  }

  private update(next: readonly AppRoute[]): void {
    this.shared.routes = next
    for (const listener of [...this.shared.listeners]) listener()
  }
}

function settingsOf(name: string, argument: unknown): RouteSettings {
  return argument === undefined ? { name } : { name, arguments: argument }
}

// The caller names the type it expects back, as with a typed route; the route itself only holds `unknown`.
function resultOf<T>(route: AppRoute): Promise<T | undefined> {
  return route.result as Promise<T | undefined>
}
