import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { LatLng, MapViewProps } from './maps'

/** A fake map on screen, as a test drives it: dragging its camera as a user would. */
export interface FakeMapHandle {
  readonly props: MapViewProps
  /** A drag: the camera's centre goes there and the centre-change callback runs. */
  move(center: LatLng): void
}

const mounted = new Set<FakeMapHandle>()

/** The fake maps now mounted, oldest first. */
export function fakeMapHandles(): FakeMapHandle[] {
  return [...mounted]
}

/**
 * Draws what the map was given as plain elements, so tests can read it; a click on the map taps its centre,
 * "My location" asks for the position as the real control does.
 */
export function FakeMapView(props: MapViewProps): ReactNode {
  const { zoom, markers, myLocation } = props
  const [camera, setCamera] = useState({ center: props.center, zoom })
  const live = useRef(props)
  live.current = props
  const centre = useRef(camera.center)
  centre.current = camera.center

  useEffect(() => {
    const moveTo = (center: LatLng, nextZoom?: number) => {
      setCamera((current) => ({ center, zoom: nextZoom ?? current.zoom }))
      live.current.onCenterChanged?.(center)
    }
    const handle: FakeMapHandle = {
      get props() {
        return live.current
      },
      move: (center) => {
        if (live.current.scrollGestures !== false) moveTo(center)
      },
    }
    mounted.add(handle)
    live.current.onReady?.({ moveCamera: (center, nextZoom) => moveTo(center, nextZoom) })
    return () => {
      mounted.delete(handle)
    }
  }, [])
  const locate = () => {
    myLocation?.().then(
      (position) => {
        setCamera((current) => ({ ...current, center: position }))
        live.current.onCenterChanged?.(position)
      },
      () => undefined,
    )
  }

  return (
    // A tap on the map picks a point, as on the real map's pointer surface; it has no key of its own.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <div
      role="application"
      aria-label="Map"
      data-center={`${camera.center.latitude},${camera.center.longitude}`}
      data-zoom={camera.zoom}
      data-scroll={String(props.scrollGestures ?? true)}
      data-zoom-gestures={String(props.zoomGestures ?? true)}
      onClick={(event) => {
        if (event.target === event.currentTarget) live.current.onTap?.(centre.current)
      }}
    >
      {markers.map((marker) =>
        marker.title === undefined ? (
          <span
            key={marker.id}
            role="img"
            aria-label="Marker"
            data-marker-id={marker.id}
            data-position={`${marker.position.latitude},${marker.position.longitude}`}
          />
        ) : (
          <button key={marker.id} type="button" data-marker-id={marker.id}>
            {marker.title}
          </button>
        ),
      )}
      {myLocation !== undefined && (
        <button type="button" onClick={locate}>
          My location
        </button>
      )}
    </div>
  )
}
