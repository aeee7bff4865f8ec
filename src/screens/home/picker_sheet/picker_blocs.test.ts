/*
 * Checks the clinic, doctor, partner and rehabilitation service blocs without a network. Each stub
 * service records the JSON of the requests it receives and returns a prepared answer, while
 * statesAfter feeds events to a bloc and collects what it emits. The cases cover successful
 * replies, refusals that arrive as a normal reply with another code, and thrown errors. Each case
 * builds its own bloc and stub, so recorded calls never mix.
 */
import { describe, expect, it } from 'vitest'
import { ClinicServices } from '../../../api/old_services/clinic_services'
import { DoctorServices } from '../../../api/old_services/doctor_services'
import { PartnerServices } from '../../../api/old_services/partner_services'
import { RehabilitationServices } from '../../../api/old_services/rehabilitation_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import type { ClinicRequest } from '../../../repositories/models/clinic/clinic_request'
import { Clinic, ClinicResponse } from '../../../repositories/models/clinic/clinic_response'
import type { DoctorRequest } from '../../../repositories/models/doctor/doctor_request'
import { Doctor, DoctorResponse } from '../../../repositories/models/doctor/doctor_response'
import type { PartnerRequest } from '../../../repositories/models/partner/partner_request'
import { Partner, PartnerResponse } from '../../../repositories/models/partner/partner_response'
import type { RehabilitationServiceRequest } from '../../../repositories/models/rehabilitation/rehabilitation_requests'
import {
  RehabilitationServiceResponse,
  Servicerehabilitation,
} from '../../../repositories/models/rehabilitation/rehabilitation_service_response'
import { ClinicBloc } from '../clinic/bloc/clinic_bloc'
import { SearchClinic } from '../clinic/bloc/clinic_event'
import {
  ClinicInitState,
  ClinicLoading,
  GetClinicSuccess,
  GetStatusClinic,
} from '../clinic/bloc/clinic_state'
import { DoctorBloc } from '../doctor/bloc/doctor_bloc'
import { SearchDoctor } from '../doctor/bloc/doctor_event'
import {
  DoctorInitState,
  DoctorLoading,
  GetDoctorSuccess,
  GetStatusDoctor,
} from '../doctor/bloc/doctor_state'
import { PartnerBloc } from '../partner/bloc/partner_bloc'
import { SearchPartner } from '../partner/bloc/partner_event'
import {
  GetPartnerSuccess,
  GetStatusPartner,
  PartnerInitState,
  PartnerLoading,
} from '../partner/bloc/partner_state'
import { RehabilitationServiceBloc } from '../rehabilitation_service/bloc/rehabilitation_service_bloc'
import { SearchRehabilitationService } from '../rehabilitation_service/bloc/rehabilitation_service_event'
import {
  GetRehabilitationServiceSuccess,
  GetStatusRehabilitationService,
  RehabilitationServiceInitState,
  RehabilitationServiceLoading,
} from '../rehabilitation_service/bloc/rehabilitation_service_state'

/**
 * A function rather than a ready promise: a rejection is then created only when the bloc asks for
 * it, not earlier as an unhandled one.
 */
type Answer<R> = () => Promise<R>

/**
 * Records the endpoint's name beside the body, because the clinic bloc chooses between two methods
 * and a test has to see which one it took.
 */
class StubClinics extends ClinicServices {
  readonly calls: [string, unknown][] = []
  constructor(private readonly answer: Answer<ClinicResponse>) {
    super()
  }
  override searchClinicTelemedicine(request: ClinicRequest) {
    this.calls.push(['telemedicine', request.toJson()])
    return this.answer()
  }
  override searchClinicNonTelemedicine(request: ClinicRequest) {
    this.calls.push(['nontelemedicine', request.toJson()])
    return this.answer()
  }
}

/**
 * Keeps the JSON form of the request, so the tests also fix the key names that are sent, such as
 * clinic_code.
 */
class StubDoctors extends DoctorServices {
  readonly calls: unknown[] = []
  constructor(private readonly answer: Answer<DoctorResponse>) {
    super()
  }
  override searchDoctor(request: DoctorRequest) {
    this.calls.push(request.toJson())
    return this.answer()
  }
}

/**
 * The recorded body shows the status too, which no search event carries and the bloc has to add.
 */
class StubPartners extends PartnerServices {
  readonly calls: unknown[] = []
  constructor(private readonly answer: Answer<PartnerResponse>) {
    super()
  }
  override searchPartner(request: PartnerRequest) {
    this.calls.push(request.toJson())
    return this.answer()
  }
}

/**
 * Covers the one search here whose body has a name and a date but no clinic.
 */
class StubServices extends RehabilitationServices {
  readonly calls: unknown[] = []
  constructor(private readonly answer: Answer<RehabilitationServiceResponse>) {
    super()
  }
  override searchServiceRehabilitation(request: RehabilitationServiceRequest) {
    this.calls.push(request.toJson())
    return this.answer()
  }
}

/**
 * One table for all four blocs, so the same failure must give the same text in each picker. The
 * error's own message is dropped: a SocketError("refused") shows "No Internet". The TypeError
 * tests the fallback for errors that are none of the three HTTP classes.
 */
const errors = [
  { failure: new SocketError('refused'), text: 'No Internet' },
  { failure: new HttpProtocolError('bad'), text: 'No Service Found' },
  { failure: new FormatError('<html>'), text: 'Invalid Response Format' },
  { failure: new TypeError('wrong type'), text: 'Unknown Error' },
]

describe('ClinicBloc', () => {
  // Shared by the cases as a read-only reply; the success state must hold an equal response.
  const clinics = new ClinicResponse([new Clinic({ code: 'INT', name: 'Klinik Penyakit Dalam' })], 200, 'OK')

  // The type only picks the endpoint; the body sent is the same for both.
  it.each([
    { type: 'TELEMEDICINE', service: 'telemedicine' },
    { type: 'NONTELEMEDICINE', service: 'nontelemedicine' },
  ])('type $type searches the $service clinics with status "active"', async ({ type, service }) => {
    const services = new StubClinics(() => Promise.resolve(clinics))
    const bloc = new ClinicBloc(services)
    // The strict comparison checks the class as well. A looser one would accept any other state
    // without fields, such as the loading state, in its place.
    expect(bloc.state).toStrictEqual(new ClinicInitState())
    // The leading space in " gigi" is deliberate: the name has to reach the request untrimmed.
    expect(await statesAfter(bloc, [new SearchClinic(' gigi', type)])).toStrictEqual([
      new ClinicLoading(),
      new GetClinicSuccess(clinics),
    ])
    // The unused page and limit must be present as null; under strict comparison a missing or
    // undefined key would fail.
    expect(services.calls).toStrictEqual([
      [service, { name: ' gigi', status: 'active', page: null, limit: null }],
    ])
  })

  // The type is matched exactly, so a different case or an empty text is not taken as one of the
  // two known values.
  it.each(['telemedicine', 'Telemedicine', ''])(
    'type %j sends nothing and fails with "Unknown Error"',
    async (type) => {
      const services = new StubClinics(() => Promise.resolve(clinics))
      // Loading is emitted even though no request follows, so the picker sees the same sequence as
      // for a failed search.
      expect(await statesAfter(new ClinicBloc(services), [new SearchClinic('', type)])).toStrictEqual([
        new ClinicLoading(),
        new GetStatusClinic('Unknown Error'),
      ])
      expect(services.calls).toStrictEqual([])
    },
  )

  // These replies resolve normally, so the code alone marks them as refusals. The server's message
  // is passed on, and a null message becomes "Unknown Error".
  it.each([
    { reply: new ClinicResponse(null, 500, 'Server Error'), text: 'Server Error' },
    { reply: new ClinicResponse(null, 400, null), text: 'Unknown Error' },
  ])('a refusal gives $text', async ({ reply, text }) => {
    const bloc = new ClinicBloc(new StubClinics(() => Promise.resolve(reply)))
    expect(await statesAfter(bloc, [new SearchClinic('', 'NONTELEMEDICINE')])).toStrictEqual([
      new ClinicLoading(),
      new GetStatusClinic(text),
    ])
  })

  it.each(errors)('$failure.name gives $text', async ({ failure, text }) => {
    const bloc = new ClinicBloc(new StubClinics(() => Promise.reject(failure)))
    // Only the last state matters here; the loading state before it is covered by the cases above.
    expect((await statesAfter(bloc, [new SearchClinic('', 'TELEMEDICINE')])).at(-1)).toStrictEqual(
      new GetStatusClinic(text),
    )
  })

  // Events are handled in order, so the second loading state may not appear before the first
  // outcome. Both searches get the same reply, which means this proves the sequence but not which
  // reply belongs to which name.
  it('two searches run one after the other, each with its own loading state and outcome', async () => {
    const bloc = new ClinicBloc(new StubClinics(() => Promise.resolve(clinics)))
    const emitted = await statesAfter(bloc, [
      new SearchClinic('a', 'TELEMEDICINE'),
      new SearchClinic('b', 'TELEMEDICINE'),
    ])
    expect(emitted).toStrictEqual([
      new ClinicLoading(),
      new GetClinicSuccess(clinics),
      new ClinicLoading(),
      new GetClinicSuccess(clinics),
    ])
  })
})

describe('DoctorBloc', () => {
  // Used with two codes below: with 400 it is replaced by an Indonesian text, with 500 it is shown
  // as it came.
  const noPhysician = 'There is no physician available in service unit INT on 2025-03-09'
  // The replacement depends on both the code and the wording. The variant that starts in lower
  // case and lacks the date passes through unchanged despite its code 400, and so does an
  // unrelated message. A null message gives "Unknown Error".
  it.each([
    { reply: new DoctorResponse([new Doctor({ physicianName: 'dr. Rani' })], 200, 'OK'), success: true },
    {
      reply: new DoctorResponse(null, 400, noPhysician),
      text: 'Tidak ada doktor yang tersedia untuk klinik ini',
    },
    {
      reply: new DoctorResponse(null, 400, 'there is no physician available in service unit INT'),
      text: 'there is no physician available in service unit INT',
    },
    { reply: new DoctorResponse(null, 400, 'Tanggal tidak valid'), text: 'Tanggal tidak valid' },
    { reply: new DoctorResponse(null, 400, null), text: 'Unknown Error' },
    { reply: new DoctorResponse(null, 500, noPhysician), text: noPhysician },
    { reply: new DoctorResponse(null, 500, 'Server Error'), text: 'Server Error' },
  ])('code $reply.code, message $reply.message', async ({ reply, success, text }) => {
    const services = new StubDoctors(() => Promise.resolve(reply))
    const bloc = new DoctorBloc(services)
    expect(bloc.state).toStrictEqual(new DoctorInitState())
    // Rows without a success flag expect a failure. The fallback to an empty string only satisfies
    // the type, since each of those rows has a text.
    expect(await statesAfter(bloc, [new SearchDoctor('', '2025-03-09', 'INT')])).toStrictEqual([
      new DoctorLoading(),
      success === true ? new GetDoctorSuccess(reply) : new GetStatusDoctor(text ?? ''),
    ])
    // The event's third argument, the clinic's code, has to arrive under clinic_code, and this
    // body carries no status, page or limit.
    expect(services.calls).toStrictEqual([{ name: '', date: '2025-03-09', clinic_code: 'INT' }])
  })

  it.each(errors)('$failure.name gives $text', async ({ failure, text }) => {
    const bloc = new DoctorBloc(new StubDoctors(() => Promise.reject(failure)))
    // The thrown error bypasses the wording rules for replies and gets its text from the shared
    // table.
    expect((await statesAfter(bloc, [new SearchDoctor('', '2025-03-09', 'INT')])).at(-1)).toStrictEqual(
      new GetStatusDoctor(text),
    )
  })
})

describe('PartnerBloc and RehabilitationServiceBloc', () => {
  it('the partner search sends the name with status "active"; a refusal gives its message', async () => {
    const partners = new PartnerResponse([new Partner({ name: 'UMUM' })], 200, 'OK')
    const services = new StubPartners(() => Promise.resolve(partners))
    const bloc = new PartnerBloc(services)
    expect(bloc.state).toStrictEqual(new PartnerInitState())
    expect(await statesAfter(bloc, [new SearchPartner('um')])).toStrictEqual([
      new PartnerLoading(),
      new GetPartnerSuccess(partners),
    ])
    // The event held only "um"; the status and the two null paging fields are added on the way to
    // the request.
    expect(services.calls).toStrictEqual([{ name: 'um', status: 'active', page: null, limit: null }])
    // A second bloc is built because the reply is fixed when the stub is created.
    const refused = new PartnerBloc(
      new StubPartners(() => Promise.resolve(new PartnerResponse(null, 403, 'Ditolak'))),
    )
    // The refusal's code 403 plays no part in the text: the server's message is shown as it is.
    expect((await statesAfter(refused, [new SearchPartner('')])).at(-1)).toStrictEqual(
      new GetStatusPartner('Ditolak'),
    )
  })

  it('the service search sends the name and date; refusals are not mapped', async () => {
    const list = new RehabilitationServiceResponse([new Servicerehabilitation(1, 'Fisioterapi')], 200, 'OK')
    const services = new StubServices(() => Promise.resolve(list))
    const bloc = new RehabilitationServiceBloc(services)
    expect(bloc.state).toStrictEqual(new RehabilitationServiceInitState())
    expect(await statesAfter(bloc, [new SearchRehabilitationService('', '2025-03-10')])).toStrictEqual([
      new RehabilitationServiceLoading(),
      new GetRehabilitationServiceSuccess(list),
    ])
    // The date is sent exactly as the event gave it, already in "yyyy-MM-dd" form.
    expect(services.calls).toStrictEqual([{ name: '', date: '2025-03-10' }])
    // Begins like the message the doctor bloc replaces, and comes with the same code 400. Here it
    // must come through word for word, which keeps that replacement limited to doctors.
    const text = 'There is no physician available in service unit REHAB'
    const refused = new RehabilitationServiceBloc(
      new StubServices(() => Promise.resolve(new RehabilitationServiceResponse(null, 400, text))),
    )
    expect(
      (await statesAfter(refused, [new SearchRehabilitationService('', '2025-03-10')])).at(-1),
    ).toStrictEqual(new GetStatusRehabilitationService(text))
  })

  // Both blocs are given the same error object, so a difference in the resulting text can only
  // come from the blocs.
  it.each(errors)('$failure.name gives $text to both', async ({ failure, text }) => {
    const partner = new PartnerBloc(new StubPartners(() => Promise.reject(failure)))
    expect((await statesAfter(partner, [new SearchPartner('')])).at(-1)).toStrictEqual(
      new GetStatusPartner(text),
    )
    // Has its own stub, because the two services have different search methods and reply types.
    const service = new RehabilitationServiceBloc(new StubServices(() => Promise.reject(failure)))
    expect(
      (await statesAfter(service, [new SearchRehabilitationService('', '2025-03-10')])).at(-1),
    ).toStrictEqual(new GetStatusRehabilitationService(text))
  })
})
