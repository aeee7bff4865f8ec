import Box from '@mui/material/Box'
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react'
import { logger } from '../../../../platform/log/logger'
import { mapsSlot } from '../../../../platform/maps/maps'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { MapPosition } from '../../../../repositories/models/address/map_position'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { ShimmerRoundedRectangle } from '../../../../widgets/misc/shimmer_rounded_rectangle'
import { mapTileAttribution, mapTileUrl } from '../../../explore/hospital_settings'
import { AddressPage } from '../address_page'
import { addressMapZoom, devicePin, pinMarkers, positionOf } from '../address_map'

export interface MapsUpdateScreenProps {
  /** The pin to start from; without one the device position. */
  readonly position: MapPosition | null
}

/** "Pin Lokasi": the map under a marker kept at the centre; "Simpan" hands the centre back. */
export function MapsUpdateScreen({ position }: MapsUpdateScreenProps): ReactNode {
  return <MapsUpdateBody position={position} />
}

export function MapsUpdateBody({ position }: MapsUpdateScreenProps): ReactNode {
  const navigator = useNavigator()
  const [pin, setPin] = useState<MapPosition | null>(position)
  const devicePosition = useRef<Promise<MapPosition> | null>(null)

  useEffect(() => {
    if (position !== null) return
    // One request per opened page, also under StrictMode's second mount. Without location access the
    // placeholder stays and "Simpan" stays disabled.
    devicePosition.current ??= devicePin()
    let alive = true
    devicePosition.current.then(
      (device) => {
        if (alive) setPin(device)
      },
      (error: unknown) => {
        if (alive) logger.log(error instanceof Error ? error.message : error)
      },
    )
    return () => {
      alive = false
    }
  }, [position])

  const { MapView } = mapsSlot.get()
  return (
    <AddressPage title="Pin Lokasi">
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {pin === null ? (
          <ShimmerRoundedRectangle />
        ) : (
          <Suspense fallback={<ShimmerRoundedRectangle />}>
            <MapView
              center={pin}
              zoom={addressMapZoom}
              markers={pinMarkers(pin)}
              tileUrl={mapTileUrl()}
              attribution={mapTileAttribution()}
              myLocation={devicePin}
              // The pin is always the centre of the view, as of the last camera move.
              onCenterChanged={(center) => setPin(positionOf(center))}
            />
          </Suspense>
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 'calc(30px + env(safe-area-inset-bottom))',
          zIndex: 1000,
        }}
      >
        <CornerButtonDanube label="Simpan" onClick={pin === null ? undefined : () => navigator.pop(pin)} />
      </Box>
    </AddressPage>
  )
}

export default MapsUpdateScreen
