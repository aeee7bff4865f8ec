/*
 * Collects the fields of a registration form one event at a time and sends them when the submit
 * event arrives. Each change event overwrites one field and yields an empty state, which carries
 * no field values; the values stay on the bloc until `submit` reads them. A submission ends early
 * with a message if something is missing, and otherwise goes through loading, compression and
 * upload to a success or a message.
 */
import { errorText, refusalText, UnknownException } from '../../../../api/exceptions'
import type { PatientServices } from '../../../../api/old_services/old_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { RegisterPatientRequest } from '../../../../repositories/models/patient/register_patient_request'
import { compressAndGetFile } from '../../../../utils/helpers/compress_and_get_file'
import {
  RegisterBirthdateChanged,
  RegisterNameChanged,
  RegisterPatientSubmitted,
  RegisterPhoneNumberChanged,
  type RegisterPatientEvent,
} from './register_patient_event'
import {
  RegisterBirthdateInputSuccess,
  RegisterPatientEmptyState,
  RegisterPatientInitState,
  RegisterPatientLoading,
  RegisterPatientSuccess,
  SubmitStatus,
  type RegisterPatientState,
} from './register_patient_state'

/** A new patient's registration with a photographed identity card. */
export class RegisterPatientBloc extends Bloc<RegisterPatientEvent, RegisterPatientState> {
  name = ''
  birthDate = ''
  phoneNumber = ''
  photo: File | null = null

  constructor(private readonly services: PatientServices) {
    super(new RegisterPatientInitState())
  }

  protected override isSubmission(event: RegisterPatientEvent): boolean {
    return event instanceof RegisterPatientSubmitted
  }

  protected async *mapEventToState(event: RegisterPatientEvent): AsyncGenerator<RegisterPatientState> {
    if (event instanceof RegisterNameChanged) {
      this.name = event.name
      yield new RegisterPatientEmptyState()
    } else if (event instanceof RegisterPhoneNumberChanged) {
      this.phoneNumber = event.phoneNumber
      yield new RegisterPatientEmptyState()
    } else if (event instanceof RegisterBirthdateChanged) {
      this.birthDate = event.birthDate
      // The empty state goes first so that two date changes in a row give empty, success, empty,
      // success, and no success directly follows an equal one.
      yield new RegisterPatientEmptyState()
      yield new RegisterBirthdateInputSuccess()
    } else if (event instanceof RegisterPatientSubmitted) {
      yield* this.submit(event.photo)
    }
  }

  private async *submit(photo: File | null): AsyncGenerator<RegisterPatientState> {
    // Stored before the check, so submitting without a photo also replaces an earlier one with
    // null.
    this.photo = photo
    // Nothing is trimmed: a single space counts as filled.
    if (this.name === '' || this.birthDate === '' || this.phoneNumber === '' || photo === null) {
      // Ends the generator after this one state, so no loading state appears and nothing is
      // compressed or sent.
      return yield new SubmitStatus('Field tidak boleh kosong')
    }
    yield new RegisterPatientLoading()
    try {
      // Compressed in memory as "temp.jpg": the identity card is never written to the device.
      const compressed = await compressAndGetFile(photo, 40)
      // Thrown inside the `try` so that it takes the same path as a failed request: the catch
      // turns it into a message after the loading state, and no upload is made.
      if (compressed === null) throw new UnknownException()
      const reply = await this.services.registerPatient(
        new RegisterPatientRequest(this.name, this.birthDate, compressed, this.phoneNumber),
      )
      // A refusal is an ordinary reply with another code, such as 422, and does not reach the
      // catch.
      yield reply.code === 200
        ? new RegisterPatientSuccess(reply)
        : new SubmitStatus(refusalText(reply.message))
    } catch (error) {
      yield new SubmitStatus(errorText(error))
    }
  }
}
