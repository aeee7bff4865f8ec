/*
 * Feeds events to the login bloc over a fake service and compares the states it emits, along with
 * the requests it makes. The cases cover typing, sign-in and push token registration, with
 * refusals and thrown errors mapped to the texts shown to the user. Strict equality also compares
 * classes, which matters because several states have no fields and would otherwise look alike.
 */
import { describe, expect, it } from 'vitest'
import type { LoginServices } from '../../../api/services/login_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import type { FcmRequest } from '../../../repositories/models/fcm/fcm_request'
import { FcmResponse } from '../../../repositories/models/fcm/fcm_response'
import { JsonTypeError } from '../../../repositories/models/json_fields'
import type { LoginRequest } from '../../../repositories/models/login/login_request'
import { LoginResponse } from '../../../repositories/models/login/login_response'
import { LoginBloc } from './login_bloc'
import {
  LoginEmailOrPhoneChanged,
  LoginFCMSubmitted,
  LoginPasswordChanged,
  LoginSubmitted,
} from './login_event'
import { FCMSuccess, LoginInitState, LoginLoading, LoginSuccess, SubmitStatus } from './login_state'

/**
 * Builds a fake service whose replies are made on each call. Requests are recorded in order before
 * the reply, so failed calls are kept too. Push registration succeeds with code 200 unless a test
 * passes its own reply.
 */
function services(
  login: () => Promise<LoginResponse>,
  fcm: () => Promise<FcmResponse> = () => Promise.resolve(new FcmResponse(200)),
) {
  const sent: { logins: LoginRequest[]; fcm: FcmRequest[] } = { logins: [], fcm: [] }
  const fake: LoginServices = {
    login: (request) => {
      sent.logins.push(request)
      return login()
    },
    setFCM: (request) => {
      sent.fcm.push(request)
      return fcm()
    },
  }
  return { fake, sent }
}

/**
 * Fills both fields in the order a user would; an empty string stands for a field changed to
 * nothing.
 */
const typed = (emailOrPhone: string, password: string) => [
  new LoginEmailOrPhoneChanged(emailOrPhone),
  new LoginPasswordChanged(password),
]

describe('LoginBloc', () => {
  it('signs in with the texts as typed, then registers the push token', async () => {
    const token = new LoginResponse('bearer-1', 200, 'OK')
    const { fake, sent } = services(() => Promise.resolve(token))
    const bloc = new LoginBloc(fake)
    // Four states come from five events: the two field changes add none, as the form is already
    // plain, while sign-in and registration give a loading state and a result each.
    expect(
      await statesAfter(bloc, [...typed('  ', 'pw'), new LoginSubmitted(), new LoginFCMSubmitted('push-1')]),
    ).toStrictEqual([new LoginLoading(), new LoginSuccess(token), new LoginLoading(), new FCMSuccess()])
    // Two spaces count as a filled field and are sent untrimmed.
    expect(sent.logins.map((r) => r.toJson())).toStrictEqual([{ email_or_phone: '  ', password: 'pw' }])
    expect(sent.fcm.map((r) => r.fcmToken)).toStrictEqual(['push-1'])
  })

  it.each([
    { when: 'both fields are empty', events: [] },
    { when: 'the password is empty', events: typed('demo', '') },
    { when: 'the first field is empty', events: typed('', 'pw') },
  ])('refuses without a request when $when', async ({ events }) => {
    const { fake, sent } = services(() => Promise.resolve(new LoginResponse('t', 200)))
    // Looks for the message among the emitted states without fixing what surrounds it; the empty
    // list of logins below is what proves that no request was made.
    expect(await statesAfter(new LoginBloc(fake), [...events, new LoginSubmitted()])).toContainEqual(
      new SubmitStatus('Email atau password tidak sesuai.'),
    )
    expect(sent.logins).toStrictEqual([])
  })

  // The last change comes after a refusal, so unlike the first two it does emit a state, and the
  // message is gone.
  it('a field change after a message brings back the plain form', async () => {
    const { fake } = services(() => Promise.resolve(new LoginResponse(null, 401, 'Password salah')))
    const bloc = new LoginBloc(fake)
    expect(
      await statesAfter(bloc, [...typed('a', 'b'), new LoginSubmitted(), new LoginPasswordChanged('c')]),
    ).toStrictEqual([new LoginLoading(), new SubmitStatus('Password salah'), new LoginInitState()])
  })

  // Success takes both code 200 and a token that is not empty. The service's message is shown for
  // a refusal; a 200 reply without a usable token gives "Unknown Error", not its "OK". Replies are
  // functions so that a rejected promise is not created before its test runs, where nothing would
  // handle it.
  it.each([
    {
      when: 'a refusal',
      reply: () => Promise.resolve(new LoginResponse(null, 401, 'Password salah')),
      text: 'Password salah',
    },
    {
      when: 'a refusal without a message',
      reply: () => Promise.resolve(new LoginResponse(null, 422)),
      text: 'Unknown Error',
    },
    {
      when: 'a success without a token',
      reply: () => Promise.resolve(new LoginResponse(null, 200, 'OK')),
      text: 'Unknown Error',
    },
    {
      when: 'a success with an empty token',
      reply: () => Promise.resolve(new LoginResponse('', 200, 'OK')),
      text: 'Unknown Error',
    },
    { when: 'no connection', reply: () => Promise.reject(new SocketError('x')), text: 'No Internet' },
    {
      when: 'a protocol failure',
      reply: () => Promise.reject(new HttpProtocolError('x')),
      text: 'No Service Found',
    },
    {
      when: 'a body that is not JSON',
      reply: () => Promise.reject(new FormatError('x')),
      text: 'Invalid Response Format',
    },
    {
      when: 'a token that is an object',
      // A reply of the wrong shape rejects with a type error, which ends in the general text,
      // while a body that cannot be parsed as JSON has its own.
      reply: () => Promise.reject(new JsonTypeError('data', 'a string')),
      text: 'Unknown Error',
    },
  ])('sign-in: $when gives "$text"', async ({ reply, text }) => {
    const { fake } = services(reply)
    expect(await statesAfter(new LoginBloc(fake), [...typed('a', 'b'), new LoginSubmitted()])).toStrictEqual([
      new LoginLoading(),
      new SubmitStatus(text),
    ])
  })

  it.each([
    {
      when: 'a refusal',
      reply: () => Promise.resolve(new FcmResponse(401, 'Unauthenticated.')),
      text: 'Unauthenticated.',
    },
    { when: 'no connection', reply: () => Promise.reject(new SocketError('x')), text: 'No Internet' },
  ])('push registration: $when gives "$text"', async ({ reply, text }) => {
    // The sign-in reply is there because the helper requires one; this test sends no sign-in
    // event.
    const { fake } = services(() => Promise.resolve(new LoginResponse('t', 200)), reply)
    // Registration runs without a sign-in before it in the same bloc, and its failures end in the
    // same kind of message state.
    expect(await statesAfter(new LoginBloc(fake), [new LoginFCMSubmitted('push-1')])).toStrictEqual([
      new LoginLoading(),
      new SubmitStatus(text),
    ])
  })
})
