/*
 * Fills the shared page frame with a date field, two sample doctors and a change box, and pushes
 * the cart route from the bottom button. Nothing chosen here travels with that push.
 */
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { ChangeDoctorBox, DoctorCard, FixedPage, Heading, InertDateField } from './fixed_page'

/** A nutritionist visit: sample doctors, then the cart. The title is the service's name. */
export function DokterGiziScreen({ title }: { readonly title: string }): ReactNode {
  const navigator = useNavigator()
  // `index` picks the name and picture from `sampleDoctors`, while `kind` is free text printed
  // under the name, so the two can be changed separately.
  return (
    <FixedPage
      title={title}
      buttonLabel="Tambah Ke Pelayanan"
      onButton={() => void navigator.pushNamed(RouteNames.pelayanan)}
    >
      <InertDateField />
      <Heading text="Pilih Ahli Gizi" link="Lihat Semua" />
      <DoctorCard index={0} kind="Dokter Umum" />
      <DoctorCard index={1} kind="Dokter Gizi" />
      <ChangeDoctorBox />
    </FixedPage>
  )
}

export default DokterGiziScreen
