/*
 * Connects the RM search form to its bloc. The page holds the masked number and the picked date,
 * and hands both over when "Cari" is pressed. The states coming back are used twice: the listener
 * runs one-time effects such as the overlay, the message and the sheet, while the render reads the
 * current state to disable the button during a search.
 */
import { AppColors } from '../../../config/theme/app_theme'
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
import { formatDateTime } from '../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { useFormattedInput } from '../../../widgets/fields/formatted_input'
import { showBirthDatePicker } from '../../../widgets/pickers/show_birth_date_picker'
import { AddRmScreen } from './add_rm_screen'
import { RecordSearchForm } from './record_search_form'
import { formatRm } from './rm_mask'
import { SearchRmBloc } from './bloc/search_rm_bloc'
import { IdleEvent, SearchRmSubmitted } from './bloc/search_rm_event'
import { SearchRmLoading, SearchRmSuccess, SubmitStatus, type SearchRmState } from './bloc/search_rm_state'

/** Linking a hospital record by its RM and the patient's birth date. */
export function SearchRmScreen(): ReactNode {
  const bloc = useCreateBloc(() => new SearchRmBloc(new PatientServices()))
  return (
    <BlocProvider value={bloc}>
      <SearchRmScreenBody />
    </BlocProvider>
  )
}

/**
 * Kept apart from SearchRmScreen because useBloc looks the bloc up from the provider, which must
 * therefore be rendered above this component.
 */
export function SearchRmScreenBody(): ReactNode {
  const bloc = useBloc(SearchRmBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const rmField = useFormattedInput(formatRm)
  const [birthDate, setBirthDate] = useState<Date | null>(null)
  // The text form of birthDate, set together with it; the search sends the Date, not this text.
  const [display, setDisplay] = useState('')

  const pickBirthDate = async () => {
    const picked = await showBirthDatePicker({ navigator })
    // Closing the picker without a choice keeps the date picked earlier.
    if (picked === undefined) return
    setBirthDate(picked)
    setDisplay(formatDateTime(picked, 'dd MMMM yyyy'))
  }

  const store = async (response: PatientResponse) => {
    // The overlay shown for the search is taken down first, so that the sheet does not open
    // beneath it.
    await loadingOverlay.hide()
    await showModalBottomSheet({ builder: () => <AddRmScreen response={response} />, navigator })
  }

  // The initial and idle states match no branch and cause no effect.
  const onState = (next: SearchRmState) => {
    if (next instanceof SearchRmLoading) loadingOverlay.show()
    else if (next instanceof SubmitStatus) {
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: AppColors.danger }))
      // Refusals of an empty field have no loading state between them, so two in a row would be
      // equal states and the second message would not appear. Going through IdleState separates
      // them; the message itself was already captured from next.
      bloc.add(new IdleEvent())
    } else if (next instanceof SearchRmSuccess) void store(next.response)
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <RecordSearchForm
        title="Cari No. RM"
        onBack={() => navigator.pop()}
        numberLabel="NO. RM"
        numberId="search-rm-no"
        numberHint="Masukkan No. RM"
        numberField={rmField}
        birthDateId="search-rm-birth-date"
        birthDateText={display}
        onPickBirthDate={() => void pickBirthDate()}
        onSearch={
          state instanceof SearchRmLoading
            ? undefined
            : () => bloc.add(new SearchRmSubmitted(rmField.value, birthDate))
        }
      />
    </BlocListener>
  )
}

export default SearchRmScreen
