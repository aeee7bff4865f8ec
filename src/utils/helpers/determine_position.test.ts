/*
 * Drives `determinePosition` through a fake location device whose service state, current
 * permission and answer to a request are set per case. The steps run in the order service,
 * permission, request, position, and `requestCount` shows whether the user was asked along the
 * way.
 */
import { beforeEach, expect, it } from 'vitest'
import { FakeLocation, fakeDefaultPosition, locationSlot } from '../../platform/location/location'
import type { LocationPermission } from '../../platform/location/location'
import { determinePosition, unusablePositionText } from './determine_position'

let location: FakeLocation

beforeEach(() => {
  location = new FakeLocation()
  locationSlot.set(location)
})

// Each early failure is set up so that later steps would succeed: with the service off the
// permission is already usable, and with "deniedForever" a request would be granted. Skipping a
// check would therefore return a position instead of the expected error.
it.each<{
  when: string
  serviceEnabled: boolean
  permission: LocationPermission
  answer: LocationPermission
  text: string
  asked: number
}>([
  {
    when: 'the location service is off',
    serviceEnabled: false,
    permission: 'whileInUse',
    answer: 'whileInUse',
    text: 'Location services are disabled.',
    asked: 0,
  },
  {
    when: 'permission is permanently denied',
    serviceEnabled: true,
    permission: 'deniedForever',
    answer: 'whileInUse',
    text: 'Location permissions are permantly denied, we cannot request permissions.',
    asked: 0,
  },
  {
    when: 'the user refuses the request',
    serviceEnabled: true,
    permission: 'denied',
    answer: 'denied',
    text: 'Location permissions are denied (actual value: denied).',
    asked: 1,
  },
  {
    when: 'the user refuses for good',
    serviceEnabled: true,
    permission: 'denied',
    answer: 'deniedForever',
    text: 'Location permissions are denied (actual value: deniedForever).',
    asked: 1,
  },
])('fails when $when', async ({ serviceEnabled, permission, answer, text, asked }) => {
  Object.assign(location, { serviceEnabled, permission, answer })
  // Given an `Error`, `toThrow` compares the full message; a plain string would also match a mere
  // part of it.
  await expect(determinePosition()).rejects.toThrow(new Error(text))
  expect(location.requestCount).toBe(asked)
})

// The answer "denied" in the first two rows would cause a failure if the user were asked despite a
// usable permission.
it.each<{ permission: LocationPermission; answer: LocationPermission; asked: number }>([
  { permission: 'whileInUse', answer: 'denied', asked: 0 },
  { permission: 'always', answer: 'denied', asked: 0 },
  { permission: 'denied', answer: 'whileInUse', asked: 1 },
  { permission: 'denied', answer: 'always', asked: 1 },
])(
  'returns the position with permission $permission, asking $asked time(s)',
  async ({ permission, answer, asked }) => {
    Object.assign(location, { permission, answer })
    expect(await determinePosition()).toStrictEqual(fakeDefaultPosition)
    expect(location.requestCount).toBe(asked)
  },
)

// Only one coordinate is bad per row, so checking latitude alone or longitude alone would not
// pass.
it.each([
  [Number.NaN, 106.8],
  [-6.2, Number.NaN],
  [Number.POSITIVE_INFINITY, 106.8],
  [-6.2, Number.NEGATIVE_INFINITY],
])('takes %s, %s from the device as no position', async (latitude, longitude) => {
  location.position = { ...fakeDefaultPosition, latitude, longitude }
  await expect(determinePosition()).rejects.toThrow(new Error(unusablePositionText))
})
