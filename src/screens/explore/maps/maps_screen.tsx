/*
 * Shows the hospital on a map and turns a tap on the bottom button into a request for directions.
 * The position is read from the settings once and then feeds the map's centre, its marker and the
 * directions address, so the three agree.
 */
import Box from '@mui/material/Box'
import { Suspense, useState, type ReactNode } from 'react'
import { launcherSlot } from '../../../platform/launcher/launcher'
import { logger } from '../../../platform/log/logger'
import { mapsSlot, type MapMarker } from '../../../platform/maps/maps'
import { CornerButtonGradient } from '../../../widgets/buttons/corner_button_gradient'
import { GradientPage } from '../../../widgets/frame/gradient_page'
import {
  directionsUrl,
  hospitalFullName,
  hospitalPosition,
  mapTileAttribution,
  mapTileUrl,
  markerIdOf,
} from '../hospital_settings'

export const mapZoom = 15

/** Hands the directions to the hospital to the device's map app or browser. */
export async function launchMapsUrl(url: string): Promise<void> {
  const launcher = launcherSlot.get()
  // The address is opened only after canOpen agrees; a refusal becomes an error that carries the
  // address.
  if (await launcher.canOpen(url)) await launcher.open(url)
  else throw new Error(`Could not launch ${url}`)
}

/** "Lokasi Kami": the hospital on a map, and the button that asks for directions to it. */
export function MapsScreen(): ReactNode {
  // Filled once, before the first frame.
  const [position] = useState(hospitalPosition)
  // The initialiser runs once, so MapView gets the same array on a redraw instead of a new one.
  const [markers] = useState<readonly MapMarker[]>(() => [
    { id: markerIdOf(position), position, title: hospitalFullName() },
  ])
  const { MapView } = mapsSlot.get()
  const direct = () => {
    // The click handler does not wait for the promise, so a failure is caught and logged here;
    // otherwise it would surface as an unhandled rejection.
    launchMapsUrl(directionsUrl(position)).catch((error: unknown) =>
      logger.error(error instanceof Error ? error.message : error),
    )
  }
  return (
    <GradientPage title="Lokasi Kami">
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Suspense fallback={null}>
          <MapView
            center={position}
            zoom={mapZoom}
            markers={markers}
            tileUrl={mapTileUrl()}
            attribution={mapTileAttribution()}
          />
        </Suspense>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 'calc(20px + env(safe-area-inset-bottom))',
          zIndex: 1000,
        }}
      >
        <CornerButtonGradient label="GET MAPS DIRECTION" onClick={direct} />
      </Box>
    </GradientPage>
  )
}

export default MapsScreen
