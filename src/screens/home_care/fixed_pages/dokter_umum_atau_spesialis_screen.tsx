/*
 * Fills the shared page frame with a date field, two sample doctors and a change box; its bottom
 * button pushes the cart route without an argument.
 */
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { ChangeDoctorBox, DoctorCard, FixedPage, Heading, InertDateField } from './fixed_page'

/** A general practitioner or specialist visit: sample doctors, then the cart. The title is the service's name. */
export function DokterUmumAtauSpesialisScreen({ title }: { readonly title: string }): ReactNode {
  const navigator = useNavigator()
  // The indexes 0 and 1 are the only ones `DoctorCard` accepts, matching the two entries of
  // `sampleDoctors`. This heading passes no `link`, so only its text is drawn.
  return (
    <FixedPage
      title={title}
      buttonLabel="Tambah Ke Pelayanan"
      onButton={() => void navigator.pushNamed(RouteNames.pelayanan)}
    >
      <InertDateField />
      <Heading text="Pilih Dokter Umum/Spesialis" />
      <DoctorCard index={0} kind="Dokter Umum" />
      <DoctorCard index={1} kind="Dokter Umum" />
      <ChangeDoctorBox />
    </FixedPage>
  )
}

export default DokterUmumAtauSpesialisScreen
