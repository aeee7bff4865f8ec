/*
 * Fits the shared picker sheet to rehabilitation services. Typed text goes out as a search event,
 * the bloc's states come back through the class map, and a tapped row goes to onSelect. The bloc
 * must be provided above this component.
 */
import Typography from '@mui/material/Typography'
import { useBloc } from '../../../platform/bloc/use_bloc'
import type { Servicerehabilitation } from '../../../repositories/models/rehabilitation/rehabilitation_service_response'
import { PickerSheet } from '../picker_sheet/picker_sheet'
import { RehabilitationServiceBloc } from './bloc/rehabilitation_service_bloc'
import { SearchRehabilitationService } from './bloc/rehabilitation_service_event'
import {
  GetRehabilitationServiceSuccess,
  GetStatusRehabilitationService,
  RehabilitationServiceLoading,
} from './bloc/rehabilitation_service_state'

/**
 * Maps this bloc's classes to the roles the shared sheet knows, so the sheet needs no knowledge of
 * rehabilitation.
 */
const states = {
  loading: RehabilitationServiceLoading,
  success: GetRehabilitationServiceSuccess,
  failure: GetStatusRehabilitationService,
}

export interface RehabilitationServiceDialogScreenProps {
  readonly onSelect: (service: Servicerehabilitation) => void
  /** "yyyy-MM-dd". */
  readonly date: string
}

/** The rehabilitation-service sheet's body; a failed search shows its text and closes the sheet. */
export function RehabilitationServiceDialogScreen({
  onSelect,
  date,
}: RehabilitationServiceDialogScreenProps) {
  const bloc = useBloc(RehabilitationServiceBloc)
  // The search callback adds the fixed date to each typed name, so every search from this sheet
  // stays on the chosen day.
  return (
    <PickerSheet
      bloc={bloc}
      states={states}
      hint="Cari Tujuan Layanan"
      row={(service) => <Typography sx={{ fontSize: 14 }}>{service.namapelayanan ?? ''}</Typography>}
      search={(name) => bloc.add(new SearchRehabilitationService(name, date))}
      onSelect={onSelect}
      closeOnFailure
    />
  )
}
