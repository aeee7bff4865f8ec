/*
 * Describes the city step to `RegionStepScreen`: it requests the cities of the province received
 * as a prop, and a tap opens the district step with both choices.
 */
import { useState, type ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { KotaDetail } from '../../../../repositories/models/address/kota_response'
import type { ProvinsiDetail } from '../../../../repositories/models/address/provinsi_response'
import { KotaRequest } from '../../../../repositories/models/address/region_requests'
import { KotaFetched } from '../bloc/address_event'
import { KotaLoaded } from '../bloc/address_state'
import { KecamatanScreenArguments } from '../kecamatan/kecamatan_screen_arguments'
import { RegionStepScreen, type RegionStep } from '../region_step/region_step_body'

/** The second region step: the cities and regencies of the chosen province. */
export function KotaScreen({ provinsi }: { provinsi: ProvinsiDetail }): ReactNode {
  const navigator = useNavigator()
  // One event per mount, kept across re-renders. The id is sent as text: province 31 gives `'31'`.
  const [request] = useState(() => new KotaFetched(new KotaRequest(String(provinsi.id), '')))
  const step: RegionStep<KotaDetail> = {
    title: 'Kota / Kabupaten',
    prompt: 'Pilih Kota / Kabupaten',
    chosen: [provinsi.nama],
    request,
    // `undefined` for a loading, error or foreign state; only `KotaLoaded` has cities to list.
    entriesOf: (state) => (state instanceof KotaLoaded ? state.response.data : undefined),
    onTap: (kota) =>
      void navigator.pushNamed(
        RouteNames.homeCareAddressAddAddressKecamatan,
        new KecamatanScreenArguments(kota, provinsi),
      ),
    // Only this step lies above the provinces, so one pop is enough.
    onReset: () => navigator.popCount(1),
  }
  return <RegionStepScreen step={step} />
}

export default KotaScreen
