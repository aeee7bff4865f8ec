import { vi } from 'vitest'

// jsdom has no layout observers or media queries; the carousel only needs them to exist.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** Stubs the browser pieces the carousel library reads, for tests that render a carousel under jsdom. */
export function installCarouselStubs(): void {
  vi.stubGlobal('ResizeObserver', NoopObserver)
  vi.stubGlobal('IntersectionObserver', NoopObserver)
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }))
}
