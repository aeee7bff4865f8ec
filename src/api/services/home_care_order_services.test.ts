import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError } from '../../platform/http/http_errors'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { IntensiveHomecareRequest } from '../../repositories/models/intensive_homecare/intensive_homecare_request'
import { KonsultasiLayananRequest } from '../../repositories/models/konsultasi_layanan/konsultasi_layanan_request'
import { LaboratoriumRequest } from '../../repositories/models/laboratorium/laboratorium_request'
import {
  AddCartPerawatRequest,
  CartDetail,
} from '../../repositories/models/perawat/request/add_cart_perawat_request'
import { SearchPerawatRequest } from '../../repositories/models/perawat/request/search_perawat_request'
import { RehabMedicRequest } from '../../repositories/models/rehab_medic/rehab_medic_request'
import { TerapiOkupasiRequest } from '../../repositories/models/terapi_okupasi/terapi_okupasi_request'
import { TerapiWicaraRequest } from '../../repositories/models/terapi_wicara/terapi_wicara_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { BidanServices } from './service_bidan'
import { IntensiveHomecareServices } from './service_intensive_homecare'
import { KonsultasiLayananServices } from './service_konsultasi_layanan'
import { LaboratoriumServices } from './service_laboratorium'
import { PerawatServices } from './service_perawat'
import { RehabMedicServices } from './service_rehab_medic'
import { TerapiOkupasiServices } from './service_terapi_okupasi'
import { TerapiWicaraServices } from './service_terapi_wicara'
import { sentHeaders } from '../../test/sent_headers'

interface Seen {
  method: string
  path: string
  headers: Record<string, string>
  body: string
}
let seen: Seen[] = []

function answer(reply: () => Response) {
  server.use(
    http.all(`${testBaseUrl}/api/v1/service/*`, async ({ request }) => {
      const headers = Object.fromEntries(sentHeaders(request))
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        headers,
        body: await request.text(),
      })
      return reply()
    }),
  )
}

const ok =
  (data: unknown = null) =>
  () =>
    HttpResponse.json({ code: 200, message: 'Success', data })

beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

describe('the nurse and midwife services', () => {
  it.each([
    { kind: 'nurse', services: () => new PerawatServices(), base: '/service/perawat' },
    { kind: 'midwife', services: () => new BidanServices(), base: '/service/bidan' },
  ])('the $kind calls go on the shared map with "Bearer " in the wire form', async ({ services, base }) => {
    answer(ok([{ subservice_id: 'ss-1', subservice: 'Pasang Infus', level: 1 }]))
    const calls = services()
    const list =
      'searchPerawat' in calls
        ? await calls.searchPerawat(new SearchPerawatRequest())
        : await calls.searchBidan(new SearchPerawatRequest())
    expect(list.data?.map((s) => [s.subservice, s.isSelected, s.quantity, s.isVisible])).toStrictEqual([
      ['Pasang Infus', false, 1, true],
    ])
    answer(ok({ cart_id: 'c-1', cart_detail: [{ subservice_id: 'ss-1', quantity: 3 }] }))
    const entry = 'getPerawatCart' in calls ? await calls.getPerawatCart() : await calls.getBidanCart()
    expect(entry.data?.cartDetail?.[0].quantity).toBe(3)
    answer(ok({ cart_id: 'c-1', date: '2027-03-15', cart_detail: [{ quantity: 3 }] }))
    const request = new AddCartPerawatRequest('2027-03-15', '3', [
      new CartDetail('ss-1', '2'),
      new CartDetail('ss-2', '1'),
    ])
    const added =
      'addToCartPerawat' in calls
        ? await calls.addToCartPerawat(request)
        : await calls.addToCartBidan(request)
    expect(added.data?.cartDetail?.[0].quantity).toBe(3)

    expect(
      seen.map((s) => [s.method, s.path, s.headers.authorization, s.headers['content-type'], s.body]),
    ).toStrictEqual([
      ['POST', base, 'Bearer token-1', 'application/json; charset=utf-8', '{"subservice":null}'],
      ['GET', `${base}/getCart`, 'Bearer token-1', 'application/json', ''],
      [
        'POST',
        `${base}/addCart`,
        'Bearer token-1',
        'application/json; charset=utf-8',
        '{"date":"2027-03-15","shift":"3","cart_detail":[{"subservice_id":"ss-1","quantity":"2"},{"subservice_id":"ss-2","quantity":"1"}]}',
      ],
    ])
    expect(requestHeaders.Authorization).toBe('Bearer token-1')
  })

  it.each([
    { when: 'a code sent as text', body: '{"code":"200","data":[]}', error: JsonTypeError },
    { when: 'a level with a fraction', body: '{"code":200,"data":[{"level":1.5}]}', error: JsonTypeError },
    { when: 'an HTML page', body: '<html>502</html>', error: FormatError },
  ])('the sub-service list fails on $when', async ({ body, error }) => {
    answer(() => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }))
    await expect(new PerawatServices().searchPerawat(new SearchPerawatRequest())).rejects.toBeInstanceOf(
      error,
    )
  })
})

const photo = new File([new Uint8Array([0xff, 0xd8, 1, 2])], 'temp.jpg', { type: 'image/jpeg' })

/** The parts of a multipart body in order: text fields as [name, value], the file as [name, filename, type]. */
function parts(body: string): string[][] {
  return [
    ...body.matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g,
    ),
  ].map(([, name, filename, type, value]) =>
    filename === undefined ? [name, value] : [name, filename, type],
  )
}

describe("the doctor's-letter services", () => {
  const dated = { date: '2027-03-15', note: 'Pagi saja', photoLetter: null }
  const slot = { ...dated, shift: '0' }
  const datedFields = [
    ['date', '2027-03-15'],
    ['note', 'Pagi saja'],
  ]
  const kinds = [
    {
      kind: 'intensive home care',
      path: '/service/intensive-homecare',
      get: () => new IntensiveHomecareServices().getIntensiveHomecareCart(),
      add: (p: File | null) =>
        new IntensiveHomecareServices().addToCartIntensiveHomecare(
          new IntensiveHomecareRequest({ ...dated, photoLetter: p, shift1: '1', shift2: '0', shift3: '1' }),
        ),
      fields: [
        ['date', '2027-03-15'],
        ['note', 'Pagi saja'],
        ['shift_1', '1'],
        ['shift_2', '0'],
        ['shift_3', '1'],
      ],
    },
    {
      kind: 'laboratory',
      path: '/service/laboratorium',
      get: () => new LaboratoriumServices().getLaboratoriumCart(),
      add: (p: File | null) =>
        new LaboratoriumServices().addToCartLaboratorium(
          new LaboratoriumRequest({ ...slot, photoLetter: p }),
        ),
      fields: [
        ['date', '2027-03-15'],
        ['note', 'Pagi saja'],
        ['shift', '0'],
      ],
    },
    {
      kind: 'consultation',
      path: '/service/konsultasi-layanan',
      get: () => new KonsultasiLayananServices().getKonsultasiLayananCart(),
      add: (p: File | null) =>
        new KonsultasiLayananServices().addToCartKonsultasiLayanan(
          new KonsultasiLayananRequest({ ...slot, photoLetter: p }),
        ),
      fields: [
        ['date', '2027-03-15'],
        ['note', 'Pagi saja'],
        ['shift', '0'],
      ],
    },
    {
      kind: 'medical rehabilitation',
      path: '/service/rehab-medic',
      get: () => new RehabMedicServices().getRehabMedicCart(),
      add: (p: File | null) =>
        new RehabMedicServices().addToCartRehabMedic(new RehabMedicRequest({ ...dated, photoLetter: p })),
      fields: datedFields,
    },
    {
      kind: 'occupational therapy',
      path: '/service/terapi-okupasi',
      get: () => new TerapiOkupasiServices().getTerapiOkupasiCart(),
      add: (p: File | null) =>
        new TerapiOkupasiServices().addToCartTerapiOkupasi(
          new TerapiOkupasiRequest({ ...dated, photoLetter: p }),
        ),
      fields: datedFields,
    },
    {
      kind: 'speech therapy',
      path: '/service/terapi-wicara',
      get: () => new TerapiWicaraServices().getTerapiWicaraCart(),
      add: (p: File | null) =>
        new TerapiWicaraServices().addToCartTerapiWicara(
          new TerapiWicaraRequest({ ...dated, photoLetter: p }),
        ),
      fields: datedFields,
    },
  ] as const

  it.each(kinds)(
    '$kind reads its entry on the shared map, and uploads with "Authorization" alone',
    async ({ path, get, add, fields }) => {
      answer(ok({ cart_id: 'c-1', note: 'Pagi saja' }))
      expect((await get()).data?.note).toBe('Pagi saja')
      // UTF-8 whatever the label: the upload's reply is read as such.
      answer(
        () =>
          new HttpResponse(new TextEncoder().encode('{"code":200,"message":"Tersimpan — ✓"}'), {
            headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
          }),
      )
      expect((await add(photo)).message).toBe('Tersimpan — ✓')
      answer(ok())
      await add(null)

      const [read, withPhoto, withoutPhoto] = seen
      expect([
        read.method,
        read.path,
        read.headers.authorization,
        read.headers['content-type'],
      ]).toStrictEqual(['GET', path, 'Bearer token-1', 'application/json'])
      for (const upload of [withPhoto, withoutPhoto]) {
        expect(Object.keys(upload.headers).sort()).toStrictEqual(['authorization', 'content-type'])
        expect(upload.headers.authorization).toBe('Bearer token-1')
        expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
      }
      expect(parts(withPhoto.body)).toStrictEqual([
        ...fields,
        ['photo_letter', 'temp.jpg', 'application/octet-stream'],
      ])
      expect(parts(withoutPhoto.body)).toStrictEqual([...fields, ['photo_letter', '']])
    },
  )
})
