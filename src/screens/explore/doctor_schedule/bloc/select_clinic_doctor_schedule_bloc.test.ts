/*
 * Drives the clinic bloc with lists of events and compares the full sequence of states it emits.
 * `answering` builds a bloc on a scripted service and records the requests, so each test can check
 * both what the form sees and what was asked of the server. Order and number of states matter,
 * since the comparisons are strict.
 */
import { describe, expect, it } from 'vitest'
import type { DoctorServices } from '../../../../api/old_services/doctor_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import { DoctorScheduleRequest } from '../../../../repositories/models/doctor/doctor_schedule_request'
import { DoctorScheduleResponse } from '../../../../repositories/models/doctor/doctor_schedule_response'
import { SelectClinicDoctorScheduleBloc } from './select_clinic_doctor_schedule_bloc'
import { DoctorScheduleClinicChanged, SubmitScheduleDoctor } from './select_clinic_doctor_schedule_event'
import {
  SelectClinicDoctorScheduleInputSuccess,
  SelectClinicDoctorScheduleLoading,
  SelectClinicDoctorScheduleSuccess,
  SubmitStatus,
} from './select_clinic_doctor_schedule_state'

function answering(...replies: (DoctorScheduleResponse | Error)[]) {
  const asked: DoctorScheduleRequest[] = []
  const services: Pick<DoctorServices, 'searchDoctorSchedule'> = {
    searchDoctorSchedule: (request) => {
      asked.push(request)
      // Replies are used in order and the last one repeats: with one reply, the second request
      // takes index min(2, 1) - 1 = 0. The request is pushed first, so the count starts at 1.
      const reply = replies[Math.min(asked.length, replies.length) - 1]
      // An `Error` in the script becomes a rejected promise, as a failed connection would; a
      // response with a bad code still resolves.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
    },
  }
  return { bloc: new SelectClinicDoctorScheduleBloc(services), asked }
}

const dalam = new Clinic({ code: 'KL001', name: 'Klinik Penyakit Dalam' })
const anak = new Clinic({ code: 'KL002', name: 'Klinik Anak' })
/**
 * Carries no schedule data, yet counts as a success, because the bloc looks only at the code.
 */
const week = new DoctorScheduleResponse(null, 200, 'Success')

describe('SelectClinicDoctorScheduleBloc', () => {
  it('without a clinic: the message once for two taps, and no request', async () => {
    const { bloc, asked } = answering(week)
    // Both taps produce an equal message state, and the repeat is not emitted a second time.
    expect(await statesAfter(bloc, [new SubmitScheduleDoctor(), new SubmitScheduleDoctor()])).toStrictEqual([
      new SubmitStatus('Pilih Klinik terlebih dahulu'),
    ])
    expect(asked).toHaveLength(0)
  })

  it('every change event reaches the form, a dismissed sheet keeps the clinic, the last clinic is asked for', async () => {
    const { bloc, asked } = answering(week)
    // The dismissal after `dalam` repeats the same clinic and is still expected, since that state
    // never counts as equal to another. The first dismissal, with nothing chosen yet, gives null.
    expect(
      await statesAfter(bloc, [
        new DoctorScheduleClinicChanged(null),
        new DoctorScheduleClinicChanged(dalam),
        new DoctorScheduleClinicChanged(null),
        new DoctorScheduleClinicChanged(anak),
        new SubmitScheduleDoctor(),
        new SubmitScheduleDoctor(),
      ]),
    ).toStrictEqual([
      new SelectClinicDoctorScheduleInputSuccess(null),
      new SelectClinicDoctorScheduleInputSuccess(dalam),
      new SelectClinicDoctorScheduleInputSuccess(dalam),
      new SelectClinicDoctorScheduleInputSuccess(anak),
      new SelectClinicDoctorScheduleLoading(),
      new SelectClinicDoctorScheduleSuccess(week),
      // nothing is cached: a second tap asks again
      new SelectClinicDoctorScheduleLoading(),
      new SelectClinicDoctorScheduleSuccess(week),
    ])
    // Both requests carry the code of `anak`, the clinic chosen last, and not that of `dalam`.
    expect(asked).toStrictEqual([new DoctorScheduleRequest('KL002'), new DoctorScheduleRequest('KL002')])
  })

  // The first two rows are replies with a refusing code, where the server's message is shown if
  // there is one. The other four are thrown errors, whose text depends on their type.
  it.each([
    [new DoctorScheduleResponse(null, 404, 'Klinik tidak ditemukan'), 'Klinik tidak ditemukan'],
    [new DoctorScheduleResponse(null, 500, null), 'Unknown Error'],
    [new SocketError('refused'), 'No Internet'],
    [new HttpProtocolError('bad'), 'No Service Found'],
    [new FormatError('html'), 'Invalid Response Format'],
    [new Error('boom'), 'Unknown Error'],
  ])('%o shows "%s"; the clinic stays for the next try', async (failure, text) => {
    // The first request fails and the second succeeds, so one run covers the failure and the
    // retry.
    const { bloc, asked } = answering(failure, week)
    expect(
      await statesAfter(bloc, [
        new DoctorScheduleClinicChanged(dalam),
        new SubmitScheduleDoctor(),
        new SubmitScheduleDoctor(),
      ]),
    ).toStrictEqual([
      new SelectClinicDoctorScheduleInputSuccess(dalam),
      new SelectClinicDoctorScheduleLoading(),
      new SubmitStatus(text),
      new SelectClinicDoctorScheduleLoading(),
      new SelectClinicDoctorScheduleSuccess(week),
    ])
    // The clinic was chosen once, so the second code proves that the failure did not clear it.
    expect(asked.map((request) => request.clinicCode)).toStrictEqual(['KL001', 'KL001'])
  })
})
