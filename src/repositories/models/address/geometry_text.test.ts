/*
 * Pins down the text form of a map pin in both directions: what is written, what is read back and
 * what is refused.
 */
import { describe, expect, it } from 'vitest'
import { geometryText, readGeometry } from './geometry_text'
import { MapPosition } from './map_position'

describe('geometry text', () => {
  it.each([
    { latitude: -6.2, longitude: 106.8, text: '-6.2, 106.8' },
    { latitude: -1.234567, longitude: 100.12345, text: '-1.234567, 100.12345' },
    { latitude: 0, longitude: 100, text: '0.0, 100.0' },
    { latitude: -0, longitude: -7, text: '-0.0, -7.0' },
    { latitude: 0.1 + 0.2, longitude: 1e-7, text: '0.30000000000000004, 1e-7' },
  ])('writes $latitude and $longitude as "$text"', ({ latitude, longitude, text }) => {
    expect(geometryText(new MapPosition(latitude, longitude))).toBe(text)
    // `toStrictEqual` tells -0 from 0, so the "-0.0" row also proves that the sign survives
    // reading.
    expect(readGeometry(text)).toStrictEqual(new MapPosition(latitude, longitude))
  })

  it('reads trailing zeros and writes the shortest form back', () => {
    const pin = readGeometry('-1.234567, 100.123450')
    expect(pin).toStrictEqual(new MapPosition(-1.234567, 100.12345))
    expect(geometryText(pin ?? new MapPosition(0, 0))).toBe('-1.234567, 100.12345')
  })

  // "-6.2,106.8" splits into one part and "-6.2, 106.8, 1" into three; "0x10" fails the decimal
  // pattern, though `Number` would read it as 16.
  it.each([
    null,
    '',
    '-6.2,106.8',
    '-6.2, ',
    ', 106.8',
    '-6.2, 106.8, 1',
    'utara, barat',
    '-6.2, 0x10',
    '-6.2, Infinity',
  ])('reads %j as no position', (text) => {
    expect(readGeometry(text)).toBeNull()
  })
})
