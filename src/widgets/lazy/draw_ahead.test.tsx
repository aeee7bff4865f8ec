/*
 * Checks that an element drawn ahead runs its effects in a detached root and is unmounted by the
 * time the promise resolves.
 */
import { useEffect, useRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { drawAhead } from './draw_ahead'

describe('drawAhead', () => {
  it('draws the element off the page, then removes it again', async () => {
    const drawn = vi.fn()
    const removed = vi.fn()
    function Part() {
      const element = useRef<HTMLParagraphElement>(null)
      useEffect(() => {
        drawn(element.current?.textContent, element.current?.isConnected)
        // Returned as the effect's cleanup, so one call means one unmount.
        return removed
      }, [])
      return <p ref={element}>part</p>
    }
    await drawAhead(<Part />)
    expect(drawn).toHaveBeenCalledWith('part', false)
    expect(removed).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toBe('')
  })
})
