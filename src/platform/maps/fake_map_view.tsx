import type { ReactNode } from 'react'
import type { MapViewProps } from './maps'

/** Draws what the map was given as plain elements, so tests can read it. */
export function FakeMapView({ center, zoom, markers }: MapViewProps): ReactNode {
  return (
    <div
      role="application"
      aria-label="Map"
      data-center={`${center.latitude},${center.longitude}`}
      data-zoom={zoom}
    >
      {markers.map((marker) => (
        <button key={marker.id} type="button" data-marker-id={marker.id}>
          {marker.title}
        </button>
      ))}
    </div>
  )
}
