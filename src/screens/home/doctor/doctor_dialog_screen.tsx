/*
 * Fills the shared picker sheet with the doctors of one clinic on one date. Each search becomes a
 * `SearchDoctor` event that repeats the fixed date and clinic code with the new name, and the
 * bloc's states drive the sheet.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useBloc } from '../../../platform/bloc/use_bloc'
import type { Doctor } from '../../../repositories/models/doctor/doctor_response'
import { PickerSheet } from '../picker_sheet/picker_sheet'
import { DoctorBloc } from './bloc/doctor_bloc'
import { SearchDoctor } from './bloc/doctor_event'
import { DoctorLoading, GetDoctorSuccess, GetStatusDoctor } from './bloc/doctor_state'

const states = { loading: DoctorLoading, success: GetDoctorSuccess, failure: GetStatusDoctor }

export interface DoctorDialogScreenProps {
  readonly onSelect: (doctor: Doctor) => void
  /** "yyyy-MM-dd". */
  readonly date: string
  readonly clinicCode: string
}

function DoctorRow({ doctor }: { readonly doctor: Doctor }) {
  // Folds a missing time object and a missing name into null, so one `!== null` test below covers
  // both. An undefined value would pass that test and draw an empty second line.
  const time = doctor.physicianOperationalTime?.operationalTimeName ?? null
  return (
    <Box>
      <Typography sx={{ fontSize: 14 }}>{doctor.physicianName ?? ''}</Typography>
      {/* A doctor without an operational time shows the name alone. */}
      {time !== null && <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{time}</Typography>}
    </Box>
  )
}

/** The doctor sheet's body; a failed search shows its text and closes the sheet, returning nothing. */
export function DoctorDialogScreen({ onSelect, date, clinicCode }: DoctorDialogScreenProps) {
  // `DoctorScreen` has already added a search with an empty name to this bloc, so this body does
  // not start one itself.
  const bloc = useBloc(DoctorBloc)
  return (
    <PickerSheet
      bloc={bloc}
      states={states}
      hint="Cari Dokter"
      row={(doctor) => <DoctorRow doctor={doctor} />}
      search={(name) => bloc.add(new SearchDoctor(name, date, clinicCode))}
      onSelect={onSelect}
      closeOnFailure
    />
  )
}
