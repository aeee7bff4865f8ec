/*
 * Sends order requests through the app's service classes for nurse, midwife, laboratory, therapy,
 * rehabilitation, consultation and intensive home care, and checks what the fake backend answers
 * and keeps. A typical test builds a request model, hands it to a service's add call, then looks
 * at the reply, the matching read call or the backend's own state object. Dates are computed from
 * the current day because the backend refuses days already past. The last block queues faults in
 * the shared state and checks how they surface through a search, a read and a letter upload.
 */
import { describe, expect, it } from 'vitest'
import { errorText } from '../src/api/exceptions'
import { BidanServices } from '../src/api/services/service_bidan'
import { CartHomeCareServices } from '../src/api/services/service_cart_home_care'
import { IntensiveHomecareServices } from '../src/api/services/service_intensive_homecare'
import { KonsultasiLayananServices } from '../src/api/services/service_konsultasi_layanan'
import { LaboratoriumServices } from '../src/api/services/service_laboratorium'
import { PerawatServices } from '../src/api/services/service_perawat'
import { RehabMedicServices } from '../src/api/services/service_rehab_medic'
import { TerapiOkupasiServices } from '../src/api/services/service_terapi_okupasi'
import { TerapiWicaraServices } from '../src/api/services/service_terapi_wicara'
import { IntensiveHomecareRequest } from '../src/repositories/models/intensive_homecare/intensive_homecare_request'
import { KonsultasiLayananRequest } from '../src/repositories/models/konsultasi_layanan/konsultasi_layanan_request'
import { LaboratoriumRequest } from '../src/repositories/models/laboratorium/laboratorium_request'
import {
  AddCartPerawatRequest,
  CartDetail,
} from '../src/repositories/models/perawat/request/add_cart_perawat_request'
import { SearchPerawatRequest } from '../src/repositories/models/perawat/request/search_perawat_request'
import { RehabMedicRequest } from '../src/repositories/models/rehab_medic/rehab_medic_request'
import { TerapiOkupasiRequest } from '../src/repositories/models/terapi_okupasi/terapi_okupasi_request'
import { TerapiWicaraRequest } from '../src/repositories/models/terapi_wicara/terapi_wicara_request'
import { fakeBackendBehindTestUrl } from './behind_test_url'
import type { FaultKind } from './state'

// The order forms' real services against the listening fake backend.
const backend = fakeBackendBehindTestUrl()

/**
 * Gives a YYYY-MM-DD day, the form the en-CA locale prints, as it stands on the calendar in
 * Jakarta. At 18:00 UTC on 11 March it is already 01:00 on 12 March there, so inDays(0) gives the
 * 12th; a UTC date would be a day behind and could be refused as past. Jakarta has no daylight
 * saving time, so adding 24 hours moves the day by exactly one.
 */
const inDays = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000)
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(day)
}
/**
 * Three bytes are enough here, since the tests look at the stored path and the part names and not
 * at the picture. One File can be shared because reading it does not use it up.
 */
const letter = new File([new Uint8Array([0xff, 0xd8, 9])], 'temp.jpg', { type: 'image/jpeg' })

describe('nurse and midwife', () => {
  it('list their sub-services, read the seeded nurse entry, and an add replaces the entry', async () => {
    const nurse = new PerawatServices()
    const list = await nurse.searchPerawat(new SearchPerawatRequest())
    expect(list.data?.map((s) => s.subservice)).toContain('Perawatan Luka')
    // The seeded entry has to be read before the add below, which replaces both its shift and its
    // lines.
    const seeded = await nurse.getPerawatCart()
    expect([seeded.data?.shift, seeded.data?.cartDetail?.map((l) => l.subserviceId)]).toStrictEqual([
      '08:00-12:00',
      ['ss-perawatan-luka', 'ss-pasang-infus'],
    ])
    // Shift and quantity go out as strings and come back converted: shift '3' is answered as
    // '16:00-20:00' and quantity '2' as the number 2.
    const added = await nurse.addToCartPerawat(
      new AddCartPerawatRequest(inDays(1), '3', [new CartDetail('ss-injeksi', '2')]),
    )
    expect([added.code, added.data?.shift, added.data?.cartDetail?.[0].quantity]).toStrictEqual([
      200,
      '16:00-20:00',
      2,
    ])
    const cart = (await new CartHomeCareServices().getAllCart()).data ?? []
    // Filtering by service and then comparing the whole list also proves there is one nurse entry:
    // an add that appended would leave two rows here.
    expect(cart.filter((e) => e.service === 'Perawat Home').map((e) => [e.cartId, e.total])).toStrictEqual([
      ['cart-perawat', 200000],
    ])
    // Nurse and midwife adds share one request class, so this checks that the nurse add did not
    // land in the midwife's entry as well.
    expect((await new BidanServices().getBidanCart()).data).toBeNull()
  })

  // Each row breaks one rule and keeps the rest valid, so the message can be tied to that rule.
  // 'ss-injeksi' for tomorrow was accepted from the nurse service above, which leaves the kind of
  // service as the reason for refusing it here. A quantity of 0 gets the same message as a
  // sub-service of the wrong kind.
  it.each([
    {
      when: 'a day before today',
      request: new AddCartPerawatRequest(inDays(-1), '1', [new CartDetail('ss-pijat-bayi', '1')]),
      message: 'Tanggal tidak boleh sebelum hari ini.',
    },
    {
      when: 'a nurse sub-service',
      request: new AddCartPerawatRequest(inDays(1), '1', [new CartDetail('ss-injeksi', '1')]),
      message: 'Layanan tidak valid.',
    },
    {
      when: 'a quantity of 0',
      request: new AddCartPerawatRequest(inDays(1), '1', [new CartDetail('ss-pijat-bayi', '0')]),
      message: 'Layanan tidak valid.',
    },
  ])('a midwife add is refused for $when', async ({ request, message }) => {
    // A refusal arrives as an ordinary reply carrying code 400; the call does not reject.
    expect(await new BidanServices().addToCartBidan(request)).toMatchObject({ code: 400, message })
  })
})

describe("the doctor's-letter kinds", () => {
  it('store the letter, keep it on an add without one, and read back the parts as sent', async () => {
    const lab = new LaboratoriumServices()
    expect((await lab.getLaboratoriumCart()).data?.status).toBe('Awaiting Confirmation')
    // No letter is sent, so the path expected below can come only from the entry that was there
    // before. Shift '2' comes back in two forms: the hours '12:00-16:00' and the flag shift2 set
    // to 1.
    const kept = await lab.addToCartLaboratorium(
      new LaboratoriumRequest({ date: inDays(2), shift: '2', photoLetter: null, note: 'Puasa' }),
    )
    expect([kept.data?.photoLetter, kept.data?.shift, kept.data?.shift2]).toStrictEqual([
      'storage/letters/cart-laboratorium.jpg',
      '12:00-16:00',
      1,
    ])
    // This kind takes a flag per shift instead of one shift number, so several can be chosen at
    // once: '1', '0', '1' asks for the first and the third.
    const intensive = await new IntensiveHomecareServices().addToCartIntensiveHomecare(
      new IntensiveHomecareRequest({
        date: inDays(1),
        note: 'n',
        photoLetter: letter,
        shift1: '1',
        shift2: '0',
        shift3: '1',
      }),
    )
    expect([intensive.code, intensive.data?.shift1, intensive.data?.shift3]).toStrictEqual([200, 1, 1])
    expect(intensive.data?.photoLetter).toMatch(/^storage\/letters\/.+\.jpg$/)
    // Uploads are listed in call order and their parts in sending order, and the strict comparison
    // fixes both. The laboratory add still has a 'photo_letter' part although its photoLetter was
    // null, so the part's presence alone does not mean a letter was sent.
    expect(
      backend().state.homeCare.letterUploads.map((u) => [u.path, u.parts.map((p) => p.name)]),
    ).toStrictEqual([
      ['/service/laboratorium', ['date', 'note', 'shift', 'photo_letter']],
      ['/service/intensive-homecare', ['date', 'note', 'shift_1', 'shift_2', 'shift_3', 'photo_letter']],
    ])
  })

  it.each([
    {
      kind: 'rehabilitation without any letter',
      // Rehabilitation has no seeded entry, so a null letter has nothing to fall back on, unlike
      // the laboratory add above. The table holds functions so that nothing is sent until its test
      // runs.
      add: () =>
        new RehabMedicServices().addToCartRehabMedic(
          new RehabMedicRequest({ date: inDays(1), photoLetter: null, note: 'n' }),
        ),
      message: 'Surat Keterangan Dokter wajib diunggah.',
    },
    {
      kind: 'occupational therapy for yesterday',
      // The letter is supplied, which leaves the date as the one thing to refuse.
      add: () =>
        new TerapiOkupasiServices().addToCartTerapiOkupasi(
          new TerapiOkupasiRequest({ date: inDays(-1), photoLetter: letter, note: 'n' }),
        ),
      message: 'Tanggal tidak boleh sebelum hari ini.',
    },
  ])('refuse $kind', async ({ add, message }) => {
    expect(await add()).toMatchObject({ code: 400, message })
  })

  it('answer every kind read without an entry with none', async () => {
    const reads = [
      () => new KonsultasiLayananServices().getKonsultasiLayananCart(),
      () => new RehabMedicServices().getRehabMedicCart(),
      () => new TerapiOkupasiServices().getTerapiOkupasiCart(),
      () => new TerapiWicaraServices().getTerapiWicaraCart(),
      () => new IntensiveHomecareServices().getIntensiveHomecareCart(),
    ]
    // These reads must come before the two adds below, which create entries for two of the same
    // kinds.
    for (const read of reads) expect((await read()).data).toBeNull()
    // A consultation is accepted without a letter and answers null for it, where rehabilitation
    // refuses the same omission.
    const consultation = await new KonsultasiLayananServices().addToCartKonsultasiLayanan(
      new KonsultasiLayananRequest({ date: inDays(1), shift: '1', photoLetter: null, note: 'n' }),
    )
    expect([consultation.code, consultation.data?.photoLetter]).toStrictEqual([200, null])
    const speech = await new TerapiWicaraServices().addToCartTerapiWicara(
      new TerapiWicaraRequest({ date: inDays(1), photoLetter: letter, note: 'n' }),
    )
    expect(speech.code).toBe(200)
  })
})

// With satisfies, the compiler checks each kind against FaultKind, so a renamed fault breaks the
// build here instead of silently matching nothing.
it.each([
  { kind: 'non_json', shown: 'Invalid Response Format' },
  { kind: 'refusal', shown: 'code 400' },
  { kind: 'code401', shown: 'code 401' },
] satisfies { kind: FaultKind; shown: string }[])(
  "the $kind fault reaches the order forms' calls",
  async ({ kind, shown }) => {
    const calls = [
      () => new PerawatServices().searchPerawat(new SearchPerawatRequest()),
      () => new BidanServices().getBidanCart(),
      () =>
        new RehabMedicServices().addToCartRehabMedic(
          new RehabMedicRequest({ date: inDays(1), photoLetter: letter, note: 'n' }),
        ),
    ]
    const seen: string[] = []
    for (const call of calls) {
      // One fault is queued per call and is used up by it (remaining: 1). A null path leaves it
      // open to whichever request comes next, so the calls have to run one after another.
      backend().state.faults.push({ kind, message: null, path: null, remaining: 1 })
      // Folds both outcomes into one string: a resolved reply becomes its code, a rejection its
      // error text. The non-JSON fault takes the second way, as its expected text has no 'code'
      // prefix.
      seen.push(
        await call().then(
          (reply) => `code ${reply.code ?? 'none'}`,
          (error: unknown) => errorText(error),
        ),
      )
    }
    expect(seen).toStrictEqual(calls.map(() => shown))
  },
)
