/*
 * Turns the events of the sign-up form into the states its screen shows. Field events overwrite
 * the text kept for that field and lead back to the plain form; a submission checks the kept
 * texts, sends them through the service and ends in success or a message. A submission therefore
 * sees only what earlier events have stored.
 */
import { errorKind, refusalText, UnknownException } from '../../../api/exceptions'
import type { RegisterServices } from '../../../api/services/register_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { logger } from '../../../platform/log/logger'
import { RegisterRequest } from '../../../repositories/models/register/register_request'
import {
  RegisterConfirmationPasswordChanged,
  RegisterEmailChanged,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterSubmitted,
  type RegisterEvent,
} from './register_event'
import {
  RegisterInitState,
  RegisterLoading,
  RegisterSuccess,
  SubmitStatus,
  type RegisterState,
} from './register_state'

export const emptyFormText = 'Form tidak boleh kosong'
export const passwordsDifferText = 'Password dan Confirmation Password tidak sama'

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  private name = ''
  private phoneNumber = ''
  private email = ''
  private password = ''
  private confirmationPassword = ''

  constructor(private readonly services: RegisterServices) {
    super(new RegisterInitState())
  }

  protected override isSubmission(event: RegisterEvent): boolean {
    return event instanceof RegisterSubmitted
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncGenerator<RegisterState> {
    if (event instanceof RegisterSubmitted) {
      yield* this.submit()
      return
    }
    if (event instanceof RegisterNameChanged) this.name = event.name
    else if (event instanceof RegisterPhoneNumberChanged) this.phoneNumber = event.phoneNumber
    else if (event instanceof RegisterEmailChanged) this.email = event.email
    else if (event instanceof RegisterPasswordChanged) this.password = event.password
    else if (event instanceof RegisterConfirmationPasswordChanged)
      this.confirmationPassword = event.confirmationPassword
    else return
    // A fresh form state also replaces an earlier SubmitStatus as soon as a field is edited.
    yield new RegisterInitState()
  }

  private async *submit(): AsyncGenerator<RegisterState> {
    // The order counts: the list is spread into RegisterRequest below, so two swapped entries
    // would send a text under the wrong field.
    const texts = [this.name, this.phoneNumber, this.email, this.password, this.confirmationPassword]
    // Zero characters only: blanks count as filled and go as typed.
    if (texts.some((text) => text.length === 0)) {
      yield new SubmitStatus(emptyFormText)
      return
    }
    // An exact comparison: "Rahasia1" and "rahasia1" differ.
    if (this.password !== this.confirmationPassword) {
      yield new SubmitStatus(passwordsDifferText)
      return
    }
    // Yielded before the request is awaited, so the screen can show its overlay while the answer
    // is on its way.
    yield new RegisterLoading()
    try {
      const reply = await this.services.doRegister(new RegisterRequest(...texts))
      // The code inside the reply decides: 200 is success, while 400 with "Email sudah terdaftar"
      // becomes a SubmitStatus with that text.
      yield reply.code === 200 ? new RegisterSuccess() : new SubmitStatus(refusalText(reply.message))
    } catch (error) {
      const kind = errorKind(error)
      // The error only: the request holds the password.
      if (kind instanceof UnknownException) logger.error('RegisterBloc: Unknown Error', error)
      yield new SubmitStatus(kind.message)
    }
  }
}
