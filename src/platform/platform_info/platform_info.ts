import { Capacitor } from '@capacitor/core'
import { platformSlot } from '../platform'

export type AppPlatform = 'android' | 'ios' | 'web'

/** Which target the app is running on. */
export interface PlatformInfo {
  platform(): AppPlatform
  /** True inside the Android or iOS shell, false in a browser. */
  isNative(): boolean
}

export function createCapacitorPlatformInfo(): PlatformInfo {
  return {
    platform() {
      const name = Capacitor.getPlatform()
      return name === 'android' || name === 'ios' ? name : 'web'
    },
    isNative: () => Capacitor.isNativePlatform(),
  }
}

/** The platform a test or the demo chooses; Android unless set otherwise, as the app ships for Android. */
export class FakePlatformInfo implements PlatformInfo {
  constructor(public current: AppPlatform = 'android') {}

  platform(): AppPlatform {
    return this.current
  }

  isNative(): boolean {
    return this.current !== 'web'
  }
}

export const platformInfoSlot = platformSlot<PlatformInfo>(
  createCapacitorPlatformInfo,
  () => new FakePlatformInfo(),
)
