import { expect, it } from 'vitest'
import { longestSideFor } from './image_compressor'

const min500 = { quality: 40, minWidth: 500, minHeight: 500 }

it.each([
  { size: '4000x3000', width: 4000, height: 3000, longest: 667 },
  { size: '3000x4000', width: 3000, height: 4000, longest: 667 },
  { size: '1000x1000', width: 1000, height: 1000, longest: 500 },
  { size: '2000x600', width: 2000, height: 600, longest: 1667 },
  { size: '500x800 (already at the minimum)', width: 500, height: 800, longest: null },
  { size: '300x200 (never enlarged)', width: 300, height: 200, longest: null },
])('scales $size to a longest side of $longest', ({ width, height, longest }) => {
  expect(longestSideFor(width, height, min500)).toBe(longest)
})
