import { RouteNames } from '../../config/routes/route_names'
import type { CartHomeCare } from '../../repositories/models/cart_home_care/cart_home_care_response'
import type { Layanan } from '../../repositories/models/layanan/response/layanan_response'

/**
 * What opens a home-care service: a "green" screening, then the service's hours, then the route of its id.
 * Pure: the pages draw the outcome (a dialog or a push) and keep the time of day read when they opened.
 */

/** Backend service id (lower case) -> the route of its order page, tried in this order. */
export const serviceRouteTable: readonly (readonly [serviceId: string, route: string])[] = [
  ['0791dee1-0fa4-48c4-a093-957b9e451fda', RouteNames.perawat],
  ['0791dee1-0fa4-48c4-a093-957b9e451fdd', RouteNames.bidan],
  ['0b31ba16-b599-4e47-ae6c-7f15afc125a3', RouteNames.laboratorium],
  ['17c323bf-c8e2-42d2-92a4-5d5e1443ea23', RouteNames.rehabMedic],
  ['1f2e54e3-f480-422f-994f-6ee15ef453cf', RouteNames.intensiveHomecare],
  ['39655a62-4e5f-438e-ba7f-d5771b18ff8f', RouteNames.dokterUmumAtauSpesialis],
  ['76eabb2d-df2d-44c9-aba6-114bb6536ffe', RouteNames.dokterGizi],
  ['8fd033ad-b2ae-4812-8ab5-aaa6be29ca3e', RouteNames.cateringDiet],
  ['96f8f26e-e483-4c03-abe8-653208d0d544', RouteNames.terapiWicara],
  ['f0520b55-7fb1-40e2-ae12-1634296dc08d', RouteNames.terapiOkupasi],
  ['f9f15502-c955-4568-bec6-a7121a491ad1', RouteNames.sewaAlat],
  ['f9f25502-c955-4568-bec6-a7121a491ad1', RouteNames.konsultasiLayanan],
]

/** The order page of a service id, compared whole and ignoring case; null for an id the table lacks. */
export function serviceRoute(serviceId: string | null): string | null {
  if (serviceId === null) return null
  const id = serviceId.toLowerCase()
  return serviceRouteTable.find(([rowId]) => rowId === id)?.[1] ?? null
}

/** The one colour that lets a home-care service open; a missing code is not green. */
export function isScreeningGreen(colorCode: string | null | undefined): boolean {
  return colorCode?.toLowerCase() === 'green'
}

export type GateOutcome =
  /** `DialogScreening`; its "Screening" button opens the questionnaire. */
  | { kind: 'screening' }
  /** `DialogWarning` with these texts; its button only closes it. */
  | { kind: 'closed'; title: string; text: string }
  /** Push `route` by name with `argument`, and reload when it closes. */
  | { kind: 'route'; route: string; argument: string | null }
  /** A service id the route table lacks: nothing is shown. */
  | { kind: 'nothing' }

/** A time of day as the page read it when it opened (a `DateTime` will do). */
export interface TimeOfDay {
  readonly hour: number
  readonly minute: number
}

const noSchedule = 'Jadwal service ini belum tersedia'

// "HH:mm", with anything after a second ":" (seconds) ignored; anything else is no time at all.
function secondsOfDay(text: string): number | null {
  const [hours, minutes] = text.split(':')
  if (minutes === undefined || !/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return null
  return Number(hours) * 3600 + Number(minutes) * 60
}

/** A tap on a service tile of the landing page or the service list. */
export function serviceGate(
  colorCode: string | null | undefined,
  layanan: Layanan,
  now: TimeOfDay,
): GateOutcome {
  if (!isScreeningGreen(colorCode)) return { kind: 'screening' }
  const title = `Layanan ${layanan.service ?? ''} tutup`
  const start = layanan.start === null ? null : secondsOfDay(layanan.start)
  const end = layanan.end === null ? null : secondsOfDay(layanan.end)
  // One bound alone, or a time that does not read, is no schedule yet: nothing to compare with.
  if (start === null || end === null) return { kind: 'closed', title, text: noSchedule }
  const seconds = now.hour * 3600 + now.minute * 60
  // An end not after the start (hours across midnight too) is never open.
  if (seconds < start || seconds >= end) {
    return { kind: 'closed', title, text: `Jadwal service ini : ${layanan.start} - ${layanan.end}` }
  }
  return toRoute(layanan.serviceId, layanan.service)
}

/** The cart buttons of the landing page and the service list: the screening test alone. */
export function screeningCheck(colorCode: string | null | undefined): GateOutcome {
  return isScreeningGreen(colorCode)
    ? { kind: 'route', route: RouteNames.pelayanan, argument: null }
    : { kind: 'screening' }
}

/** The cart's "Edit": the route table alone, neither screening nor hours. */
export function cartEntryRoute(entry: CartHomeCare): GateOutcome {
  return toRoute(entry.serviceId, entry.service)
}

function toRoute(serviceId: string | null, service: string | null): GateOutcome {
  const route = serviceRoute(serviceId)
  return route === null ? { kind: 'nothing' } : { kind: 'route', route, argument: service }
}
