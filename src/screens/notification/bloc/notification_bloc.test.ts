/*
 * Drives the notification bloc with in-memory services and compares the full list of states it
 * yields. One canned reply answers all three service calls, so a case only picks a code, a message
 * or an error to reject with. The first test sends three events through one bloc, which checks
 * their order; the table runs each event on a fresh bloc. The expected lists begin with the first
 * state an event causes, without the initial state.
 */
import { describe, expect, it } from 'vitest'
import type { NotificationServices } from '../../../api/services/notification_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import {
  CountNotificationResponse,
  Data,
} from '../../../repositories/models/notification/count_notification_response'
import { Notif, NotificationResponse } from '../../../repositories/models/notification/notification_response'
import type { ReadNotificationRequest } from '../../../repositories/models/notification/read_notification_request'
import { ReadNotificationResponse } from '../../../repositories/models/notification/read_notification_response'
import { NotificationBloc } from './notification_bloc'
import { FetchCountNotification, FetchNotification, ReadNotification } from './notification_event'
import {
  CountNotificationSuccess,
  GetCountStatus,
  GetNotificationSuccess,
  GetReadStatus,
  GetStatus,
  NotificationLoading,
  ReadNotificationLoading,
  ReadNotificationSuccess,
} from './notification_state'

/**
 * The one answer every service call gives; a failure that is set wins over code and message.
 */
interface Replies {
  code: number
  message: string | null
  failure?: unknown
}

/**
 * Each request to mark an entry read is pushed into the caller's array, so a test can look at what
 * the bloc sent.
 */
function services(
  { code, message, failure }: Replies,
  read: ReadNotificationRequest[] = [],
): NotificationServices {
  // Generic so that each method keeps its own reply type while sharing the choice between
  // resolving and rejecting.
  const answer = <T>(reply: T) => (failure === undefined ? Promise.resolve(reply) : Promise.reject(failure))
  return {
    getNotification: () => answer(new NotificationResponse([new Notif('n1')], code, message)),
    countNotification: () => answer(new CountNotificationResponse(new Data(2), code, message)),
    readNotification: (request) => {
      // Recorded before the answer is made, so a rejected call still leaves its request in the
      // array.
      read.push(request)
      return answer(new ReadNotificationResponse(null, code, message))
    },
  }
}

describe('NotificationBloc', () => {
  it('lists, marks read by the notification id, and counts without a loading state', async () => {
    const read: ReadNotificationRequest[] = []
    const bloc = new NotificationBloc(services({ code: 200, message: 'OK' }, read))
    // Strict equality also compares classes, which matters because several states have the same
    // shape: a GetStatus in place of a GetReadStatus with the same text would fail.
    expect(
      await statesAfter(bloc, [
        new FetchNotification(),
        new ReadNotification(new Notif('n7')),
        new FetchCountNotification(),
      ]),
    ).toStrictEqual([
      new NotificationLoading(),
      new GetNotificationSuccess(new NotificationResponse([new Notif('n1')], 200, 'OK')),
      new ReadNotificationLoading(),
      new ReadNotificationSuccess(),
      new CountNotificationSuccess(new CountNotificationResponse(new Data(2), 200, 'OK')),
    ])
    // The listed entry is n1 while the event carries n7, so this id can only have come from the
    // event.
    expect(read.map((r) => r.notificationId)).toStrictEqual(['n7'])
  })

  // The first two rows are replies that arrive with a code other than 200; the others reject, so
  // their code of 200 is never looked at.
  it.each([
    { when: 'a 401 refusal', replies: { code: 401, message: 'Unauthenticated.' }, text: 'Unauthenticated.' },
    { when: 'a refusal without a message', replies: { code: 400, message: null }, text: 'Unknown Error' },
    {
      when: 'no connection',
      replies: { code: 200, message: null, failure: new SocketError('x') },
      text: 'No Internet',
    },
    {
      when: 'a protocol failure',
      replies: { code: 200, message: null, failure: new HttpProtocolError('x') },
      text: 'No Service Found',
    },
    {
      when: 'a format failure',
      replies: { code: 200, message: null, failure: new FormatError('x') },
      text: 'Invalid Response Format',
    },
    {
      when: 'anything else',
      replies: { code: 200, message: null, failure: new TypeError('x') },
      text: 'Unknown Error',
    },
  ])('$when gives "$text" in each failure state', async ({ replies, text }) => {
    const run = (event: FetchNotification | ReadNotification | FetchCountNotification) =>
      statesAfter(new NotificationBloc(services(replies)), [event])
    expect(await run(new FetchNotification())).toStrictEqual([new NotificationLoading(), new GetStatus(text)])
    expect(await run(new ReadNotification(new Notif('n1')))).toStrictEqual([
      new ReadNotificationLoading(),
      new GetReadStatus(text),
    ])
    // Just one state: counting yields no loading state even when it fails.
    expect(await run(new FetchCountNotification())).toStrictEqual([new GetCountStatus(text)])
  })
})
