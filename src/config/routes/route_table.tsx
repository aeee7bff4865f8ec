/*
 * Maps each route name to the screen it opens and to a rule for reading the navigation's untyped
 * argument. A row's `build` sends that argument through its converter, and the typed value goes to
 * a render function that creates the element. `row` also lets null through to the render function,
 * which may pass it on, put a default in its place or open the under-construction page; `required`
 * stops at null and builds nothing. Tests compare the built elements with the components exported
 * here by identity, so each screen must be wrapped once and used from here.
 */
import type { ReactElement } from 'react'
import { lazyScreen } from '../../widgets/lazy/lazy_screen'
import { RouteNames } from './route_names'
import type { RouteRow } from './route_row'
import { RegistrationOutPatient } from '../../repositories/models/appointment/registration_out_patient'
import { isRecord, recordKinds, type RecordKind } from '../../repositories/models/record_kind'
import { SplashScreen } from '../../core/splash/splash_screen'
import { UnderConstructionScreen } from './under_construction'
import { OrderScreen } from '../../screens/home_care/order/order_screen_lazy'

/**
 * Imported directly rather than through `lazyScreen`, so it has arrived whenever this table has.
 * Many rows fall back to it, and that fallback needs no further chunk to load.
 */
export { UnderConstructionScreen }

// Every screen is its own chunk, and so is this table (the route generator loads it after the first frame); the
// splash is part of the start-up code.
export const OnBoardingScreen = lazyScreen(() => import('../../core/onboarding/onboarding_screen'))
/**
 * The path stands as a literal inside `import()`, here and below, which lets the bundler match it
 * to one module and split that off. A path put together at run time could not be resolved that
 * way.
 */
export const IntroScreen = lazyScreen(() => import('../../core/intro/intro_screen'))
/**
 * Gets `tabIndex` as an integer or null. The row checks only that it is an integer, not its range,
 * so -1 or 99 would reach the screen as given.
 */
export const MainScreen = lazyScreen(() => import('../../screens/main/main_screen'))
export const SessionEndScreen = lazyScreen(() => import('../../screens/session_end/session_end_screen'))
/**
 * Its route name is the beginning of the schedule route's name. That causes no clash, because
 * names are compared whole.
 */
export const SelectClinicDoctorScheduleScreen = lazyScreen(
  () => import('../../screens/explore/doctor_schedule/select_clinic_doctor_schedule_screen'),
)
/**
 * Built by a `required` row, so `doctorSchedule` is never null when the screen is opened through
 * the table.
 */
export const DoctorScheduleScreen = lazyScreen(
  () => import('../../screens/explore/doctor_schedule/schedule/doctor_schedule_screen'),
)
/**
 * Opened without an argument; the queue screen after it is the one that needs a response object.
 */
export const SelectQueueOutpatientScreen = lazyScreen(
  () => import('../../screens/explore/queue_outpatient/select_queue_outpatient_screen'),
)
/**
 * Takes the whole queue response from the navigation, so the route gives nothing when opened by
 * name alone.
 */
export const QueueOutpatientScreen = lazyScreen(
  () => import('../../screens/explore/queue_outpatient/queue/queue_outpatient_screen'),
)
/**
 * Has no argument, while the pharmacy queue screen below cannot do without its text.
 */
export const SelectPatientQueuePharmacyScreen = lazyScreen(
  () => import('../../screens/explore/queue_pharmacy/select_patient/select_patient_queue_pharmacy_screen'),
)
/**
 * `noRm` is some string whenever this is built; null opens the under-construction page instead.
 * The empty string counts as text and is passed on.
 */
export const QueuePharmacyScreen = lazyScreen(
  () => import('../../screens/explore/queue_pharmacy/queue_pharmacy_screen'),
)
/**
 * The three approval screens take no argument, so whatever a navigation carries to them is
 * dropped.
 */
export const ApprovalOutPatientScreen = lazyScreen(
  () => import('../../screens/home/outpatient/approval/approval_out_patient_screen'),
)
export const ApprovalTelemedicineScreen = lazyScreen(
  () => import('../../screens/home/telemedicine/approval/approval_telemedicine_screen'),
)
export const ApprovalRehabilitationScreen = lazyScreen(
  () => import('../../screens/home/rehabilitation/approval/approval_rehabilitation_screen'),
)
/**
 * Its registration is never null: the row puts in a new, empty `RegistrationOutPatient` at each
 * build, so two visits without an argument do not share one object.
 */
export const SelectPatientOutPatientScreen = lazyScreen(
  () => import('../../screens/home/outpatient/select_patient/select_patient_out_patient_screen'),
)
/**
 * Unlike the outpatient picker above, this one and the rehabilitation picker start without a
 * registration record.
 */
export const SelectPatientTelemedicineScreen = lazyScreen(
  () => import('../../screens/home/telemedicine/select_patient/select_patient_telemedicine_screen'),
)
export const SelectPatientRehabilitationScreen = lazyScreen(
  () => import('../../screens/home/rehabilitation/select_patient/select_patient_rehabilitation_screen'),
)
export const PatientListScreen = lazyScreen(
  () => import('../../screens/profile/patient_list/patient_list_screen'),
)
/**
 * Searching needs no argument, and neither does the success page below, so nothing about the
 * search result travels through these routes.
 */
export const SearchRmScreen = lazyScreen(() => import('../../screens/home/search_rm/search_rm_screen'))
export const AddRmSuccessScreen = lazyScreen(
  () => import('../../screens/home/search_rm/add_rm_success_screen'),
)
export const SearchRmNikScreen = lazyScreen(
  () => import('../../screens/home/search_rm_nik/search_rm_nik_screen'),
)
export const RegisterPatientScreen = lazyScreen(
  () => import('../../screens/home/register_patient/register_patient_screen'),
)
export const RegisterPatientSuccessScreen = lazyScreen(
  () => import('../../screens/home/register_patient/register_patient_success_screen'),
)

/**
 * Expects patient and registration bundled in a single `OutPatientWithRegistration`. A bare
 * `Patient`, which the telemedicine and rehabilitation forms take, is refused here.
 */
export const RegistrationOutPatientScreen = lazyScreen(
  () => import('../../screens/home/outpatient/registration/registration_out_patient_screen'),
)
/**
 * Accepts any `AppointmentResponse`. The telemedicine success page uses the same mark, so the
 * table cannot tell a response of one kind of visit from the other; the caller has to pick the
 * right route.
 */
export const RegistrationOutPatientSuccessScreen = lazyScreen(
  () => import('../../screens/home/outpatient/registration_success/registration_out_patient_success_screen'),
)
/**
 * Takes a `Patient` alone. The same mark guards the rehabilitation form and the prescription
 * order, so one patient object opens any of the three.
 */
export const RegistrationTelemedicineScreen = lazyScreen(
  () => import('../../screens/home/telemedicine/registration/registration_telemedicine_screen'),
)
/**
 * Shares its argument class with the outpatient success page, though each has its own route and
 * component.
 */
export const RegistrationTelemedicineSuccessScreen = lazyScreen(
  () =>
    import('../../screens/home/telemedicine/registration_success/registration_telemedicine_success_screen'),
)
/**
 * Opened without an argument; a drug is named only on the way to the detail screen.
 */
export const FindMedicineScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/find_medicine/find_medicine_screen'),
)
export const PharmacyScreen = lazyScreen(() => import('../../screens/explore/pharmacy/pharmacy_screen'))
export const SearchMedicineScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/search_medicine/search_medicine_screen'),
)
/**
 * `drugId` is always a string here, since the row opens the under-construction page for null.
 * Whether a drug with that id exists is not checked in the table.
 */
export const DetailMedicineScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/detail_medicine/detail_medicine_screen'),
)
/**
 * The cart's contents do not come through the route: this row ignores its argument.
 */
export const CartMedicineScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/cart_medicine/cart_medicine_screen'),
)
/**
 * Comes from a plain `row`, so without a response the row itself returns the under-construction
 * page. The prescription variant is `required` and returns null, which leaves that step to the
 * generator.
 */
export const SuccessCheckoutScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/cart_medicine/success_checkout_screen'),
)
/**
 * The patient is mandatory, but no registration record is asked for as on the outpatient form.
 */
export const RegistrationRehabilitationScreen = lazyScreen(
  () => import('../../screens/home/rehabilitation/registration/registration_rehabilitation_screen'),
)
/**
 * Needs a `RehabilitationOrderResponse`; an `AppointmentResponse` is refused even where its fields
 * look the same.
 */
export const RegistrationRehabilitationSuccessScreen = lazyScreen(
  () =>
    import('../../screens/home/rehabilitation/registration_success/registration_rehabilitation_success_screen'),
)
export const PelayananScreen = lazyScreen(() => import('../../screens/home_care/pelayanan/pelayanan_screen'))
export const HomeCareScreen = lazyScreen(() => import('../../screens/home_care/home_care_screen'))
export const EventScreen = lazyScreen(() => import('../../screens/event/event_screen'))
/**
 * `eventId` must be text. A numeric id is not converted, so a caller holding 12 has to push "12"
 * or the under-construction page opens.
 */
export const EventDetailScreen = lazyScreen(() => import('../../screens/event/detail/event_detail_screen'))
export const LoginScreen = lazyScreen(() => import('../../core/login/login_screen'))
export const PatientScreen = lazyScreen(() => import('../../screens/home_care/patient/patient_screen'))
export const ScreeningScreen = lazyScreen(() => import('../../screens/home_care/screening/screening_screen'))
/**
 * `name` is null when the navigation brings no text, so the screen has to cope with both.
 */
export const LayananScreen = lazyScreen(() => import('../../screens/home_care/layanan/layanan_screen'))
/**
 * The row swaps a missing title for the empty string, so `title` is never null here. The title
 * screens further down, from `SewaAlatScreen` to `TerapiWicaraScreen`, do get null.
 */
export const DokterGiziScreen = lazyScreen(
  () => import('../../screens/home_care/fixed_pages/dokter_gizi_screen'),
)
/**
 * Treats a missing title like the screen above: the row passes an empty string, and so a number or
 * object gives an empty title as well.
 */
export const DokterUmumAtauSpesialisScreen = lazyScreen(
  () => import('../../screens/home_care/fixed_pages/dokter_umum_atau_spesialis_screen'),
)
/**
 * Also gets a string in every case; only a value that is not text is replaced, while a title made
 * of spaces is kept.
 */
export const CateringDietScreen = lazyScreen(
  () => import('../../screens/home_care/fixed_pages/catering_diet_screen'),
)
/**
 * This and the next one are opened without an argument, so no title from the screen before reaches
 * them.
 */
export const PilihAhliGiziScreen = lazyScreen(
  () => import('../../screens/home_care/fixed_pages/pilih_ahli_gizi_screen'),
)
export const PilihDokterUmumAtauSpesialisScreen = lazyScreen(
  () => import('../../screens/home_care/fixed_pages/pilih_dokter_umum_atau_spesialis_screen'),
)
export const HomeCareStandarScreen = lazyScreen(
  () => import('../../screens/home_care/fixed_pages/home_care_standar_screen'),
)
/**
 * Like the other fixed pages with a title, it never sees null because the row fills in an empty
 * string.
 */
export const QuantityScreen = lazyScreen(() => import('../../screens/home_care/fixed_pages/quantity_screen'))
export const RegisterScreen = lazyScreen(() => import('../../core/register/register_screen'))
export const RegisterSuccessScreen = lazyScreen(
  () => import('../../core/register_success/register_success_screen'),
)
export const ForgotPasswordScreen = lazyScreen(
  () => import('../../core/forgot_password/forgot_password_screen'),
)
/**
 * `email` is null when nothing usable was pushed. The row does not look into the text, so any
 * string is passed on as an address.
 */
export const SuccessForgotPasswordScreen = lazyScreen(
  () => import('../../core/forgot_password/success_forgot_password/success_forgot_password_screen'),
)
/**
 * Gets the same kind of `email` as the screen before it, again possibly null. The table keeps
 * nothing between routes, so the address has to be pushed anew for this step.
 */
export const ResetPasswordScreen = lazyScreen(
  () => import('../../core/forgot_password/reset_password/reset_password_screen'),
)
/**
 * The spelling with three e's is also used in the row's label and in the tests, so a rename has to
 * change all of them together.
 */
export const SuccessResetPasswordScreeen = lazyScreen(
  () => import('../../core/forgot_password/success_reset_password/success_reset_password_screen'),
)
export const SettingsScreen = lazyScreen(() => import('../../screens/settings/settings_screen'))
export const NotificationScreen = lazyScreen(() => import('../../screens/notification/notification_screen'))
/**
 * Shows the `Notif` object it was pushed with; opened by name alone the route builds nothing,
 * since there is no id to load one by.
 */
export const NotificationDetailScreen = lazyScreen(
  () => import('../../screens/notification/notification_detail/notification_detail_screen'),
)
/**
 * `appointmentId` is a string whenever this is built. With null the row opens the
 * under-construction page, so the screen needs no branch for a missing id.
 */
export const HistoryOutPatientScreen = lazyScreen(
  () => import('../../screens/history/outpatient/history_out_patient_screen'),
)
/**
 * Named the same as the outpatient prop, but the route decides which history is opened; the id
 * alone does not.
 */
export const HistoryTelemedicineScreen = lazyScreen(
  () => import('../../screens/history/telemedicine/history_telemedicine_screen'),
)
/**
 * Its text is handed over as `rehabilitationOrderId`, not as an appointment id. Both are plain
 * strings, so neither the converter nor the compiler would notice a mix-up.
 */
export const HistoryRehabilitationScreen = lazyScreen(
  () => import('../../screens/history/rehabilitation/history_rehabilitation_screen'),
)
export const AboutScreen = lazyScreen(() => import('../../screens/explore/about/about_screen'))
export const MapsScreen = lazyScreen(() => import('../../screens/explore/maps/maps_screen'))
export const ContactScreen = lazyScreen(() => import('../../screens/explore/contact/contact_screen'))
export const QueueRehabilitationScreen = lazyScreen(
  () => import('../../screens/explore/queue_rehabilitation/queue_rehabilitation_screen'),
)
export const ComingSoonShopScreen = lazyScreen(
  () => import('../../screens/explore/find_medicine/coming_soon_shop_screen'),
)
/**
 * The step before the prescription order: it takes nothing, and the order screen then has to be
 * pushed with a `Patient`.
 */
export const SelectPatientOrderMedicineScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/find_medicine/select_patient_order_medicine_screen'),
)
/**
 * Opened only with a real `Patient` instance. An object with the same fields, such as a spread
 * copy, builds nothing.
 */
export const OrderPrescriptionScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/find_medicine/order_prescription_screen'),
)
/**
 * `CheckoutPrescriptionResponse` and `CheckoutResponse` have separate marks, so the two success
 * pages cannot be opened with each other's response.
 */
export const SuccessCheckoutPrescriptionScreen = lazyScreen(
  () => import('../../screens/explore/pharmacy/find_medicine/success_checkout_prescription_screen'),
)
/**
 * Takes the same `orderDrugId` text as the payment confirmation, and is replaced by the
 * under-construction page when there is none.
 */
export const HistoryOrderScreen = lazyScreen(() => import('../../screens/history/order/history_order_screen'))
export const AddressScreen = lazyScreen(() => import('../../screens/home_care/address/address_screen'))
/**
 * `datum` goes through as null when no record was pushed, so the screen is built with or without
 * an address to start from. A value of another class also becomes null and looks like no address
 * at all.
 */
export const AddAddressScreen = lazyScreen(
  () => import('../../screens/home_care/address/add_address/add_address_screen'),
)
/**
 * A missing position is passed on as null, and the screen is still built. Plain coordinates in an
 * object literal count as missing, because only a `MapPosition` carries the mark.
 */
export const MapsUpdateScreen = lazyScreen(
  () => import('../../screens/home_care/address/maps_update/maps_update_screen'),
)
export const AddressDetailScreen = lazyScreen(
  () => import('../../screens/home_care/address/address_detail/address_detail_screen'),
)
export const AddressDetailSearchScreen = lazyScreen(
  () => import('../../screens/home_care/address/address_detail/address_detail_search_screen'),
)
/**
 * First step of the address chain and the only one without an argument. Each later step needs the
 * choices made before it: a province, then city and province, then the district too.
 */
export const ProvinsiScreen = lazyScreen(
  () => import('../../screens/home_care/address/provinsi/provinsi_screen'),
)
/**
 * Gets the chosen province. The row is a plain one, so without a province it opens the
 * under-construction page itself instead of building null.
 */
export const KotaScreen = lazyScreen(() => import('../../screens/home_care/address/kota/kota_screen'))
/**
 * Takes city and province in one `KecamatanScreenArguments`; passing just the city record builds
 * nothing.
 */
export const KecamatanScreen = lazyScreen(
  () => import('../../screens/home_care/address/kecamatan/kecamatan_screen'),
)
/**
 * Its arguments add the district to city and province. They form a class of their own, so the
 * object made for the district step is not accepted here.
 */
export const KelurahanScreen = lazyScreen(
  () => import('../../screens/home_care/address/kelurahan/kelurahan_screen'),
)
/**
 * Needs the order's id as text; the success page after it takes no argument and so does not learn
 * from the route which order was paid.
 */
export const ConfirmPaymentScreen = lazyScreen(
  () => import('../../screens/history/order/confirm_payment/confirm_payment_screen'),
)
export const ConfirmPaymentSuccessScreen = lazyScreen(
  () => import('../../screens/history/order/confirm_payment/confirm_payment_success_screen'),
)
/**
 * Already lazy where it comes from, so it is passed on as it is. Wrapping it again would make a
 * second component, and an element of the one would not match the other.
 */
export { OrderScreen }
/**
 * Opened by `checkoutId` alone, as plain text. The second detail screen needs a service id as well
 * and therefore takes an object.
 */
export const DetailPesananScreen = lazyScreen(
  () => import('../../screens/home_care/detail_pesanan/detail_pesanan_screen'),
)
/**
 * The row takes the argument object apart, so the screen gets two separate ids and not the object.
 * It shares its argument class with the payment screen.
 */
export const DetailPesanan2Screen = lazyScreen(
  () => import('../../screens/home_care/detail_pesanan/detail_pesanan2_screen'),
)
export const DetailPesananSelesaiScreen = lazyScreen(
  () => import('../../screens/home_care/detail_pesanan/detail_pesanan_selesai_screen'),
)
/**
 * Opened with the same `DetailPesanan2ScreenArguments` as the detail screen, so one object can be
 * pushed to both routes.
 */
export const PembayaranScreen = lazyScreen(
  () => import('../../screens/home_care/pembayaran/pembayaran_screen'),
)
/**
 * Gets only the two ids. The tests also put an `Ulasan` into the argument object, but the row does
 * not hand that part on.
 */
export const UlasanScreen = lazyScreen(() => import('../../screens/home_care/ulasan/ulasan_screen'))
/**
 * Needs a `MessageObject`, while the message list below is satisfied with a user id or even null.
 */
export const MessageScreen = lazyScreen(() => import('../../screens/home_care/message/message_screen'))
/**
 * `userId` may be null: the row passes it on without a default and without the under-construction
 * page.
 */
export const HistoryMessageScreen = lazyScreen(
  () => import('../../screens/home_care/message/history_message_screen'),
)
/**
 * `title` can be null here, since the row does not fill in an empty string.
 */
export const SewaAlatScreen = lazyScreen(() => import('../../screens/home_care/sewa_alat/sewa_alat_screen'))
/**
 * `entries` is always an array: null from the converter becomes an empty one. A list with a single
 * wrong item is refused as a whole, so [entry, 'x'] opens the checkout with no entries, not with
 * one.
 */
export const CheckoutScreen = lazyScreen(() => import('../../screens/home_care/checkout/checkout_screen'))
/**
 * The title is optional, but the count screen that follows needs a `SelectPerawat` object.
 */
export const PerawatScreen = lazyScreen(() => import('../../screens/home_care/perawat/perawat_screen'))
export const PerawatCountScreen = lazyScreen(
  () => import('../../screens/home_care/perawat/perawat_count/perawat_count_screen'),
)
export const BidanScreen = lazyScreen(() => import('../../screens/home_care/bidan/bidan_screen'))
/**
 * Asks for `SelectBidan`. The class for the nurse screen is built from the same kinds of parts,
 * yet it has its own mark and is refused here.
 */
export const BidanCountScreen = lazyScreen(
  () => import('../../screens/home_care/bidan/bidan_count/bidan_count_screen'),
)
/**
 * Its row reads a text argument but does not hand it to the screen, so the element is the same
 * with and without a title.
 */
export const IntensiveHomecareScreen = lazyScreen(
  () => import('../../screens/home_care/intensive_homecare/intensive_homecare_screen'),
)
/**
 * Gets the title or null; so does the detail screen below, which means the detail route is told a
 * title and no id.
 */
export const LaboratoriumScreen = lazyScreen(
  () => import('../../screens/home_care/laboratorium/laboratorium_screen'),
)
export const LaboratoriumDetailScreen = lazyScreen(
  () => import('../../screens/home_care/laboratorium/laboratorium_detail/laboratorium_detail_screen'),
)
export const KonsultasiLayananScreen = lazyScreen(
  () => import('../../screens/home_care/konsultasi_layanan/konsultasi_layanan_screen'),
)
/**
 * A title that is not text arrives as null, the same as no title, so the screen cannot tell the
 * two cases apart.
 */
export const RehabMedicScreen = lazyScreen(
  () => import('../../screens/home_care/rehab_medic/rehab_medic_screen'),
)
export const TerapiOkupasiScreen = lazyScreen(
  () => import('../../screens/home_care/terapi_okupasi/terapi_okupasi_screen'),
)
export const TerapiWicaraScreen = lazyScreen(
  () => import('../../screens/home_care/terapi_wicara/terapi_wicara_screen'),
)

/** Turns a navigation's argument into a row's type; null for none, and for a value of another type. */
export type Converter<T> = (argument: unknown) => T | null

/** A row of the table, with what a later change needs to swap in a screen that is not built yet. */
export interface RouteTableRow extends RouteRow {
  /** The screen class the route stands for; rows still opening the under-construction page keep it too. */
  readonly screen: string
  /**
   * The same function that `build` uses, so a value refused here never reaches the screen. Null
   * does not say whether the argument was absent, of the wrong type or simply ignored.
   */
  readonly convert: Converter<unknown>
  /** The builder reads fields of the argument object, so the route cannot be built without one. */
  readonly required: boolean
}

// Rows without an argument ignore whatever the navigation carries (the push fallback pushes "/" with the
// whole notification text; the home-care landing page pushes its order list with the patient's name).
const ignored: Converter<never> = () => null

/**
 * Nothing is converted to a string: 12 gives null, not "12". The empty string passes, so a screen
 * that takes text can still be given "".
 */
const text: Converter<string> = (argument) => (typeof argument === 'string' ? argument : null)

/**
 * Refuses "2", 1.5, NaN and Infinity, and lets 0 and negative integers through. `Number.isInteger`
 * alone would do at run time, but only the `typeof` check tells TypeScript that the value is a
 * number.
 */
const integer: Converter<number> = (argument) =>
  typeof argument === 'number' && Number.isInteger(argument) ? argument : null

// Class identity, not shape: the many records with the same field names must not pass for one another. The
// check goes by the class's mark, so the table needs no model module at start-up.
function instanceOf<T>(kind: RecordKind<T>): Converter<T> {
  // Hands back the object it was given, not a copy, so the screen and the code that navigated hold
  // the same record and a change made by one is seen by the other.
  return (argument) => (isRecord(argument, kind) ? argument : null)
}

/**
 * Accepts a list whole or not at all; wrong items are not filtered out. An empty array passes,
 * because `every` is true when there is nothing to test. The array returned is the caller's own,
 * typed read-only for the screen.
 */
function listOf<T>(kind: RecordKind<T>): Converter<readonly T[]> {
  return (argument) =>
    Array.isArray(argument) && argument.every((item) => isRecord(item, kind)) ? argument : null
}

/**
 * For routes that can be built from any argument. T comes from the converter, and `render` must
 * accept null as well, so the compiler makes each row decide what happens without a value. With
 * `ignored` the value can only be null, which is why those render functions take no parameter.
 */
function row<T>(
  name: string,
  screen: string,
  convert: Converter<T>,
  render: (value: T | null) => ReactElement,
): RouteTableRow {
  // Conversion runs at each build and not when the table is created, so a row keeps nothing
  // between two navigations. `build` never returns null here as `render` has to return an element,
  // which is what `required: false` tells.
  return { name, screen, convert, required: false, build: (argument) => render(convert(argument)) }
}

/**
 * A route whose builder takes its argument apart. Pushed without that object, or with one of another class,
 * it builds nothing (the generator then opens the under-construction page) instead of failing mid-build.
 */
function required<T>(
  name: string,
  screen: string,
  kind: RecordKind<T>,
  render: (value: T) => ReactElement = () => <UnderConstructionScreen />,
): RouteTableRow {
  // Made once per row and used both as the public `convert` and inside `build`, so the two cannot
  // disagree about what is accepted.
  const convert = instanceOf(kind)
  return {
    name,
    screen,
    convert,
    required: true,
    build: (argument) => {
      const value = convert(argument)
      // Null must be caught before `render` is called, since render functions such as the payment
      // row's read `ids.checkoutId` straight away and would throw. For '/pembayaran' a patient
      // object converts to null and the build ends here, while the proper arguments go on to the
      // screen.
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
  row(RouteNames.homeSearchRm, 'SearchRmScreen', ignored, () => <SearchRmScreen />),
  row(RouteNames.homeSearchRmNik, 'SearchRmNikScreen', ignored, () => <SearchRmNikScreen />),
  row(RouteNames.exploreContact, 'ContactScreen', ignored, () => <ContactScreen />),
  row(RouteNames.exploreMaps, 'MapsScreen', ignored, () => <MapsScreen />),
  row(RouteNames.exploreAbout, 'AboutScreen', ignored, () => <AboutScreen />),
  required(
    RouteNames.exploreDoctorScheduleClinicSchedule,
    'DoctorScheduleScreen',
    recordKinds.doctorSchedule,
    (schedule) => <DoctorScheduleScreen doctorSchedule={schedule} />,
  ),
  row(RouteNames.exploreDoctorScheduleClinic, 'SelectClinicDoctorScheduleScreen', ignored, () => (
    <SelectClinicDoctorScheduleScreen />
  )),
  row(RouteNames.notification, 'NotificationScreen', ignored, () => <NotificationScreen />),
  required(RouteNames.notificationDetail, 'NotificationDetailScreen', recordKinds.notif, (notif) => (
    <NotificationDetailScreen notif={notif} />
  )),
  row(RouteNames.profileListPatient, 'PatientListScreen', ignored, () => <PatientListScreen />),
  row(RouteNames.homeSearchRmSuccess, 'AddRmSuccessScreen', ignored, () => <AddRmSuccessScreen />),
  row(RouteNames.homeRegisterPatient, 'RegisterPatientScreen', ignored, () => <RegisterPatientScreen />),
  row(RouteNames.homeRegisterPatientSuccess, 'RegisterPatientSuccessScreen', ignored, () => (
    <RegisterPatientSuccessScreen />
  )),
  row(RouteNames.homeOutpatientApproval, 'ApprovalOutPatientScreen', ignored, () => (
    <ApprovalOutPatientScreen />
  )),
  // Pushed without a record, the picker starts from an empty one (no clinic, doctor or date).
  row(
    RouteNames.homeOutpatientSelectPatient,
    'SelectPatientOutPatientScreen',
    instanceOf(recordKinds.registrationOutPatient),
    (registration) => (
      <SelectPatientOutPatientScreen registrationOutPatient={registration ?? new RegistrationOutPatient()} />
    ),
  ),
  required(
    RouteNames.homeOutpatientRegistration,
    'RegistrationOutPatientScreen',
    recordKinds.outPatientWithRegistration,
    (argument) => <RegistrationOutPatientScreen argument={argument} />,
  ),
  required(
    RouteNames.homeOutpatientRegistrationSuccess,
    'RegistrationOutPatientSuccessScreen',
    recordKinds.appointmentResponse,
    (response) => <RegistrationOutPatientSuccessScreen response={response} />,
  ),
  row(RouteNames.homeTelemedicineApproval, 'ApprovalTelemedicineScreen', ignored, () => (
    <ApprovalTelemedicineScreen />
  )),
  row(RouteNames.homeTelemedicineSelectPatient, 'SelectPatientTelemedicineScreen', ignored, () => (
    <SelectPatientTelemedicineScreen />
  )),
  required(
    RouteNames.homeTelemedicineRegistration,
    'RegistrationTelemedicineScreen',
    recordKinds.patient,
    (patient) => <RegistrationTelemedicineScreen patient={patient} />,
  ),
  required(
    RouteNames.homeTelemedicineRegistrationSuccess,
    'RegistrationTelemedicineSuccessScreen',
    recordKinds.appointmentResponse,
    (response) => <RegistrationTelemedicineSuccessScreen response={response} />,
  ),
  row(RouteNames.homeRehabilitationApproval, 'ApprovalRehabilitationScreen', ignored, () => (
    <ApprovalRehabilitationScreen />
  )),
  row(RouteNames.homeRehabilitationSelectPatient, 'SelectPatientRehabilitationScreen', ignored, () => (
    <SelectPatientRehabilitationScreen />
  )),
  required(
    RouteNames.homeRehabilitationRegistration,
    'RegistrationRehabilitationScreen',
    recordKinds.patient,
    (patient) => <RegistrationRehabilitationScreen patient={patient} />,
  ),
  required(
    RouteNames.homeRehabilitationRegistrationSuccess,
    'RegistrationRehabilitationSuccessScreen',
    recordKinds.rehabilitationOrderResponse,
    (response) => <RegistrationRehabilitationSuccessScreen response={response} />,
  ),
  row(RouteNames.sessionEnd, 'SessionEndScreen', ignored, () => <SessionEndScreen />),
  row(RouteNames.historyOutpatient, 'HistoryOutPatientScreen', text, (id) =>
    id === null ? <UnderConstructionScreen /> : <HistoryOutPatientScreen appointmentId={id} />,
  ),
  row(RouteNames.historyTelemedicine, 'HistoryTelemedicineScreen', text, (id) =>
    id === null ? <UnderConstructionScreen /> : <HistoryTelemedicineScreen appointmentId={id} />,
  ),
  row(RouteNames.historyRehabilitation, 'HistoryRehabilitationScreen', text, (id) =>
    id === null ? <UnderConstructionScreen /> : <HistoryRehabilitationScreen rehabilitationOrderId={id} />,
  ),
  row(RouteNames.exploreQueueoutpatientClinic, 'SelectQueueOutpatientScreen', ignored, () => (
    <SelectQueueOutpatientScreen />
  )),
  required(
    RouteNames.exploreQueueoutpatient,
    'QueueOutpatientScreen',
    recordKinds.queueOutpatientResponse,
    (response) => <QueueOutpatientScreen response={response} />,
  ),
  row(RouteNames.pharmacy, 'PharmacyScreen', ignored, () => <PharmacyScreen />),
  row(RouteNames.pharmacyPatient, 'SelectPatientQueuePharmacyScreen', ignored, () => (
    <SelectPatientQueuePharmacyScreen />
  )),
  // A notification without an id brings "-", which is sent as it is; without any text there is nothing to ask for.
  row(RouteNames.exploreQueuepharmacy, 'QueuePharmacyScreen', text, (noRm) =>
    noRm === null ? <UnderConstructionScreen /> : <QueuePharmacyScreen noRm={noRm} />,
  ),
  row(RouteNames.exploreQueuerehabilitation, 'QueueRehabilitationScreen', ignored, () => (
    <QueueRehabilitationScreen />
  )),
  row(RouteNames.exploreFindmedicine, 'FindMedicineScreen', ignored, () => <FindMedicineScreen />),
  row(RouteNames.exploreSearchmedicine, 'SearchMedicineScreen', ignored, () => <SearchMedicineScreen />),
  required(
    RouteNames.exploreFindmedicineOrderprescription,
    'OrderPrescriptionScreen',
    recordKinds.patient,
    (patient) => <OrderPrescriptionScreen patient={patient} />,
  ),
  row(RouteNames.exploreFindmedicineComingsoon, 'ComingSoonShopScreen', ignored, () => (
    <ComingSoonShopScreen />
  )),
  row(RouteNames.pharmacySuccessPrescriptionConfirmpayment, 'ConfirmPaymentScreen', text, (orderDrugId) =>
    orderDrugId === null ? <UnderConstructionScreen /> : <ConfirmPaymentScreen orderDrugId={orderDrugId} />,
  ),
  row(RouteNames.pharmacySuccessPrescriptionSuccess, 'ConfirmPaymentSuccessScreen', ignored, () => (
    <ConfirmPaymentSuccessScreen />
  )),
  row(RouteNames.exploreFindmedicineSelectpatient, 'SelectPatientOrderMedicineScreen', ignored, () => (
    <SelectPatientOrderMedicineScreen />
  )),
  row(
    RouteNames.pharmacySuccess,
    'SuccessCheckoutScreen',
    instanceOf(recordKinds.checkoutResponse),
    (response) =>
      response === null ? <UnderConstructionScreen /> : <SuccessCheckoutScreen response={response} />,
  ),
  required(
    RouteNames.pharmacySuccessPrescription,
    'SuccessCheckoutPrescriptionScreen',
    recordKinds.checkoutPrescriptionResponse,
    (response) => <SuccessCheckoutPrescriptionScreen response={response} />,
  ),
  // A notification without an id brings "-", which is asked for as it is.
  row(RouteNames.historyOrder, 'HistoryOrderScreen', text, (orderDrugId) =>
    orderDrugId === null ? <UnderConstructionScreen /> : <HistoryOrderScreen orderDrugId={orderDrugId} />,
  ),
  row(RouteNames.exploreFindmedicineDetailmedicine, 'DetailMedicineScreen', text, (drugId) =>
    drugId === null ? <UnderConstructionScreen /> : <DetailMedicineScreen drugId={drugId} />,
  ),
  row(RouteNames.exploreFindmedicineCartmedicine, 'CartMedicineScreen', ignored, () => (
    <CartMedicineScreen />
  )),
  row(RouteNames.homeCare, 'HomeCareScreen', ignored, () => <HomeCareScreen />),
  row(RouteNames.homeCarePatient, 'PatientScreen', ignored, () => <PatientScreen />),
  row(RouteNames.homeCareAddress, 'AddressScreen', ignored, () => <AddressScreen />),
  row(RouteNames.homeCareAddressAddAddress, 'AddAddressScreen', instanceOf(recordKinds.datum), (datum) => (
    <AddAddressScreen datum={datum} />
  )),
  row(
    RouteNames.homeCareAddressAddAddressMaps,
    'MapsUpdateScreen',
    instanceOf(recordKinds.mapPosition),
    (position) => <MapsUpdateScreen position={position} />,
  ),
  row(RouteNames.homeCareLayanan, 'LayananScreen', text, (name) => <LayananScreen name={name} />),
  row(RouteNames.homeCareOrderHistory, 'OrderScreen', ignored, () => <OrderScreen />),
  row(RouteNames.homeCareScreening, 'ScreeningScreen', ignored, () => <ScreeningScreen />),
  row(RouteNames.terapiWicara, 'TerapiWicaraScreen', text, (title) => <TerapiWicaraScreen title={title} />),
  row(RouteNames.terapiOkupasi, 'TerapiOkupasiScreen', text, (title) => (
    <TerapiOkupasiScreen title={title} />
  )),
  // Without an argument the title is empty.
  row(RouteNames.dokterUmumAtauSpesialis, 'DokterUmumAtauSpesialisScreen', text, (title) => (
    <DokterUmumAtauSpesialisScreen title={title ?? ''} />
  )),
  row(RouteNames.dokterGizi, 'DokterGiziScreen', text, (title) => <DokterGiziScreen title={title ?? ''} />),
  row(RouteNames.pilihAhliGizi, 'PilihAhliGiziScreen', ignored, () => <PilihAhliGiziScreen />),
  row(RouteNames.pilihDokterUmumAtauSpesialis, 'PilihDokterUmumAtauSpesialisScreen', ignored, () => (
    <PilihDokterUmumAtauSpesialisScreen />
  )),
  row(RouteNames.cateringDiet, 'CateringDietScreen', text, (title) => (
    <CateringDietScreen title={title ?? ''} />
  )),
  row(RouteNames.rehabMedic, 'RehabMedicScreen', text, (title) => <RehabMedicScreen title={title} />),
  row(RouteNames.intensiveHomecare, 'IntensiveHomecareScreen', text, () => <IntensiveHomecareScreen />),
  row(RouteNames.laboratorium, 'LaboratoriumScreen', text, (title) => <LaboratoriumScreen title={title} />),
  row(RouteNames.konsultasiLayanan, 'KonsultasiLayananScreen', text, (title) => (
    <KonsultasiLayananScreen title={title} />
  )),
  row(RouteNames.homeCareHomeCareStandar, 'HomeCareStandarScreen', ignored, () => <HomeCareStandarScreen />),
  row(RouteNames.pelayanan, 'PelayananScreen', ignored, () => <PelayananScreen />),
  row(RouteNames.checkout, 'CheckoutScreen', listOf(recordKinds.cartHomeCare), (entries) => (
    <CheckoutScreen entries={entries ?? []} />
  )),
  row(RouteNames.detailPesanan, 'DetailPesananScreen', text, (checkoutId) =>
    checkoutId === null ? <UnderConstructionScreen /> : <DetailPesananScreen checkoutId={checkoutId} />,
  ),
  row(RouteNames.detailPesananSelesai, 'DetailPesananSelesaiScreen', ignored, () => (
    <DetailPesananSelesaiScreen />
  )),
  required(
    RouteNames.detailPesananDetailPesanan2,
    'DetailPesanan2Screen',
    recordKinds.detailPesanan2ScreenArguments,
    (ids) => <DetailPesanan2Screen checkoutId={ids.checkoutId} checkoutServiceId={ids.checkoutServiceId} />,
  ),
  required(RouteNames.pembayaran, 'PembayaranScreen', recordKinds.detailPesanan2ScreenArguments, (ids) => (
    <PembayaranScreen checkoutId={ids.checkoutId} checkoutServiceId={ids.checkoutServiceId} />
  )),
  required(RouteNames.ulasan, 'UlasanScreen', recordKinds.ulasanScreenArguments, (args) => (
    <UlasanScreen checkoutId={args.checkoutId} checkoutServiceId={args.checkoutServiceId} />
  )),
  row(RouteNames.perawat, 'PerawatScreen', text, (title) => <PerawatScreen title={title} />),
  required(RouteNames.perawatPerawatCount, 'PerawatCountScreen', recordKinds.selectPerawat, (select) => (
    <PerawatCountScreen select={select} />
  )),
  row(RouteNames.bidan, 'BidanScreen', text, (title) => <BidanScreen title={title} />),
  required(RouteNames.bidanBidanCount, 'BidanCountScreen', recordKinds.selectBidan, (select) => (
    <BidanCountScreen select={select} />
  )),
  row(RouteNames.laboratoriumDetail, 'LaboratoriumDetailScreen', text, (title) => (
    <LaboratoriumDetailScreen title={title} />
  )),
  row(RouteNames.quantity, 'QuantityScreen', text, (title) => <QuantityScreen title={title ?? ''} />),
  row(RouteNames.sewaAlat, 'SewaAlatScreen', text, (title) => <SewaAlatScreen title={title} />),
  row(RouteNames.homeCareAddressAddAddressProvinsi, 'ProvinsiScreen', ignored, () => <ProvinsiScreen />),
  row(RouteNames.homeCareAddressAddressDetail, 'AddressDetailScreen', ignored, () => <AddressDetailScreen />),
  row(RouteNames.homeCareAddressAddressDetailSearch, 'AddressDetailSearchScreen', ignored, () => (
    <AddressDetailSearchScreen />
  )),
  // The city step lists the cities of its province: without one there is nothing to ask for.
  row(
    RouteNames.homeCareAddressAddAddressKota,
    'KotaScreen',
    instanceOf(recordKinds.provinsiDetail),
    (provinsi) => (provinsi === null ? <UnderConstructionScreen /> : <KotaScreen provinsi={provinsi} />),
  ),
  required(
    RouteNames.homeCareAddressAddAddressKecamatan,
    'KecamatanScreen',
    recordKinds.kecamatanScreenArguments,
    (args) => <KecamatanScreen args={args} />,
  ),
  required(
    RouteNames.homeCareAddressAddAddressKelurahan,
    'KelurahanScreen',
    recordKinds.kelurahanScreenArguments,
    (args) => <KelurahanScreen args={args} />,
  ),
  required(RouteNames.historyMessageMessage, 'MessageScreen', recordKinds.messageObject, (messageObject) => (
    <MessageScreen messageObject={messageObject} />
  )),
  row(RouteNames.historyMessage, 'HistoryMessageScreen', text, (userId) => (
    <HistoryMessageScreen userId={userId} />
  )),
  row(RouteNames.event, 'EventScreen', ignored, () => <EventScreen />),
  row(RouteNames.eventDetail, 'EventDetailScreen', text, (eventId) =>
    eventId === null ? <UnderConstructionScreen /> : <EventDetailScreen eventId={eventId} />,
  ),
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
