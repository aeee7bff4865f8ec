/*
 * Pins down how a rehabilitation record turns into the texts, colours and offered actions of the
 * page. The status, time range and patient type functions are checked against tables of inputs.
 * `withRecord` is applied once or twice starting from `openingView`, because what it keeps from
 * the earlier view matters as much as what it sets.
 */
import { describe, expect, it } from 'vitest'
import { DetailMedicalRehabilitation } from '../../../repositories/models/rehabilitation/detail_medical_rehabilitation_response'
import {
  openingView,
  patientTypeOf,
  rehabilitationStatusOf,
  timeRangeOf,
  withRecord,
} from './rehabilitation_view'

describe('rehabilitation status', () => {
  // The columns are `konfirmasi`, duration, text, colour, confirm and cancel. For 0 the duration
  // makes the difference: without one the order still waits to be scheduled and offers nothing,
  // with '60 menit' it waits for the patient and can be confirmed.
  it.each([
    [0, null, 'Menunggu Penjadwalan', '#3791FF', false, false],
    [0, '60 menit', 'Menunggu Konfirmasi Pasien', '#FFC000', true, false],
    [1, null, 'Sudah Dijadwalkan', '#4CD964', false, true],
    [2, '60 menit', 'Dijadwalkan Ulang', '#FFC000', true, true],
    [3, '60 menit', 'Dibatalkan', '#FF4E3D', false, false],
  ])('konfirmasi %s with durasi %s reads "%s"', (konfirmasi, durasi, text, color, confirm, cancel) => {
    expect(rehabilitationStatusOf(konfirmasi, durasi)).toMatchObject({ text, color, confirm, cancel })
  })

  it.each([null, 4, -1])('konfirmasi %s has no status, so the page keeps what it showed', (konfirmasi) => {
    expect(rehabilitationStatusOf(konfirmasi, '60 menit')).toBeNull()
    // A known status is shown first, then a record with the unknown one arrives. Text, colour and
    // line must all survive from the first.
    const shown = withRecord(openingView, new DetailMedicalRehabilitation({ konfirmasi: 1 }), 'detail')
    const after = withRecord(shown, new DetailMedicalRehabilitation({ konfirmasi }), 'detail')
    expect([after.statusText, after.statusColor, after.statusLine]).toStrictEqual([
      'Sudah Dijadwalkan',
      '#4CD964',
      'Rehabilitasi medis berhasil dijadwalkan.',
    ])
    // With no earlier status to keep, the same input leaves the opening values in place.
    const first = withRecord(openingView, new DetailMedicalRehabilitation({ konfirmasi }), 'detail')
    expect([first.statusText, first.statusColor, first.statusLine]).toStrictEqual(['-', null, ''])
  })
})

describe('time range', () => {
  // The columns are start, end, the range shown before and the expected range. Seconds are
  // dropped, so '08:00:00' reads '08:00', but '9:30' gets no leading zero. If either end is
  // missing, the earlier range is kept whole and the known end is not shown alone.
  it.each([
    ['08:00:00', '09:30:00', '-', '08:00 - 09:30'],
    ['08:00', '9:30', '-', '08:00 - 9:30'],
    [null, '09:30', '-', '-'],
    ['08:00', null, '10:00 - 11:00', '10:00 - 11:00'],
  ])('%s and %s after "%s" read "%s"', (start, end, previous, range) => {
    expect(timeRangeOf(start, end, previous)).toBe(range)
  })
})

describe('a record arriving', () => {
  const waiting = new DetailMedicalRehabilitation({
    konfirmasi: 0,
    durasiTerapi: '60 menit',
    jamAwal: '08:00:00',
    jamAkhir: '09:00:00',
    notes: 'Bawa hasil lab',
  })
  // The confirmation cases below all start from this one view, so they rely on `withRecord`
  // returning a new view and leaving its argument unchanged.
  const loaded = withRecord(openingView, waiting, 'detail')

  it('a detail reply sets status, line, time range and notes', () => {
    // Fields not listed after the spread must equal the opening ones. `loading` is among them:
    // `withRecord` doesn't end the loading, the screen clears it before the call.
    expect(loaded).toStrictEqual({
      ...openingView,
      order: waiting,
      timeRange: '08:00 - 09:00',
      statusText: 'Menunggu Konfirmasi Pasien',
      statusColor: '#FFC000',
      notes: 'Bawa hasil lab',
      statusLine: "Untuk konfirmasi kehadiran, tekan tombol 'Konfirmasi Kehadiran' dibawah.",
    })
  })

  // Each case applies a confirmation reply to the loaded view. With 1 and 3 the status text
  // changes but the line from the detail reply stays; 2 replaces both.
  it.each([
    [1, 'Sudah Dijadwalkan', "Untuk konfirmasi kehadiran, tekan tombol 'Konfirmasi Kehadiran' dibawah."],
    [3, 'Dibatalkan', "Untuk konfirmasi kehadiran, tekan tombol 'Konfirmasi Kehadiran' dibawah."],
    [2, 'Dijadwalkan Ulang', 'Rehabilitasi medis sedang dijadwalkan ulang.'],
  ])(
    'a confirmation reply with konfirmasi %s reads "%s" and keeps the line unless rescheduled',
    (konfirmasi, text, line) => {
      // Without times or notes the reply keeps the ones shown.
      const answered = new DetailMedicalRehabilitation({ konfirmasi })
      const after = withRecord(loaded, answered, 'confirmation')
      expect(after).toMatchObject({ order: answered, statusText: text, statusLine: line })
      expect([after.timeRange, after.notes]).toStrictEqual(['08:00 - 09:00', 'Bawa hasil lab'])
    },
  )
})

// 'PERSONAL' is shown as it is, another name gets the 'REKANAN | ' prefix, and null reads "-".
it.each([
  ['PERSONAL', 'PERSONAL'],
  ['Asuransi Sehat Sentosa', 'REKANAN | Asuransi Sehat Sentosa'],
  [null, '-'],
])('jenis pasien %s reads "%s"', (jenis, text) => {
  expect(patientTypeOf(jenis)).toBe(text)
})
