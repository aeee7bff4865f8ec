/*
 * Lets the user confirm a record found by NIK and links it to the account. The sheet creates its
 * own bloc, so an add does not alter the state of the search page behind it. "Add" submits the
 * response it was given; the listener then covers the screen while the request runs and either
 * moves to the success page or shows the refusal.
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
import { FoundRecordSheet } from '../search_rm/found_record_sheet'
import { SearchRmNikBloc } from './bloc/search_rm_nik_bloc'
import { AddRmSubmitted } from './bloc/search_rm_nik_event'
import { AddRmLoading, AddRmSuccess, SubmitStatus, type SearchRmNikState } from './bloc/search_rm_nik_state'

/** The NIK page's confirmation sheet; a refused add shows its message over the sheet. */
export function AddRmScreen({ response }: { response: PatientResponse }): ReactNode {
  const bloc = useCreateBloc(() => new SearchRmNikBloc(new PatientServices()))
  const state = useBlocState(bloc)
  const [submitting, submit] = useSubmission(bloc)
  const navigator = useNavigator()
  const close = usePopThisRoute()

  // Waits for the overlay to close before navigating. The predicate accepts no route, so the
  // search page and this sheet are not kept beneath the success page.
  const store = async () => {
    await loadingOverlay.hide()
    void navigator.pushNamedAndRemoveUntil(RouteNames.homeSearchRmSuccess, () => false)
  }

  const onState = (next: SearchRmNikState) => {
    if (next instanceof AddRmLoading) loadingOverlay.show()
    else if (next instanceof AddRmSuccess) void store()
    else if (next instanceof SubmitStatus) {
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: AppColors.danger }))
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
