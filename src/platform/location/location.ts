import { Capacitor } from '@capacitor/core'
import type { PermissionState } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { platformSlot } from '../platform'

/** The app's location permission, in the terms the app's texts use. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine'

export interface GeoPosition {
  latitude: number
  longitude: number
  /** Metres. */
  accuracy: number
  /** Milliseconds since the epoch. */
  timestamp: number
}

/** The device's position and the permission to read it. */
export interface Location {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>
  checkPermission(): Promise<LocationPermission>
  /** Shows the system's permission dialogue and resolves with the answer. */
  requestPermission(): Promise<LocationPermission>
  /** The current position with the platform's default settings. */
  getCurrentPosition(): Promise<GeoPosition>
}

/**
 * Capacitor reports "denied" only once the system will not ask again; a refusal that may be asked
 * again reads "prompt-with-rationale", and "prompt" means never asked.
 */
function permissionFrom(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse'
  if (state === 'denied') return 'deniedForever'
  return 'denied'
}

function positionFrom(p: {
  timestamp: number
  coords: { latitude: number; longitude: number; accuracy: number }
}) {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  }
}

function webPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject))
}

export function createCapacitorLocation(): Location {
  const native = () => Capacitor.isNativePlatform()
  return {
    async isServiceEnabled() {
      if (!native()) return typeof navigator !== 'undefined' && 'geolocation' in navigator
      try {
        // On Android the plugin refuses to report permissions while the location service is off.
        await Geolocation.checkPermissions()
        return true
      } catch (error) {
        return !(error instanceof Error && /not enabled|disabled/i.test(error.message))
      }
    },
    async checkPermission() {
      try {
        return permissionFrom((await Geolocation.checkPermissions()).location)
      } catch {
        return 'unableToDetermine'
      }
    },
    async requestPermission() {
      if (native()) return permissionFrom((await Geolocation.requestPermissions()).location)
      // A browser asks when the position is first read.
      try {
        await webPosition()
        return 'whileInUse'
      } catch (error) {
        const refused =
          typeof GeolocationPositionError !== 'undefined' && error instanceof GeolocationPositionError
        return refused && error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'unableToDetermine'
      }
    },
    async getCurrentPosition() {
      return positionFrom(await Geolocation.getCurrentPosition())
    },
  }
}

/** Central Jakarta; what the fake reports unless a test sets another position. */
export const fakeDefaultPosition: GeoPosition = {
  latitude: -6.2,
  longitude: 106.816666,
  accuracy: 10,
  timestamp: 0,
}

/**
 * A device whose service switch, permission, answer to the permission dialogue and position a test sets.
 * `requestCount` tells whether the dialogue was shown.
 */
export class FakeLocation implements Location {
  serviceEnabled = true
  permission: LocationPermission = 'whileInUse'
  /** What the user answers when asked; it becomes the permission. */
  answer: LocationPermission = 'whileInUse'
  position: GeoPosition = { ...fakeDefaultPosition }
  positionFailure: Error | null = null
  requestCount = 0

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled)
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission)
  }

  requestPermission(): Promise<LocationPermission> {
    this.requestCount += 1
    this.permission = this.answer
    return Promise.resolve(this.answer)
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return this.positionFailure !== null
      ? Promise.reject(this.positionFailure)
      : Promise.resolve({ ...this.position })
  }
}

export const locationSlot = platformSlot<Location>(createCapacitorLocation, () => new FakeLocation())
