/*
 * Describes the sub-district step to `RegionStepScreen` and ends the region choice. The parts
 * chosen earlier arrive in the route argument; a tap joins them with the tapped entry into one
 * `LokasiRequest` and hands it to `SessionManager` instead of opening a further page.
 */
import { useState, type ReactNode } from 'react'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { KelurahanDetail } from '../../../../repositories/models/address/kelurahan_response'
import { KelurahanRequest } from '../../../../repositories/models/address/region_requests'
import { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'
import { SessionManager } from '../../../../utils/services/session_manager'
import { KelurahanFetched } from '../bloc/address_event'
import { KelurahanLoaded } from '../bloc/address_state'
import { RegionStepScreen, type RegionStep } from '../region_step/region_step_body'
import type { KelurahanScreenArguments } from './kelurahan_screen_arguments'

/** The last region step: a tap on a sub-district stores the four names and closes the four steps. */
export function KelurahanScreen({ args }: { args: KelurahanScreenArguments }): ReactNode {
  const navigator = useNavigator()
  const { kota, provinsi, kecamatan } = args
  // Kept in state so that a re-render doesn't swap in another event; the id is the district's, the
  // level directly above.
  const [request] = useState(() => new KelurahanFetched(new KelurahanRequest(String(kecamatan.id), '')))
  const step: RegionStep<KelurahanDetail> = {
    title: 'Kelurahan',
    prompt: 'Pilih Kelurahan',
    chosen: [provinsi.nama, kota.nama, kecamatan.nama],
    request,
    entriesOf: (state) => (state instanceof KelurahanLoaded ? state.response.data : undefined),
    onTap: (kelurahan) => {
      // Takes the `nama` of each level; the ids served only to request the next list.
      const choice = new LokasiRequest({
        provinsi: provinsi.nama,
        kota: kota.nama,
        kecamatan: kecamatan.nama,
        kelurahan: kelurahan.nama,
      })
      void new SessionManager().saveLokasi(choice)
      navigator.popCount(4)
    },
    // Three levels back from the fourth step is the province list.
    onReset: () => navigator.popCount(3),
  }
  return <RegionStepScreen step={step} />
}

export default KelurahanScreen
