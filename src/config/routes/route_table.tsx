import { lazy, type ReactElement } from 'react'
import { RouteNames } from './route_names'
import type { RouteRow } from './route_row'
import { AppointmentResponse } from '../../repositories/models/appointment/appointment_response'
import { OutPatientWithRegistration } from '../../repositories/models/appointment/out_patient_with_registration'
import { RegistrationOutPatient } from '../../repositories/models/appointment/registration_out_patient'
import { Datum } from '../../repositories/models/address/address_list_response'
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
import { UlasanScreenArguments } from '../../repositories/models/ulasan/ulasan_screen_arguments'
import { KecamatanScreenArguments } from '../../screens/home_care/address/kecamatan/kecamatan_screen_arguments'
import { KelurahanScreenArguments } from '../../screens/home_care/address/kelurahan/kelurahan_screen_arguments'
import { SplashScreen } from '../../core/splash/splash_screen'

// Every screen is its own chunk, so the first paint ships only the start-up code; the splash is part of that.
export const OnBoardingScreen = lazy(() => import('../../core/onboarding/onboarding_screen'))
export const IntroScreen = lazy(() => import('../../core/intro/intro_screen'))
export const UnderConstructionScreen = lazy(
  () => import('../../screens/under_construction/under_construction_screen'),
)
export const MainScreen = lazy(() => import('../../screens/main/main_screen'))
export const SessionEndScreen = lazy(() => import('../../screens/session_end/session_end_screen'))
export const LoginScreen = lazy(() => import('../../core/login/login_screen'))
export const RegisterScreen = lazy(() => import('../../core/register/register_screen'))
export const RegisterSuccessScreen = lazy(() => import('../../core/register_success/register_success_screen'))
export const ForgotPasswordScreen = lazy(() => import('../../core/forgot_password/forgot_password_screen'))
export const SuccessForgotPasswordScreen = lazy(
  () => import('../../core/forgot_password/success_forgot_password/success_forgot_password_screen'),
)
export const ResetPasswordScreen = lazy(
  () => import('../../core/forgot_password/reset_password/reset_password_screen'),
)
export const SuccessResetPasswordScreeen = lazy(
  () => import('../../core/forgot_password/success_reset_password/success_reset_password_screen'),
)
export const SettingsScreen = lazy(() => import('../../screens/settings/settings_screen'))
export const NotificationScreen = lazy(() => import('../../screens/notification/notification_screen'))
export const NotificationDetailScreen = lazy(
  () => import('../../screens/notification/notification_detail/notification_detail_screen'),
)

/** Turns a navigation's argument into a row's type; null for none, and for a value of another type. */
export type Converter<T> = (argument: unknown) => T | null

/** A row of the table, with what a later change needs to swap in a screen that is not built yet. */
export interface RouteTableRow extends RouteRow {
  /** The screen class the route stands for; rows still opening the under-construction page keep it too. */
  readonly screen: string
  readonly convert: Converter<unknown>
  /** The builder reads fields of the argument object, so the route cannot be built without one. */
  readonly required: boolean
}

// Rows without an argument ignore whatever the navigation carries (the push fallback pushes "/" with the
// whole notification text; the home-care landing page pushes its order list with the patient's name).
const ignored: Converter<never> = () => null

const text: Converter<string> = (argument) => (typeof argument === 'string' ? argument : null)

const integer: Converter<number> = (argument) =>
  typeof argument === 'number' && Number.isInteger(argument) ? argument : null

type RecordClass<T> = abstract new (...args: never[]) => T

// Class identity, not shape: the many records with the same field names must not pass for one another.
function instanceOf<T>(recordClass: RecordClass<T>): Converter<T> {
  return (argument) => (argument instanceof recordClass ? argument : null)
}

function listOf<T>(recordClass: RecordClass<T>): Converter<readonly T[]> {
  return (argument) =>
    Array.isArray(argument) && argument.every((item) => item instanceof recordClass) ? argument : null
}

function row<T>(
  name: string,
  screen: string,
  convert: Converter<T>,
  render: (value: T | null) => ReactElement,
): RouteTableRow {
  return { name, screen, convert, required: false, build: (argument) => render(convert(argument)) }
}

/** A route whose screen belongs to a feature not built yet: it opens the under-construction page for now. */
function pending<T>(name: string, screen: string, convert: Converter<T> = ignored): RouteTableRow {
  return row(name, screen, convert, () => <UnderConstructionScreen />)
}

/**
 * A route whose builder takes its argument apart. Pushed without that object, or with one of another class,
 * it builds nothing (the generator then opens the under-construction page) instead of failing mid-build.
 */
function required<T>(name: string, screen: string, recordClass: RecordClass<T>): RouteTableRow {
  const convert = instanceOf(recordClass)
  return {
    name,
    screen,
    convert,
    required: true,
    build: (argument) => (convert(argument) === null ? null : <UnderConstructionScreen />),
  }
}

/** A built screen whose builder takes its argument apart: without that object it builds nothing, as `required`. */
function requiredScreen<T>(
  name: string,
  screen: string,
  recordClass: RecordClass<T>,
  render: (value: T) => ReactElement,
): RouteTableRow {
  const convert = instanceOf(recordClass)
  return {
    name,
    screen,
    convert,
    required: true,
    build: (argument) => {
      const value = convert(argument)
      return value === null ? null : render(value)
    },
  }
}

/** Every named route of the app, in the order of comparison; names are compared exactly (case-sensitive). */
export const routeTableRows: readonly RouteTableRow[] = [
  row(RouteNames.splash, 'SplashScreen', ignored, () => <SplashScreen />),
  row(RouteNames.onBoarding, 'OnBoardingScreen', ignored, () => <OnBoardingScreen />),
  row(RouteNames.intro, 'IntroScreen', ignored, () => <IntroScreen />),
  row(RouteNames.underConstruction, 'UnderConstructionScreen', ignored, () => <UnderConstructionScreen />),
  row(RouteNames.introLogin, 'LoginScreen', ignored, () => <LoginScreen />),
  row(RouteNames.introRegister, 'RegisterScreen', ignored, () => <RegisterScreen />),
  row(RouteNames.introRegisterSuccess, 'RegisterSuccessScreen', ignored, () => <RegisterSuccessScreen />),
  row(RouteNames.home, 'MainScreen', integer, (tabIndex) => <MainScreen tabIndex={tabIndex} />),
  pending(RouteNames.homeSearchRm, 'SearchRmScreen'),
  pending(RouteNames.homeSearchRmNik, 'SearchRmNikScreen'),
  pending(RouteNames.exploreContact, 'ContactScreen'),
  pending(RouteNames.exploreMaps, 'MapsScreen'),
  pending(RouteNames.exploreAbout, 'AboutScreen'),
  pending(RouteNames.exploreDoctorScheduleClinicSchedule, 'DoctorScheduleScreen', instanceOf(DoctorSchedule)),
  pending(RouteNames.exploreDoctorScheduleClinic, 'SelectClinicDoctorScheduleScreen'),
  row(RouteNames.notification, 'NotificationScreen', ignored, () => <NotificationScreen />),
  requiredScreen(RouteNames.notificationDetail, 'NotificationDetailScreen', Notif, (notif) => (
    <NotificationDetailScreen notif={notif} />
  )),
  pending(RouteNames.profileListPatient, 'PatientListScreen'),
  pending(RouteNames.homeSearchRmSuccess, 'AddRmSuccessScreen'),
  pending(RouteNames.homeRegisterPatient, 'RegisterPatientScreen'),
  pending(RouteNames.homeRegisterPatientSuccess, 'RegisterPatientSuccessScreen'),
  pending(RouteNames.homeOutpatientApproval, 'ApprovalOutPatientScreen'),
  pending(
    RouteNames.homeOutpatientSelectPatient,
    'SelectPatientOutPatientScreen',
    instanceOf(RegistrationOutPatient),
  ),
  pending(
    RouteNames.homeOutpatientRegistration,
    'RegistrationOutPatientScreen',
    instanceOf(OutPatientWithRegistration),
  ),
  pending(
    RouteNames.homeOutpatientRegistrationSuccess,
    'RegistrationOutPatientSuccessScreen',
    instanceOf(AppointmentResponse),
  ),
  pending(RouteNames.homeTelemedicineApproval, 'ApprovalTelemedicineScreen'),
  pending(RouteNames.homeTelemedicineSelectPatient, 'SelectPatientTelemedicineScreen'),
  pending(RouteNames.homeTelemedicineRegistration, 'RegistrationTelemedicineScreen', instanceOf(Patient)),
  pending(
    RouteNames.homeTelemedicineRegistrationSuccess,
    'RegistrationTelemedicineSuccessScreen',
    instanceOf(AppointmentResponse),
  ),
  pending(RouteNames.homeRehabilitationApproval, 'ApprovalRehabilitationScreen'),
  pending(RouteNames.homeRehabilitationSelectPatient, 'SelectPatientRehabilitationScreen'),
  pending(RouteNames.homeRehabilitationRegistration, 'RegistrationRehabilitationScreen', instanceOf(Patient)),
  pending(
    RouteNames.homeRehabilitationRegistrationSuccess,
    'RegistrationRehabilitationSuccessScreen',
    instanceOf(RehabilitationOrderResponse),
  ),
  row(RouteNames.sessionEnd, 'SessionEndScreen', ignored, () => <SessionEndScreen />),
  pending(RouteNames.historyOutpatient, 'HistoryOutPatientScreen', text),
  pending(RouteNames.historyTelemedicine, 'HistoryTelemedicineScreen', text),
  pending(RouteNames.historyRehabilitation, 'HistoryRehabilitationScreen', text),
  pending(RouteNames.exploreQueueoutpatientClinic, 'SelectQueueOutpatientScreen'),
  pending(RouteNames.exploreQueueoutpatient, 'QueueOutpatientScreen', instanceOf(QueueOutpatientResponse)),
  pending(RouteNames.pharmacy, 'PharmacyScreen'),
  pending(RouteNames.pharmacyPatient, 'SelectPatientQueuePharmacyScreen'),
  pending(RouteNames.exploreQueuepharmacy, 'QueuePharmacyScreen', text),
  pending(RouteNames.exploreQueuerehabilitation, 'QueueRehabilitationScreen'),
  pending(RouteNames.exploreFindmedicine, 'FindMedicineScreen'),
  pending(RouteNames.exploreSearchmedicine, 'SearchMedicineScreen'),
  pending(RouteNames.exploreFindmedicineOrderprescription, 'OrderPrescriptionScreen', instanceOf(Patient)),
  pending(RouteNames.exploreFindmedicineComingsoon, 'ComingSoonShopScreen'),
  pending(RouteNames.pharmacySuccessPrescriptionConfirmpayment, 'ConfirmPaymentScreen', text),
  pending(RouteNames.pharmacySuccessPrescriptionSuccess, 'ConfirmPaymentSuccessScreen'),
  pending(RouteNames.exploreFindmedicineSelectpatient, 'SelectPatientOrderMedicineScreen'),
  pending(RouteNames.pharmacySuccess, 'SuccessCheckoutScreen', instanceOf(CheckoutResponse)),
  pending(
    RouteNames.pharmacySuccessPrescription,
    'SuccessCheckoutPrescriptionScreen',
    instanceOf(CheckoutPrescriptionResponse),
  ),
  pending(RouteNames.historyOrder, 'HistoryOrderScreen', text),
  pending(RouteNames.exploreFindmedicineDetailmedicine, 'DetailMedicineScreen', text),
  pending(RouteNames.exploreFindmedicineCartmedicine, 'CartMedicineScreen'),
  pending(RouteNames.homeCare, 'HomeCareScreen'),
  pending(RouteNames.homeCarePatient, 'PatientScreen'),
  pending(RouteNames.homeCareAddress, 'AddressScreen'),
  pending(RouteNames.homeCareAddressAddAddress, 'AddAddressScreen', instanceOf(Datum)),
  pending(RouteNames.homeCareAddressAddAddressMaps, 'MapsUpdateScreen', instanceOf(MapPosition)),
  pending(RouteNames.homeCareLayanan, 'LayananScreen', text),
  pending(RouteNames.homeCareOrderHistory, 'OrderScreen'),
  pending(RouteNames.homeCareScreening, 'ScreeningScreen'),
  pending(RouteNames.terapiWicara, 'TerapiWicaraScreen', text),
  pending(RouteNames.terapiOkupasi, 'TerapiOkupasiScreen', text),
  pending(RouteNames.dokterUmumAtauSpesialis, 'DokterUmumAtauSpesialisScreen', text),
  pending(RouteNames.dokterGizi, 'DokterGiziScreen', text),
  pending(RouteNames.pilihAhliGizi, 'PilihAhliGiziScreen'),
  pending(RouteNames.pilihDokterUmumAtauSpesialis, 'PilihDokterUmumAtauSpesialisScreen'),
  pending(RouteNames.cateringDiet, 'CateringDietScreen', text),
  pending(RouteNames.rehabMedic, 'RehabMedicScreen', text),
  pending(RouteNames.intensiveHomecare, 'IntensiveHomecareScreen', text),
  pending(RouteNames.laboratorium, 'LaboratoriumScreen', text),
  pending(RouteNames.konsultasiLayanan, 'KonsultasiLayananScreen', text),
  pending(RouteNames.homeCareHomeCareStandar, 'HomeCareStandarScreen'),
  pending(RouteNames.pelayanan, 'PelayananScreen'),
  pending(RouteNames.checkout, 'CheckoutScreen', listOf(CartHomeCare)),
  pending(RouteNames.detailPesanan, 'DetailPesananScreen', text),
  pending(RouteNames.detailPesananSelesai, 'DetailPesananSelesaiScreen'),
  required(RouteNames.detailPesananDetailPesanan2, 'DetailPesanan2Screen', DetailPesanan2ScreenArguments),
  required(RouteNames.pembayaran, 'PembayaranScreen', DetailPesanan2ScreenArguments),
  required(RouteNames.ulasan, 'UlasanScreen', UlasanScreenArguments),
  pending(RouteNames.perawat, 'PerawatScreen', text),
  pending(RouteNames.perawatPerawatCount, 'PerawatCountScreen', instanceOf(SelectPerawat)),
  pending(RouteNames.bidan, 'BidanScreen', text),
  pending(RouteNames.bidanBidanCount, 'BidanCountScreen', instanceOf(SelectBidan)),
  pending(RouteNames.laboratoriumDetail, 'LaboratoriumDetailScreen', text),
  pending(RouteNames.quantity, 'QuantityScreen', text),
  pending(RouteNames.sewaAlat, 'SewaAlatScreen', text),
  pending(RouteNames.homeCareAddressAddAddressProvinsi, 'ProvinsiScreen'),
  pending(RouteNames.homeCareAddressAddressDetail, 'AddressDetailScreen'),
  pending(RouteNames.homeCareAddressAddressDetailSearch, 'AddressDetailSearchScreen'),
  pending(RouteNames.homeCareAddressAddAddressKota, 'KotaScreen', instanceOf(ProvinsiDetail)),
  required(RouteNames.homeCareAddressAddAddressKecamatan, 'KecamatanScreen', KecamatanScreenArguments),
  required(RouteNames.homeCareAddressAddAddressKelurahan, 'KelurahanScreen', KelurahanScreenArguments),
  pending(RouteNames.historyMessageMessage, 'MessageScreen', instanceOf(MessageObject)),
  pending(RouteNames.historyMessage, 'HistoryMessageScreen', text),
  pending(RouteNames.event, 'EventScreen'),
  pending(RouteNames.eventDetail, 'EventDetailScreen', text),
  row(RouteNames.introForgotPassword, 'ForgotPasswordScreen', ignored, () => <ForgotPasswordScreen />),
  row(RouteNames.introForgotPasswordSuccessForgotPassword, 'SuccessForgotPasswordScreen', text, (email) => (
    <SuccessForgotPasswordScreen email={email} />
  )),
  row(
    RouteNames.introForgotPasswordSuccessForgotPasswordResetPassword,
    'ResetPasswordScreen',
    text,
    (email) => <ResetPasswordScreen email={email} />,
  ),
  row(
    RouteNames.introForgotPasswordSuccessForgotPasswordSuccessResetPassword,
    'SuccessResetPasswordScreeen',
    ignored,
    () => <SuccessResetPasswordScreeen />,
  ),
  row(RouteNames.settings, 'SettingsScreen', ignored, () => <SettingsScreen />),
]
