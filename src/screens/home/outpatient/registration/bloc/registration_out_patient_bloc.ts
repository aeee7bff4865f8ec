/*
 * Turns the events of the outpatient registration form into states for its page. Choice events
 * change one shared input object and emit a snapshot of it. Validation checks that input and keeps
 * the finished request, and submission sends the kept request, so it has no effect until a
 * validation has passed.
 */
import type { AppointmentServices } from '../../../../../api/old_services/appointment_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import type { AppointmentRequest } from '../../../../../repositories/models/appointment/appointment_request'
import {
  checkRegistration,
  emptyRegistrationInput,
  submitRegistration,
  visitDateOf,
  type RegistrationInput,
} from '../../../registration_form/registration_input'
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
} from './registration_out_patient_event'
import {
  DataValid,
  IddleOutPatientState,
  RegistrationOutPatientInitState,
  RegistrationOutPatientInputSuccess,
  RegistrationOutPatientLoading,
  RegistrationOutPatientSuccess,
  SubmitStatus,
  type RegistrationOutPatientState,
} from './registration_out_patient_state'

/** The outpatient form: its choices, the checks of "Daftar", and the submission after the confirmation. */
export class RegistrationOutPatientBloc extends Bloc<
  RegistrationOutPatientEvent,
  RegistrationOutPatientState
> {
  /**
   * The reference is fixed but its fields are changed in place by the event branches below.
   */
  readonly input: RegistrationInput = emptyRegistrationInput()
  /** Built by the last validation that passed; sent by the next submission. */
  request: AppointmentRequest | null = null

  constructor(private readonly service: AppointmentServices) {
    super(new RegistrationOutPatientInitState())
  }

  /**
   * The arguments are positional, and the two neighbouring flags are both booleans, so swapping
   * them would still compile.
   */
  private inputState(): RegistrationOutPatientInputSuccess {
    const i = this.input
    return new RegistrationOutPatientInputSuccess(
      i.visitDate,
      i.dateLabel,
      i.phoneNumber,
      i.isIndependent,
      i.isInsurance,
      i.partner,
      i.clinic,
      i.doctor,
    )
  }

  protected async *mapEventToState(
    event: RegistrationOutPatientEvent,
  ): AsyncGenerator<RegistrationOutPatientState> {
    const input = this.input
    if (
      event instanceof RegistrationOutPatientSetPhoneNumber ||
      event instanceof RegistrationOutPatientPhoneNumberChanged
    ) {
      input.phoneNumber = event.phoneNumber
    } else if (event instanceof RegistrationOutPatientFromScheduleChanged) {
      this.mapFromScheduleToState(event)
    } else if (event instanceof RegistrationOutPatientDateChanged) {
      // Sets the wire date and its label together, so they cannot drift apart; "2025-03-05" comes
      // with "05 March 2025". The doctor was chosen for the earlier date and is cleared.
      Object.assign(input, visitDateOf(event.date))
      input.doctor = null
    } else if (event instanceof RegistrationClinicChanged) {
      // Even the same clinic again: its doctor may not be the one for the new choice.
      if (event.clinic !== null) {
        input.clinic = event.clinic
        input.doctor = null
      }
    } else if (event instanceof RegistrationDoctorChanged) {
      // Null means that the picker was closed without a choice, so the current doctor stays. The
      // partner branch follows the same rule.
      if (event.doctor !== null) input.doctor = event.doctor
    } else if (event instanceof RegistrationPartnerChanged) {
      if (event.partner !== null) input.partner = event.partner
    } else if (event instanceof RegistrationOutPatientIsIndependentChanged) {
      // The two flags exclude each other, and both stay false until a type is chosen. The partner
      // is left alone, so it is still there on a switch back.
      input.isIndependent = true
      input.isInsurance = false
    } else if (event instanceof RegistrationOutPatientIsInsuranceChanged) {
      input.isInsurance = true
      input.isIndependent = false
    } else if (event instanceof ValidateOutPatient) {
      const checked = checkRegistration(input, event.noRm, 'OUT_PATIENT')
      // A text result is the message of the failed check; otherwise the result is the request
      // itself.
      if (typeof checked === 'string') return yield new SubmitStatus(checked)
      // Stored before `DataValid` goes out, so a submission sent in response finds it.
      this.request = checked
      return yield new DataValid()
    } else if (event instanceof SubmitOutPatient) {
      return yield* this.submit()
    } else if (event instanceof IddleOutPatient) {
      // Moves the bloc off `DataValid`, since an equal state would not be emitted a second time.
      return yield new IddleOutPatientState()
    } else {
      return
    }
    // Reached only by the events that edit the input; the others have returned above.
    yield this.inputState()
  }

  // The prefilled doctor stays: unlike a date change, the schedule's day is the doctor's day.
  private mapFromScheduleToState(event: RegistrationOutPatientFromScheduleChanged): void {
    // A schedule entry without a doctor or clinic leaves the present choice in place.
    if (event.doctor !== null) this.input.doctor = event.doctor
    if (event.clinic !== null) this.input.clinic = event.clinic
    this.input.phoneNumber = event.phoneNumber
    // A schedule record without a day leaves the date to the user instead of failing the whole event.
    if (event.date !== '') Object.assign(this.input, visitDateOf(event.date))
  }

  private async *submit(): AsyncGenerator<RegistrationOutPatientState> {
    const request = this.request
    // Without a validated request nothing is emitted, not even the loading state.
    if (request === null) return
    yield new RegistrationOutPatientLoading()
    const outcome = await submitRegistration(this.service, request)
    yield typeof outcome === 'string' ? new SubmitStatus(outcome) : new RegistrationOutPatientSuccess(outcome)
  }
}
