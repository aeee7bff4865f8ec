import { locationSlot } from '../../platform/location/location'
import type { GeoPosition } from '../../platform/location/location'

export const unusablePositionText = 'The device reported no usable position.'

/**
 * The device's current position, asking for the permission when it has not been given. Fails with an
 * `Error` whose message is the text the caller shows; a position that is not two finite numbers counts as
 * none (a map cannot be centred on NaN or Infinity).
 */
export async function determinePosition(): Promise<GeoPosition> {
  const location = locationSlot.get()
  if (!(await location.isServiceEnabled())) throw new Error('Location services are disabled.')
  let permission = await location.checkPermission()
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permantly denied, we cannot request permissions.')
  }
  if (permission === 'denied') {
    permission = await location.requestPermission()
    if (permission !== 'whileInUse' && permission !== 'always') {
      throw new Error(`Location permissions are denied (actual value: ${permission}).`)
    }
  }
  const position = await location.getCurrentPosition()
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw new Error(unusablePositionText)
  }
  return position
}
