import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react'

// Keyboard and screen-reader users follow the focus: without this, a covered page's control loses it when the
// page goes inert, and it falls to <body> for the new page and again when the page closes.

/** How long a page may take to draw its first heading (a lazily loaded screen) before the search stops. */
const headingWait = 5000

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',')

/** The elements Tab reaches inside `container`, in document order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbable)].filter(
    (element) => element.tabIndex >= 0 && element.closest('[hidden], [inert], [aria-hidden="true"]') === null,
  )
}

/**
 * Focuses `element` without scrolling. One that is not focusable of its own is made so only until it loses the
 * focus again, so a tap on a title or a page's background never takes the focus later (that would close the
 * keyboard where a screen means to keep it).
 */
export function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1')
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true })
  }
  element.focus({ preventScroll: true })
}

function firstHeading(layer: HTMLElement): HTMLElement | null {
  return (
    layer.querySelector<HTMLElement>('h1') ??
    layer.querySelector<HTMLElement>('h2, h3, h4, h5, h6, [role="heading"]')
  )
}

/** True when the focus is already on something inside the layer (a field focused on opening, a tap). */
function focusIsInside(layer: HTMLElement): boolean {
  const active = document.activeElement
  return active !== null && active !== layer && layer.contains(active)
}

/**
 * Moves the focus to a page that has just opened: its title (the first heading), or the page itself until a
 * lazily loaded screen has drawn one. Returns the function that stops waiting.
 */
export function focusOpenedPage(layer: HTMLElement): () => void {
  if (focusIsInside(layer)) return () => undefined
  const heading = firstHeading(layer)
  if (heading !== null) {
    focusQuietly(heading)
    // A heading that cannot take the focus (not drawn): the page itself, rather than <body>.
    if (document.activeElement !== heading) focusQuietly(layer)
    return () => undefined
  }
  focusQuietly(layer)
  const observer = new MutationObserver(() => {
    // Someone moved the focus meanwhile (a field focused on opening, a tap): theirs wins.
    if (document.activeElement !== layer) return stop()
    const found = firstHeading(layer)
    if (found === null) return
    stop()
    focusQuietly(found)
  })
  const timer = setTimeout(() => stop(), headingWait)
  function stop() {
    observer.disconnect()
    clearTimeout(timer)
  }
  observer.observe(layer, { childList: true, subtree: true })
  return stop
}

/**
 * The focus of one route's layer: `onOpen` runs when the route first shows on top; when it is on top again
 * after a route above it closed, the focus returns to where it last was inside the layer (the control that
 * opened the route above), or `onOpen` runs when that element is gone. With `openInFrame`, the first `onOpen`
 * waits for the frame that draws the route: focusing lays out the page, and done in the opening commit it
 * would do so in the same task, making a long one of it; in the frame the layout is due anyway.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  onTop: boolean,
  onOpen: (layer: HTMLElement) => () => void,
  openInFrame = false,
): void {
  const lastFocused = useRef<HTMLElement | null>(null)
  const opened = useRef(false)
  const open = useRef(onOpen)
  useEffect(() => {
    open.current = onOpen
  })

  useEffect(() => {
    const element = layer.current
    if (element === null) return
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target
    }
    element.addEventListener('focusin', remember)
    return () => element.removeEventListener('focusin', remember)
  }, [layer])

  useEffect(() => {
    const element = layer.current
    if (!onTop || element === null) return
    if (!opened.current) {
      opened.current = true
      if (!openInFrame) return open.current(element)
      let stop = () => {}
      const frame = requestAnimationFrame(() => (stop = open.current(element)))
      return () => {
        cancelAnimationFrame(frame)
        stop()
      }
    }
    if (focusIsInside(element)) return
    const last = lastFocused.current
    if (last !== null && last !== element && last.isConnected && element.contains(last)) {
      focusQuietly(last)
      if (document.activeElement === last) return
    }
    // Nothing to return to (gone, or the page itself while its screen was still loading): as on opening.
    return open.current(element)
  }, [layer, onTop, openInFrame])
}

/** Keeps Tab and Shift+Tab inside a dialog or sheet: past its last control to its first, and back. */
export function trapTab(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return
  const container = event.currentTarget
  const inside = tabbableIn(container)
  const active = document.activeElement
  if (inside.length === 0 || active === null) {
    event.preventDefault()
    return
  }
  const follows = (a: Node, b: Node) =>
    (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
  // By position rather than by index: the focus may sit on something Tab does not reach (the frame, a title).
  if (event.shiftKey && !inside.some((element) => follows(element, active))) {
    event.preventDefault()
    inside[inside.length - 1].focus()
  } else if (!event.shiftKey && !inside.some((element) => follows(active, element))) {
    event.preventDefault()
    inside[0].focus()
  }
}
