/*
 * Fills the shared picker sheet with partners, sending typed names to the bloc and handing the
 * tapped partner to the caller.
 */
import Typography from '@mui/material/Typography'
import { useBloc } from '../../../platform/bloc/use_bloc'
import type { Partner } from '../../../repositories/models/partner/partner_response'
import { PickerSheet } from '../picker_sheet/picker_sheet'
import { PartnerBloc } from './bloc/partner_bloc'
import { SearchPartner } from './bloc/partner_event'
import { GetPartnerSuccess, GetStatusPartner, PartnerLoading } from './bloc/partner_state'

/**
 * The sheet recognises the bloc's states by these classes; one object serves all renders.
 */
const states = { loading: PartnerLoading, success: GetPartnerSuccess, failure: GetStatusPartner }

/** The partner sheet's body; a failed search leaves it open with its list. */
export function PartnerDialogScreen({ onSelect }: { readonly onSelect: (partner: Partner) => void }) {
  const bloc = useBloc(PartnerBloc)
  // A partner without a name still gets a row, with empty text.
  return (
    <PickerSheet
      bloc={bloc}
      states={states}
      hint="Cari Rekanan"
      row={(partner) => <Typography sx={{ fontSize: 14 }}>{partner.name ?? ''}</Typography>}
      search={(name) => bloc.add(new SearchPartner(name))}
      onSelect={onSelect}
      closeOnFailure={false}
    />
  )
}
