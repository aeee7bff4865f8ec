import type { ReactNode } from 'react'
import { DoctorCard, FixedPage, Heading, InertSearchField } from './fixed_page'

/** "Pilih Ahli Gizi": a search field and sample doctors; "Pilih" does nothing. */
export function PilihAhliGiziScreen(): ReactNode {
  return (
    <FixedPage title="Pilih Ahli Gizi" buttonLabel="Pilih">
      <Heading text="Pilih Ahli Gizi" />
      <InertSearchField hint="Cari Dokter" />
      <DoctorCard index={0} kind="Dokter Umum" />
      <DoctorCard index={1} kind="Dokter Umum" />
    </FixedPage>
  )
}

export default PilihAhliGiziScreen
