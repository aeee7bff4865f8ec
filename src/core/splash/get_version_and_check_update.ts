import { logger } from '../../platform/log/logger'
import type { AppPackageInfo, PackageInfo } from '../../platform/package_info/package_info'
import type { AppPlatform } from '../../platform/platform_info/platform_info'
import { parseIntStrict, type RemoteConfig } from '../../platform/remote_config/remote_config'

/** What the app uses until a value is published; "0" thresholds ask nobody to update. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  androidForceUpdateVersionCode: '0',
  androidRecommendUpdateVersionCode: '0',
  androidUpdateMessage: 'Update aplikasimu',
  iOSForceUpdateVersionCode: '0',
  iOSRecommendUpdateVersionCode: '0',
  iOSUpdateMessage: 'Update aplikasimu',
}

// Every launch fetches; a slow fetch gives up after 3 s so the splash is never held longer.
export const remoteConfigSettings = { fetchTimeoutMs: 3000, minimumFetchIntervalMs: 0 } as const

export type UpdateKind = 'force' | 'recommend' | 'none'

/**
 * Strict comparison of the build number with the two thresholds: a build equal to a threshold is up to date.
 * A value that is not an integer asks for nothing, so a mistyped console value cannot lock users out.
 */
export function updateKind(buildNumber: string, force: string, recommend: string): UpdateKind {
  const build = parseIntStrict(buildNumber)
  if (build === null) return 'none'
  const forceAt = parseIntStrict(force)
  if (forceAt !== null && build < forceAt) return 'force'
  const recommendAt = parseIntStrict(recommend)
  if (recommendAt !== null && build < recommendAt) return 'recommend'
  return 'none'
}

export interface UpdateCheck {
  readonly packageInfo: AppPackageInfo
  readonly update: UpdateKind
  /** The sheet's message; empty when no update is asked for. */
  readonly message: string
}

export interface UpdateCheckDeps {
  readonly remoteConfig: RemoteConfig
  readonly packageInfo: PackageInfo
  readonly platform: AppPlatform
  /** Resolves once the in-app defaults are in place, or failed to be (the caller reports that); never rejects. */
  readonly defaultsSet: Promise<void>
}

const keys = {
  android: {
    force: 'androidForceUpdateVersionCode',
    recommend: 'androidRecommendUpdateVersionCode',
    message: 'androidUpdateMessage',
  },
  ios: {
    force: 'iOSForceUpdateVersionCode',
    recommend: 'iOSRecommendUpdateVersionCode',
    message: 'iOSUpdateMessage',
  },
} as const

/** Reads the package information, fetches the remote values (a failure keeps those in effect) and compares. */
export async function getVersionAndCheckUpdate(deps: UpdateCheckDeps): Promise<UpdateCheck> {
  const { remoteConfig, platform } = deps
  const packageInfo = await deps.packageInfo.getInfo()
  logger.log(`Fetch Name: ${packageInfo.version}`)
  logger.log(`Fetch Code: ${packageInfo.buildNumber}`)
  logger.log(`Fetch Package: ${packageInfo.appId}`)

  await deps.defaultsSet
  // Each step is tried on its own: settings that could not be applied do not keep the fetch from running.
  try {
    await remoteConfig.setConfigSettings(remoteConfigSettings)
  } catch (error) {
    logger.warn('Remote Config settings could not be applied', error)
  }
  try {
    await remoteConfig.fetchAndActivate()
  } catch (error) {
    logger.warn('Remote Config fetch failed', error)
  }

  if (platform === 'web') return { packageInfo, update: 'none', message: '' }
  const names = keys[platform]
  const [force, recommend, message] = await Promise.all([
    remoteConfig.getString(names.force),
    remoteConfig.getString(names.recommend),
    remoteConfig.getString(names.message),
  ])
  if (platform === 'android') {
    logger.log(`Fetch Force: ${force}`)
    logger.log(`Fetch Recomend: ${recommend}`)
    logger.log(`Fetch Message: ${message}`)
  }
  const update = updateKind(packageInfo.buildNumber, force, recommend)
  return { packageInfo, update, message: update === 'none' ? '' : message }
}
