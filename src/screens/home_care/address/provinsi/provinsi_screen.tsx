/*
 * Describes the province step to `RegionStepScreen`; the tapped province itself is the route
 * argument of the city step.
 */
import { useState, type ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { ProvinsiDetail } from '../../../../repositories/models/address/provinsi_response'
import { ProvinsiFetched } from '../bloc/address_event'
import { ProvinsiLoaded } from '../bloc/address_state'
import { RegionStepScreen, type RegionStep } from '../region_step/region_step_body'

/** The first of the four region steps: the provinces. */
export function ProvinsiScreen(): ReactNode {
  const navigator = useNavigator()
  // The initializer keeps one event object for as long as the screen is mounted.
  const [request] = useState(() => new ProvinsiFetched())
  // `chosen` is empty and there is no `onReset`, since no earlier step exists to return to.
  const step: RegionStep<ProvinsiDetail> = {
    title: 'Provinsi',
    prompt: 'Pilih Provinsi',
    chosen: [],
    request,
    entriesOf: (state) => (state instanceof ProvinsiLoaded ? state.response.data : undefined),
    onTap: (provinsi) => void navigator.pushNamed(RouteNames.homeCareAddressAddAddressKota, provinsi),
  }
  return <RegionStepScreen step={step} />
}

export default ProvinsiScreen
