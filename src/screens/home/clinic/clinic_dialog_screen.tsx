/*
 * Fills the shared picker sheet with clinics. The bloc comes from the surrounding provider,
 * searches go to it as `SearchClinic` events, and its states drive the sheet.
 */
import Typography from '@mui/material/Typography'
import { useBloc } from '../../../platform/bloc/use_bloc'
import type { Clinic } from '../../../repositories/models/clinic/clinic_response'
import { PickerSheet } from '../picker_sheet/picker_sheet'
import { ClinicBloc } from './bloc/clinic_bloc'
import { SearchClinic } from './bloc/clinic_event'
import { ClinicLoading, GetClinicSuccess, GetStatusClinic } from './bloc/clinic_state'

/**
 * Holds the classes themselves, not instances, so the sheet can recognise this bloc's states.
 * Being outside the component, it is the same object on each render.
 */
const states = { loading: ClinicLoading, success: GetClinicSuccess, failure: GetStatusClinic }

export interface ClinicDialogScreenProps {
  readonly onSelect: (clinic: Clinic) => void
  /**
   * Sent unchanged with each search; the bloc compares it exactly.
   */
  readonly clinicType: string
}

/** The clinic sheet's body; a failed search leaves it open with its list. */
export function ClinicDialogScreen({ onSelect, clinicType }: ClinicDialogScreenProps) {
  const bloc = useBloc(ClinicBloc)
  return (
    <PickerSheet
      bloc={bloc}
      states={states}
      hint="Cari Klinik"
      row={(clinic) => <Typography sx={{ fontSize: 14 }}>{clinic.name ?? ''}</Typography>}
      search={(name) => bloc.add(new SearchClinic(name, clinicType))}
      onSelect={onSelect}
      closeOnFailure={false}
    />
  )
}
