/*
 * Drives the recovery bloc with events and compares the full list of states it emits, using a fake
 * service in place of the network. The cases cover the successful run, the checks made before
 * sending, and the text shown for each kind of failure. Expected texts are written out here rather
 * than taken from the bloc, so a change of wording there shows up as a failing test.
 */
import { describe, expect, it } from 'vitest'
import type { ForgotPasswordServices } from '../../../api/services/forgot_password_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import { JsonTypeError } from '../../../repositories/models/json_fields'
import { ForgotPasswordRequest } from '../../../repositories/models/forgot_password/forgot_password_request'
import { ForgotPasswordResponse } from '../../../repositories/models/forgot_password/forgot_password_response'
import { ResetPasswordRequest } from '../../../repositories/models/forgot_password/reset_password_request'
import { ResetPasswordResponse } from '../../../repositories/models/forgot_password/reset_password_response'
import { ForgotPasswordBloc } from './forgot_password_bloc'
import { ForgotPasswordSubmitted, IdleEvent, ResetPasswordSubmitted } from './forgot_password_event'
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  IdleState,
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordSuccess,
} from './forgot_password_state'

/**
 * Both requests get the same reply: an Error rejects the call, anything else resolves to a
 * response with that code and message. Each request is recorded before the reply is made, so a
 * rejected call counts as sent too.
 */
function services(reply: { code: number; message: string | null } | Error) {
  const sent: unknown[] = []
  const answer = <T>(make: (code: number, message: string | null) => T, request: unknown) => {
    sent.push(request)
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(make(reply.code, reply.message))
  }
  const fake: ForgotPasswordServices = {
    forgotPassword: (request) => answer((c, m) => new ForgotPasswordResponse(null, c, m), request),
    resetPasswword: (request) => answer((c, m) => new ResetPasswordResponse(null, c, m), request),
  }
  return { fake, sent }
}

/**
 * The e-mail is fixed because the bloc does not check it on a reset; only the three texts given
 * here decide the outcome.
 */
const reset = (token: string, password: string, confirmation: string) =>
  new ResetPasswordSubmitted(new ResetPasswordRequest(token, 'demo@x.test', password, confirmation))

describe('ForgotPasswordBloc', () => {
  // The e-mail is a single blank on purpose: the bloc rejects zero characters only, so a blank
  // passes its check and is sent.
  it('asks for a token and resets, and goes idle on request', async () => {
    const { fake, sent } = services({ code: 200, message: 'OK' })
    const bloc = new ForgotPasswordBloc(fake)
    expect(
      await statesAfter(bloc, [
        new ForgotPasswordSubmitted(new ForgotPasswordRequest(' ')),
        reset('123', 'Baru1', 'Baru1'),
        new IdleEvent(),
      ]),
    ).toStrictEqual([
      new ForgotPasswordLoading(),
      new ForgotPasswordSuccess(),
      new ResetPasswordLoading(),
      new ResetPasswordSuccess(),
      new IdleState(),
    ])
    // Three events but two requests: going idle calls no service.
    expect(sent.length).toBe(2)
  })

  // Each reset case fills one more field than the one before, which pins the order of the checks.
  // The last differs only in case, "Abc" against "abc", and still counts as a mismatch.
  it.each([
    {
      event: new ForgotPasswordSubmitted(new ForgotPasswordRequest('')),
      state: new ForgotPasswordError('Email tidak boleh kosong'),
    },
    { event: reset('', '', ''), state: new ResetPasswordError('Token tidak boleh kosong') },
    { event: reset('1', '', ''), state: new ResetPasswordError('Password baru tidak boleh kosong') },
    {
      event: reset('1', 'a', ''),
      state: new ResetPasswordError('Konfirmasi password baru tidak boleh kosong'),
    },
    {
      event: reset('1', 'Abc', 'abc'),
      state: new ResetPasswordError('Password baru dan konfirmasi password baru tidak sama'),
    },
  ])('checks before sending: $state.message', async ({ event, state }) => {
    const { fake, sent } = services({ code: 200, message: 'OK' })
    // The error is the only state: no loading state comes before it when a check fails.
    expect(await statesAfter(new ForgotPasswordBloc(fake), [event])).toStrictEqual([state])
    expect(sent).toStrictEqual([])
  })

  // A refusal is a normal reply with a code other than 200 and shows its own message, or the
  // general text when the message is null. The other cases make the call itself fail;
  // JsonTypeError is none of the three transport kinds and so ends in the general text too.
  it.each([
    { when: 'a refusal', reply: { code: 400, message: 'Token salah' }, text: 'Token salah' },
    {
      when: 'a refusal without a message',
      reply: { code: 400, message: null },
      text: 'Terjadi masalah dalam jaringan. Mohon tunggu beberapa saat lagi.',
    },
    { when: 'no connection', reply: new SocketError('x'), text: 'Tidak ada koneksi internet' },
    { when: 'a protocol failure', reply: new HttpProtocolError('x'), text: 'Service tidak ditemukan' },
    {
      when: 'an HTML body',
      reply: new FormatError('x'),
      text: 'Terjadi kesalan, mohon coba beberapa saat lagi.',
    },
    {
      when: 'a code that is text',
      reply: new JsonTypeError('code', 'an integer'),
      text: 'Terjadi masalah dalam jaringan. Mohon tunggu beberapa saat lagi.',
    },
  ])('$when gives its own text on both requests', async ({ reply, text }) => {
    const { fake } = services(reply)
    expect(
      await statesAfter(new ForgotPasswordBloc(fake), [
        new ForgotPasswordSubmitted(new ForgotPasswordRequest('a@b')),
      ]),
    ).toStrictEqual([new ForgotPasswordLoading(), new ForgotPasswordError(text)])
    // A new bloc for the second request keeps its states apart from those of the first.
    expect(await statesAfter(new ForgotPasswordBloc(fake), [reset('1', 'a', 'a')])).toStrictEqual([
      new ResetPasswordLoading(),
      new ResetPasswordError(text),
    ])
  })
})
