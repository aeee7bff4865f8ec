/*
 * Checks the route table against a second, hand-kept copy: names and order, the screen label, the
 * argument conversion and the component each row builds. Every entry of `table` drives one test,
 * for which `samples` picks accepted and refused arguments out of `records`, and `builtScreens`
 * gives the component expected as the element's type. Those tests call the rows directly. The last
 * group goes through `RouterGenerator` instead and has to load its table first. A new route needs
 * an entry in `table`, and one in `builtScreens` as soon as it opens a screen of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import {
  routeTableRows,
  MainScreen,
  UnderConstructionScreen,
  OnBoardingScreen,
  IntroScreen,
  SessionEndScreen,
  SelectClinicDoctorScheduleScreen,
  DoctorScheduleScreen,
  SelectQueueOutpatientScreen,
  QueueOutpatientScreen,
  SelectPatientQueuePharmacyScreen,
  QueuePharmacyScreen,
  ApprovalOutPatientScreen,
  ApprovalTelemedicineScreen,
  ApprovalRehabilitationScreen,
  SelectPatientOutPatientScreen,
  SelectPatientTelemedicineScreen,
  SelectPatientRehabilitationScreen,
  PatientListScreen,
  SearchRmScreen,
  SearchRmNikScreen,
  AddRmSuccessScreen,
  RegisterPatientScreen,
  RegisterPatientSuccessScreen,
  PharmacyScreen,
  FindMedicineScreen,
  SearchMedicineScreen,
  DetailMedicineScreen,
  CartMedicineScreen,
  SuccessCheckoutScreen,
  HomeCareScreen,
  PelayananScreen,
  EventScreen,
  EventDetailScreen,
  RegistrationOutPatientScreen,
  RegistrationOutPatientSuccessScreen,
  RegistrationTelemedicineScreen,
  RegistrationTelemedicineSuccessScreen,
  RegistrationRehabilitationScreen,
  RegistrationRehabilitationSuccessScreen,
  LoginScreen,
  RegisterScreen,
  RegisterSuccessScreen,
  NotificationScreen,
  NotificationDetailScreen,
  ForgotPasswordScreen,
  SuccessForgotPasswordScreen,
  ResetPasswordScreen,
  SuccessResetPasswordScreeen,
  SettingsScreen,
  HistoryOutPatientScreen,
  HistoryTelemedicineScreen,
  HistoryRehabilitationScreen,
  AboutScreen,
  MapsScreen,
  ContactScreen,
  QueueRehabilitationScreen,
  ComingSoonShopScreen,
  SelectPatientOrderMedicineScreen,
  OrderPrescriptionScreen,
  SuccessCheckoutPrescriptionScreen,
  PatientScreen,
  LayananScreen,
  ScreeningScreen,
  DokterGiziScreen,
  DokterUmumAtauSpesialisScreen,
  CateringDietScreen,
  PilihAhliGiziScreen,
  PilihDokterUmumAtauSpesialisScreen,
  HomeCareStandarScreen,
  QuantityScreen,
  AddressScreen,
  AddAddressScreen,
  MapsUpdateScreen,
  AddressDetailScreen,
  AddressDetailSearchScreen,
  ProvinsiScreen,
  KotaScreen,
  KecamatanScreen,
  KelurahanScreen,
  HistoryOrderScreen,
  ConfirmPaymentScreen,
  ConfirmPaymentSuccessScreen,
  OrderScreen,
  DetailPesananScreen,
  DetailPesanan2Screen,
  DetailPesananSelesaiScreen,
  PembayaranScreen,
  UlasanScreen,
  MessageScreen,
  HistoryMessageScreen,
  SewaAlatScreen,
  CheckoutScreen,
  PerawatScreen,
  PerawatCountScreen,
  BidanScreen,
  BidanCountScreen,
  IntensiveHomecareScreen,
  LaboratoriumScreen,
  LaboratoriumDetailScreen,
  KonsultasiLayananScreen,
  RehabMedicScreen,
  TerapiOkupasiScreen,
  TerapiWicaraScreen,
} from './route_table'
import { RouteNames } from './route_names'
import { RouterGenerator } from './router_generator'
import { SplashScreen } from '../../core/splash/splash_screen'
import { isValidElement } from 'react'
import { AppointmentResponse } from '../../repositories/models/appointment/appointment_response'
import { OutPatientWithRegistration } from '../../repositories/models/appointment/out_patient_with_registration'
import { RegistrationOutPatient } from '../../repositories/models/appointment/registration_out_patient'
import { Datum } from '../../repositories/models/address/address_list_response'
import { KecamatanDetail } from '../../repositories/models/address/kecamatan_response'
import { KotaDetail } from '../../repositories/models/address/kota_response'
import { MapPosition } from '../../repositories/models/address/map_position'
import { ProvinsiDetail } from '../../repositories/models/address/provinsi_response'
import { SelectBidan } from '../../repositories/models/bidan/select_bidan'
import { CartHomeCare } from '../../repositories/models/cart_home_care/cart_home_care_response'
import { DoctorSchedule } from '../../repositories/models/doctor/doctor_schedule'
import { MessageObject } from '../../repositories/models/messages/message_object'
import { Notif } from '../../repositories/models/notification/notification_response'
import { CheckoutPrescriptionResponse } from '../../repositories/models/order/checkout_prescription_response'
import { CheckoutResponse } from '../../repositories/models/order/checkout_response'
import { Patient } from '../../repositories/models/patient/search_patient_response'
import { SelectPerawat } from '../../repositories/models/perawat/select_perawat'
import { DetailPesanan2ScreenArguments } from '../../repositories/models/pesanan/detail_pesanan2_screen_arguments'
import { QueueOutpatientResponse } from '../../repositories/models/queue/queue_outpatient_response'
import { RehabilitationOrderResponse } from '../../repositories/models/rehabilitation/rehabilitation_order_response'
import { Ulasan } from '../../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../../repositories/models/ulasan/ulasan_screen_arguments'
import { KecamatanScreenArguments } from '../../screens/home_care/address/kecamatan/kecamatan_screen_arguments'
import { KelurahanScreenArguments } from '../../screens/home_care/address/kelurahan/kelurahan_screen_arguments'
import { TanggalBerobatModel } from '../../widgets/dialogs/tanggal_berobat_model'

/**
 * These three form a chain: the second argument of each later record repeats the first argument of
 * the one before it, 32 for `bandung` and 3273 for `coblong`. The screen arguments in `records`
 * are put together from them.
 */
const jawaBarat = new ProvinsiDetail(32, 'Jawa Barat')
const bandung = new KotaDetail(3273, 32, 'Kota Bandung')
const coblong = new KecamatanDetail(327302, 3273, 'Coblong')
/**
 * Used twice in `records`, on its own and inside `OutPatientWithRegistration`. A row that takes a
 * patient must still refuse the object that merely contains one.
 */
const patient = new Patient('p-1', '00112233', 'Siti Aminah')

/** One object per record class a route takes; another class's object must never pass for it. */
const records = {
  DoctorSchedule: new DoctorSchedule(30, null),
  Notif: new Notif(),
  RegistrationOutPatient: new RegistrationOutPatient(),
  OutPatientWithRegistration: new OutPatientWithRegistration(patient, new RegistrationOutPatient()),
  AppointmentResponse: new AppointmentResponse(null, 200, 'OK'),
  Patient: patient,
  RehabilitationOrderResponse: new RehabilitationOrderResponse(null, 200, 'OK'),
  QueueOutpatientResponse: new QueueOutpatientResponse(null, 200, 'OK'),
  CheckoutResponse: new CheckoutResponse(null, 200, 'OK'),
  CheckoutPrescriptionResponse: new CheckoutPrescriptionResponse(null, 200, 'OK'),
  Datum: new Datum(),
  MapPosition: new MapPosition(-6.9147, 107.6098),
  DetailPesanan2ScreenArguments: new DetailPesanan2ScreenArguments('co-1', 'cs-1'),
  UlasanScreenArguments: new UlasanScreenArguments(new Ulasan(), 'co-1', 'cs-1'),
  SelectPerawat: new SelectPerawat(new TanggalBerobatModel(new Date(2027, 2, 15), 3), []),
  SelectBidan: new SelectBidan(new TanggalBerobatModel(new Date(2027, 2, 15), 1), []),
  ProvinsiDetail: jawaBarat,
  KecamatanScreenArguments: new KecamatanScreenArguments(bandung, jawaBarat),
  KelurahanScreenArguments: new KelurahanScreenArguments(bandung, jawaBarat, coblong),
  MessageObject: new MessageObject('u-1', 'u-2'),
}
/**
 * Derived from the keys of `records`, so a misspelt class name in `table` is a type error, and a
 * new record becomes usable there as soon as it has a sample object.
 */
type RecordName = keyof typeof records

/**
 * A bare record name marks a row that still builds an element when the record is absent; the
 * `required` form marks one that builds null. The tests tell the two apart with `typeof arg ===
 * 'object'`, so the wrapper is what carries the difference.
 */
type Arg = 'none' | 'text' | 'integer' | 'cart list' | RecordName | { required: RecordName }

// The whole table, in its order: name, intended screen, argument type.
const table: [string, string, Arg][] = [
  ['/', 'SplashScreen', 'none'],
  ['/onBoarding', 'OnBoardingScreen', 'none'],
  ['/intro', 'IntroScreen', 'none'],
  ['/under_construction', 'UnderConstructionScreen', 'none'],
  ['/intro/login', 'LoginScreen', 'none'],
  ['/intro/register', 'RegisterScreen', 'none'],
  ['/intro/register/success', 'RegisterSuccessScreen', 'none'],
  ['/home', 'MainScreen', 'integer'],
  ['/home/searchRm', 'SearchRmScreen', 'none'],
  ['/home/searchRmNik', 'SearchRmNikScreen', 'none'],
  ['/explore/contact', 'ContactScreen', 'none'],
  ['/explore/maps', 'MapsScreen', 'none'],
  ['/explore/about', 'AboutScreen', 'none'],
  ['/explore/doctorSchedule/clinic/schedule', 'DoctorScheduleScreen', { required: 'DoctorSchedule' }],
  ['/explore/doctorSchedule/clinic', 'SelectClinicDoctorScheduleScreen', 'none'],
  ['/notification', 'NotificationScreen', 'none'],
  ['/notification/detail', 'NotificationDetailScreen', { required: 'Notif' }],
  ['/profile/listPatient', 'PatientListScreen', 'none'],
  ['/home/searchRm/success', 'AddRmSuccessScreen', 'none'],
  ['/home/registerPatient', 'RegisterPatientScreen', 'none'],
  ['/home/registerPatient/success', 'RegisterPatientSuccessScreen', 'none'],
  ['/home/outpatient/approval', 'ApprovalOutPatientScreen', 'none'],
  ['/home/outpatient/selectPatient', 'SelectPatientOutPatientScreen', 'RegistrationOutPatient'],
  [
    '/home/outpatient/registration',
    'RegistrationOutPatientScreen',
    { required: 'OutPatientWithRegistration' },
  ],
  [
    '/home/outpatient/registration/success',
    'RegistrationOutPatientSuccessScreen',
    { required: 'AppointmentResponse' },
  ],
  ['/home/telemedicine/approval', 'ApprovalTelemedicineScreen', 'none'],
  ['/home/telemedicine/selectPatient', 'SelectPatientTelemedicineScreen', 'none'],
  ['/home/telemedicine/registration', 'RegistrationTelemedicineScreen', { required: 'Patient' }],
  [
    '/home/telemedicine/registration/success',
    'RegistrationTelemedicineSuccessScreen',
    { required: 'AppointmentResponse' },
  ],
  ['/home/rehabilitation/approval', 'ApprovalRehabilitationScreen', 'none'],
  ['/home/rehabilitation/selectPatient', 'SelectPatientRehabilitationScreen', 'none'],
  ['/home/rehabilitation/registration', 'RegistrationRehabilitationScreen', { required: 'Patient' }],
  [
    '/home/rehabilitation/registration/success',
    'RegistrationRehabilitationSuccessScreen',
    { required: 'RehabilitationOrderResponse' },
  ],
  ['/sessionEnd', 'SessionEndScreen', 'none'],
  ['/history/outpatient', 'HistoryOutPatientScreen', 'text'],
  ['/history/telemedicine', 'HistoryTelemedicineScreen', 'text'],
  ['/history/rehabilitation', 'HistoryRehabilitationScreen', 'text'],
  ['/explore/queueoutpatient/clinic', 'SelectQueueOutpatientScreen', 'none'],
  ['/explore/queueoutpatient', 'QueueOutpatientScreen', { required: 'QueueOutpatientResponse' }],
  ['/pharmacy', 'PharmacyScreen', 'none'],
  ['/pharmacy/patient', 'SelectPatientQueuePharmacyScreen', 'none'],
  ['/explore/queuepharmacy', 'QueuePharmacyScreen', 'text'],
  ['/explore/queuerehabilitation', 'QueueRehabilitationScreen', 'none'],
  ['/explore/findmedicine', 'FindMedicineScreen', 'none'],
  ['/explore/searchmedicine', 'SearchMedicineScreen', 'none'],
  ['/explore/findmedicine/orderprescription', 'OrderPrescriptionScreen', { required: 'Patient' }],
  ['/explore/findmedicine/comingsoon', 'ComingSoonShopScreen', 'none'],
  ['/pharmacy/success/prescription/confirmpayment', 'ConfirmPaymentScreen', 'text'],
  ['/pharmacy/success/prescription/success', 'ConfirmPaymentSuccessScreen', 'none'],
  ['/explore/findmedicine/selectpatient', 'SelectPatientOrderMedicineScreen', 'none'],
  ['/pharmacy/success', 'SuccessCheckoutScreen', 'CheckoutResponse'],
  [
    '/pharmacy/success/prescription',
    'SuccessCheckoutPrescriptionScreen',
    { required: 'CheckoutPrescriptionResponse' },
  ],
  ['/history/order', 'HistoryOrderScreen', 'text'],
  ['/explore/findmedicine/detailmedicine', 'DetailMedicineScreen', 'text'],
  ['/explore/findmedicine/cartmedicine', 'CartMedicineScreen', 'none'],
  ['/homeCare', 'HomeCareScreen', 'none'],
  ['/homeCare/patient', 'PatientScreen', 'none'],
  ['/homeCare/address', 'AddressScreen', 'none'],
  ['/homeCare/address/addAddress', 'AddAddressScreen', 'Datum'],
  ['/homeCare/address/addAddress/maps', 'MapsUpdateScreen', 'MapPosition'],
  ['/homeCare/layanan', 'LayananScreen', 'text'],
  ['/homeCare/orderHistory', 'OrderScreen', 'none'],
  ['/homeCare/screening', 'ScreeningScreen', 'none'],
  ['/terapiWicara', 'TerapiWicaraScreen', 'text'],
  ['/terapiOkupasi', 'TerapiOkupasiScreen', 'text'],
  ['/dokterUmumAtauSpesialis', 'DokterUmumAtauSpesialisScreen', 'text'],
  ['/dokterGizi', 'DokterGiziScreen', 'text'],
  ['/pilihAhliGizi', 'PilihAhliGiziScreen', 'none'],
  ['/pilihDokterUmumAtauSpesialis', 'PilihDokterUmumAtauSpesialisScreen', 'none'],
  ['/cateringDiet', 'CateringDietScreen', 'text'],
  ['/rehabMedic', 'RehabMedicScreen', 'text'],
  ['/intensiveHomecare', 'IntensiveHomecareScreen', 'text'],
  ['/laboratorium', 'LaboratoriumScreen', 'text'],
  ['/konsultasi-layanan', 'KonsultasiLayananScreen', 'text'],
  ['/homeCare/homeCareStandar', 'HomeCareStandarScreen', 'none'],
  ['/pelayanan', 'PelayananScreen', 'none'],
  ['/checkout', 'CheckoutScreen', 'cart list'],
  ['/detailPesanan', 'DetailPesananScreen', 'text'],
  ['/detailPesananSelesai', 'DetailPesananSelesaiScreen', 'none'],
  ['/detailPesanan/detailPesanan2', 'DetailPesanan2Screen', { required: 'DetailPesanan2ScreenArguments' }],
  ['/pembayaran', 'PembayaranScreen', { required: 'DetailPesanan2ScreenArguments' }],
  ['/ulasan', 'UlasanScreen', { required: 'UlasanScreenArguments' }],
  ['/perawat', 'PerawatScreen', 'text'],
  ['/perawat/perawatCount', 'PerawatCountScreen', { required: 'SelectPerawat' }],
  ['/bidan', 'BidanScreen', 'text'],
  ['/bidan/bidanCount', 'BidanCountScreen', { required: 'SelectBidan' }],
  ['/laboratoriumDetail', 'LaboratoriumDetailScreen', 'text'],
  ['/quantity', 'QuantityScreen', 'text'],
  ['/sewaAlat', 'SewaAlatScreen', 'text'],
  ['/homeCare/address/addAddress/provinsi', 'ProvinsiScreen', 'none'],
  ['/homeCare/address/addressDetail', 'AddressDetailScreen', 'none'],
  ['/homeCare/address/addressDetail/search', 'AddressDetailSearchScreen', 'none'],
  ['/homeCare/address/addAddress/kota', 'KotaScreen', 'ProvinsiDetail'],
  ['/homeCare/address/addAddress/kecamatan', 'KecamatanScreen', { required: 'KecamatanScreenArguments' }],
  ['/homeCare/address/addAddress/kelurahan', 'KelurahanScreen', { required: 'KelurahanScreenArguments' }],
  ['/history-message/message', 'MessageScreen', { required: 'MessageObject' }],
  ['/history-message', 'HistoryMessageScreen', 'text'],
  ['/event', 'EventScreen', 'none'],
  ['/event/detail', 'EventDetailScreen', 'text'],
  ['/intro/forgot-password', 'ForgotPasswordScreen', 'none'],
  ['/intro/forgot-password/success-forgot-password', 'SuccessForgotPasswordScreen', 'text'],
  ['/intro/forgot-password/success-forgot-password/reset-password', 'ResetPasswordScreen', 'text'],
  [
    '/intro/forgot-password/success-forgot-password/success-reset-password',
    'SuccessResetPasswordScreeen',
    'none',
  ],
  ['/settings', 'SettingsScreen', 'none'],
]

// The screens this app has so far; every other row opens the under-construction page until its feature lands.
const builtScreens = new Map<string, unknown>([
  ['/', SplashScreen],
  ['/onBoarding', OnBoardingScreen],
  ['/intro', IntroScreen],
  ['/under_construction', UnderConstructionScreen],
  ['/home', MainScreen],
  ['/sessionEnd', SessionEndScreen],
  ['/explore/doctorSchedule/clinic', SelectClinicDoctorScheduleScreen],
  ['/explore/doctorSchedule/clinic/schedule', DoctorScheduleScreen],
  ['/explore/queueoutpatient/clinic', SelectQueueOutpatientScreen],
  ['/explore/queueoutpatient', QueueOutpatientScreen],
  ['/pharmacy/patient', SelectPatientQueuePharmacyScreen],
  ['/explore/queuepharmacy', QueuePharmacyScreen],
  ['/home/outpatient/approval', ApprovalOutPatientScreen],
  ['/home/telemedicine/approval', ApprovalTelemedicineScreen],
  ['/home/rehabilitation/approval', ApprovalRehabilitationScreen],
  ['/home/outpatient/selectPatient', SelectPatientOutPatientScreen],
  ['/home/telemedicine/selectPatient', SelectPatientTelemedicineScreen],
  ['/home/rehabilitation/selectPatient', SelectPatientRehabilitationScreen],
  ['/profile/listPatient', PatientListScreen],
  ['/home/searchRm', SearchRmScreen],
  ['/home/searchRmNik', SearchRmNikScreen],
  ['/home/searchRm/success', AddRmSuccessScreen],
  ['/home/registerPatient', RegisterPatientScreen],
  ['/home/registerPatient/success', RegisterPatientSuccessScreen],
  ['/pharmacy', PharmacyScreen],
  ['/explore/findmedicine', FindMedicineScreen],
  ['/explore/searchmedicine', SearchMedicineScreen],
  ['/explore/findmedicine/detailmedicine', DetailMedicineScreen],
  ['/explore/findmedicine/cartmedicine', CartMedicineScreen],
  ['/pharmacy/success', SuccessCheckoutScreen],
  ['/homeCare', HomeCareScreen],
  ['/pelayanan', PelayananScreen],
  ['/event', EventScreen],
  ['/homeCare/address', AddressScreen],
  ['/homeCare/address/addAddress', AddAddressScreen],
  ['/homeCare/address/addAddress/maps', MapsUpdateScreen],
  ['/homeCare/address/addressDetail', AddressDetailScreen],
  ['/homeCare/address/addressDetail/search', AddressDetailSearchScreen],
  ['/homeCare/address/addAddress/provinsi', ProvinsiScreen],
  ['/homeCare/address/addAddress/kota', KotaScreen],
  ['/homeCare/address/addAddress/kecamatan', KecamatanScreen],
  ['/homeCare/address/addAddress/kelurahan', KelurahanScreen],
  ['/event/detail', EventDetailScreen],
  ['/home/rehabilitation/registration', RegistrationRehabilitationScreen],
  ['/home/rehabilitation/registration/success', RegistrationRehabilitationSuccessScreen],
  ['/home/outpatient/registration', RegistrationOutPatientScreen],
  ['/home/outpatient/registration/success', RegistrationOutPatientSuccessScreen],
  ['/home/telemedicine/registration', RegistrationTelemedicineScreen],
  ['/home/telemedicine/registration/success', RegistrationTelemedicineSuccessScreen],
  ['/intro/login', LoginScreen],
  ['/intro/register', RegisterScreen],
  ['/intro/register/success', RegisterSuccessScreen],
  ['/notification', NotificationScreen],
  ['/notification/detail', NotificationDetailScreen],
  ['/intro/forgot-password', ForgotPasswordScreen],
  ['/intro/forgot-password/success-forgot-password', SuccessForgotPasswordScreen],
  ['/intro/forgot-password/success-forgot-password/reset-password', ResetPasswordScreen],
  ['/intro/forgot-password/success-forgot-password/success-reset-password', SuccessResetPasswordScreeen],
  ['/settings', SettingsScreen],
  ['/history/outpatient', HistoryOutPatientScreen],
  ['/history/telemedicine', HistoryTelemedicineScreen],
  ['/history/rehabilitation', HistoryRehabilitationScreen],
  ['/explore/about', AboutScreen],
  ['/explore/maps', MapsScreen],
  ['/explore/contact', ContactScreen],
  ['/explore/queuerehabilitation', QueueRehabilitationScreen],
  ['/explore/findmedicine/comingsoon', ComingSoonShopScreen],
  ['/explore/findmedicine/selectpatient', SelectPatientOrderMedicineScreen],
  ['/explore/findmedicine/orderprescription', OrderPrescriptionScreen],
  ['/pharmacy/success/prescription', SuccessCheckoutPrescriptionScreen],
  ['/history/order', HistoryOrderScreen],
  ['/pharmacy/success/prescription/confirmpayment', ConfirmPaymentScreen],
  ['/pharmacy/success/prescription/success', ConfirmPaymentSuccessScreen],
  ['/perawat', PerawatScreen],
  ['/perawat/perawatCount', PerawatCountScreen],
  ['/bidan', BidanScreen],
  ['/bidan/bidanCount', BidanCountScreen],
  ['/intensiveHomecare', IntensiveHomecareScreen],
  ['/laboratorium', LaboratoriumScreen],
  ['/laboratoriumDetail', LaboratoriumDetailScreen],
  ['/konsultasi-layanan', KonsultasiLayananScreen],
  ['/rehabMedic', RehabMedicScreen],
  ['/terapiOkupasi', TerapiOkupasiScreen],
  ['/terapiWicara', TerapiWicaraScreen],
  ['/homeCare/patient', PatientScreen],
  ['/homeCare/layanan', LayananScreen],
  ['/homeCare/screening', ScreeningScreen],
  ['/dokterGizi', DokterGiziScreen],
  ['/dokterUmumAtauSpesialis', DokterUmumAtauSpesialisScreen],
  ['/cateringDiet', CateringDietScreen],
  ['/pilihAhliGizi', PilihAhliGiziScreen],
  ['/pilihDokterUmumAtauSpesialis', PilihDokterUmumAtauSpesialisScreen],
  ['/homeCare/homeCareStandar', HomeCareStandarScreen],
  ['/quantity', QuantityScreen],
  ['/homeCare/orderHistory', OrderScreen],
  ['/detailPesanan', DetailPesananScreen],
  ['/detailPesanan/detailPesanan2', DetailPesanan2Screen],
  ['/detailPesananSelesai', DetailPesananSelesaiScreen],
  ['/pembayaran', PembayaranScreen],
  ['/ulasan', UlasanScreen],
  ['/history-message/message', MessageScreen],
  ['/history-message', HistoryMessageScreen],
  ['/sewaAlat', SewaAlatScreen],
  ['/checkout', CheckoutScreen],
])

/**
 * Throws on an unknown name, so a missing row is reported by its route name rather than as a
 * property read on undefined. The return type is then free of undefined for the callers.
 */
function rowNamed(name: string) {
  const found = routeTableRows.find((row) => row.name === name)
  if (found === undefined) throw new Error(`no row ${name}`)
  return found
}

/** A value of the row's type, and values that are not: other types, another record class, a look-alike. */
function samples(arg: Arg): { good: unknown; bad: unknown[] } {
  // There is no type to refuse here, hence the empty `bad` list. The `good` value is a real
  // string, so the test shows that such a row turns even a usable argument into null.
  if (arg === 'none') return { good: 'any argument is ignored', bad: [] }
  // The number 12 must not be turned into "12", and a record must not be turned into text either;
  // both have to come back as null.
  if (arg === 'text') return { good: 'A-0012', bad: [12, records.Patient, null] }
  // The string "2" shows that nothing is parsed, and 1.5 that nothing is rounded: both convert to
  // null, while 2 comes back as 2.
  if (arg === 'integer') return { good: 2, bad: ['2', 1.5, null] }
  if (arg === 'cart list') {
    // The first bad value has one right and one wrong item, so a converter that looked only at the
    // first item would fail here. The second is a single cart entry outside an array, which must
    // not be wrapped into a list of one.
    return {
      good: [new CartHomeCare(), new CartHomeCare()],
      bad: [[new CartHomeCare(), 'x'], new CartHomeCare()],
    }
  }
  // Both record forms come down to a key of `records`: 'Datum' stays 'Datum', and { required:
  // 'Notif' } becomes 'Notif'.
  const recordName = typeof arg === 'string' ? arg : arg.required
  // The shared object itself, not a new one, so the caller can check by identity that conversion
  // hands back what it was given.
  const good = records[recordName]
  // The wrong-class sample is a patient, except for rows that take a patient; those would accept
  // it, so they get a message object instead.
  const other = recordName === 'Patient' ? records.MessageObject : records.Patient
  // Spreading copies an object's own fields but not its prototype. `{ ...good }` therefore has the
  // same field values without being an instance of the class, which is the case a check by shape
  // would let through.
  return { good, bad: [other, { ...good }, 'text', undefined] }
}

describe('route table', () => {
  it('holds the 104 names in table order, and route names list them in the same order', () => {
    // Comparing whole arrays catches a missing, an extra and a duplicate name as well as two that
    // changed places.
    expect(routeTableRows.map((row) => row.name)).toStrictEqual(table.map(([name]) => name))
    // `Object.values` returns string keys like these in the order they were declared, so moving an
    // entry within `RouteNames` fails here even when no name has changed.
    expect(Object.values(RouteNames)).toStrictEqual(table.map(([name]) => name))
  })

  // Each tuple is spread over the three parameters. The argument type is printed with %j because
  // it can be an object: a required row then shows as {"required":"Notif"} in the test's name.
  it.each(table)('%s -> %s (argument: %j)', (name, screen, arg) => {
    const row = rowNamed(name)
    // This is the label stored in the row, not the component. It has to match even for a row that
    // opens the under-construction page; the component is checked further down.
    expect(row.screen).toBe(screen)
    // Of the forms of `Arg`, only { required: ... } is an object, so this expects true for those
    // rows and false for text, integers, lists and optional records.
    expect(row.required).toBe(typeof arg === 'object')

    const { good, bad } = samples(arg)
    // Rows without an argument convert everything to null. For the others `toBe` asks for the very
    // same value, so a converter that returned a copy of a record or list would fail.
    const converted = arg === 'none' ? null : good
    expect(row.convert(good)).toBe(converted)
    // Refusal has to be the value null, not undefined and not an exception. For a row without an
    // argument `bad` is empty and the loop does nothing.
    for (const value of bad) expect(row.convert(value)).toBeNull()

    // Building creates a React element without rendering it, so no DOM or screen data is needed to
    // look at its type and props.
    const element = row.build(good)
    // With `?.` a row that wrongly builds null fails as a plain mismatch instead of a TypeError. A
    // name absent from `builtScreens` is expected to open the under-construction page, so giving a
    // row its screen without adding it to the map fails here.
    expect(element?.type).toBe(builtScreens.get(name) ?? UnderConstructionScreen)
  })

  // Keeps just the entries whose third item is an object, the required rows. The others build an
  // element even from null, so they would fail this test.
  it.each(table.filter(([, , arg]) => typeof arg === 'object'))(
    '%s builds nothing without its %s argument object or with another class',
    (name, _screen, arg) => {
      const row = rowNamed(name)
      // Absent arguments are tried together with the wrong ones, since both must end in null. For
      // '/ulasan' that means undefined, null, a patient, a field-by-field copy of its own
      // arguments and a string.
      for (const value of [undefined, null, ...samples(arg).bad]) expect(row.build(value)).toBeNull()
    },
  )

  it('a record row takes no object of any other record class', () => {
    for (const [name, , arg] of table) {
      // These four kinds take no record class, so they have no `own` entry to leave out. Past this
      // line TypeScript also knows that `arg` is a record name or the required form.
      if (arg === 'none' || arg === 'text' || arg === 'integer' || arg === 'cart list') continue
      // Optional and required rows are held to the same rule here; they differ in what they build
      // from null, not in what they convert.
      const own = typeof arg === 'string' ? arg : arg.required
      // The row's own record has to be left out because it would be accepted. With 20 sample
      // records, that leaves 19 to be refused by each record row.
      const others = Object.entries(records).filter(([recordName]) => recordName !== own)
      // One test covers many rows, so the assertion carries the route name; without it a failure
      // would not tell which row took the object.
      for (const [, other] of others)
        expect(rowNamed(name).convert(other), `${name} took another class`).toBeNull()
    }
  })

  // Zero is the case to watch: it is falsy but a valid index, so it must arrive as 0 and not be
  // swapped for null. The last two cases are present but unusable, and give the same null as no
  // argument at all.
  it.each([
    { given: undefined, tabIndex: null },
    { given: 2, tabIndex: 2 },
    { given: 0, tabIndex: 0 },
    { given: '2', tabIndex: null },
    { given: 1.5, tabIndex: null },
  ])('"/home" hands $given to the tab shell as tab index $tabIndex', ({ given, tabIndex }) => {
    const element = rowNamed('/home').build(given)
    expect(element?.type).toBe(MainScreen)
    // The strict comparison tells a missing or undefined `tabIndex` from one that is null, so the
    // row has to pass null explicitly.
    expect(element?.props).toStrictEqual({ tabIndex })
  })

  it('"/" opens the splash with no props whatever it is pushed with', () => {
    // The argument is JSON text with a title and a screen in it, to show that the row neither
    // parses it nor passes it on.
    const element = rowNamed('/').build('{"title":"Promo","screen":"unknown"}')
    expect(element?.type).toBe(SplashScreen)
    // An empty props object is the proof that the text was dropped: had the row handed it over
    // under whatever name, a key would show up here.
    expect(element?.props).toStrictEqual({})
  })

  describe('through the route generator, once the table has loaded', () => {
    // The arrow function hands back the result of the load, so Vitest waits for it when it is a
    // promise. Routes generated before that would not be looked up in this table.
    beforeAll(() => RouterGenerator.loadRouteTable())
    // Takes the route the way navigation does, by name and optional argument, and reduces the
    // result to the component it would show, so the tests below can compare by identity.
    const typeOf = (name: string, argument?: unknown) => {
      const node = RouterGenerator.generateRoute({ name, arguments: argument }).build()
      // What is built may be something other than an element. It is then returned as it is, so a
      // comparison with a component fails and shows the actual value.
      return isValidElement(node) ? node.type : node
    }
    // Filled in a hook and not right here, because the body of `describe` runs while tests are
    // being collected, before the table is loaded.
    let underConstruction: unknown
    beforeAll(() => {
      // The page for an unknown name is taken from the generator itself and serves as the
      // yardstick. The tests below thus say "the same page as for an unknown route" without
      // assuming which component the generator uses.
      underConstruction = typeOf('/no-such-route')
    })

    // Each name is a near miss: another case, a slash at the end, no slash at the start, or
    // nothing at all. '/homecare' differs from the real '/homeCare' by one capital letter, so
    // lower-casing names before the lookup would break this.
    it.each(['/Home', '/home/', '/HOME', 'home', '', '/homecare'])(
      '%j opens the under-construction page',
      (name) => {
        // Guards the yardstick: if unknown names opened the main screen, the next line would pass
        // for '/Home' although it had been matched to '/home'.
        expect(underConstruction).not.toBe(MainScreen)
        // The argument 1 is a valid tab index, so if '/Home' were matched to '/home' it would open
        // the main screen. The name alone is what sends it elsewhere.
        expect(typeOf(name, 1)).toBe(underConstruction)
      },
    )

    it('a row that needs its argument object opens the under-construction page without it', () => {
      // The row's `build` gives null here, and the generator must turn that into the same page as
      // for an unknown name.
      expect(typeOf('/pembayaran')).toBe(underConstruction)
      // The counter-check: a known name with a usable argument still reaches its own screen, so
      // the fallback is not simply the answer to everything.
      expect(typeOf('/home', 3)).toBe(MainScreen)
    })
  })
})
