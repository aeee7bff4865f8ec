/*
 * Checks strict integer parsing and, through the in-memory fake, that published values take effect
 * only after a successful fetch.
 */
import { expect, it } from 'vitest'
import { FakeRemoteConfig, parseIntStrict } from './remote_config'

it.each([
  { text: '42', value: 42 },
  { text: ' 7 ', value: 7 },
  { text: '-3', value: -3 },
  { text: '0', value: 0 },
  { text: '4.2', value: null },
  { text: '42abc', value: null },
  { text: '', value: null },
])('reads "$text" as the integer $value', ({ text, value }) => {
  expect(parseIntStrict(text)).toBe(value)
})

it('keeps the values in effect when a fetch fails, and activates what was published when it succeeds', async () => {
  const config = new FakeRemoteConfig()
  await config.setDefaults({ androidForceUpdateVersionCode: '0' })
  config.published = { androidForceUpdateVersionCode: '42' }
  config.fetchFailure = new Error('timed out')
  await expect(config.fetchAndActivate()).rejects.toThrow('timed out')
  // The fake rejects before it copies `published` into `activated`, so this read still falls
  // through to the default '0'.
  expect(await config.getInt('androidForceUpdateVersionCode')).toBe(0)
  config.fetchFailure = null
  await config.fetchAndActivate()
  expect(await config.getInt('androidForceUpdateVersionCode')).toBe(42)
  // A key with neither an activated value nor a default reads as empty text.
  expect(await config.getString('absent')).toBe('')
})
