/*
 * Shows the account's active patients and lets the user remove one after a confirmation.
 * PatientListScreen creates the bloc and queues the first fetch; PatientListBodyScreen listens to
 * the bloc's states and copies what it needs into local React state, from which the placeholders,
 * the empty illustration or the rows are drawn. A removal goes from a row's trash button through
 * the confirmation sheet to a DeletePatient event. The row is not taken out locally: a successful
 * deletion asks for the whole list again, and that reply replaces the rows. Deletions use the
 * global loading overlay, while fetches use placeholders inside the page.
 */
import { AppColors } from '../../../config/theme/app_theme'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { SearchPatientRequest } from '../../../repositories/models/patient/search_patient_request'
import type { Patient } from '../../../repositories/models/patient/search_patient_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { useFirstRouteBack } from '../../../utils/helpers/use_first_route_back'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../widgets/buttons/corner_button_amber'
import { IllustratedSheetPage } from '../../../widgets/misc/illustrated_sheet_page'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../widgets/widget_colors'
import { showConfirmationSheet } from '../../../widgets/sheets/confirmation_sheet'
import { showAddPatientSheet } from './add_patient_sheet'
import { PatientListBloc } from './bloc/patient_list_bloc'
import { DeletePatient, FetchPatient } from './bloc/patient_list_event'
import {
  DeletePatientLoading,
  DeletePatientStatus,
  DeletePatientSuccess,
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
  type PatientListState,
} from './bloc/patient_list_state'

/** The whole active list in one request: no paging on this page. */
const loadActivePatient = () => new FetchPatient(new SearchPatientRequest('active'))

/** The line under a patient's name: waiting for verification, or the RM and the birth date. */
export function patientSubtitle(patient: Patient): string {
  // The missing RM is tested first, so a patient without one shows the waiting text even when the
  // birth date is known.
  if (patient.noRm === null) return 'Menunggu verifikasi admin'
  if (patient.birthDate === null) return patient.noRm
  // With noRm "RM-12" and a birth date of 5 March 1990 this gives "RM-12 - 05 Mar 1990"; without
  // the date, the line above returns just "RM-12".
  return `${patient.noRm} - ${formatDateTime(patient.birthDate, 'dd MMM yyyy')}`
}

/** "Data Pasien": the account's active patients, removing one, and the ways to add one. */
export function PatientListScreen(): ReactNode {
  // The fetch is added inside the creation callback, so it is tied to the making of the bloc and
  // not to renders of the body, which would otherwise request the list again and again.
  const bloc = useCreateBloc(() => {
    const created = new PatientListBloc(new PatientServices())
    created.add(loadActivePatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <PatientListBodyScreen />
    </BlocProvider>
  )
}

/**
 * Mirrors the layout of PatientCard, with a 40 px circle for the picture, two text bars and a 25
 * px circle for the trash icon, so the page keeps its shape when the rows arrive.
 */
function PlaceholderCard(): ReactNode {
  const shimmer = { baseColor: WidgetColors.shimmerBase, highlightColor: WidgetColors.shimmerHighlight }
  return (
    <Box
      data-testid="patient-placeholder"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '12px' }}
    >
      <ShimmerCorner height={40} width={40} radius={20} {...shimmer} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <ShimmerCorner height={14} width="60%" radius={4} {...shimmer} />
        <ShimmerCorner height={10} width="40%" radius={4} {...shimmer} />
      </Box>
      <ShimmerCorner height={25} width={25} radius={12} {...shimmer} />
    </Box>
  )
}

/**
 * The card knows nothing of the bloc: it only reports the tap through onDelete, and the parent
 * asks for confirmation. A null name leaves the button's label as plain "Hapus", because the
 * trailing space is trimmed. The text column has minWidth 0 so that a long name can shrink and
 * wrap instead of pushing the button out of the row.
 */
function PatientCard({ patient, onDelete }: { patient: Patient; onDelete: () => void }): ReactNode {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        mb: '10px',
        borderRadius: '15px',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)',
        listStyle: 'none',
      }}
    >
      <Box sx={{ pr: '12px', borderRight: '1px solid #D9D9D9', display: 'flex' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/patient.svg')}
          alt=""
          sx={{ width: 40, height: 40 }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: WidgetColors.black }}>
          {patient.name}
        </Typography>
        <Typography sx={{ fontSize: 11, color: WidgetColors.greyLabel }}>
          {patientSubtitle(patient)}
        </Typography>
      </Box>
      <ButtonBase
        aria-label={`Hapus ${patient.name ?? ''}`.trim()}
        onClick={onDelete}
        sx={{ borderRadius: '50%', p: '4px' }}
      >
        <Box component="img" src={assetUrl('assets/images/ic_trash.svg')} alt="" sx={{ width: 25 }} />
      </ButtonBase>
    </Box>
  )
}

/**
 * Needs a PatientListBloc from a BlocProvider above it. The three pieces of state are drawn
 * independently of each other, so placeholders can stand above rows that are already there.
 */
export function PatientListBodyScreen(): ReactNode {
  const bloc = useBloc(PatientListBloc)
  const navigator = useNavigator()
  const [loading, setLoading] = useState(false)
  // Null means that no list has arrived yet, which differs from an empty list: before the first
  // reply neither the rows nor the empty illustration may appear.
  const [list, setList] = useState<readonly Patient[] | null>(null)
  const [empty, setEmpty] = useState(false)

  // Turns each bloc state into local state or into a side effect. Only GetPatientSuccess changes
  // the rows, so a running or failed deletion leaves them as they were.
  const onState = (state: PatientListState) => {
    if (state instanceof PatientLoading) {
      // The current rows and the empty flag are kept, so a reload shows the placeholders above the
      // old content until the reply replaces it.
      setLoading(true)
    } else if (state instanceof GetPatientSuccess) {
      void loadingOverlay.hide()
      setLoading(false)
      // A reply without data counts as an empty list. Both setters below work from this one value,
      // so [] gives the illustration and no rows, and two patients give two rows and no
      // illustration.
      const patients = state.response.data ?? []
      setList(patients)
      setEmpty(patients.length === 0)
    } else if (state instanceof GetStatus || state instanceof DeletePatientStatus) {
      // Failures of a fetch and of a deletion share this branch. Hiding the overlay matters for
      // the deletion, which had shown it. The loading flag is not touched, so after a failed fetch
      // the placeholders remain.
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(state.message, { backgroundColor: AppColors.danger }))
    } else if (state instanceof DeletePatientLoading) {
      // Covers the screen while the deletion runs. Each outcome of the deletion has to hide it
      // again, which both the failure branch and the success branch do.
      loadingOverlay.show()
    } else if (state instanceof DeletePatientSuccess) {
      void loadingOverlay.hide()
      // The message and the reload go through onWidgetDidBuild together. The removed patient stays
      // visible until the reply to this new fetch comes in, because nothing is filtered out of the
      // list here.
      onWidgetDidBuild(() => {
        showSnackBar('Data pasien berhasil dihapus', { backgroundColor: AppColors.danger })
        bloc.add(loadActivePatient())
      })
    }
  }

  // Opened from a push message as the only page, there is nothing to go back to: the home tab takes its place.
  const back = useFirstRouteBack()

  // Waits for the sheet's answer before touching the bloc; the patient is held by the closure, so
  // a list reloaded meanwhile does not change which one is deleted.
  const confirmRemoval = async (patient: Patient) => {
    const answer = await showConfirmationSheet(
      {
        title: 'Hapus Data Pasien',
        question: 'Apakah Anda yakin akan menghapus data ini?',
        confirmLabel: 'Hapus',
        cancelLabel: 'Cancel',
      },
      navigator,
    )
    // Strictly true is required, so "Cancel" or a sheet closed without an answer deletes nothing.
    if (answer === true) bloc.add(new DeletePatient(patient))
  }

  // Rows are keyed by patientId, so React keeps each row with its patient when one above it
  // disappears. A patient without an id falls back to its position, for example "index-2", whose
  // prefix keeps it apart from a plain numeric id.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <IllustratedSheetPage title="Data Pasien" onBack={back}>
        {loading && (
          <Box role="progressbar" aria-label="Memuat data pasien">
            <PlaceholderCard />
            <PlaceholderCard />
          </Box>
        )}
        {empty && (
          <Box sx={{ textAlign: 'center', pt: '24px' }}>
            <Box
              component="img"
              src={assetUrl('assets/images/empty_illustration.svg')}
              alt=""
              sx={{ width: 200 }}
            />
            <Typography sx={{ fontSize: 14, color: WidgetColors.black, my: '16px' }}>
              Data pasien kosong
            </Typography>
            <CornerButtonAmber
              label="Tambah Data Pasien"
              onClick={() => void showAddPatientSheet(navigator)}
            />
          </Box>
        )}
        {list !== null && list.length > 0 && (
          <Box component="ul" aria-label="Daftar pasien" sx={{ p: 0, m: 0 }}>
            {list.map((patient, index) => (
              <PatientCard
                key={patient.patientId ?? `index-${index}`}
                patient={patient}
                onDelete={() => void confirmRemoval(patient)}
              />
            ))}
          </Box>
        )}
      </IllustratedSheetPage>
    </BlocListener>
  )
}

export default PatientListScreen
