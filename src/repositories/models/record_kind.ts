import type { OutPatientWithRegistration } from './appointment/out_patient_with_registration'
import type { AppointmentResponse } from './appointment/appointment_response'
import type { RegistrationOutPatient } from './appointment/registration_out_patient'
import type { Datum } from './address/address_list_response'
import type { MapPosition } from './address/map_position'
import type { ProvinsiDetail } from './address/provinsi_response'
import type { SelectBidan } from './bidan/select_bidan'
import type { CartHomeCare } from './cart_home_care/cart_home_care_response'
import type { DoctorSchedule } from './doctor/doctor_schedule'
import type { MessageObject } from './messages/message_object'
import type { Notif } from './notification/notification_response'
import type { CheckoutPrescriptionResponse } from './order/checkout_prescription_response'
import type { CheckoutResponse } from './order/checkout_response'
import type { Patient } from './patient/search_patient_response'
import type { SelectPerawat } from './perawat/select_perawat'
import type { DetailPesanan2ScreenArguments } from './pesanan/detail_pesanan2_screen_arguments'
import type { QueueOutpatientResponse } from './queue/queue_outpatient_response'
import type { RehabilitationOrderResponse } from './rehabilitation/rehabilitation_order_response'
import type { UlasanScreenArguments } from './ulasan/ulasan_screen_arguments'
import type { KecamatanScreenArguments } from '../../screens/home_care/address/kecamatan/kecamatan_screen_arguments'
import type { KelurahanScreenArguments } from '../../screens/home_care/address/kelurahan/kelurahan_screen_arguments'

/**
 * The mark of one record class. The route table checks a route's argument by its class's mark rather than by
 * `instanceof`, so it needs none of the model modules (nor their JSON readers) at start-up. The mark lives on
 * the class's prototype: an instance (of the class or a subclass) carries it, a copy or look-alike never does.
 */
export type RecordKind<T> = symbol & { readonly record?: T }

const kind = <T>(name: string): RecordKind<T> => Symbol(name) as RecordKind<T>

/** One mark per record class that a route takes as its argument. */
export const recordKinds = {
  appointmentResponse: kind<AppointmentResponse>('AppointmentResponse'),
  outPatientWithRegistration: kind<OutPatientWithRegistration>('OutPatientWithRegistration'),
  registrationOutPatient: kind<RegistrationOutPatient>('RegistrationOutPatient'),
  datum: kind<Datum>('Datum'),
  mapPosition: kind<MapPosition>('MapPosition'),
  provinsiDetail: kind<ProvinsiDetail>('ProvinsiDetail'),
  selectBidan: kind<SelectBidan>('SelectBidan'),
  cartHomeCare: kind<CartHomeCare>('CartHomeCare'),
  doctorSchedule: kind<DoctorSchedule>('DoctorSchedule'),
  messageObject: kind<MessageObject>('MessageObject'),
  notif: kind<Notif>('Notif'),
  checkoutPrescriptionResponse: kind<CheckoutPrescriptionResponse>('CheckoutPrescriptionResponse'),
  checkoutResponse: kind<CheckoutResponse>('CheckoutResponse'),
  patient: kind<Patient>('Patient'),
  selectPerawat: kind<SelectPerawat>('SelectPerawat'),
  detailPesanan2ScreenArguments: kind<DetailPesanan2ScreenArguments>('DetailPesanan2ScreenArguments'),
  queueOutpatientResponse: kind<QueueOutpatientResponse>('QueueOutpatientResponse'),
  rehabilitationOrderResponse: kind<RehabilitationOrderResponse>('RehabilitationOrderResponse'),
  ulasanScreenArguments: kind<UlasanScreenArguments>('UlasanScreenArguments'),
  kecamatanScreenArguments: kind<KecamatanScreenArguments>('KecamatanScreenArguments'),
  kelurahanScreenArguments: kind<KelurahanScreenArguments>('KelurahanScreenArguments'),
} as const

/** Gives the instances of `recordClass` (and of its subclasses) the mark `kind`; called beside the class. */
export function markRecord<T>(recordClass: abstract new (...args: never[]) => T, kind: RecordKind<T>): void {
  Object.defineProperty(recordClass.prototype, kind, { value: true })
}

/** Whether `value` is an instance of the class marked with `kind`. */
export function isRecord<T>(value: unknown, kind: RecordKind<T>): value is T {
  return typeof value === 'object' && value !== null && Reflect.get(value, kind) === true
}
