import { RehabilitationServices } from '../../../api/old_services/rehabilitation_services'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import type { Servicerehabilitation } from '../../../repositories/models/rehabilitation/rehabilitation_service_response'
import { showPickerSheet } from '../picker_sheet/show_picker_sheet'
import { RehabilitationServiceBloc } from './bloc/rehabilitation_service_bloc'
import { SearchRehabilitationService } from './bloc/rehabilitation_service_event'
import { RehabilitationServiceDialogScreen } from './rehabilitation_service_dialog_screen'

export interface RehabilitationServiceScreenProps {
  readonly onSelect: (service: Servicerehabilitation) => void
  /** The rehabilitation date chosen on the form, "yyyy-MM-dd". */
  readonly date: string
}

/** The rehabilitation-service picker: the services of the chosen day; a new state machine per opening. */
export function RehabilitationServiceScreen({ onSelect, date }: RehabilitationServiceScreenProps) {
  const bloc = useCreateBloc(() => {
    const created = new RehabilitationServiceBloc(new RehabilitationServices())
    created.add(new SearchRehabilitationService('', date))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <RehabilitationServiceDialogScreen date={date} onSelect={(service) => onSelect(service)} />
    </BlocProvider>
  )
}

/**
 * Opens the rehabilitation-service picker; resolves with the tapped service, or undefined when the sheet was
 * dismissed or its search failed.
 */
export function showRehabilitationServicePicker(
  date: string,
  navigator?: NavigatorState,
): Promise<Servicerehabilitation | undefined> {
  return showPickerSheet<Servicerehabilitation>(
    (select) => <RehabilitationServiceScreen date={date} onSelect={select} />,
    navigator,
  )
}
