import type { ReactNode } from 'react'

export type RouteKind = 'page' | 'dialog' | 'sheet'

/** The name and argument a route was asked for. */
export interface RouteSettings {
  readonly name: string
  readonly arguments?: unknown
}

/** How a page (or a dialog's content) answers the back action; registered by `PopScope` / `useBackPolicy`. */
export interface BackPolicy {
  readonly canPop: boolean
  /** Runs after every back action on this route: `didPop` is false when the back was refused. */
  readonly onPopInvoked?: (didPop: boolean) => void
}

/** How a bottom sheet is drawn. */
export interface SheetStyle {
  /** Lets the sheet grow to the full height; otherwise it is held to 9/16 of it. */
  readonly isScrollControlled: boolean
  readonly backgroundColor?: string
}

export interface AppRouteOptions {
  readonly kind?: RouteKind
  readonly settings: RouteSettings
  readonly build: () => ReactNode
  /** Whether back closes the route (false: back is refused). Default true. */
  readonly canPop?: boolean
  /** Whether a tap on the scrim closes a dialog or sheet. Default true. */
  readonly barrierDismissible?: boolean
  /** Whether dragging a sheet down closes it. Default true. */
  readonly enableDrag?: boolean
  readonly sheetStyle?: SheetStyle
}

let nextRouteId = 1

/**
 * One entry of the navigator's stack. Its `result` settles exactly once: with the value it is popped with,
 * or when it is replaced or removed.
 */
export class AppRoute {
  readonly id: number
  readonly kind: RouteKind
  readonly settings: RouteSettings
  readonly build: () => ReactNode
  readonly canPop: boolean
  readonly barrierDismissible: boolean
  readonly enableDrag: boolean
  readonly sheetStyle: SheetStyle
  readonly result: Promise<unknown>

  private resolveResult: (value: unknown) => void = () => undefined
  private readonly policies = new Set<{ current: BackPolicy }>()
  private state: 'new' | 'active' | 'done' = 'new'

  constructor(options: AppRouteOptions) {
    this.id = nextRouteId++
    this.kind = options.kind ?? 'page'
    this.settings = options.settings
    this.build = options.build
    this.canPop = options.canPop ?? true
    this.barrierDismissible = options.barrierDismissible ?? true
    this.enableDrag = options.enableDrag ?? true
    this.sheetStyle = options.sheetStyle ?? { isScrollControlled: false }
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve
    })
  }

  /** True while the route is on a navigator's stack; a removed route's late timers and callbacks check this. */
  get isActive(): boolean {
    return this.state === 'active'
  }

  /** Whether the back action may close this route, by its own setting and every policy registered on it. */
  get allowsBack(): boolean {
    if (!this.canPop) return false
    for (const policy of this.policies) if (!policy.current.canPop) return false
    return true
  }

  /**
   * Registers a back policy; the holder object is read at back time, so a component can update it in place.
   * Returns the function that removes it.
   */
  addBackPolicy(holder: { current: BackPolicy }): () => void {
    this.policies.add(holder)
    return () => void this.policies.delete(holder)
  }

  /** @internal Called by the navigator. */
  markActive(): void {
    if (this.state !== 'new') throw new Error('A route can be pushed only once')
    this.state = 'active'
  }

  /** @internal Called by the navigator after a back action or a pop. */
  notifyPopInvoked(didPop: boolean): void {
    for (const policy of [...this.policies]) policy.current.onPopInvoked?.(didPop)
  }

  /** @internal Called by the navigator when the route leaves the stack. */
  complete(value: unknown): void {
    if (this.state === 'done') return
    this.state = 'done'
    this.resolveResult(value)
  }
}
