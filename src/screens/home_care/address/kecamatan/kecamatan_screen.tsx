/*
 * Describes the district step to the shared `RegionStepScreen`: what to request, how to read the
 * entries and where a tap or a reset leads. The city and province come in through the route
 * argument and are passed on with the tapped district.
 */
import { useState, type ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { KecamatanDetail } from '../../../../repositories/models/address/kecamatan_response'
import { KecamatanRequest } from '../../../../repositories/models/address/region_requests'
import { KecamatanFetched } from '../bloc/address_event'
import { KecamatanLoaded } from '../bloc/address_state'
import { KelurahanScreenArguments } from '../kelurahan/kelurahan_screen_arguments'
import { RegionStepScreen, type RegionStep } from '../region_step/region_step_body'
import type { KecamatanScreenArguments } from './kecamatan_screen_arguments'

/** The third region step: the districts of the chosen city. */
export function KecamatanScreen({ args }: { args: KecamatanScreenArguments }): ReactNode {
  const navigator = useNavigator()
  const { kota, provinsi } = args
  // The initializer runs once per mount, so re-renders keep the same event object, tied to the
  // city the screen was opened with.
  const [request] = useState(() => new KecamatanFetched(new KecamatanRequest(String(kota.id), '')))
  const step: RegionStep<KecamatanDetail> = {
    title: 'Kecamatan',
    prompt: 'Pilih Kecamatan',
    chosen: [provinsi.nama, kota.nama],
    request,
    entriesOf: (state) => (state instanceof KecamatanLoaded ? state.response.data : undefined),
    onTap: (kecamatan) =>
      void navigator.pushNamed(
        RouteNames.homeCareAddressAddAddressKelurahan,
        new KelurahanScreenArguments(kota, provinsi, kecamatan),
      ),
    // Closes this step and the city step, which leaves the provinces.
    onReset: () => navigator.popCount(2),
  }
  return <RegionStepScreen step={step} />
}

export default KecamatanScreen
