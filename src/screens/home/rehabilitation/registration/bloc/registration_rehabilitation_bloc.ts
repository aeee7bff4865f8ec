/*
 * Collects the rehabilitation form's inputs in one mutable object and answers each input event
 * with a fresh snapshot of it. A validation runs the checks, compresses the photo and stores a
 * finished order; a submission sends that stored order and reports the result. Validation must
 * therefore come before submission, and inputs changed in between reach the order only through
 * another validation.
 */
import { errorText, refusalText } from '../../../../../api/exceptions'
import type { RehabilitationServices } from '../../../../../api/old_services/rehabilitation_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { logger } from '../../../../../platform/log/logger'
import type { Partner } from '../../../../../repositories/models/partner/partner_response'
import type { Patient } from '../../../../../repositories/models/patient/search_patient_response'
import { RehabilitationOrderRequest } from '../../../../../repositories/models/rehabilitation/rehabilitation_requests'
import type { Servicerehabilitation } from '../../../../../repositories/models/rehabilitation/rehabilitation_service_response'
import { compressAndGetFile } from '../../../../../utils/helpers/compress_and_get_file'
import { visitDateOf } from '../../../registration_form/registration_input'
import {
  IddleRehabilitation,
  RegistrationPartnerChanged,
  RegistrationRehabFileChanged,
  RegistrationRehabilitationDateChanged,
  RegistrationRehabilitationIsIndependentChanged,
  RegistrationRehabilitationIsInsuranceChanged,
  RegistrationRehabilitationPhoneNumberChanged,
  RegistrationRehabilitationSetPhoneNumber,
  RegistrationServiceChanged,
  SubmitRehabilitation,
  ValidateRehabilitation,
  type RegistrationRehabilitationEvent,
} from './registration_rehabilitation_event'
import {
  DataValid,
  IddleRehabilitationState,
  RegistrationRehabilitationInitState,
  RegistrationRehabilitationInputSuccess,
  RegistrationRehabilitationLoading,
  RegistrationRehabilitationSuccess,
  SubmitStatus,
  type RegistrationRehabilitationState,
} from './registration_rehabilitation_state'

/** The JPEG quality of the referral photo as sent. */
export const referralPhotoQuality = 50

/** What the rehabilitation form has been given so far. */
export interface RehabilitationInput {
  date: string
  /**
   * Null until a phone event arrives; the checks treat null and a cleared, empty field alike.
   */
  phoneNumber: string | null
  dateLabel: string
  /**
   * Both flags start false, meaning no type chosen yet. The two type events set one and clear the
   * other, so they are not both true.
   */
  isIndependent: boolean
  isInsurance: boolean
  /** Kept once chosen; counts only while `isInsurance`. */
  partner: Partner | null
  service: Servicerehabilitation | null
  /** The photo as picked; it is compressed again on every validation. */
  file: File | null
}

/** The six checks of "Daftar" in their order: the first failing one's message, or null. */
export function checkRehabilitation(input: RehabilitationInput): string | null {
  if (input.phoneNumber === null || input.phoneNumber === '') return 'Nomor Handpone tidak boleh kosong'
  if (input.date === '') return ' Pilih Tanggal Berobat terlebih dahulu'
  if (!input.isIndependent && !input.isInsurance) return 'Pilih Jenis Pasien terlebih dahulu'
  if (input.service === null) return 'Pilih Tujuan Layanan terlebih dahulu'
  if (input.file === null) return 'Upload Surat Rujukan terlebih dahulu'
  // Comes last and applies to "Rekanan" only: an "Umum" form passes with no partner, and a partner
  // left over from an earlier choice does no harm.
  if (input.isInsurance && input.partner === null) return 'Pilih Rekanan terlebih dahulu'
  return null
}

/** The rehabilitation form: its inputs, the checks of "Daftar", the photo's preparation and the order. */
export class RegistrationRehabilitationBloc extends Bloc<
  RegistrationRehabilitationEvent,
  RegistrationRehabilitationState
> {
  /**
   * The reference is fixed but the fields change in place, so this object must not be put into a
   * state itself.
   */
  readonly input: RehabilitationInput = {
    date: '',
    phoneNumber: null,
    dateLabel: '',
    isIndependent: false,
    isInsurance: false,
    partner: null,
    service: null,
    file: null,
  }
  /** Built by the last validation that passed; sent by the next submission. */
  order: RehabilitationOrderRequest | null = null

  constructor(private readonly services: RehabilitationServices) {
    super(new RegistrationRehabilitationInitState())
  }

  /**
   * Copies the fields one by one, so states already emitted keep their values when the input
   * changes later.
   */
  private inputState(): RegistrationRehabilitationInputSuccess {
    const i = this.input
    return new RegistrationRehabilitationInputSuccess(
      i.date,
      i.dateLabel,
      i.phoneNumber,
      i.isIndependent,
      i.isInsurance,
      i.partner,
      i.service,
      i.file,
    )
  }

  protected async *mapEventToState(
    event: RegistrationRehabilitationEvent,
  ): AsyncGenerator<RegistrationRehabilitationState> {
    const input = this.input
    // The stored number and a typed one end in the same field, so whichever event comes last wins.
    if (
      event instanceof RegistrationRehabilitationSetPhoneNumber ||
      event instanceof RegistrationRehabilitationPhoneNumberChanged
    ) {
      input.phoneNumber = event.phoneNumber
    } else if (event instanceof RegistrationRehabilitationDateChanged) {
      // One call gives both forms of the day, for example "2026-03-07" and "07 March 2026", so
      // value and label cannot drift apart.
      const { visitDate, dateLabel } = visitDateOf(event.date)
      input.date = visitDate
      input.dateLabel = dateLabel
      // The services on offer depend on the day.
      input.service = null
    } else if (event instanceof RegistrationRehabilitationIsIndependentChanged) {
      input.isIndependent = true
      input.isInsurance = false
    } else if (event instanceof RegistrationRehabilitationIsInsuranceChanged) {
      input.isInsurance = true
      input.isIndependent = false
    } else if (event instanceof RegistrationPartnerChanged) {
      // Null means the sheet was closed without a choice; writing it would wipe the earlier
      // partner. The service below follows the same rule.
      if (event.partner !== null) input.partner = event.partner
    } else if (event instanceof RegistrationServiceChanged) {
      if (event.service !== null) input.service = event.service
    } else if (event instanceof RegistrationRehabFileChanged) {
      input.file = event.file
    } else if (event instanceof ValidateRehabilitation) {
      // Returning here skips the input snapshot at the end, so a verdict is not followed by
      // another state that would replace it.
      return yield* this.validate(event.patient)
    } else if (event instanceof SubmitRehabilitation) {
      return yield* this.submit()
    } else if (event instanceof IddleRehabilitation) {
      return yield new IddleRehabilitationState()
    } else {
      return
    }
    // Reached by the input events only, even when a null choice changed nothing.
    yield this.inputState()
  }

  private async *validate(patient: Patient): AsyncGenerator<RegistrationRehabilitationState> {
    const input = this.input
    const refusal = checkRehabilitation(input)
    // Stops before the compression, so a refused form costs no image work and leaves a previously
    // built order in place.
    if (refusal !== null) return yield new SubmitStatus(refusal)
    const { file, service, partner } = input
    // The checks have already refused both nulls; this test narrows the types for the lines below.
    if (file === null || service === null) return
    // A failure here ends the event without a state: the form stays as it was.
    const compressed = await compressAndGetFile(file, referralPhotoQuality)
    // Holds the values as they are now. "Umum" sends "PERSONAL" and ignores any stored partner;
    // otherwise the partner's name is sent. A numeric service id such as 12 becomes "12", while
    // null stays null instead of turning into the text "null".
    this.order = new RehabilitationOrderRequest(
      input.date,
      patient.noRm,
      patient.name,
      input.phoneNumber,
      input.isIndependent ? 'PERSONAL' : (partner?.name ?? null),
      service.idshift === null ? null : String(service.idshift),
      compressed,
    )
    yield new DataValid()
  }

  private async *submit(): AsyncGenerator<RegistrationRehabilitationState> {
    const order = this.order
    // Without a validated order the event ends silently, before the loading state, so no spinner
    // is left waiting for a result.
    if (order === null) return
    // Emitted before the request is awaited, so it is visible while the order is under way.
    yield new RegistrationRehabilitationLoading()
    // The patient's name, RM and phone: development builds only.
    logger.debugBody('orderRehabilitation request', JSON.stringify(order.toJson()))
    let outcome: RegistrationRehabilitationState
    try {
      const reply = await this.services.orderRehabilitation(order)
      logger.debugBody('orderRehabilitation reply', JSON.stringify(reply.toJson()))
      // The code inside the reply decides: a reply that arrives and parses but carries 400 is a
      // refusal, not a success.
      if (reply.code === 200) outcome = new RegistrationRehabilitationSuccess(reply)
      // Never an empty snack bar.
      else outcome = new SubmitStatus(refusalText(reply.message))
    } catch (error) {
      // A failed request becomes a message too, so the loading state is followed by a result in
      // either case.
      outcome = new SubmitStatus(errorText(error))
    }
    yield outcome
  }
}
