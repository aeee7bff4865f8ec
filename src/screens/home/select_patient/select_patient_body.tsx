/*
 * Draws the patient list shared by the pickers as placeholders, cards or an empty state, according
 * to the bloc's current state. The state classes are passed in and tested with instanceof, so the
 * body depends on no particular picker. It sends no events and does no navigation itself: the
 * fetch has to be started from outside, and taps go out through the callbacks.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { Bloc } from '../../../platform/bloc/bloc'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { logger } from '../../../platform/log/logger'
import type { Patient } from '../../../repositories/models/patient/search_patient_response'
import type { SearchPatientResponse } from '../../../repositories/models/patient/search_patient_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../widgets/buttons/corner_button_amber'
import { PanelPage } from '../../../widgets/frame/gradient_page'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../widgets/widget_colors'
import { dismissKeyboard } from '../../../utils/helpers/dismiss_keyboard'

/**
 * Describes a class by what its instances are, for use with instanceof. The abstract signature
 * also admits classes that can't be constructed directly, and never[] as the default accepts a
 * constructor whatever its parameters are.
 */
type StateClass<S, A extends unknown[] = never[]> = abstract new (...args: A) => S

/** The state classes of one picker's state machine, so one body serves all three. */
export interface SelectPatientStateClasses<S> {
  readonly loading: StateClass<S>
  /**
   * The intersection is what makes response readable after an instanceof check without a cast; the
   * status class gets its message in the same way.
   */
  readonly success: StateClass<S & { readonly response: SearchPatientResponse }, [SearchPatientResponse]>
  readonly status: StateClass<S & { readonly message: string }, [string]>
}

export interface SelectPatientBodyProps<S> {
  /**
   * The event type is left unknown because the body only reads states from the bloc.
   */
  readonly bloc: Bloc<unknown, S>
  readonly states: SelectPatientStateClasses<S>
  /** A tap on a patient's card: the pipeline's form. */
  readonly onPatient: (patient: Patient) => void
  /** The plus icon and the empty state's button. */
  readonly onAddPatient: () => void
}

/**
 * Two cards in the outline of the real ones, a round image and two lines of text. They carry no
 * information, so aria-hidden keeps them from screen readers, and tests find them by the test id.
 */
function PlaceholderCards(): ReactNode {
  const shimmer = { baseColor: WidgetColors.shimmerBase, highlightColor: WidgetColors.shimmerHighlight }
  return (
    <Box data-testid="patient-placeholder" aria-hidden>
      {[0, 1].map((index) => (
        <Card key={index} elevation={3} sx={{ borderRadius: '15px', mb: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '12px 16px' }}>
            <ShimmerCorner height={50} width={50} radius={25} {...shimmer} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <ShimmerCorner height={10} width={100} radius={20} {...shimmer} />
              <ShimmerCorner height={10} width={50} radius={20} {...shimmer} />
            </Box>
          </Box>
        </Card>
      ))}
    </Box>
  )
}

/** The card's subtitle: RM, " - ", birth date; an absent one is an empty text in its place. */
export function patientSubtitle(patient: Patient): string {
  // With "00112233" and 7 May 1990 the result is "00112233 - 07 May 1990"; without a birth date it
  // is "00112233 - ", and with neither value only " - " remains.
  const birthDate = patient.birthDate === null ? '' : formatDateTime(patient.birthDate, 'dd MMM yyyy')
  return `${patient.noRm ?? ''} - ${birthDate}`
}

/**
 * The whole card is one button, and its picture has an empty alt text because it is decoration. A
 * missing name leaves an empty line while the card can still be tapped. The component holds no
 * state of its own, which is why the list can use the index as its key.
 */
function PatientCard({ patient, onTap }: { readonly patient: Patient; readonly onTap: () => void }) {
  return (
    <Card elevation={3} sx={{ borderRadius: '15px', mb: '12px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', p: '12px 16px', gap: '16px' }}
      >
        <Box sx={{ pr: '12px', borderRight: '1px solid #D9D9D9', display: 'flex' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/patient.png')}
            alt=""
            sx={{ width: 40, height: 40 }}
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{patient.name ?? ''}</Typography>
          <Typography sx={{ fontSize: 12 }}>{patientSubtitle(patient)}</Typography>
        </Box>
      </ButtonBase>
    </Card>
  )
}

/**
 * The body of a patient picker: the account's active patients as cards in the sliding panel, with the
 * placeholders while loading and the empty state. A failure goes to the console only.
 */
export function SelectPatientBody<S>({ bloc, states, onPatient, onAddPatient }: SelectPatientBodyProps<S>) {
  // A state of none of the three classes, such as the initial one before the fetch, draws the
  // panel with neither placeholders nor cards.
  const state = useBlocState(bloc)
  // The loading flag is set by the loading state and cleared only by a success; a failure, which can only
  // follow the loading state, leaves the placeholders up.
  const loading = state instanceof states.loading || state instanceof states.status
  // Null means there is no list and is kept apart from [], an account without patients: only []
  // brings up the empty state. An undefined data field is turned into null, so the one comparison
  // below covers both.
  const patients = state instanceof states.success ? (state.response.data ?? null) : null
  const empty = patients !== null && patients.length === 0

  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Logged from the listener and not during rendering, because React may render several
        // times for the same state and would then repeat the message.
        if (next instanceof states.status) logger.log(next.message)
      }}
    >
      <PanelPage
        title="Pilih Pasien"
        onBodyTap={dismissKeyboard}
        trailing={
          <ButtonBase
            aria-label="Tambah Data Pasien"
            onClick={onAddPatient}
            sx={{ width: 48, height: 48, borderRadius: '50%' }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/ic_plus.png')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </ButtonBase>
        }
      >
        <Box sx={{ px: '16px', pb: '24px' }}>
          {loading && <PlaceholderCards />}
          {empty && (
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', pt: '16px' }}
            >
              <Box
                component="img"
                src={assetUrl('assets/images/empty_illustration.png')}
                alt=""
                sx={{ width: '60%', maxWidth: 240 }}
              />
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Data pasien kosong</Typography>
              <CornerButtonAmber label="Tambah Data Pasien" onClick={onAddPatient} />
            </Box>
          )}
          {patients?.map((patient, index) => (
            <PatientCard key={index} patient={patient} onTap={() => onPatient(patient)} />
          ))}
        </Box>
      </PanelPage>
    </BlocListener>
  )
}
