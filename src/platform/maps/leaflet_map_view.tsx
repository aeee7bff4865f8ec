import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png'
import markerIcon from 'leaflet/dist/images/marker-icon.png'
import markerShadow from 'leaflet/dist/images/marker-shadow.png'
import type { ReactNode } from 'react'
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet'
import type { MapViewProps } from './maps'

// Leaflet's own pin, bundled with the app: by default it would look for the pictures next to its stylesheet.
const defaultPin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
})

/** The real map: Leaflet over the configured tiles; dragging, pinch, wheel and double-tap zoom on. */
export function LeafletMapView({ center, zoom, markers, tileUrl, attribution }: MapViewProps): ReactNode {
  return (
    <MapContainer
      center={[center.latitude, center.longitude]}
      zoom={zoom}
      zoomControl={false}
      dragging
      touchZoom
      scrollWheelZoom
      doubleClickZoom
      style={{ width: '100%', height: '100%' }}
    >
      <TileLayer url={tileUrl} attribution={attribution} />
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          position={[marker.position.latitude, marker.position.longitude]}
          icon={defaultPin}
          title={marker.title}
          alt={marker.title}
        >
          <Popup>{marker.title}</Popup>
        </Marker>
      ))}
    </MapContainer>
  )
}

export default LeafletMapView
