/*
 * Turns what happens on the login screen into the states that screen reacts to. Field changes are
 * remembered in the bloc, so a submit carries no data and uses the last texts received. Sign-in
 * and push registration follow one pattern: a loading state, one service call, then either a
 * success state or a SubmitStatus holding the text to show. A failing call ends as a SubmitStatus
 * too.
 */
import { errorText, refusalText, UnknownException } from '../../../api/exceptions'
import type { LoginServices } from '../../../api/services/login_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { FcmRequest } from '../../../repositories/models/fcm/fcm_request'
import { LoginRequest } from '../../../repositories/models/login/login_request'
import {
  LoginEmailOrPhoneChanged,
  LoginFCMSubmitted,
  LoginPasswordChanged,
  LoginSubmitted,
  type LoginEvent,
} from './login_event'
import {
  FCMSuccess,
  LoginInitState,
  LoginLoading,
  LoginSuccess,
  SubmitStatus,
  type LoginState,
} from './login_state'

export const emptyFieldsText = 'Email atau password tidak sesuai.'
const unknownText = new UnknownException().message

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private emailOrPhone = ''
  private password = ''
  private fcmToken = ''

  constructor(private readonly services: LoginServices) {
    super(new LoginInitState())
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof LoginEmailOrPhoneChanged) {
      this.emailOrPhone = event.emailOrPhone
      // Replaces an earlier message state with the plain form, for which loginButtonEnabled also
      // returns true.
      yield new LoginInitState()
    } else if (event instanceof LoginPasswordChanged) {
      this.password = event.password
      yield new LoginInitState()
    } else if (event instanceof LoginSubmitted) {
      // Zero characters only: blanks count as filled and go as typed.
      if (this.emailOrPhone.length === 0 || this.password.length === 0) {
        // Returning before LoginLoading means no request goes out for an incomplete form.
        yield new SubmitStatus(emptyFieldsText)
        return
      }
      yield new LoginLoading()
      try {
        const reply = await this.services.login(new LoginRequest(this.emailOrPhone, this.password))
        // The verdict is the code inside the reply: 401 with a message ends in SubmitStatus, 200
        // with data "bearer-1" in LoginSuccess.
        if (reply.code !== 200) yield new SubmitStatus(refusalText(reply.message))
        // A success without a token cannot sign anyone in; nothing is stored then.
        else if (reply.data === null || reply.data === '') yield new SubmitStatus(unknownText)
        else yield new LoginSuccess(reply)
      } catch (error) {
        yield new SubmitStatus(errorText(error))
      }
    } else if (event instanceof LoginFCMSubmitted) {
      yield new LoginLoading()
      try {
        this.fcmToken = event.fcmToken
        const reply = await this.services.setFCM(new FcmRequest(this.fcmToken))
        yield reply.code === 200 ? new FCMSuccess() : new SubmitStatus(refusalText(reply.message))
      } catch (error) {
        // The token stored after sign-in is not touched here; only the message reaches the screen.
        yield new SubmitStatus(errorText(error))
      }
    }
  }
}
