/*
 * Keeps the telemedicine registration form and answers each change with a state holding all of its
 * values. Changes are written into one mutable input; a validation that passes turns it into a
 * request and keeps that, and the submission sends the kept request. ValidateTelemedicine
 * therefore has to come before SubmitTelemedicine. The checks and the sending are shared helpers,
 * while this class decides which choices reset others and which state follows.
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
  IddleTelemedicine,
  RegistrationClinicChanged,
  RegistrationDoctorChanged,
  RegistrationTelemedicineDateChanged,
  RegistrationTelemedicineIsIndependentChanged,
  RegistrationTelemedicineIsInsuranceChanged,
  RegistrationTelemedicinePhoneNumberChanged,
  RegistrationTelemedicineSetPhoneNumber,
  RegistrationPartnerChanged,
  SubmitTelemedicine,
  ValidateTelemedicine,
  type RegistrationTelemedicineEvent,
} from './registration_telemedicine_event'
import {
  DataValid,
  IddleTelemedicineState,
  RegistrationTelemedicineInitState,
  RegistrationTelemedicineInputSuccess,
  RegistrationTelemedicineLoading,
  RegistrationTelemedicineSuccess,
  SubmitStatus,
  type RegistrationTelemedicineState,
} from './registration_telemedicine_state'

/** The telemedicine form: its choices, the checks of "Daftar", and the submission after the confirmation. */
export class RegistrationTelemedicineBloc extends Bloc<
  RegistrationTelemedicineEvent,
  RegistrationTelemedicineState
> {
  /**
   * Only the reference is readonly: the handlers change the object's fields in place, so a value
   * lasts until a later event replaces it.
   */
  readonly input: RegistrationInput = emptyRegistrationInput()
  /** Built by the last validation that passed; sent by the next submission. */
  request: AppointmentRequest | null = null

  constructor(private readonly service: AppointmentServices) {
    super(new RegistrationTelemedicineInitState())
  }

  /**
   * Copies the current values into a new state, so later changes to the fields of the input don't
   * reach a state already emitted. The arguments are positional and must keep the order of the
   * state's constructor.
   */
  private inputState(): RegistrationTelemedicineInputSuccess {
    const i = this.input
    return new RegistrationTelemedicineInputSuccess(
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

  /**
   * The branches for field changes run on to the last yield, which emits the whole input.
   * Validation, submission and the idle event return before it, and an unknown event emits
   * nothing.
   */
  protected async *mapEventToState(
    event: RegistrationTelemedicineEvent,
  ): AsyncGenerator<RegistrationTelemedicineState> {
    const input = this.input
    if (
      event instanceof RegistrationTelemedicineSetPhoneNumber ||
      event instanceof RegistrationTelemedicinePhoneNumberChanged
    ) {
      input.phoneNumber = event.phoneNumber
    } else if (event instanceof RegistrationTelemedicineDateChanged) {
      Object.assign(input, visitDateOf(event.date))
      // The doctor was picked for the earlier date, so a new date requires a new choice.
      input.doctor = null
    } else if (event instanceof RegistrationClinicChanged) {
      // Even the same clinic again: its doctor may not be the one for the new choice.
      if (event.clinic !== null) {
        input.clinic = event.clinic
        input.doctor = null
      }
    } else if (event instanceof RegistrationDoctorChanged) {
      // A null choice keeps the earlier doctor, and the unchanged input is still emitted; the
      // partner below follows the same rule.
      if (event.doctor !== null) input.doctor = event.doctor
    } else if (event instanceof RegistrationPartnerChanged) {
      if (event.partner !== null) input.partner = event.partner
    } else if (event instanceof RegistrationTelemedicineIsIndependentChanged) {
      // The two payment flags are always written as a pair, so after either choice exactly one of
      // them is true.
      input.isIndependent = true
      input.isInsurance = false
    } else if (event instanceof RegistrationTelemedicineIsInsuranceChanged) {
      input.isInsurance = true
      input.isIndependent = false
    } else if (event instanceof ValidateTelemedicine) {
      // A string is the message of a failed check, anything else the finished request. It is
      // stored before DataValid goes out, so a submission sent in answer to that state finds it.
      const checked = checkRegistration(input, event.noRm, 'TELEMEDICINE')
      if (typeof checked === 'string') return yield new SubmitStatus(checked)
      this.request = checked
      return yield new DataValid()
    } else if (event instanceof SubmitTelemedicine) {
      return yield* this.submit()
    } else if (event instanceof IddleTelemedicine) {
      return yield new IddleTelemedicineState()
    } else {
      return
    }
    yield this.inputState()
  }

  private async *submit(): AsyncGenerator<RegistrationTelemedicineState> {
    const request = this.request
    // Without a validated request the submission ends silently, not even emitting the loading
    // state.
    if (request === null) return
    yield new RegistrationTelemedicineLoading()
    // Here too a string means failure and carries the message to show; any other outcome is passed
    // on in the success state.
    const outcome = await submitRegistration(this.service, request)
    yield typeof outcome === 'string'
      ? new SubmitStatus(outcome)
      : new RegistrationTelemedicineSuccess(outcome)
  }
}
