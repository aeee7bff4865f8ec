/*
 * Connects the shared registration form to the telemedicine bloc. The outer screen creates the
 * bloc and provides it, and the body looks it up and renders the form with two adapters: one turns
 * form actions into bloc events, the other turns bloc states into reactions the form understands.
 * Input therefore travels from form to event to bloc, and comes back as state and reaction. The
 * phone text and the booking window are kept as React state in the body and filled from the
 * preferences after the first render.
 */
import { useEffect, useState } from 'react'
import { AppointmentServices } from '../../../../api/old_services/appointment_services'
import { prefs } from '../../../../api/old_services/prefs'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import type { Patient } from '../../../../repositories/models/patient/search_patient_response'
import {
  RegistrationFormBody,
  type FormEvents,
  type FormReaction,
} from '../../registration_form/registration_form_body'
import { RegistrationTelemedicineBloc } from './bloc/registration_telemedicine_bloc'
import {
  IddleTelemedicine,
  RegistrationClinicChanged,
  RegistrationDoctorChanged,
  RegistrationPartnerChanged,
  RegistrationTelemedicineDateChanged,
  RegistrationTelemedicineIsIndependentChanged,
  RegistrationTelemedicineIsInsuranceChanged,
  RegistrationTelemedicinePhoneNumberChanged,
  RegistrationTelemedicineSetPhoneNumber,
  SubmitTelemedicine,
  ValidateTelemedicine,
  type RegistrationTelemedicineEvent,
} from './bloc/registration_telemedicine_event'
import {
  DataValid,
  RegistrationTelemedicineInputSuccess,
  RegistrationTelemedicineLoading,
  RegistrationTelemedicineSuccess,
  SubmitStatus,
  type RegistrationTelemedicineState,
} from './bloc/registration_telemedicine_state'

/**
 * Kept at module level, so the form is handed the same object on every render.
 */
const events: FormEvents<RegistrationTelemedicineEvent> = {
  phoneChanged: (text) => new RegistrationTelemedicinePhoneNumberChanged(text),
  dateChanged: (date) => new RegistrationTelemedicineDateChanged(date),
  // This entry and the insurance one below send true and never false: which event arrives tells
  // the choice.
  independent: () => new RegistrationTelemedicineIsIndependentChanged(true),
  insurance: () => new RegistrationTelemedicineIsInsuranceChanged(true),
  partnerChanged: (partner) => new RegistrationPartnerChanged(partner),
  clinicChanged: (clinic) => new RegistrationClinicChanged(clinic),
  doctorChanged: (doctor) => new RegistrationDoctorChanged(doctor),
  validate: (noRm) => new ValidateTelemedicine(noRm),
  submit: () => new SubmitTelemedicine(),
  idle: () => new IddleTelemedicine(),
}

/**
 * Tests the state classes in turn and returns at the first match; a state of none of these classes
 * gives 'none'.
 */
function react(state: RegistrationTelemedicineState): FormReaction {
  // The spread copies the state's own fields into a plain object, so the form gets the values
  // without the class instance.
  if (state instanceof RegistrationTelemedicineInputSuccess) return { kind: 'input', input: { ...state } }
  if (state instanceof SubmitStatus) return { kind: 'status', message: state.message }
  if (state instanceof DataValid) return { kind: 'valid' }
  if (state instanceof RegistrationTelemedicineLoading) return { kind: 'loading' }
  if (state instanceof RegistrationTelemedicineSuccess) return { kind: 'success', response: state.response }
  return { kind: 'none' }
}

export interface RegistrationTelemedicineProps {
  readonly patient: Patient
}

export function RegistrationTelemedicineBodyScreen({ patient }: RegistrationTelemedicineProps) {
  const bloc = useBloc(RegistrationTelemedicineBloc)
  const [phoneText, setPhoneText] = useState('')
  // Null until the preference has been read, so the form must cope with an unknown window on its
  // first render.
  const [bookingWindow, setBookingWindow] = useState<number | null>(null)

  // Always empty: the stored phone number and the telemedicine booking window, read once per opening.
  useEffect(() => {
    // The preference reads cannot be cancelled. This flag makes a reply that arrives after
    // unmounting do nothing.
    let live = true
    void prefs.getPhoneNumber().then((phoneNumber) => {
      if (!live) return
      // A missing number shows as empty text, while the event below passes the null on unchanged.
      setPhoneText(phoneNumber ?? '')
      bloc.add(new RegistrationTelemedicineSetPhoneNumber(phoneNumber))
    })
    void prefs.getConfigTelemedicine().then((days) => {
      if (live) setBookingWindow(days)
    })
    return () => {
      live = false
    }
  }, [bloc])

  return (
    <RegistrationFormBody
      bloc={bloc}
      react={react}
      events={events}
      title="Telemedicine"
      patientName={patient.name ?? ''}
      noRm={patient.noRm}
      clinicType="TELEMEDICINE"
      successRoute={RouteNames.homeTelemedicineRegistrationSuccess}
      phoneText={phoneText}
      onPhoneText={setPhoneText}
      bookingWindow={bookingWindow}
    />
  )
}

/** The telemedicine registration form for the patient tapped in its picker. */
export function RegistrationTelemedicineScreen({ patient }: RegistrationTelemedicineProps) {
  const bloc = useCreateBloc(() => new RegistrationTelemedicineBloc(new AppointmentServices()))
  return (
    <BlocProvider value={bloc}>
      <RegistrationTelemedicineBodyScreen patient={patient} />
    </BlocProvider>
  )
}

export default RegistrationTelemedicineScreen
