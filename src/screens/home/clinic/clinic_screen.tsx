import { ClinicServices } from '../../../api/old_services/clinic_services'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import type { Clinic } from '../../../repositories/models/clinic/clinic_response'
import { showPickerSheet } from '../picker_sheet/show_picker_sheet'
import { ClinicBloc } from './bloc/clinic_bloc'
import { SearchClinic } from './bloc/clinic_event'
import { ClinicDialogScreen } from './clinic_dialog_screen'

export interface ClinicScreenProps {
  readonly onSelect: (clinic: Clinic) => void
  /** "TELEMEDICINE" or "NONTELEMEDICINE". */
  readonly clinicType: string
}

/** The clinic picker: a new state machine per opening, searching once with an empty name. */
export function ClinicScreen({ onSelect, clinicType }: ClinicScreenProps) {
  const bloc = useCreateBloc(() => {
    const created = new ClinicBloc(new ClinicServices())
    created.add(new SearchClinic('', clinicType))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <ClinicDialogScreen clinicType={clinicType} onSelect={(clinic) => onSelect(clinic)} />
    </BlocProvider>
  )
}

/** Opens the clinic picker; resolves with the tapped clinic, or undefined when the sheet was dismissed. */
export function showClinicPicker(
  clinicType: string,
  navigator?: NavigatorState,
): Promise<Clinic | undefined> {
  return showPickerSheet<Clinic>(
    (select) => <ClinicScreen clinicType={clinicType} onSelect={select} />,
    navigator,
  )
}
