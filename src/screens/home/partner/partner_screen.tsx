import { PartnerServices } from '../../../api/old_services/partner_services'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import type { Partner } from '../../../repositories/models/partner/partner_response'
import { showPickerSheet } from '../picker_sheet/show_picker_sheet'
import { PartnerBloc } from './bloc/partner_bloc'
import { SearchPartner } from './bloc/partner_event'
import { PartnerDialogScreen } from './partner_dialog_screen'

/** The partner ("Rekanan") picker: a new state machine per opening, searching once with an empty name. */
export function PartnerScreen({ onSelect }: { readonly onSelect: (partner: Partner) => void }) {
  const bloc = useCreateBloc(() => {
    const created = new PartnerBloc(new PartnerServices())
    created.add(new SearchPartner(''))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <PartnerDialogScreen onSelect={(partner) => onSelect(partner)} />
    </BlocProvider>
  )
}

/** Opens the partner picker; resolves with the tapped partner, or undefined when the sheet was dismissed. */
export function showPartnerPicker(navigator?: NavigatorState): Promise<Partner | undefined> {
  return showPickerSheet<Partner>((select) => <PartnerScreen onSelect={select} />, navigator)
}
