/*
 * Drives the pharmacy queue bloc with a stubbed service and compares the full run of states it
 * emits for one event. `answering` builds the stub and records the requests; `statesAfter` adds
 * the event and hands back the states, without the initial one. One table covers replies, accepted
 * or refused, together with what reaches the console; the other covers calls that reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { QueueServices } from '../../../../api/old_services/queue_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import { QueuePharmacyRequest } from '../../../../repositories/models/queue/queue_pharmacy_request'
import {
  QueuePharmacy,
  QueuePharmacyResponse,
} from '../../../../repositories/models/queue/queue_pharmacy_response'
import { DateTime } from '../../../../utils/date/date_time'
import { QueuePharmacyBloc } from './queue_pharmacy_bloc'
import { SubmitQueuePharmacy } from './queue_pharmacy_event'
import { QueuePharmacyLoading, QueuePharmacySuccess, SubmitStatus } from './queue_pharmacy_state'

type Services = Pick<QueueServices, 'getQueuePharmacy'>

/**
 * An `Error` becomes a rejected promise, any other reply a resolved one. `asked` is the same array
 * the stub pushes into, so a test can read it after the bloc has run.
 */
const answering = (reply: QueuePharmacyResponse | Error) => {
  const asked: QueuePharmacyRequest[] = []
  const services: Services = {
    getQueuePharmacy: (request) => {
      asked.push(request)
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
    },
  }
  return { services, asked }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('QueuePharmacyBloc', () => {
  const entry = new QueuePharmacy({
    tanggal: DateTime.local(2024, 3, 9, 8, 30),
    norm: '001122',
    noantri: 'F-1',
  })

  it.each([
    [
      'a queue',
      new QueuePharmacyResponse([entry], 200, 'Success'),
      (r: QueuePharmacyResponse) => new QueuePharmacySuccess(r),
    ],
    [
      'a refusal',
      new QueuePharmacyResponse(null, 400, 'Pasien tidak ditemukan'),
      () => new SubmitStatus('Pasien tidak ditemukan'),
    ],
    [
      'a refusal without a message',
      new QueuePharmacyResponse(null, 500, null),
      () => new SubmitStatus('Unknown Error'),
    ],
  ])('%s: loading, then its state; one console line for every reply', async (_, reply, expected) => {
    // The spy keeps the test output quiet and counts the line that the bloc's `debugBody` call
    // writes.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { services, asked } = answering(reply)
    const bloc = new QueuePharmacyBloc(services)
    // Strict equality compares classes too: the initial and the loading state have no fields, so a
    // loose comparison could not tell them apart.
    expect(await statesAfter(bloc, [new SubmitQueuePharmacy('-')])).toStrictEqual([
      new QueuePharmacyLoading(),
      expected(reply),
    ])
    expect(asked).toStrictEqual([new QueuePharmacyRequest('-')])
    expect(log).toHaveBeenCalledTimes(1)
    // `at(-1)` takes the last argument, since the bloc logs its own name ahead of the JSON.
    expect(log.mock.calls[0].at(-1)).toBe(JSON.stringify(reply.toJson()))
  })

  // These calls reject before the log line is reached, so no console spy is needed.
  it.each([
    [new SocketError('refused'), 'No Internet'],
    [new HttpProtocolError('bad status line'), 'No Service Found'],
    [new FormatError('tanggal'), 'Invalid Response Format'],
    [new JsonTypeError('noantri', 'text'), 'Unknown Error'],
  ])('%s becomes "%s"', async (failure, text) => {
    const bloc = new QueuePharmacyBloc(answering(failure).services)
    expect(await statesAfter(bloc, [new SubmitQueuePharmacy('001122')])).toStrictEqual([
      new QueuePharmacyLoading(),
      new SubmitStatus(text),
    ])
  })
})
