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
  /** Shown when the marker is tapped, and its accessible name; without one the marker has no popup. */
  readonly title?: string
}

/** What a screen may do with a map once it exists. */
export interface MapController {
  /** Moves the camera (no animation); the centre-change callback then reports the new centre. */
  moveCamera(center: LatLng, zoom: number): void
}

export interface MapViewProps {
  readonly center: LatLng
  readonly zoom: number
  readonly markers: readonly MapMarker[]
  /** Tile address with {z}, {x} and {y}, and the attribution the tile provider asks for. */
  readonly tileUrl: string
  readonly attribution: string
  /** Dragging the map (on by default). */
  readonly scrollGestures?: boolean
  /** Pinch, wheel and double-tap zoom (on by default). */
  readonly zoomGestures?: boolean
  /** Runs on every step of a camera move (gesture or programmatic) with the centre of the view. */
  readonly onCenterChanged?: (center: LatLng) => void
  /** Runs on a tap on the map with the tapped position. */
  readonly onTap?: (position: LatLng) => void
  /** Runs once, when the map exists. */
  readonly onReady?: (controller: MapController) => void
  /**
   * With it the map shows a "my location" control: a tap asks this for the device position and moves the
   * camera there (a failure leaves the map as it is).
   */
  readonly myLocation?: () => Promise<LatLng>
}

/** The map kit: one map view with markers; gestures on unless switched off, no zoom buttons. */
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
