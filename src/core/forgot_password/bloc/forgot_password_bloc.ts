/*
 * Runs the two steps of password recovery, asking for a token and setting a new password, as a
 * stream of states. Each request event is checked first, and a failed check yields an error state
 * and ends there. Otherwise a loading state goes out, the service is called, and its reply or
 * thrown error becomes exactly one closing state. Failures are turned into texts here, so the page
 * receives an error state and not an exception.
 */
import { refusalText } from '../../../api/exceptions'
import type { ForgotPasswordServices } from '../../../api/services/forgot_password_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import {
  ForgotPasswordSubmitted,
  IdleEvent,
  ResetPasswordSubmitted,
  type ForgotPasswordEvent,
} from './forgot_password_event'
import {
  ForgotPasswordError,
  ForgotPasswordInitState,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  IdleState,
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordSuccess,
  type ForgotPasswordState,
} from './forgot_password_state'

export const recoveryTexts = {
  emptyEmail: 'Email tidak boleh kosong',
  emptyToken: 'Token tidak boleh kosong',
  emptyPassword: 'Password baru tidak boleh kosong',
  emptyConfirmation: 'Konfirmasi password baru tidak boleh kosong',
  passwordsDiffer: 'Password baru dan konfirmasi password baru tidak sama',
  noInternet: 'Tidak ada koneksi internet',
  noService: 'Service tidak ditemukan',
  format: 'Terjadi kesalan, mohon coba beberapa saat lagi.',
  other: 'Terjadi masalah dalam jaringan. Mohon tunggu beberapa saat lagi.',
} as const

/** The same four tests as the app's error kinds, in the same order, with this flow's own texts. */
export function recoveryFailureText(error: unknown): string {
  if (error instanceof SocketError) return recoveryTexts.noInternet
  if (error instanceof HttpProtocolError) return recoveryTexts.noService
  if (error instanceof FormatError) return recoveryTexts.format
  // Anything else lands here, including a reply whose fields have the wrong type or a thrown value
  // that is not an Error.
  return recoveryTexts.other
}

// Zero characters, or none at all; blanks count as filled.
const empty = (text: string | null) => text === null || text.length === 0

/** One instance per recovery page; it prints nothing. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly services: ForgotPasswordServices) {
    super(new ForgotPasswordInitState())
  }

  /**
   * Names the events that can lead to a service call; IdleEvent is left out because it only yields
   * a state.
   */
  protected override isSubmission(event: ForgotPasswordEvent): boolean {
    return event instanceof ForgotPasswordSubmitted || event instanceof ResetPasswordSubmitted
  }

  protected async *mapEventToState(event: ForgotPasswordEvent): AsyncGenerator<ForgotPasswordState> {
    if (event instanceof IdleEvent) {
      yield new IdleState()
    } else if (event instanceof ForgotPasswordSubmitted) {
      // Returning before the loading state means that an empty e-mail neither shows progress nor
      // reaches the service.
      if (empty(event.request.email)) {
        yield new ForgotPasswordError(recoveryTexts.emptyEmail)
        return
      }
      yield new ForgotPasswordLoading()
      try {
        const reply = await this.services.forgotPassword(event.request)
        // Only code 200 in the reply body's own field is success. For other codes the reply's
        // message is shown, with the general text for a reply that has none.
        yield reply.code === 200
          ? new ForgotPasswordSuccess()
          : new ForgotPasswordError(refusalText(reply.message, recoveryTexts.other))
      } catch (error) {
        yield new ForgotPasswordError(recoveryFailureText(error))
      }
    } else if (event instanceof ResetPasswordSubmitted) {
      const { token, password, passwordConfirmation } = event.request
      // The first failing check wins, so only one text is shown. With token "1", password "a" and
      // an empty confirmation the result is emptyConfirmation, not passwordsDiffer, because the
      // comparison comes last and sees only filled texts.
      const failedCheck = empty(token)
        ? recoveryTexts.emptyToken
        : empty(password)
          ? recoveryTexts.emptyPassword
          : empty(passwordConfirmation)
            ? recoveryTexts.emptyConfirmation
            : password !== passwordConfirmation
              ? recoveryTexts.passwordsDiffer
              : null
      if (failedCheck !== null) {
        yield new ResetPasswordError(failedCheck)
        return
      }
      yield new ResetPasswordLoading()
      try {
        const reply = await this.services.resetPasswword(event.request)
        yield reply.code === 200
          ? new ResetPasswordSuccess()
          : new ResetPasswordError(refusalText(reply.message, recoveryTexts.other))
      } catch (error) {
        // The loading state has already gone out by now, so a failed call must still yield a state
        // of its own, or the page would stay on loading.
        yield new ResetPasswordError(recoveryFailureText(error))
      }
    }
  }
}
