/*
 * Runs lists of events through the outpatient queue bloc and compares the exact states that come
 * out, in order. The queue service is replaced by a function that gives one fixed reply or error
 * and keeps the JSON of each request, so the tests check both what is shown and what is sent. A
 * state equal to the one before it does not appear in the lists, which is why several of them are
 * shorter than their events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { QueueServices } from '../../../../api/old_services/queue_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import { Doctor } from '../../../../repositories/models/doctor/doctor_response'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import type { QueueOutpatientRequest } from '../../../../repositories/models/queue/queue_outpatient_request'
import { QueueOutpatientResponse } from '../../../../repositories/models/queue/queue_outpatient_response'
import { QueueOutpatientBloc } from './queue_outpatient_bloc'
import {
  QueueOutpatientClinicChanged,
  QueueOutpatientDoctorChanged,
  SubmitQueueOutpatient,
} from './queue_outpatient_event'
import {
  QueueOutpatientInputSuccess,
  QueueOutpatientLoading,
  QueueOutpatientSuccess,
  SubmitStatus,
} from './queue_outpatient_state'

/**
 * An `Error` is turned into a rejected promise, as a failing call would be; a response resolves
 * whatever its code, so a refusal reaches the bloc as a normal reply. `asked` is filled as
 * requests are made and can be read after the events have run.
 */
function answering(reply: QueueOutpatientResponse | Error) {
  const asked: Record<string, unknown>[] = []
  const services: Pick<QueueServices, 'getQueueOutpatient'> = {
    getQueueOutpatient: (request: QueueOutpatientRequest) => {
      asked.push(request.toJson())
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
    },
  }
  return { bloc: new QueueOutpatientBloc(services), asked }
}

const dalam = new Clinic({ code: 'KL001', name: 'Klinik Penyakit Dalam' })
const anak = new Clinic({ code: 'KL002', name: 'Klinik Anak' })
const andi = new Doctor({ physicianCode: 'DR011', physicianName: 'dr. Andi Prasetyo, Sp.PD' })
/**
 * A code of 200 with no data: enough for success, since the bloc looks only at the code.
 */
const queue = new QueueOutpatientResponse(null, 200, 'Success')

afterEach(() => vi.useRealTimers())

describe('QueueOutpatientBloc', () => {
  // Six events give four states, because the second submit of each pair yields a message equal to
  // the one on show. Picking the clinic then resets `andi` to null, so the next submit asks for
  // the doctor.
  it('checks the clinic first, then the doctor; a repeated message is not shown again', async () => {
    const { bloc, asked } = answering(queue)
    expect(
      await statesAfter(bloc, [
        new QueueOutpatientDoctorChanged(andi),
        new SubmitQueueOutpatient(),
        new SubmitQueueOutpatient(),
        // a clinic clears the doctor picked before it
        new QueueOutpatientClinicChanged(dalam),
        new SubmitQueueOutpatient(),
        new SubmitQueueOutpatient(),
      ]),
    ).toStrictEqual([
      new QueueOutpatientInputSuccess(null, andi),
      new SubmitStatus('Pilih Klinik terlebih dahulu'),
      new QueueOutpatientInputSuccess(dalam, null),
      new SubmitStatus('Pilih Dokter terlebih dahulu'),
    ])
    // A missing choice must end the submit before the service is reached.
    expect(asked).toHaveLength(0)
  })

  // The two null events repeat the state (anak, andi) and so add nothing to the list. Changing to
  // `dalam` drops the doctor, who has to be picked again before the submit.
  it('dismissed pickers keep the choices; another clinic clears the doctor; the local date of the submission is sent', async () => {
    // Only `Date` is faked; promises and real timers go on running, so the awaited states still
    // arrive.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 01:30 on the 10th in Jakarta, still the 9th in UTC: the device's own date goes.
    vi.setSystemTime(new Date('2024-03-09T18:30:00Z'))
    const { bloc, asked } = answering(queue)
    expect(
      await statesAfter(bloc, [
        new QueueOutpatientClinicChanged(anak),
        new QueueOutpatientDoctorChanged(andi),
        new QueueOutpatientClinicChanged(null),
        new QueueOutpatientDoctorChanged(null),
        new QueueOutpatientClinicChanged(dalam),
        new QueueOutpatientDoctorChanged(andi),
        new SubmitQueueOutpatient(),
      ]),
    ).toStrictEqual([
      new QueueOutpatientInputSuccess(anak, null),
      new QueueOutpatientInputSuccess(anak, andi),
      new QueueOutpatientInputSuccess(dalam, null),
      new QueueOutpatientInputSuccess(dalam, andi),
      new QueueOutpatientLoading(),
      new QueueOutpatientSuccess(queue),
    ])
    expect(asked).toStrictEqual([
      {
        service_unit_code: 'KL001',
        service_unit_name: 'Klinik Penyakit Dalam',
        paramedic_code: 'DR011',
        paramedic_name: 'dr. Andi Prasetyo, Sp.PD',
        date: '2024-03-10',
      },
    ])
  })

  // The first case is a reply with a code other than 200, whose own message is shown. The others
  // are thrown errors, each turned into a fixed text by its type.
  it.each([
    [new QueueOutpatientResponse(null, 400, 'Jadwal dokter tidak tersedia'), 'Jadwal dokter tidak tersedia'],
    [new SocketError('refused'), 'No Internet'],
    [new HttpProtocolError('bad'), 'No Service Found'],
    [new FormatError('StartDate'), 'Invalid Response Format'],
    [new JsonTypeError('QueueNo', 'integer'), 'Unknown Error'],
  ])('%o ends in "%s"', async (failure, text) => {
    const { bloc } = answering(failure)
    const states = await statesAfter(bloc, [
      new QueueOutpatientClinicChanged(dalam),
      new QueueOutpatientDoctorChanged(andi),
      new SubmitQueueOutpatient(),
    ])
    // The first two states are the clinic and doctor choices; what matters is that loading comes
    // before the message, since the screen hides its overlay on that message.
    expect(states.slice(2)).toStrictEqual([new QueueOutpatientLoading(), new SubmitStatus(text)])
  })
})
