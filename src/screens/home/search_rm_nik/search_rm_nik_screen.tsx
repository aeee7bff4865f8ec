/*
 * Takes a NIK and a birth date, searches for the hospital record and shows the result in a bottom
 * sheet. Input travels to the bloc as events; the states that come back drive the listener, which
 * handles the loading overlay, the messages and the sheet. The search event carries no values, so
 * the bloc must have received the field changes before it. The texts on display are also kept in
 * the component, because the later states don't carry them.
 */
import { useState, type ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import type { PatientResponse } from '../../../repositories/models/patient/patient_response'
import { toWireDate } from '../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { showBirthDatePicker } from '../../../widgets/pickers/show_birth_date_picker'
import { RecordSearchForm } from '../search_rm/record_search_form'
import { AddRmScreen } from './add_rm_screen'
import { SearchRmNikBloc } from './bloc/search_rm_nik_bloc'
import { BirthdateChanged, SearchRmNikChanged, SearchRmNikSubmitted } from './bloc/search_rm_nik_event'
import {
  BirthdateInputSuccess,
  SearchRmNikLoading,
  SearchRmNikSuccess,
  SubmitStatus,
  type SearchRmNikState,
} from './bloc/search_rm_nik_state'

/** Linking a hospital record by the patient's NIK and birth date. */
export function SearchRmNikScreen(): ReactNode {
  const bloc = useCreateBloc(() => new SearchRmNikBloc(new PatientServices()))
  return (
    <BlocProvider value={bloc}>
      <SearchRmNikScreenBody />
    </BlocProvider>
  )
}

/**
 * Must be rendered below a BlocProvider that holds a SearchRmNikBloc, since useBloc takes the bloc
 * from there.
 */
export function SearchRmNikScreenBody(): ReactNode {
  const bloc = useBloc(SearchRmNikBloc)
  // Read only to withhold onSearch while a search is loading, so that the form has no handler to
  // start a second one with.
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const [nik, setNik] = useState('')
  const [display, setDisplay] = useState('')

  // Closing the picker without a date sends no event, so an earlier choice stays as it was.
  const pickBirthDate = async () => {
    const picked = await showBirthDatePicker({ navigator })
    // Local calendar fields: an ISO text of local midnight would be the day before in Asia/Jakarta.
    if (picked !== undefined) bloc.add(new BirthdateChanged(toWireDate(picked)))
  }

  // The hiding of the overlay is awaited first, so that the sheet doesn't open while the overlay
  // is still up.
  const store = async (response: PatientResponse) => {
    await loadingOverlay.hide()
    await showModalBottomSheet({ builder: () => <AddRmScreen response={response} />, navigator })
  }

  // Both ends of a search take the overlay down again: SubmitStatus in its branch here, success
  // inside store. A state without a branch leaves the overlay alone, so a new outcome of the
  // search would need its own hide.
  const onState = (next: SearchRmNikState) => {
    if (next instanceof BirthdateInputSuccess) setDisplay(next.display)
    else if (next instanceof SearchRmNikLoading) loadingOverlay.show()
    else if (next instanceof SubmitStatus) {
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: '#FF4E3D' }))
    } else if (next instanceof SearchRmNikSuccess) void store(next.response)
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <RecordSearchForm
        title="Cari NIK"
        onBack={() => navigator.pop()}
        numberLabel="NIK"
        numberId="search-nik"
        numberHint="Masukkan NIK"
        number={nik}
        onNumberChange={(text) => {
          // Both calls are needed: setNik keeps the controlled field showing what was typed, and
          // the event gives the bloc the value.
          setNik(text)
          bloc.add(new SearchRmNikChanged(text))
        }}
        birthDateId="search-nik-birth-date"
        birthDateText={display}
        onPickBirthDate={() => void pickBirthDate()}
        onSearch={
          state instanceof SearchRmNikLoading ? undefined : () => bloc.add(new SearchRmNikSubmitted())
        }
      />
    </BlocListener>
  )
}

export default SearchRmNikScreen
