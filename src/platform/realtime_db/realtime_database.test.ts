/*
 * Pins the pure rules that Realtime Database code here depends on: which texts may name a node,
 * how sibling keys are ordered, and how new push keys are made. The order and the generator belong
 * together, since generated keys must sort under `compareKeys` in the order they were created.
 * Clocks are passed in, so the tests decide when a millisecond ends.
 */
import { describe, expect, it } from 'vitest'
import { compareKeys, isNodeKey, nodePath, pushKeyGenerator } from './realtime_database'

describe('node keys', () => {
  it.each([
    ['1', true],
    ['nk-1', true],
    ['1_nk-1', true],
    ['', false],
    ['.', false],
    ['a#b', false],
    ['$x', false],
    ['a[0]', false],
    ['x]', false],
    ['1/admin', false],
    ['a\u0000b', false],
    ['a\nb', false],
    ['\u001f', false],
    ['a\u007fb', false],
  ])('isNodeKey(%j) is %s', (key, valid) => {
    expect(isNodeKey(key)).toBe(valid)
    if (valid) expect(nodePath(['users', key])).toBe(`users/${key}`)
    else expect(() => nodePath(['users', key])).toThrow('not a valid node key')
  })

  // The limit counts UTF-8 bytes: "€" takes three.
  it.each([
    { what: '768 ASCII characters', key: 'x'.repeat(768), valid: true },
    { what: '769 ASCII characters', key: 'x'.repeat(769), valid: false },
    { what: '256 "€" (768 bytes)', key: '€'.repeat(256), valid: true },
    { what: '256 "€" and one more byte', key: `${'€'.repeat(256)}x`, valid: false },
  ])('a key of $what is valid: $valid', ({ key, valid }) => {
    expect(isNodeKey(key)).toBe(valid)
  })

  it('sorts 32-bit integer keys first by value, then the rest as text', () => {
    // `2147483648` is one above the 32-bit maximum and `01` has a leading zero, so both sort as
    // text, where `-` comes before digits.
    const keys = ['b', '10', '-Na', '2', 'A', '2147483648', '-3', '01']
    expect(keys.sort(compareKeys)).toStrictEqual(['-3', '2', '10', '-Na', '01', '2147483648', 'A', 'b'])
  })
})

describe('pushKeyGenerator', () => {
  it('makes 20-character keys that sort in their order of creation, within one millisecond too', () => {
    let now = 1_700_000_000_000
    const next = pushKeyGenerator(() => now)
    const keys: string[] = []
    for (let i = 0; i < 200; i++) {
      // The clock moves only at every fiftieth key, so long runs share a millisecond and rely on
      // the random part being incremented.
      if (i % 50 === 49) now += 1
      keys.push(next())
    }
    expect(keys.every((key) => key.length === 20 && isNodeKey(key))).toBe(true)
    expect(new Set(keys).size).toBe(keys.length)
    expect([...keys].sort(compareKeys)).toStrictEqual(keys)
  })

  it('draws the random part anew in each millisecond', () => {
    let now = 1_700_000_000_000
    const next = pushKeyGenerator(() => now++)
    // Dropping the first eight characters removes the time, leaving the twelve random ones.
    const tails = new Set(Array.from({ length: 20 }, () => next().slice(8)))
    expect(tails.size).toBeGreaterThan(1)
  })
})
