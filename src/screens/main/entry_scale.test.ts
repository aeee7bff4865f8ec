/*
 * Checks the scale as a pure function of elapsed milliseconds, without timers or rendering, on
 * both sides of the limits at 1500 and 2000.
 */
import { describe, expect, it } from 'vitest'
import { entryScaleAt } from './entry_scale'

describe('entryScaleAt', () => {
  it('is hidden for 1.5 s, grows fast then slow, and is whole from 2 s on', () => {
    // The arrow passes the time alone; handing the function straight to map would put the array
    // index into `reducedMotion`.
    expect([0, 1000, 1499].map((t) => entryScaleAt(t))).toStrictEqual([0, 0, 0])
    const growing = [1550, 1650, 1750, 1850, 1950].map((t) => entryScaleAt(t))
    for (let i = 1; i < growing.length; i++) expect(growing[i]).toBeGreaterThan(growing[i - 1])
    // the fast-out, slow-in curve (CSS cubic-bezier(0.4, 0, 0.2, 1)) at half the growth time
    expect(entryScaleAt(1750)).toBeCloseTo(0.7756, 3)
    expect([2000, 5000].map((t) => entryScaleAt(t))).toStrictEqual([1, 1])
  })

  it('with reduced motion appears whole at 1.5 s without growing', () => {
    expect([1499, 1500, 1750].map((t) => entryScaleAt(t, true))).toStrictEqual([0, 1, 1])
  })
})
