import { expect, it } from 'vitest'
import { fastOutSlowIn } from './cubic_bezier'

it('eases fast out and slow in', () => {
  expect([0, 1].map(fastOutSlowIn)).toStrictEqual([0, 1])
  // Most of the way is covered in the first half.
  expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75)
  expect(fastOutSlowIn(0.25)).toBeGreaterThan(fastOutSlowIn(0.2))
})
