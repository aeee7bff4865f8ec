import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { PatientServices } from '../../../../api/old_services/old_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { assetUrl } from '../../../../widgets/asset_url'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { showAddPatientSheet } from '../../../profile/patient_list/add_patient_sheet'
import { SelectPatientQueuePharmacyBloc } from '../../queue_pharmacy/select_patient/bloc/select_patient_queue_pharmacy_bloc'
import { FetchPatient } from '../../queue_pharmacy/select_patient/bloc/select_patient_queue_pharmacy_event'
import {
  PatientListView,
  usePatientList,
} from '../../queue_pharmacy/select_patient/select_patient_queue_pharmacy_screen'

/** "/explore/findmedicine/selectpatient": the pharmacy-queue picker, leading to the prescription order. */
export function SelectPatientOrderMedicineScreen(): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new SelectPatientQueuePharmacyBloc(new PatientServices())
    created.add(new FetchPatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <SelectPatientOrderMedicineBodyScreen />
    </BlocProvider>
  )
}

export function SelectPatientOrderMedicineBodyScreen(): ReactNode {
  const bloc = useBloc(SelectPatientQueuePharmacyBloc)
  const navigator = useNavigator()
  const list = usePatientList()
  const addPatient = () => void showAddPatientSheet(navigator)

  return (
    <BlocListener bloc={bloc} listener={list.onState}>
      <PanelPage
        title="Pilih Pasien"
        onBack={() => navigator.pop()}
        onBodyTap={blurFocus}
        trailing={
          <ButtonBase
            aria-label="Tambah"
            onClick={addPatient}
            sx={{ width: 48, height: 48, borderRadius: '50%' }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/ic_plus.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </ButtonBase>
        }
      >
        <Box sx={{ px: '20px', pb: '24px' }}>
          <PatientListView
            list={list}
            onAddPatient={addPatient}
            // The picker stays below the form.
            onPatient={(_noRm, patient) =>
              void navigator.pushNamed(RouteNames.exploreFindmedicineOrderprescription, patient)
            }
          />
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

export default SelectPatientOrderMedicineScreen
