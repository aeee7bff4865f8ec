import { render, screen } from '@testing-library/react'
import { Component, Suspense, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { lazyScreen } from './lazy_screen'

function Greeting({ name }: { readonly name: string }) {
  return <h1>Hello {name}</h1>
}

class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children
  }
}

describe('lazyScreen', () => {
  it('loads once, draws nothing meanwhile and never suspends', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }))
    const Lazy = lazyScreen(load)
    const first = render(
      <Suspense fallback={<p>suspended</p>}>
        <Lazy name="Ana" />
      </Suspense>,
    )
    expect(first.container.textContent).toBe('')
    expect(await screen.findByRole('heading', { name: 'Hello Ana' })).toBeInTheDocument()
    first.unmount()
    // Loaded: a later mount draws it in its first render.
    render(<Lazy name="Budi" />)
    expect(screen.getByRole('heading', { name: 'Hello Budi' })).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('hands a failed load to the error boundary and asks again on the next mount', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting })
    const Lazy = lazyScreen(load)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const failed = render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    )
    expect(await screen.findByText('failed')).toBeInTheDocument()
    failed.unmount()
    render(<Lazy name="Ana" />)
    expect(await screen.findByRole('heading', { name: 'Hello Ana' })).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
