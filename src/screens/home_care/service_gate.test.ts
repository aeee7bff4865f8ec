/*
 * Checks the rules that decide what a tap on a home-care service, the cart buttons and "Edit" lead
 * to. The gate takes the time of day as an argument, so the cases need no fake clock. Small
 * builders make the service, the time and the expected outcome, and one table walks the gate in
 * its own order: screening colour, opening hours, then the route of the id.
 */
import { describe, expect, it } from 'vitest'
import { CartHomeCare } from '../../repositories/models/cart_home_care/cart_home_care_response'
import { Layanan } from '../../repositories/models/layanan/response/layanan_response'
import { cartEntryRoute, screeningCheck, serviceGate } from './service_gate'

const nurseId = '0791dee1-0fa4-48c4-a093-957b9e451fda'
/**
 * Service name and status stay fixed, so a case varies only in its hours and, where given, its id.
 */
const lab = (start: string | null, end: string | null, serviceId = nurseId) =>
  new Layanan({ serviceId, service: 'Laboratorium', start, end, status: 1 })
const at = (hour: number, minute: number) => ({ hour, minute })
/**
 * The title is built from the service name, so it fits only services made by lab().
 */
const closed = (text: string) => ({ kind: 'closed', title: 'Layanan Laboratorium tutup', text })
/**
 * The argument is the service's name, while the route comes from its id alone. That is why
 * "Laboratorium" can go with /perawat.
 */
const opens = (route: string, argument = 'Laboratorium') => ({ kind: 'route', route, argument })
const noSchedule = closed('Jadwal service ini belum tersedia')

describe('the service gate', () => {
  // The gate compares seconds of the day, with the start included and the end excluded. For 08:00
  // to 16:00 that is 28800 to 57600: 15:59 gives 57540 and opens, 16:00 gives 57600 and is closed.
  // Seconds in a bound are dropped, so 16:00:59 ends at 57600 too. For 22:00 to 02:00 the bounds
  // are 79200 and 7200, and no time can be at or past the first and still before the second.
  it.each([
    {
      when: 'screening GREEN in capitals',
      colour: 'GREEN',
      service: lab('08:00', '16:00'),
      now: at(9, 0),
      outcome: opens('/perawat'),
    },
    ...['yellow', 'red', 'hijau', null, undefined].map((colour) => ({
      when: `screening ${String(colour)}`,
      colour,
      service: lab('08:00', '16:00'),
      now: at(9, 0),
      outcome: { kind: 'screening' },
    })),
    {
      when: 'no hours at all',
      colour: 'green',
      service: lab(null, null),
      now: at(9, 0),
      outcome: noSchedule,
    },
    {
      when: 'a start alone',
      colour: 'green',
      service: lab('08:00', null),
      now: at(9, 0),
      outcome: noSchedule,
    },
    {
      when: 'an end alone',
      colour: 'green',
      service: lab(null, '16:00'),
      now: at(9, 0),
      outcome: noSchedule,
    },
    {
      when: 'a malformed time',
      colour: 'green',
      service: lab('8 pagi', '16:00'),
      now: at(9, 0),
      outcome: noSchedule,
    },
    {
      when: 'an hour alone',
      colour: 'green',
      service: lab('08', '16:00'),
      now: at(9, 0),
      outcome: noSchedule,
    },
    {
      when: '07:59 before 08:00',
      colour: 'green',
      service: lab('08:00', '16:00'),
      now: at(7, 59),
      outcome: closed('Jadwal service ini : 08:00 - 16:00'),
    },
    {
      when: '08:00 at the start',
      colour: 'green',
      service: lab('08:00', '16:00'),
      now: at(8, 0),
      outcome: opens('/perawat'),
    },
    {
      when: '15:59 before the end',
      colour: 'green',
      service: lab('08:00', '16:00'),
      now: at(15, 59),
      outcome: opens('/perawat'),
    },
    {
      when: '16:00 at the end',
      colour: 'green',
      service: lab('08:00', '16:00'),
      now: at(16, 0),
      outcome: closed('Jadwal service ini : 08:00 - 16:00'),
    },
    {
      when: 'seconds in the times',
      colour: 'green',
      service: lab('08:00:00', '16:00:59'),
      now: at(15, 59),
      outcome: opens('/perawat'),
    },
    {
      when: 'seconds, after the end',
      colour: 'green',
      service: lab('08:00:00', '16:00:59'),
      now: at(16, 0),
      outcome: closed('Jadwal service ini : 08:00:00 - 16:00:59'),
    },
    ...[at(23, 0), at(1, 0), at(12, 0)].map((now) => ({
      when: `22:00-02:00 at ${now.hour}:00`,
      colour: 'green',
      service: lab('22:00', '02:00'),
      now,
      outcome: closed('Jadwal service ini : 22:00 - 02:00'),
    })),
    {
      when: 'equal times',
      colour: 'green',
      service: lab('08:00', '08:00'),
      now: at(8, 0),
      outcome: closed('Jadwal service ini : 08:00 - 08:00'),
    },
    {
      when: 'the nurse id in capitals',
      colour: 'green',
      service: lab('07:00', '21:00', nurseId.toUpperCase()),
      now: at(9, 0),
      outcome: opens('/perawat'),
    },
    {
      when: 'the id one character off',
      colour: 'green',
      service: lab('07:00', '21:00', nurseId.replace(/a$/, 'd')),
      now: at(9, 0),
      outcome: opens('/bidan'),
    },
    {
      when: 'the rental id',
      colour: 'green',
      service: lab('07:00', '21:00', 'f9f15502-c955-4568-bec6-a7121a491ad1'),
      now: at(9, 0),
      outcome: opens('/sewaAlat'),
    },
    {
      when: 'the consultation id',
      colour: 'green',
      service: lab('07:00', '21:00', 'f9f25502-c955-4568-bec6-a7121a491ad1'),
      now: at(9, 0),
      outcome: opens('/konsultasi-layanan'),
    },
    {
      when: 'an id the table lacks',
      colour: 'green',
      service: lab('07:00', '21:00', 'sv-unknown'),
      now: at(9, 0),
      outcome: { kind: 'nothing' },
    },
  ])('$when', ({ colour, service, now, outcome }) => {
    // Strict equality also fails on an extra key, so an outcome carries nothing beyond its kind's
    // own fields.
    expect(serviceGate(colour, service, now)).toStrictEqual(outcome)
  })
})

// No service is chosen yet at this point, so a green screening leads to the service list with a
// null argument, and hours play no part.
it('the cart buttons check the screening alone', () => {
  expect(screeningCheck('Green')).toStrictEqual({ kind: 'route', route: '/pelayanan', argument: null })
  expect(screeningCheck('yellow')).toStrictEqual({ kind: 'screening' })
})

it('"Edit" opens the entry by the route table alone, whatever the hours or the screening', () => {
  // The id is in capitals while the table keeps lower case, so this also covers the case-blind
  // lookup. The entry has no hours or screening to pass on.
  const entry = new CartHomeCare({
    serviceId: '0B31BA16-B599-4E47-AE6C-7F15AFC125A3',
    service: 'Laboratorium',
  })
  expect(cartEntryRoute(entry)).toStrictEqual(opens('/laboratorium'))
  // An id outside the table gives `nothing`, the same outcome as for a service tile with an
  // unknown id.
  expect(cartEntryRoute(new CartHomeCare({ serviceId: 'x' }))).toStrictEqual({ kind: 'nothing' })
})
