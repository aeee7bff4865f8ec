/*
 * Runs ProfileBloc against a stubbed service and compares the exact sequence of states it emits
 * for given events. The cases cover a load, a delete, the return to idle, and a table of refusals
 * and thrown errors that must give the same text for both operations.
 */
import { describe, expect, it } from 'vitest'
import type { ProfileServices } from '../../../api/services/profile_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import { JsonTypeError } from '../../../repositories/models/json_fields'
import { Data, ProfileResponse } from '../../../repositories/models/profile/profile_response'
import { ProfileBloc } from './profile_bloc'
import { FetchDeleteProfile, FetchProfile, IdleEvent } from './profile_event'
import {
  DeleteProfileLoading,
  DeleteProfileSuccess,
  GetProfileSuccess,
  GetStatus,
  ProfileInitState,
  ProfileLoading,
} from './profile_state'

/**
 * Both methods share one reply function, which lets a table row serve load and delete alike. It is
 * a function so that a rejected promise is created when the bloc asks for it, not while the table
 * is built, where nothing would handle it.
 */
const answering = (reply: () => Promise<ProfileResponse>): ProfileServices => ({
  getProfile: reply,
  deleteProfile: reply,
})
const ok = new ProfileResponse(new Data('1', 'Demo'), 200, 'OK')

describe('ProfileBloc', () => {
  it('loads, returns to idle, and loads again', async () => {
    const bloc = new ProfileBloc(answering(() => Promise.resolve(ok)))
    // toStrictEqual also compares classes; several of these states have no fields, so toEqual
    // could not tell ProfileLoading from ProfileInitState. The bloc's starting state is not in the
    // list, which begins with the first emitted one.
    expect(await statesAfter(bloc, [new FetchProfile(), new IdleEvent(), new FetchProfile()])).toStrictEqual([
      new ProfileLoading(),
      new GetProfileSuccess(ok),
      new ProfileInitState(),
      new ProfileLoading(),
      new GetProfileSuccess(ok),
    ])
  })

  it('deletes the account', async () => {
    // Null data is enough here, because a delete is judged by code 200 alone.
    const bloc = new ProfileBloc(answering(() => Promise.resolve(new ProfileResponse(null, 200, 'Dihapus'))))
    expect(await statesAfter(bloc, [new FetchDeleteProfile(), new IdleEvent()])).toStrictEqual([
      new DeleteProfileLoading(),
      new DeleteProfileSuccess(),
      new ProfileInitState(),
    ])
  })

  it.each([
    {
      when: 'a 401 refusal',
      // Refusals resolve with a code other than 200, whereas the failures further down reject and
      // reach the bloc's catch.
      reply: () => Promise.resolve(new ProfileResponse(null, 401, 'Unauthenticated.')),
      text: 'Unauthenticated.',
    },
    {
      when: 'a refusal without a message',
      reply: () => Promise.resolve(new ProfileResponse(null, 400, null)),
      text: 'Unknown Error',
    },
    { when: 'no connection', reply: () => Promise.reject(new SocketError('down')), text: 'No Internet' },
    {
      when: 'a protocol failure',
      reply: () => Promise.reject(new HttpProtocolError('bad')),
      text: 'No Service Found',
    },
    {
      when: 'a body that is not JSON',
      reply: () => Promise.reject(new FormatError('html')),
      text: 'Invalid Response Format',
    },
    {
      when: 'a value of the wrong type',
      reply: () => Promise.reject(new JsonTypeError('name', 'a string')),
      text: 'Unknown Error',
    },
  ])('$when gives "$text" on load and on delete', async ({ reply, text }) => {
    expect(await statesAfter(new ProfileBloc(answering(reply)), [new FetchProfile()])).toStrictEqual([
      new ProfileLoading(),
      new GetStatus(text),
    ])
    expect(await statesAfter(new ProfileBloc(answering(reply)), [new FetchDeleteProfile()])).toStrictEqual([
      new DeleteProfileLoading(),
      new GetStatus(text),
    ])
  })
})
