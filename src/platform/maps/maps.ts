import { lazy, type ComponentType } from 'react'
import { platformSlot } from '../platform'
import { FakeMapView } from './fake_map_view'

export interface LatLng {
  readonly latitude: number
  readonly longitude: number
}

export interface MapMarker {
  readonly id: string
  readonly position: LatLng
  /** Shown when the marker is tapped, and its accessible name. */
  readonly title: string
}

export interface MapViewProps {
  readonly center: LatLng
  readonly zoom: number
  readonly markers: readonly MapMarker[]
  /** Tile address with {z}, {x} and {y}, and the attribution the tile provider asks for. */
  readonly tileUrl: string
  readonly attribution: string
}

/** The map kit: one map view with markers; gestures on, no zoom buttons. */
export interface Maps {
  readonly MapView: ComponentType<MapViewProps>
}

// Leaflet and its styles load with the first map, not with the app.
export function createLeafletMaps(): Maps {
  return { MapView: lazy(() => import('./leaflet_map_view')) }
}

export function createFakeMaps(): Maps {
  return { MapView: FakeMapView }
}

export const mapsSlot = platformSlot<Maps>(createLeafletMaps, createFakeMaps)
