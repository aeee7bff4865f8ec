/**
 * The position of a pager, shared between the pager that moves it and the widgets that follow it
 * (the page dots). The pager reports its position, fractional while a swipe is under way.
 */
export class PageController {
  private position: number | null = null
  private readonly listeners = new Set<() => void>()

  constructor(readonly initialPage = 0) {}

  /** The current page; the initial page until a pager has reported. */
  get page(): number {
    return this.position ?? this.initialPage
  }

  /** Called by the pager whenever it moves. */
  setPosition(position: number): void {
    if (position === this.position) return
    this.position = position
    for (const listener of [...this.listeners]) listener()
  }

  /** Called by the pager when it goes; the controller falls back to its initial page. */
  detach(): void {
    this.position = null
    for (const listener of [...this.listeners]) listener()
  }

  // An arrow property so it can be handed on unbound (to useSyncExternalStore).
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}
