/*
 * Connects the outpatient registration bloc to the shared form body. User actions become events
 * through one table, and emitted states become plain reactions, so the body needs none of this
 * bloc's classes. When the form opens, the phone number and the booking window are read
 * independently, and the phone read also sends the event that fills the form. The outer screen
 * creates the bloc and provides it; the body screen looks it up and so has to be rendered beneath
 * it.
 */
import { useEffect, useState } from 'react'
import { AppointmentServices } from '../../../../api/old_services/appointment_services'
import { prefs } from '../../../../api/old_services/prefs'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import type { OutPatientWithRegistration } from '../../../../repositories/models/appointment/out_patient_with_registration'
import { formatDateTime } from '../../../../utils/date/date_time'
import {
  RegistrationFormBody,
  type FormEvents,
  type FormReaction,
} from '../../registration_form/registration_form_body'
import { RegistrationOutPatientBloc } from './bloc/registration_out_patient_bloc'
import {
  IddleOutPatient,
  RegistrationClinicChanged,
  RegistrationDoctorChanged,
  RegistrationOutPatientDateChanged,
  RegistrationOutPatientFromScheduleChanged,
  RegistrationOutPatientIsIndependentChanged,
  RegistrationOutPatientIsInsuranceChanged,
  RegistrationOutPatientPhoneNumberChanged,
  RegistrationOutPatientSetPhoneNumber,
  RegistrationPartnerChanged,
  SubmitOutPatient,
  ValidateOutPatient,
  type RegistrationOutPatientEvent,
} from './bloc/registration_out_patient_event'
import {
  DataValid,
  RegistrationOutPatientInputSuccess,
  RegistrationOutPatientLoading,
  RegistrationOutPatientSuccess,
  SubmitStatus,
  type RegistrationOutPatientState,
} from './bloc/registration_out_patient_state'

/**
 * Kept outside the component so that each render hands the form body the same object.
 */
const events: FormEvents<RegistrationOutPatientEvent> = {
  phoneChanged: (text) => new RegistrationOutPatientPhoneNumberChanged(text),
  dateChanged: (date) => new RegistrationOutPatientDateChanged(date),
  // This entry and the next send true only; nothing in this table sends false, so what happens to
  // the other choice is left to the bloc.
  independent: () => new RegistrationOutPatientIsIndependentChanged(true),
  insurance: () => new RegistrationOutPatientIsInsuranceChanged(true),
  partnerChanged: (partner) => new RegistrationPartnerChanged(partner),
  clinicChanged: (clinic) => new RegistrationClinicChanged(clinic),
  doctorChanged: (doctor) => new RegistrationDoctorChanged(doctor),
  validate: (noRm) => new ValidateOutPatient(noRm),
  submit: () => new SubmitOutPatient(),
  idle: () => new IddleOutPatient(),
}

/**
 * The tested classes all extend the base directly, so the order of the checks doesn't matter. The
 * init and idle states match none of them and end as "none".
 */
function react(state: RegistrationOutPatientState): FormReaction {
  // The spread copies the state's fields under their own names, so renaming one in the state class
  // also changes the input the form body receives.
  if (state instanceof RegistrationOutPatientInputSuccess) return { kind: 'input', input: { ...state } }
  if (state instanceof SubmitStatus) return { kind: 'status', message: state.message }
  if (state instanceof DataValid) return { kind: 'valid' }
  if (state instanceof RegistrationOutPatientLoading) return { kind: 'loading' }
  if (state instanceof RegistrationOutPatientSuccess) return { kind: 'success', response: state.response }
  return { kind: 'none' }
}

export interface RegistrationOutPatientProps {
  /**
   * The opening effect depends on this object's identity: a new instance, even with equal
   * contents, reads the stored values and sends the opening event again.
   */
  readonly argument: OutPatientWithRegistration
}

export function RegistrationOutPatientBodyScreen({ argument }: RegistrationOutPatientProps) {
  const bloc = useBloc(RegistrationOutPatientBloc)
  // Held here rather than in the form body because the stored number arrives after the first
  // render; typing changes it through onPhoneText.
  const [phoneText, setPhoneText] = useState('')
  // Stays null until the configured number of days has been read.
  const [bookingWindow, setBookingWindow] = useState<number | null>(null)

  // The page draws at once with empty fields; the stored values follow. A remount under StrictMode drops
  // the first read's results, so the opening event is sent once.
  useEffect(() => {
    let live = true
    const { clinic, doctor, date } = argument.registrationOutPatient
    void prefs.getPhoneNumber().then((phoneNumber) => {
      if (!live) return
      // A missing number becomes an empty text for the field, while the event below still carries
      // null.
      setPhoneText(phoneNumber ?? '')
      // The clinic alone decides which event is sent: without one, a doctor or date in the
      // argument is left out. With one, 20 March 2025 goes out as "2025-03-20" and a null date as
      // an empty string.
      bloc.add(
        clinic === null
          ? new RegistrationOutPatientSetPhoneNumber(phoneNumber)
          : new RegistrationOutPatientFromScheduleChanged(
              phoneNumber,
              date === null ? '' : formatDateTime(date, 'yyyy-MM-dd'),
              doctor,
              clinic,
            ),
      )
    })
    // Doesn't wait for the phone read, so either result may arrive first.
    void prefs.getConfigOutPatient().then((days) => {
      if (live) setBookingWindow(days)
    })
    // Each run of the effect has its own flag, so this turns off only the reads that run started.
    // It also covers leaving the page before they finish.
    return () => {
      live = false
    }
  }, [argument, bloc])

  return (
    <RegistrationFormBody
      bloc={bloc}
      react={react}
      events={events}
      title="Registrasi Rawat Jalan"
      patientName={argument.patient.name ?? ''}
      noRm={argument.patient.noRm}
      clinicType="NONTELEMEDICINE"
      successRoute={RouteNames.homeOutpatientRegistrationSuccess}
      phoneText={phoneText}
      onPhoneText={setPhoneText}
      bookingWindow={bookingWindow}
    />
  )
}

/** The outpatient registration form, empty or prefilled from a doctor's weekly schedule. */
export function RegistrationOutPatientScreen({ argument }: RegistrationOutPatientProps) {
  const bloc = useCreateBloc(() => new RegistrationOutPatientBloc(new AppointmentServices()))
  return (
    <BlocProvider value={bloc}>
      <RegistrationOutPatientBodyScreen argument={argument} />
    </BlocProvider>
  )
}

export default RegistrationOutPatientScreen
