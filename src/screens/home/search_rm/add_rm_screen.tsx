/*
 * Asks the user to confirm a found hospital record and adds it to the account. The add button
 * submits the record to the bloc; the listener then shows the overlay, and either clears the stack
 * for the success page or reports the failure and leaves the sheet open for another try.
 */
import { AppColors } from '../../../config/theme/app_theme'
import type { ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useSubmission } from '../../../platform/bloc/use_submission'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import type { PatientResponse } from '../../../repositories/models/patient/patient_response'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { FoundRecordSheet } from './found_record_sheet'
import { SearchRmBloc } from './bloc/search_rm_bloc'
import { AddRmSubmitted } from './bloc/search_rm_event'
import { AddRmLoading, AddRmSuccess, SubmitRmStatus, type SearchRmState } from './bloc/search_rm_state'

/** The confirmation sheet of a found record, with a state machine of its own for the add. */
export function AddRmScreen({ response }: { response: PatientResponse }): ReactNode {
  const bloc = useCreateBloc(() => new SearchRmBloc(new PatientServices()))
  const state = useBlocState(bloc)
  // Used together with the loading state below: while either is set the sheet gets no add handler,
  // so a second tap cannot send the record twice.
  const [submitting, submit] = useSubmission(bloc)
  const navigator = useNavigator()
  const close = usePopThisRoute()

  // The overlay is awaited first, so it is gone before the page it covers is removed.
  const store = async () => {
    await loadingOverlay.hide()
    // The search page and this sheet go with the rest of the stack.
    void navigator.pushNamedAndRemoveUntil(RouteNames.homeSearchRmSuccess, () => false)
  }

  // Only the three states of an add are handled; others are ignored.
  const onState = (next: SearchRmState) => {
    if (next instanceof AddRmLoading) loadingOverlay.show()
    else if (next instanceof AddRmSuccess) void store()
    else if (next instanceof SubmitRmStatus) {
      // A refused add and a failed one arrive as the same state without a message, hence the fixed
      // text.
      void loadingOverlay.hide()
      onWidgetDidBuild(() =>
        showSnackBar('Data pasien gagal ditambahkan.', { backgroundColor: AppColors.danger }),
      )
    }
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FoundRecordSheet
        response={response}
        onCancel={() => close()}
        onAdd={
          state instanceof AddRmLoading || submitting ? undefined : () => submit(new AddRmSubmitted(response))
        }
      />
    </BlocListener>
  )
}
