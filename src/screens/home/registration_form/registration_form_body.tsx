/*
 * Draws one registration form for different state machines by staying generic over their events
 * `E` and states `S`. User actions become events through the `events` factory, and states become a
 * `FormReaction` through `react`, which the render uses to enable "Daftar" and the listener uses
 * for one-off effects. The picked values on screen live in `display`, which only input reactions
 * refresh, so they survive loading and status states. Registering takes two steps: "Daftar" sends
 * the validate event, and a `valid` reaction opens a confirmation sheet whose answer sends either
 * submit or idle.
 */
import Box from '@mui/material/Box'
import { useEffect, useState, type ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import type { Bloc } from '../../../platform/bloc/bloc'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { platformInfoSlot } from '../../../platform/platform_info/platform_info'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import type { AppointmentResponse } from '../../../repositories/models/appointment/appointment_response'
import type { Clinic } from '../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../repositories/models/doctor/doctor_response'
import type { Partner } from '../../../repositories/models/partner/partner_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { PatientTypeRow } from '../../../widgets/buttons/patient_type_row'
import { FormFieldLabel, FormPickerField, FormTextField } from '../../../widgets/fields/form_fields'
import { PanelPage } from '../../../widgets/frame/gradient_page'
import { showWheelDatePicker } from '../../../widgets/pickers/show_wheel_date_picker'
import { showConfirmationSheet } from '../../../widgets/sheets/confirmation_sheet'
import { showClinicPicker } from '../clinic/clinic_screen'
import { showDoctorPicker } from '../doctor/doctor_screen'
import { showPartnerPicker } from '../partner/partner_screen'
import type { RegistrationInput } from './registration_input'
import { dismissKeyboard } from '../../../utils/helpers/dismiss_keyboard'

/** What the form does with a state of its state machine. */
export type FormReaction =
  | { readonly kind: 'input'; readonly input: RegistrationInput }
  | { readonly kind: 'status'; readonly message: string }
  | { readonly kind: 'valid' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly response: AppointmentResponse }
  | { readonly kind: 'none' }

/** The events of one form's state machine, built from the user's actions. */
export interface FormEvents<E> {
  phoneChanged(text: string): E
  dateChanged(date: string): E
  independent(): E
  insurance(): E
  /**
   * Null is sent when the picker closes without a choice; the same holds for the clinic and the
   * doctor.
   */
  partnerChanged(partner: Partner | null): E
  clinicChanged(clinic: Clinic | null): E
  doctorChanged(doctor: Doctor | null): E
  /**
   * Sent by "Daftar". It does not register anything by itself: the form waits for a `valid`
   * reaction before asking for confirmation.
   */
  validate(noRm: string | null): E
  submit(): E
  /**
   * Sent when the confirmation sheet ends with anything but a yes, so the state machine also
   * learns that the user backed out.
   */
  idle(): E
}

export interface RegistrationFormBodyProps<E, S> {
  readonly bloc: Bloc<E, S>
  /** Must be the same function on every render (a module-level one). */
  readonly react: (state: S) => FormReaction
  readonly events: FormEvents<E>
  readonly title: string
  readonly patientName: string
  readonly noRm: string | null
  /** "NONTELEMEDICINE" or "TELEMEDICINE". */
  readonly clinicType: string
  /** Opened with the reply, every route below it removed. */
  readonly successRoute: string
  /** The phone field's own text (its controller): the stored number once read, then what is typed. */
  readonly phoneText: string
  /**
   * Called together with the `phoneChanged` event, since the owner of `phoneText` has to store the
   * new text for the field to show it.
   */
  readonly onPhoneText: (text: string) => void
  /** Days ahead that can be booked; null while unread or when none is stored. */
  readonly bookingWindow: number | null
}

const snackRed = { backgroundColor: AppColors.danger }

/**
 * What the fields and the patient type row show, copied from input states. `clinicCode` is not
 * drawn; it is kept for opening the doctor picker.
 */
interface Display {
  visitDate: string
  dateLabel: string
  partnerName: string
  clinicName: string
  clinicCode: string
  doctorName: string
  isIndependent: boolean
  isInsurance: boolean
}

const emptyDisplay: Display = {
  visitDate: '',
  dateLabel: '',
  partnerName: '',
  clinicName: '',
  clinicCode: '',
  doctorName: '',
  isIndependent: false,
  isInsurance: false,
}

// The page keeps its values across states; an input state refreshes them (the partner's name is never emptied).
function nextDisplay(held: Display, input: RegistrationInput): Display {
  // Day, partner name and clinic code fall back to the held value when the input has none, but the
  // clinic's and doctor's names are emptied. With "Gigi" and code "K1" held, an input whose
  // `clinic` is null gives the name "" and still the code "K1"; `pickDoctor` tests the name, so
  // the old code is not used. A partner that is present without a name does give "".
  return {
    visitDate: input.visitDate === '' ? held.visitDate : input.visitDate,
    dateLabel: input.dateLabel === '' ? held.dateLabel : input.dateLabel,
    partnerName: input.partner === null ? held.partnerName : (input.partner.name ?? ''),
    clinicName: input.clinic?.name ?? '',
    clinicCode: input.clinic === null ? held.clinicCode : (input.clinic.code ?? ''),
    doctorName: input.doctor?.physicianName ?? '',
    isIndependent: input.isIndependent,
    isInsurance: input.isInsurance,
  }
}

/**
 * The body of the outpatient and telemedicine forms: patient, phone, day, patient type with partner, clinic
 * and doctor in the sliding panel, and "Daftar". Reactions to states (snack bar, sheet, overlay, the
 * success page) run once per emitted state.
 */
export function RegistrationFormBody<E, S>(props: RegistrationFormBodyProps<E, S>): ReactNode {
  const { bloc, react, events } = props
  const navigator = useNavigator()
  const state = useBlocState(bloc)
  const [display, setDisplay] = useState(emptyDisplay)
  const reaction = react(state)
  // Success counts as busy too: the page stays up until the overlay is hidden, and a second
  // "Daftar" in that time must not start another registration.
  const canRegister = reaction.kind !== 'loading' && reaction.kind !== 'success'

  // A page left while its request runs must not leave the overlay over the page below.
  useEffect(
    () => () => {
      // The cleanup runs on unmount and also when `bloc` or `react` changes identity. An inline
      // `react` would therefore trigger it after every render and hide the overlay in the middle
      // of a request. `bloc.state` is read at cleanup time because a `state` captured by the
      // effect could be out of date.
      if (react(bloc.state).kind === 'loading') void loadingOverlay.hide()
    },
    [bloc, react],
  )

  // Effects are chosen by the reaction's `kind`; `none` matches no branch and does nothing.
  const onState = (next: S) => {
    const r = react(next)
    // The updater form matters when two input states arrive before a render: the second then
    // builds on the first and not on the values last drawn.
    if (r.kind === 'input') setDisplay((held) => nextDisplay(held, r.input))
    else if (r.kind === 'status') {
      // The message waits for the overlay to be hidden, so it is not shown while the overlay still
      // covers the page.
      void loadingOverlay.hide().then(() => showSnackBar(r.message, snackRed))
    } else if (r.kind === 'valid') {
      // Only an exact `true` submits; any other result, undefined included, sends `idle`. No
      // overlay is involved yet, because the request starts only after the submit event.
      void showConfirmationSheet(
        { title: 'Konfirmasi Daftar', question: 'Apakah anda yakin akan mendaftar?', confirmLabel: 'Daftar' },
        navigator,
      ).then((yes) => bloc.add(yes === true ? events.submit() : events.idle()))
    } else if (r.kind === 'loading') loadingOverlay.show()
    else if (r.kind === 'success') {
      // The overlay is hidden explicitly before leaving, as the unmount cleanup acts only on a
      // `loading` state and would not do it after a success. The reply goes along as the route's
      // argument.
      void loadingOverlay
        .hide()
        .then(() => navigator.pushNamedAndRemoveUntil(props.successRoute, () => false, r.response))
    }
  }

  // Closing the picker keeps the chosen day, as no event is sent. A pick of 5 March is sent as a
  // text ending in "-03-05"; the label is not set here but arrives with the next input state.
  const pickDate = async () => {
    const picked = await showWheelDatePicker({
      title: 'Tanggal Berobat',
      days: props.bookingWindow,
      navigator,
    })
    if (picked !== undefined) bloc.add(events.dateChanged(formatDateTime(picked, 'yyyy-MM-dd')))
  }
  // Unlike the day, a picker closed without a choice still sends an event, with null. The state
  // machine decides what that does to an earlier choice, while `nextDisplay` keeps the partner's
  // name on screen. `pickClinic` works the same way.
  const pickPartner = async () => {
    bloc.add(events.partnerChanged((await showPartnerPicker(navigator)) ?? null))
  }
  const pickClinic = async () => {
    bloc.add(events.clinicChanged((await showClinicPicker(props.clinicType, navigator)) ?? null))
  }
  // Doctors are looked up by day and clinic, so both must be known before the picker opens. The
  // day is checked first: with neither chosen, only the message about the day appears.
  const pickDoctor = async () => {
    if (display.visitDate === '') return showSnackBar('Pilih tanggal berobat terlebih dahulu', snackRed)
    if (display.clinicName === '') return showSnackBar('Pilih klinik terlebih dahulu', snackRed)
    const doctor = await showDoctorPicker(display.visitDate, display.clinicCode, navigator)
    bloc.add(events.doctorChanged(doctor ?? null))
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PanelPage
        title={props.title}
        onBodyTap={() => {
          // On iOS a tap beside the fields closes the keyboard; Android leaves it open.
          if (platformInfoSlot.get().platform() === 'ios') dismissKeyboard()
        }}
      >
        <Box sx={{ px: '24px', pb: '32px' }}>
          <FormFieldLabel text="NAMA PASIEN" htmlFor="registration-name" />
          <FormTextField
            id="registration-name"
            value={props.patientName}
            placeholder="Masukkan Nama"
            disabled
          />
          <FormFieldLabel text="NOMOR HANDPHONE" htmlFor="registration-phone" />
          <FormTextField
            id="registration-phone"
            value={props.phoneText}
            placeholder="Masukkan Nomor Handphone"
            inputMode="numeric"
            onChange={(text) => {
              // Both calls are needed: the first updates the text the field is drawn from, the
              // second gives the state machine the number it will check and send.
              props.onPhoneText(text)
              bloc.add(events.phoneChanged(text))
            }}
          />
          <FormFieldLabel text="TANGGAL BEROBAT" htmlFor="registration-date" />
          <FormPickerField
            id="registration-date"
            value={display.dateLabel}
            placeholder="Masukkan Tanggal Berobat"
            onTap={() => void pickDate()}
          />
          <FormFieldLabel text="JENIS PASIEN" />
          <PatientTypeRow
            isIndependent={display.isIndependent}
            isInsurance={display.isInsurance}
            onIndependent={() => bloc.add(events.independent())}
            onInsurance={() => bloc.add(events.insurance())}
          />
          {display.isInsurance && (
            <>
              <FormFieldLabel text="PILIH REKANAN" htmlFor="registration-partner" />
              <FormPickerField
                id="registration-partner"
                value={display.partnerName}
                placeholder="- Pilih Rekanan -"
                onTap={() => void pickPartner()}
              />
            </>
          )}
          <FormFieldLabel text="PILIH KLINIK" htmlFor="registration-clinic" />
          <FormPickerField
            id="registration-clinic"
            value={display.clinicName}
            placeholder="- Pilih Klinik -"
            onTap={() => void pickClinic()}
          />
          <FormFieldLabel text="PILIH DOKTER" htmlFor="registration-doctor" />
          <FormPickerField
            id="registration-doctor"
            value={display.doctorName}
            placeholder="- Pilih Dokter -"
            onTap={() => void pickDoctor()}
          />
          <Box sx={{ mt: '32px' }}>
            <CornerButtonDanube
              label="Daftar"
              onClick={canRegister ? () => bloc.add(events.validate(props.noRm)) : undefined}
            />
          </Box>
        </Box>
      </PanelPage>
    </BlocListener>
  )
}
