import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './leaflet_map_view.css'
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png'
import markerIcon from 'leaflet/dist/images/marker-icon.png'
import markerShadow from 'leaflet/dist/images/marker-shadow.png'
import { useEffect, useRef, type ReactNode } from 'react'
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet'
import type { LatLng, MapViewProps } from './maps'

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

const latLngOf = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng })

/** The callbacks, read through a ref so that a new closure on each render needs no new listeners. */
function MapEvents({ props }: { props: MapViewProps }): ReactNode {
  const live = useRef(props)
  live.current = props
  const resizing = useRef(false)
  const map = useMapEvents({
    // A resize keeps the centre; it is no camera move, and its rounding must not move the pin.
    move: () => {
      if (!resizing.current) live.current.onCenterChanged?.(latLngOf(map.getCenter()))
    },
    click: (event) => live.current.onTap?.(latLngOf(event.latlng)),
  })
  useEffect(() => {
    live.current.onReady?.({
      moveCamera: (center, zoom) =>
        map.setView([center.latitude, center.longitude], zoom, { animate: false }),
    })
  }, [map])
  // A page below the top one is hidden: the map learns its size again when it shows.
  useEffect(() => {
    const observer = new ResizeObserver(() => {
      resizing.current = true
      map.invalidateSize()
      resizing.current = false
    })
    observer.observe(map.getContainer())
    return () => observer.disconnect()
  }, [map])
  return null
}

function MyLocationControl({ locate }: { locate: () => Promise<LatLng> }): ReactNode {
  const map = useMap()
  const live = useRef(locate)
  live.current = locate
  useEffect(() => {
    const control = new L.Control({ position: 'topright' })
    control.onAdd = () => {
      const button = L.DomUtil.create('button', 'leaflet-bar')
      button.type = 'button'
      button.setAttribute('aria-label', 'My location')
      button.innerHTML =
        '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true"><circle cx="12" cy="12" r="4" fill="#5E92D0"/>' +
        '<circle cx="12" cy="12" r="8" fill="none" stroke="#3F414E" stroke-width="2"/>' +
        '<path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="#3F414E" stroke-width="2"/></svg>'
      Object.assign(button.style, { width: '40px', height: '40px', background: '#FFFFFF', cursor: 'pointer' })
      L.DomEvent.disableClickPropagation(button)
      L.DomEvent.on(button, 'click', () => {
        live.current().then(
          (position) => map.setView([position.latitude, position.longitude], map.getZoom()),
          () => undefined,
        )
      })
      return button
    }
    control.addTo(map)
    return () => {
      control.remove()
    }
  }, [map])
  return null
}

/** The real map: Leaflet over the configured tiles; no zoom buttons, gestures as the props switch them. */
export function LeafletMapView(props: MapViewProps): ReactNode {
  const { center, zoom, markers, tileUrl, attribution, myLocation } = props
  const scroll = props.scrollGestures ?? true
  const zooms = props.zoomGestures ?? true
  return (
    <MapContainer
      center={[center.latitude, center.longitude]}
      zoom={zoom}
      zoomControl={false}
      dragging={scroll}
      touchZoom={zooms}
      scrollWheelZoom={zooms}
      doubleClickZoom={zooms}
      boxZoom={zooms}
      keyboard={scroll}
      style={{ width: '100%', height: '100%' }}
    >
      <TileLayer url={tileUrl} attribution={attribution} />
      <MapEvents props={props} />
      {myLocation !== undefined && <MyLocationControl locate={myLocation} />}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          position={[marker.position.latitude, marker.position.longitude]}
          icon={defaultPin}
          title={marker.title}
          alt={marker.title ?? 'Marker'}
          interactive={marker.title !== undefined}
          keyboard={marker.title !== undefined}
        >
          {marker.title !== undefined && <Popup>{marker.title}</Popup>}
        </Marker>
      ))}
    </MapContainer>
  )
}

export default LeafletMapView
