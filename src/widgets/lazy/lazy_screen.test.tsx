/*
 * Covers the three ways a lazy screen can go: loaded by its first render, loaded beforehand, and
 * failed. Suspense shows a fallback text while the load is pending and Boundary shows another once
 * it has failed, so the text on screen tells which state the component is in.
 */
import { act, render, screen } from '@testing-library/react'
import { Component, Suspense, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { lazyScreen } from './lazy_screen'

function Greeting({ name }: { readonly name: string }) {
  return <h1>Hello {name}</h1>
}

/**
 * Error boundaries have to be classes; once failed, this one stays failed.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children
  }
}

const inSuspense = (node: ReactNode) => <Suspense fallback={<p>suspended</p>}>{node}</Suspense>

describe('lazyScreen', () => {
  it('suspends until its chunk has come when nothing loaded it ahead, and loads it once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }))
    const Lazy = lazyScreen(load)
    const first = render(inSuspense(<Lazy name="Ana" />))
    expect(screen.getByText('suspended')).toBeInTheDocument()
    expect(await screen.findByRole('heading', { name: 'Hello Ana' })).toBeInTheDocument()
    first.unmount()
    render(inSuspense(<Lazy name="Budi" />))
    // Read without waiting: the second mount must draw at once from the component kept by the
    // first load.
    expect(screen.getByRole('heading', { name: 'Hello Budi' })).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('draws in its first render once loaded ahead, without showing the fallback', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }))
    const Lazy = lazyScreen(load)
    // The load has settled before anything is rendered, so the first render already finds the
    // component.
    await act(() => Lazy.preload())
    render(inSuspense(<Lazy name="Ana" />))
    expect(screen.queryByText('suspended')).toBeNull()
    expect(screen.getByRole('heading', { name: 'Hello Ana' })).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('hands a chunk that failed to load to the error boundary', async () => {
    const Lazy = lazyScreen<{ name: string }>(() => Promise.reject(new Error('offline')))
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    render(<Boundary>{inSuspense(<Lazy name="Ana" />)}</Boundary>)
    expect(await screen.findByText('failed')).toBeInTheDocument()
  })
})
