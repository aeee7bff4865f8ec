import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { platformSlot } from '../platform'

export interface AppPackageInfo {
  /** The package name (Android application id, iOS bundle id). */
  appId: string
  appName: string
  version: string
  /** The build number as text, as the stores publish it ("42"). */
  buildNumber: string
}

/** What the installed app package says about itself. */
export interface PackageInfo {
  getInfo(): Promise<AppPackageInfo>
}

/** The browser build has no package; these stand in so that callers need no web branch. */
export const webPackageInfo: AppPackageInfo = {
  appId: 'id.rskelvara.patient',
  appName: 'RS Kelvara',
  version: '1.0.0',
  buildNumber: '1',
}

export function createCapacitorPackageInfo(): PackageInfo {
  return {
    async getInfo() {
      if (!Capacitor.isNativePlatform()) return { ...webPackageInfo }
      const info = await App.getInfo()
      return { appId: info.id, appName: info.name, version: info.version, buildNumber: info.build }
    },
  }
}

/** Package information a test or the demo sets field by field (e.g. `info.buildNumber = '41'`). */
export class FakePackageInfo implements PackageInfo {
  info: AppPackageInfo = { ...webPackageInfo }

  getInfo(): Promise<AppPackageInfo> {
    return Promise.resolve({ ...this.info })
  }
}

export const packageInfoSlot = platformSlot<PackageInfo>(
  createCapacitorPackageInfo,
  () => new FakePackageInfo(),
)
