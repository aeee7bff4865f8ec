import { screen } from '@testing-library/react'

// jsdom lays nothing out, so every element is 0 px high and a windowed list would draw no item at all. The
// shared pull-to-refresh area reports the height of a phone's list instead; items keep their estimated
// heights (jsdom has no resize observer to measure them).
const phoneListHeight = 640
let viewportHeight = phoneListHeight
let installed = false

/** Makes every pull-to-refresh area `height` px high (a phone's list by default); once, from the setup. */
export function installListViewport(): void {
  // Tests of the fake backend run without a DOM.
  if (installed || typeof HTMLElement === 'undefined') return
  installed = true
  const own = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.dataset.testid === 'pull-to-refresh') return viewportHeight
      return own?.get?.call(this) ?? 0
    },
  })
}

/** The height of every pull-to-refresh area until the test ends. */
export function setListViewport(height: number): void {
  viewportHeight = height
}

export function resetListViewport(): void {
  viewportHeight = phoneListHeight
}

/** How many items the windowed list holds, drawn or not, as it tells assistive technology. */
export function listedCount(): number {
  const first = screen.queryAllByRole('listitem')[0]
  return first === undefined ? 0 : Number(first.getAttribute('aria-setsize'))
}
