import { env } from '../../constant/env'
import type { LatLng } from '../../platform/maps/maps'

/** The ".env" keys of the about page and the hospital map. */
export const hospitalSettingKeys = {
  websiteUrl: 'HOSPITAL_WEBSITE_URL',
  latitude: 'HOSPITAL_LATITUDE',
  longitude: 'HOSPITAL_LONGITUDE',
  fullName: 'HOSPITAL_FULL_NAME',
  directionsUrl: 'MAPS_DIRECTIONS_URL',
  tileUrl: 'MAP_TILE_URL',
  tileAttribution: 'MAP_TILE_ATTRIBUTION',
} as const

const text = (key: string) => env.get(key) ?? ''

/** The hospital's position as written in the settings, kept as text so the marker id shows it unchanged. */
export interface HospitalPosition extends LatLng {
  readonly latitudeText: string
  readonly longitudeText: string
}

export function hospitalPosition(): HospitalPosition {
  const latitudeText = text(hospitalSettingKeys.latitude)
  const longitudeText = text(hospitalSettingKeys.longitude)
  return { latitudeText, longitudeText, latitude: Number(latitudeText), longitude: Number(longitudeText) }
}

export const hospitalFullName = () => text(hospitalSettingKeys.fullName)
export const mapTileUrl = () => text(hospitalSettingKeys.tileUrl)
export const mapTileAttribution = () => text(hospitalSettingKeys.tileAttribution)

// Base addresses are written without a trailing "/"; one given with it must not double the slash.
const base = (key: string) => text(key).replace(/\/+$/u, '')

export const aboutPageUrl = () => `${base(hospitalSettingKeys.websiteUrl)}/about/?mob=true`

export function directionsUrl(position: HospitalPosition): string {
  return `${base(hospitalSettingKeys.directionsUrl)}/maps?daddr=${position.latitudeText},${position.longitudeText}`
}

/** The marker's id: latitude, a comma and a blank, longitude. */
export const markerIdOf = (position: HospitalPosition) =>
  `${position.latitudeText}, ${position.longitudeText}`
