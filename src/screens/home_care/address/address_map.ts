import type { MapMarker } from '../../../platform/maps/maps'
import { MapPosition } from '../../../repositories/models/address/map_position'
import type { GeoPosition } from '../../../platform/location/location'
import { determinePosition } from '../../../utils/helpers/determine_position'

/** The camera zoom of the address maps. */
export const addressMapZoom = 18

/** The one marker of an address map: id "1" at the pin, the default pin icon, no info text. */
export function pinMarkers(pin: MapPosition | null): readonly MapMarker[] {
  return pin === null ? [] : [{ id: '1', position: pin }]
}

export const positionOf = (point: { latitude: number; longitude: number }): MapPosition =>
  new MapPosition(point.latitude, point.longitude)

/** The device position as a pin; the "my location" control of the maps uses it too. */
export async function devicePin(): Promise<MapPosition> {
  const position: GeoPosition = await determinePosition()
  return positionOf(position)
}
