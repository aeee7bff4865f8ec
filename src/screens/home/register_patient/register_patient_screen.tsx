/*
 * Collects a new patient's name, birth date, phone number and identity card photo and passes them
 * to a bloc that registers the patient. The outer component creates and provides the bloc; the
 * inner one turns typing and the picked date into events and keeps the photo itself until it
 * travels with the submit event. States come back by two paths: rendering uses the current one for
 * the error line and the button, while the listener handles the overlay and the move to the
 * success page.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useSubmission } from '../../../platform/bloc/use_submission'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { toWireDate } from '../../../utils/date/date_time'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { FieldLabel, InputBox, inputSx } from '../../../widgets/fields/labeled_field'
import { IllustratedSheetPage } from '../../../widgets/misc/illustrated_sheet_page'
import { showBirthDatePicker } from '../../../widgets/pickers/show_birth_date_picker'
import { WidgetColors } from '../../../widgets/widget_colors'
import { RegisterPatientBloc } from './bloc/register_patient_bloc'
import { PhotoUpload } from './photo_upload'
import {
  RegisterBirthdateChanged,
  RegisterNameChanged,
  RegisterPatientSubmitted,
  RegisterPhoneNumberChanged,
} from './bloc/register_patient_event'
import {
  RegisterPatientLoading,
  RegisterPatientSuccess,
  SubmitStatus,
  type RegisterPatientState,
} from './bloc/register_patient_state'

/** Registering a patient who has no record at the hospital yet. */
export function RegisterPatientScreen(): ReactNode {
  // Passed as a function, since an instance written here would be constructed again on every
  // render.
  const bloc = useCreateBloc(() => new RegisterPatientBloc(new PatientServices()))
  return (
    <BlocProvider value={bloc}>
      <RegisterPatientBodyScreen />
    </BlocProvider>
  )
}

export function RegisterPatientBodyScreen(): ReactNode {
  const bloc = useBloc(RegisterPatientBloc)
  const state = useBlocState(bloc)
  // `submitting` covers the time between the click and the bloc's `RegisterPatientLoading`, when
  // the state alone would still leave the button enabled. Submitting with `bloc.add` directly
  // would go round this guard.
  const [submitting, submit] = useSubmission(bloc)
  const navigator = useNavigator()
  const [photo, setPhoto] = useState<File | null>(null)
  // Held here because the date field is read-only and drawn from this text. The name and phone
  // inputs are uncontrolled: the DOM keeps their text and the bloc hears of it through events.
  const [birthDate, setBirthDate] = useState('')

  // Closing the picker without a date leaves the earlier one in place and sends no event.
  // Otherwise the field and the bloc get the same text, so the date on screen is the one the bloc
  // was given.
  const pickBirthDate = async () => {
    const picked = await showBirthDatePicker({ navigator })
    if (picked === undefined) return
    const text = toWireDate(picked)
    setBirthDate(text)
    bloc.add(new RegisterBirthdateChanged(text))
  }

  // Overlay and navigation belong here and not in the render, which may run again for the same
  // state. A request has to end in `SubmitStatus` or `RegisterPatientSuccess`, because no other
  // state takes the overlay away; the remaining states need no reaction.
  const onState = (next: RegisterPatientState) => {
    if (next instanceof RegisterPatientLoading) loadingOverlay.show()
    else if (next instanceof SubmitStatus) void loadingOverlay.hide()
    else if (next instanceof RegisterPatientSuccess) {
      // Navigation waits until the overlay is hidden, so the success page does not open underneath
      // it.
      void loadingOverlay
        .hide()
        .then(() => navigator.pushReplacementNamed(RouteNames.homeRegisterPatientSuccess))
    }
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <IllustratedSheetPage title="Registrasi Pasien Baru" onBack={() => navigator.pop()}>
        <FieldLabel text="NAMA" htmlFor="register-name" />
        <InputBox>
          <Box
            component="input"
            id="register-name"
            autoCapitalize="words"
            enterKeyHint="done"
            autoComplete="off"
            placeholder="Masukkan Nama"
            onChange={(e) => bloc.add(new RegisterNameChanged(e.target.value))}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
            sx={inputSx}
          />
        </InputBox>
        <FieldLabel text="TANGGAL LAHIR" htmlFor="register-birth-date" />
        <InputBox onClick={() => void pickBirthDate()}>
          <Box
            component="input"
            id="register-birth-date"
            readOnly
            value={birthDate}
            placeholder="Masukkan Tanggal Lahir"
            sx={{ ...inputSx, cursor: 'pointer' }}
          />
        </InputBox>
        <FieldLabel text="NOMOR HANDPOHONE" htmlFor="register-phone" />
        <InputBox>
          <Box
            component="input"
            id="register-phone"
            type="tel"
            enterKeyHint="done"
            autoComplete="off"
            placeholder="Masukkan Nomor Handphone"
            onChange={(e) => bloc.add(new RegisterPhoneNumberChanged(e.target.value))}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
            sx={inputSx}
          />
        </InputBox>
        <FieldLabel text="UPLOAD FOTO KTP" />
        <PhotoUpload
          photo={photo}
          alt="Foto KTP"
          limits={null}
          onPicked={(picked) => {
            logger.log(`check file name : ${picked.name}`)
            // A later pick replaces the earlier photo; the bloc is told of neither until "Submit".
            setPhoto(picked)
          }}
        />
        {state instanceof SubmitStatus && (
          <Typography role="alert" sx={{ fontSize: 12, color: WidgetColors.reject, mt: '8px' }}>
            {state.message}
          </Typography>
        )}
        <Box sx={{ mt: '24px' }}>
          <CornerButtonDanube
            label="Submit"
            onClick={
              state instanceof RegisterPatientLoading || submitting
                ? undefined
                : () => submit(new RegisterPatientSubmitted(photo))
            }
          />
        </Box>
      </IllustratedSheetPage>
    </BlocListener>
  )
}

export default RegisterPatientScreen
