import { RouteNames } from '../config/routes/route_names'
import { SearchBidan } from '../repositories/models/bidan/response/search_bidan_response'
import { SelectBidan } from '../repositories/models/bidan/select_bidan'
import { SearchPerawat } from '../repositories/models/perawat/response/search_perawat_response'
import { SelectPerawat } from '../repositories/models/perawat/select_perawat'
import { TanggalBerobatModel } from '../widgets/dialogs/tanggal_berobat_model'

/**
 * The quantity pages take an argument object that no flow can hand over from outside the page: a sample of
 * three sub-services of the fake backend's, the first and the last ticked, for tomorrow's last slot.
 */
export function sampleQuantityRoute(kind: 'perawat' | 'bidan'): { name: string; argument: unknown } {
  const tomorrow = new Date()
  tomorrow.setDate(tomorrow.getDate() + 1)
  const day = new TanggalBerobatModel(
    new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()),
    3,
  )
  if (kind === 'perawat') {
    const items = [
      new SearchPerawat({
        subserviceId: 'ss-perawatan-luka',
        subservice: 'Perawatan Luka',
        isSelected: true,
      }),
      new SearchPerawat({ subserviceId: 'ss-pasang-infus', subservice: 'Pasang Infus' }),
      new SearchPerawat({ subserviceId: 'ss-injeksi', subservice: 'Injeksi', isSelected: true, quantity: 2 }),
    ]
    return { name: RouteNames.perawatPerawatCount, argument: new SelectPerawat(day, items) }
  }
  const items = [
    new SearchBidan({ subserviceId: 'ss-pijat-bayi', subservice: 'Pijat Bayi', isSelected: true }),
    new SearchBidan({ subserviceId: 'ss-perawatan-nifas', subservice: 'Perawatan Nifas' }),
    new SearchBidan({ subserviceId: 'ss-memandikan-bayi', subservice: 'Memandikan Bayi', isSelected: true }),
  ]
  return { name: RouteNames.bidanBidanCount, argument: new SelectBidan(day, items) }
}
