/*
 * Drives the sign-up bloc through whole form fills and checks which states it ends with and which
 * requests reach a fake service. The fake records what it is given and answers with a reply chosen
 * by the test, while the form helper builds the events in typing order and closes with the
 * submission. The tests compare only the last one or two states, because the field changes before
 * them yield nothing but the plain form state.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RegisterServices } from '../../../api/services/register_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, SocketError } from '../../../platform/http/http_errors'
import { logger } from '../../../platform/log/logger'
import type { RegisterRequest } from '../../../repositories/models/register/register_request'
import { RegisterResponse } from '../../../repositories/models/register/register_response'
import { RegisterBloc } from './register_bloc'
import {
  RegisterConfirmationPasswordChanged,
  RegisterEmailChanged,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterSubmitted,
} from './register_event'
import { RegisterLoading, RegisterSuccess, SubmitStatus } from './register_state'

/**
 * reply is a function so that a rejected promise comes into being only when doRegister runs; one
 * made earlier, while the table of cases is built, would count as an unhandled rejection.
 */
function services(reply: () => Promise<RegisterResponse>) {
  const sent: RegisterRequest[] = []
  const fake: RegisterServices = {
    doRegister: (request) => {
      // Recorded before the reply is made, so a request counts even when its reply rejects.
      sent.push(request)
      return reply()
    },
  }
  return { fake, sent }
}

/**
 * The defaults stand in for undefined only: form({ phone: '' }) keeps the empty phone, which the
 * empty-field cases depend on.
 */
const form = (fields: Partial<Record<'name' | 'phone' | 'email' | 'password' | 'confirmation', string>>) => {
  const {
    name = 'Rina',
    phone = '0812',
    email = 'r@x.test',
    password = 'Rahasia1',
    confirmation = 'Rahasia1',
  } = fields
  return [
    new RegisterNameChanged(name),
    new RegisterPhoneNumberChanged(phone),
    new RegisterEmailChanged(email),
    new RegisterPasswordChanged(password),
    new RegisterConfirmationPasswordChanged(confirmation),
    new RegisterSubmitted(),
  ]
}

describe('RegisterBloc', () => {
  it('sends the five texts as typed, blanks included', async () => {
    const { fake, sent } = services(() => Promise.resolve(new RegisterResponse(null, 200, 'OK')))
    const states = await statesAfter(new RegisterBloc(fake), form({ name: '   ' }))
    // toStrictEqual compares classes as well; a looser comparison could not tell the two
    // field-less states apart.
    expect(states.slice(-2)).toStrictEqual([new RegisterLoading(), new RegisterSuccess()])
    // Comparing the serialised text pins the key names and their order along with the values.
    expect(JSON.stringify(sent[0].toJson())).toBe(
      '{"name":"   ","phone_number":"0812","email":"r@x.test","password":"Rahasia1","password_confirmation":"Rahasia1"}',
    )
  })

  // The second row breaks both rules at once, and its text shows that emptiness is checked before
  // the passwords are compared.
  it.each([
    { when: 'a field is empty', fields: { phone: '' }, text: 'Form tidak boleh kosong' },
    {
      when: 'a field is empty and the passwords differ',
      fields: { email: '', confirmation: 'x' },
      text: 'Form tidak boleh kosong',
    },
    {
      when: 'the passwords differ in case only',
      fields: { confirmation: 'rahasia1' },
      text: 'Password dan Confirmation Password tidak sama',
    },
  ])('refuses without a request when $when', async ({ fields, text }) => {
    const { fake, sent } = services(() => Promise.resolve(new RegisterResponse(null, 200)))
    expect((await statesAfter(new RegisterBloc(fake), form(fields))).at(-1)).toStrictEqual(
      new SubmitStatus(text),
    )
    expect(sent).toStrictEqual([])
  })

  it.each([
    {
      when: 'a refusal',
      // A refusal is a promise that resolves with code 400, so it takes the bloc's normal path and
      // not its catch block.
      reply: () => Promise.resolve(new RegisterResponse(null, 400, 'Email sudah terdaftar')),
      text: 'Email sudah terdaftar',
    },
    { when: 'no connection', reply: () => Promise.reject(new SocketError('x')), text: 'No Internet' },
    {
      when: 'a body that is not JSON',
      reply: () => Promise.reject(new FormatError('x')),
      text: 'Invalid Response Format',
    },
  ])('$when gives "$text"', async ({ reply, text }) => {
    const { fake } = services(reply)
    expect((await statesAfter(new RegisterBloc(fake), form({}))).slice(-2)).toStrictEqual([
      new RegisterLoading(),
      new SubmitStatus(text),
    ])
  })

  it('logs an unknown failure without the request, so no password reaches the log', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {})
    const { fake } = services(() => Promise.reject(new TypeError('boom')))
    expect((await statesAfter(new RegisterBloc(fake), form({}))).at(-1)).toStrictEqual(
      new SubmitStatus('Unknown Error'),
    )
    expect(error).toHaveBeenCalledTimes(1)
    // JSON.stringify turns an Error into {} because its message is not enumerable, so the second
    // argument is also turned into text, here "TypeError: boom".
    expect(JSON.stringify(error.mock.calls[0]) + String(error.mock.calls[0][1])).not.toContain('Rahasia1')
    error.mockRestore()
  })
})
