import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useState, type ReactNode } from 'react'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { logger } from '../../../../platform/log/logger'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { assetUrl } from '../../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../../widgets/buttons/corner_button_amber'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { EmptyNotice } from '../queue_pharmacy_screen'
import { showAddPatientSheet } from '../../../profile/patient_list/add_patient_sheet'
import { SelectPatientQueuePharmacyBloc } from './bloc/select_patient_queue_pharmacy_bloc'
import {
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
  type SelectPatientQueuePharmacyState,
} from './bloc/select_patient_queue_pharmacy_state'
import { PatientCard, PatientPlaceholder } from './patient_card'
import { dismissKeyboard } from '../../../../utils/helpers/dismiss_keyboard'

export interface SelectPatientBodyProps {
  /** Where a tap on a patient leads, with that patient's RM number. */
  readonly onPatient: (noRm: string, patient: Patient) => void
}

/**
 * The "Pilih Pasien" page of the Explore pickers (pharmacy queue, prescription order), under a provided
 * `SelectPatientQueuePharmacyBloc`; the pickers differ only in where a patient leads.
 */
export function SelectPatientBody({ onPatient }: SelectPatientBodyProps): ReactNode {
  const bloc = useBloc(SelectPatientQueuePharmacyBloc)
  const navigator = useNavigator()
  const list = usePatientList()
  const addPatient = () => void showAddPatientSheet(navigator)

  return (
    <BlocListener bloc={bloc} listener={list.onState}>
      <PanelPage
        title="Pilih Pasien"
        onBack={() => navigator.pop()}
        onBodyTap={dismissKeyboard}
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
          <PatientListView list={list} onAddPatient={addPatient} onPatient={onPatient} />
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

/** What the picker pages keep of the patient search: the loading flag, the last list and whether it was empty. */
interface PatientListModel {
  readonly loading: boolean
  readonly patients: readonly Patient[]
  readonly empty: boolean
  readonly onState: (state: SelectPatientQueuePharmacyState) => void
}

/** The page's flags as the states set them; a failure reaches the console only and the placeholders stay. */
function usePatientList(): PatientListModel {
  const [view, setView] = useState({ loading: false, patients: [] as readonly Patient[], empty: false })
  const onState = (state: SelectPatientQueuePharmacyState) => {
    if (state instanceof PatientLoading) setView((current) => ({ ...current, loading: true }))
    else if (state instanceof GetPatientSuccess) {
      const patients = state.response.data ?? []
      setView({ loading: false, patients, empty: patients.length === 0 })
    } else if (state instanceof GetStatus) logger.log(state.message)
  }
  return { ...view, onState }
}

interface PatientListViewProps {
  readonly list: PatientListModel
  readonly onAddPatient: () => void
  /** Called with the tapped patient's RM number. */
  readonly onPatient: (noRm: string, patient: Patient) => void
}

/** Placeholders, the empty notice or one card per patient, as the pharmacy and prescription pickers show them. */
function PatientListView({ list, onAddPatient, onPatient }: PatientListViewProps): ReactNode {
  return (
    <>
      {list.loading && [0, 1].map((key) => <PatientPlaceholder key={key} />)}
      {list.empty && (
        <Box>
          <EmptyNotice text="Data pasien kosong" />
          <Box sx={{ mt: '20px' }}>
            <CornerButtonAmber label="Tambah Data Pasien" onClick={onAddPatient} />
          </Box>
        </Box>
      )}
      {list.patients.map((patient, index) => (
        // A patient the hospital has not verified yet has no RM number, so no queue to open.
        <PatientCard
          key={index}
          patient={patient}
          onClick={patient.noRm === null || patient.noRm === '' ? undefined : onPatient}
        />
      ))}
    </>
  )
}
