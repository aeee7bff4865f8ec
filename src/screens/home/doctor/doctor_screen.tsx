import { DoctorServices } from '../../../api/old_services/doctor_services'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { logger } from '../../../platform/log/logger'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import type { Doctor } from '../../../repositories/models/doctor/doctor_response'
import { showPickerSheet } from '../picker_sheet/show_picker_sheet'
import { DoctorBloc } from './bloc/doctor_bloc'
import { SearchDoctor } from './bloc/doctor_event'
import { DoctorDialogScreen } from './doctor_dialog_screen'

export interface DoctorScreenProps {
  readonly onSelect: (doctor: Doctor) => void
  /** "yyyy-MM-dd". */
  readonly date: string
  /** The `code` of the chosen clinic. */
  readonly clinicCode: string
}

/** The doctor picker: the doctors of a clinic on a date; a new state machine per opening. */
export function DoctorScreen({ onSelect, date, clinicCode }: DoctorScreenProps) {
  const bloc = useCreateBloc(() => {
    const created = new DoctorBloc(new DoctorServices())
    logger.log(`${date} | ${clinicCode}`)
    created.add(new SearchDoctor('', date, clinicCode))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <DoctorDialogScreen date={date} clinicCode={clinicCode} onSelect={(doctor) => onSelect(doctor)} />
    </BlocProvider>
  )
}

/**
 * Opens the doctor picker; resolves with the tapped doctor, or undefined when the sheet was dismissed or its
 * search failed.
 */
export function showDoctorPicker(
  date: string,
  clinicCode: string,
  navigator?: NavigatorState,
): Promise<Doctor | undefined> {
  return showPickerSheet<Doctor>(
    (select) => <DoctorScreen date={date} clinicCode={clinicCode} onSelect={select} />,
    navigator,
  )
}
