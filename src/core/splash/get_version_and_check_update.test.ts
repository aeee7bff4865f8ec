/*
 * Checks the update decision in two layers: first the bare comparison of a build number with two
 * thresholds, then the whole check with fake package information and a fake remote configuration.
 * setUp wires the fakes and returns a run function, so a test can change the configuration before
 * a run or between two runs.
 */
import { describe, expect, it } from 'vitest'
import { FakePackageInfo } from '../../platform/package_info/package_info'
import type { AppPlatform } from '../../platform/platform_info/platform_info'
import { FakeRemoteConfig } from '../../platform/remote_config/remote_config'
import { getVersionAndCheckUpdate, remoteConfigDefaults, updateKind } from './get_version_and_check_update'

describe('updateKind', () => {
  // Build 41 against force 42 is forced; against force 41 it is not, since equal counts as up to
  // date, and recommend 42 then applies. "4.2e1" would be 42 as a JavaScript number, but strict
  // parsing rejects it, so that row falls through to the recommendation.
  it.each([
    { build: '41', force: '42', recommend: '0', kind: 'force' },
    { build: '41', force: '41', recommend: '42', kind: 'recommend' },
    { build: '42', force: '42', recommend: '42', kind: 'none' },
    { build: '41', force: '0', recommend: '0', kind: 'none' },
    { build: 'abc', force: '42', recommend: '42', kind: 'none' },
    { build: '', force: '42', recommend: '42', kind: 'none' },
    { build: '41', force: '4.2e1', recommend: '42', kind: 'recommend' },
    { build: '41', force: '42x', recommend: 'soon', kind: 'none' },
  ])('build $build, force "$force", recommend "$recommend" -> $kind', ({ build, force, recommend, kind }) => {
    expect(updateKind(build, force, recommend)).toBe(kind)
  })
})

function setUp(options: {
  platform: AppPlatform
  build: string
  published?: Record<string, string>
  fails?: boolean
}) {
  const remoteConfig = new FakeRemoteConfig()
  remoteConfig.published = options.published ?? {}
  if (options.fails === true) remoteConfig.fetchFailure = new Error('offline')
  const packageInfo = new FakePackageInfo()
  packageInfo.info.buildNumber = options.build
  // A copy is handed over, so nothing done to it can reach the shared constant.
  const defaultsSet = remoteConfig.setDefaults({ ...remoteConfigDefaults })
  // Every run uses the same fakes, so values activated by one run are still there for the next.
  const run = () =>
    getVersionAndCheckUpdate({ remoteConfig, packageInfo, platform: options.platform, defaultsSet })
  return { remoteConfig, run }
}

describe('getVersionAndCheckUpdate', () => {
  // Android gets only a force threshold and iOS only a recommended one; the others stay at the
  // default "0". Build 41 therefore gives a different answer on each platform, which would expose
  // a read of the wrong keys.
  const published = {
    androidForceUpdateVersionCode: '42',
    androidUpdateMessage: 'Versi baru untuk Android',
    iOSRecommendUpdateVersionCode: '42',
    iOSUpdateMessage: 'Versi baru untuk iOS',
  }

  it.each([
    { platform: 'android', update: 'force', message: 'Versi baru untuk Android' },
    { platform: 'ios', update: 'recommend', message: 'Versi baru untuk iOS' },
    { platform: 'web', update: 'none', message: '' },
  ] as const)('on $platform reads its own keys: $update', async ({ platform, update, message }) => {
    const { remoteConfig, run } = setUp({ platform, build: '41', published })
    const check = await run()
    // Only these two fields are compared; the package information in the result is left out.
    expect({ update: check.update, message: check.message }).toStrictEqual({ update, message })
    // Holds on web too, because settings and fetch come before the platform is looked at.
    expect(remoteConfig.settings).toStrictEqual({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 0 })
  })

  it('keeps the defaults when the fetch fails, which ask for no update', async () => {
    // The published threshold of 42 would force an update, so "none" shows that the default "0"
    // was compared instead.
    const { remoteConfig, run } = setUp({ platform: 'android', build: '41', published, fails: true })
    expect((await run()).update).toBe('none')
    expect(remoteConfig.fetchCount).toBe(1)
  })

  it('keeps the last activated values when a later fetch fails', async () => {
    const { remoteConfig, run } = setUp({ platform: 'android', build: '41', published })
    await run()
    // With nothing published any more, "force" can only come from what the first run activated.
    remoteConfig.published = {}
    remoteConfig.fetchFailure = new Error('timed out')
    expect(await run()).toMatchObject({ update: 'force', message: 'Versi baru untuk Android' })
  })

  it('still fetches when the settings cannot be applied', async () => {
    const { remoteConfig, run } = setUp({ platform: 'android', build: '41', published })
    // Only the settings step is made to fail; the fetch after it must still run and deliver the
    // threshold.
    remoteConfig.setConfigSettings = () => Promise.reject(new Error('not supported'))
    expect((await run()).update).toBe('force')
    expect(remoteConfig.fetchCount).toBe(1)
  })
})
