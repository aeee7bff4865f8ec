/*
 * Collects a medical rehabilitation order for one patient and sends it through a bloc. Field
 * changes go to the bloc as events; its input states come back through the listener and are copied
 * into local display state that the fields draw from, while the phone text is held by the page
 * itself. Registering takes two rounds: ValidateRehabilitation first, then, once DataValid arrives
 * and the user confirms, SubmitRehabilitation. Loading, status and success states drive the
 * overlay, the snack bar and the move to the success page. The date has to be chosen before a
 * service can be.
 */
import Box from '@mui/material/Box'
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react'
import { prefs } from '../../../../api/old_services/prefs'
import { RehabilitationServices } from '../../../../api/old_services/rehabilitation_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { AppColors } from '../../../../config/theme/app_theme'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../../platform/overlays/snack_bar'
import { platformInfoSlot } from '../../../../platform/platform_info/platform_info'
import type { Patient } from '../../../../repositories/models/patient/search_patient_response'
import type { RehabilitationOrderResponse } from '../../../../repositories/models/rehabilitation/rehabilitation_order_response'
import { formatDateTime } from '../../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../../utils/helpers/on_widget_did_build'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { PatientTypeRow } from '../../../../widgets/buttons/patient_type_row'
import { FormFieldLabel, FormPickerField, FormTextField } from '../../../../widgets/fields/form_fields'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { showWheelDatePicker } from '../../../../widgets/pickers/show_wheel_date_picker'
import { showConfirmationSheet } from '../../../../widgets/sheets/confirmation_sheet'
import { showPartnerPicker } from '../../partner/partner_screen'
import { PhotoUpload } from '../../register_patient/photo_upload'
import { showRehabilitationServicePicker } from '../../rehabilitation_service/rehabilitation_service_screen'
import { RegistrationRehabilitationBloc } from './bloc/registration_rehabilitation_bloc'
import {
  IddleRehabilitation,
  RegistrationPartnerChanged,
  RegistrationRehabFileChanged,
  RegistrationRehabilitationDateChanged,
  RegistrationRehabilitationIsIndependentChanged,
  RegistrationRehabilitationIsInsuranceChanged,
  RegistrationRehabilitationPhoneNumberChanged,
  RegistrationRehabilitationSetPhoneNumber,
  RegistrationServiceChanged,
  SubmitRehabilitation,
  ValidateRehabilitation,
} from './bloc/registration_rehabilitation_event'
import {
  DataValid,
  RegistrationRehabilitationInputSuccess,
  RegistrationRehabilitationLoading,
  RegistrationRehabilitationSuccess,
  SubmitStatus,
  type RegistrationRehabilitationState,
} from './bloc/registration_rehabilitation_state'
import { dismissKeyboard } from '../../../../utils/helpers/dismiss_keyboard'

const snackRed = { backgroundColor: AppColors.danger }

/** The rehabilitation form for the patient picked on the page before. */
export function RegistrationRehabilitationScreen({ patient }: { readonly patient: Patient }): ReactNode {
  // The provider hands this one instance to the body, which looks it up by class, so the form and
  // its listener work on the same state machine.
  const bloc = useCreateBloc(() => new RegistrationRehabilitationBloc(new RehabilitationServices()))
  return (
    <BlocProvider value={bloc}>
      <RegistrationRehabilitationBodyScreen patient={patient} />
    </BlocProvider>
  )
}

/**
 * Copy of the last input state. The bloc may since have moved on to a loading, status or success
 * state; drawing from this copy keeps the fields filled meanwhile.
 */
interface Display {
  /**
   * The value handed to the service picker, which expects "yyyy-MM-dd"; the date field itself
   * shows dateLabel.
   */
  date: string
  dateLabel: string
  partnerName: string
  serviceName: string
  isIndependent: boolean
  isInsurance: boolean
  file: File | null
}

const emptyDisplay: Display = {
  date: '',
  dateLabel: '',
  partnerName: '',
  serviceName: '',
  isIndependent: false,
  isInsurance: false,
  file: null,
}

/**
 * A partner or service that is not chosen, or has no name, falls back to a string, because the
 * picker fields are given text and not undefined.
 */
function displayOf(state: RegistrationRehabilitationInputSuccess): Display {
  return {
    date: state.date,
    dateLabel: state.dateLabel,
    partnerName: state.partner?.name ?? '',
    serviceName: state.service?.namapelayanan ?? '',
    isIndependent: state.isIndependent,
    isInsurance: state.isInsurance,
    file: state.file,
  }
}

export function RegistrationRehabilitationBodyScreen({ patient }: { readonly patient: Patient }): ReactNode {
  const bloc = useBloc(RegistrationRehabilitationBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // Held here and not in Display: the field follows each keystroke directly, and the bloc is told
  // of the same text beside it.
  const [phoneText, setPhoneText] = useState('')
  const [bookingWindow, setBookingWindow] = useState<number | null>(null)
  // Needed beside bookingWindow because null is also a possible stored value: null with this flag
  // false means "not read yet", null with it true means "read, nothing stored", and only the
  // second lets the date picker open.
  const [windowRead, setWindowRead] = useState(false)
  const [display, setDisplay] = useState(emptyDisplay)
  // Success blocks the button as well as loading, so no second order can be started between the
  // reply and the change of page.
  const canRegister =
    !(state instanceof RegistrationRehabilitationLoading) &&
    !(state instanceof RegistrationRehabilitationSuccess)

  // The page draws at once with empty fields; the stored values follow. A remount under StrictMode drops
  // the first read's results, so the opening event is sent once.
  useEffect(() => {
    // Each run of the effect has its own flag; cleanup turns it off, and a read that ends later
    // then neither sets state nor adds an event.
    let live = true
    void prefs.getPhoneNumber().then((phoneNumber) => {
      if (!live) return
      setPhoneText(phoneNumber ?? '')
      // The bloc gets the stored value as it was read, null included; only the text field needs
      // the string fallback.
      bloc.add(new RegistrationRehabilitationSetPhoneNumber(phoneNumber))
    })
    // Runs beside the phone read and may finish before or after it, so it checks the flag for
    // itself.
    void prefs.getConfigMedicalRehab().then((days) => {
      if (!live) return
      setBookingWindow(days)
      setWindowRead(true)
    })
    return () => {
      live = false
    }
  }, [bloc])

  // A page left while its order is sent must not leave the overlay over the page below.
  useEffect(
    () => () => {
      // Reads bloc.state at the moment of cleanup. The rendered state would be the one captured
      // when the effect was set up, since the effect reruns only for a new bloc.
      if (bloc.state instanceof RegistrationRehabilitationLoading) void loadingOverlay.hide()
    },
    [bloc],
  )

  // Reacts once to a new state, apart from drawing. Only input states touch the display; the other
  // branches start side effects, and a state that fits no branch, such as the idle one, changes
  // nothing here.
  const onState = (next: RegistrationRehabilitationState) => {
    if (next instanceof RegistrationRehabilitationInputSuccess) setDisplay(displayOf(next))
    else if (next instanceof SubmitStatus) {
      // The message waits for the overlay to be gone and then for the next build, so it is not
      // shown underneath the overlay.
      void loadingOverlay.hide().then(() => onWidgetDidBuild(() => showSnackBar(next.message, snackRed)))
    } else if (next instanceof DataValid) {
      // Valid data is not sent yet: the sheet opens after the build, and its answer decides which
      // event follows.
      onWidgetDidBuild(() => void confirm())
    } else if (next instanceof RegistrationRehabilitationLoading) loadingOverlay.show()
    else if (next instanceof RegistrationRehabilitationSuccess) void hideLoading(next.response)
  }

  // Second round of registering, reached only through DataValid.
  const confirm = async () => {
    const yes = await showConfirmationSheet(
      { title: 'Konfirmasi Daftar', question: 'Apakah anda yakin akan mendaftar?', confirmLabel: 'Daftar' },
      navigator,
    )
    // Only an explicit true submits. Any other result, such as a sheet closed without an answer,
    // sends the idle event, so the bloc gets an event in both cases.
    bloc.add(yes === true ? new SubmitRehabilitation() : new IddleRehabilitation())
  }

  // The overlay is taken down before the stack is replaced. The predicate returns false for every
  // route, so none is kept and "back" cannot return to the sent form; the reply travels along as
  // the route argument.
  const hideLoading = async (response: RehabilitationOrderResponse) => {
    await loadingOverlay.hide()
    void navigator.pushNamedAndRemoveUntil(
      RouteNames.homeRehabilitationRegistrationSuccess,
      () => false,
      response,
    )
  }

  // On iOS a tap beside the fields closes the keyboard and returns the form to idle; Android does nothing.
  const tapBesideFields = (target: EventTarget) => {
    if (platformInfoSlot.get().platform() !== 'ios') return
    // closest also looks at the ancestors, so a tap on an icon or label inside a button counts as
    // a tap on that button and is left to its own handler.
    if (target instanceof Element && target.closest('input, button, [role=button]') !== null) return
    dismissKeyboard()
    bloc.add(new IddleRehabilitation())
  }

  const pickDate = async () => {
    // The window is needed to open the picker; until it is read the tap does nothing.
    if (!windowRead) return
    // Resolves with undefined when no date was picked, and the form then keeps its date. A picked
    // 5 March 2024 goes to the bloc as "2024-03-05".
    const picked = await showWheelDatePicker({ title: 'Tanggal Berobat', days: bookingWindow, navigator })
    if (picked !== undefined)
      bloc.add(new RegistrationRehabilitationDateChanged(formatDateTime(picked, 'yyyy-MM-dd')))
  }

  const pickPartner = async () => {
    // Unlike the date, a picker closed without a choice still sends an event, carrying null as the
    // partner.
    bloc.add(new RegistrationPartnerChanged((await showPartnerPicker(navigator)) ?? null))
  }

  const pickService = async () => {
    // The picker lists the services of one day, so without a date it is not opened and the user is
    // told to choose the date first.
    if (display.date === '') return showSnackBar('Pilih tanggal rehabilitasi terlebih dahulu', snackRed)
    const service = await showRehabilitationServicePicker(display.date, navigator)
    // A dismissed sheet and a failed search both resolve with undefined, which is sent on as null.
    bloc.add(new RegistrationServiceChanged(service ?? null))
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PanelPage title="Rehabilitasi Medis">
        <Box onClick={(e: MouseEvent) => tapBesideFields(e.target)} sx={{ px: '24px', pb: '32px' }}>
          <FormFieldLabel text="NAMA PASIEN" htmlFor="rehabilitation-name" />
          <FormTextField
            id="rehabilitation-name"
            value={patient.name ?? ''}
            placeholder="Masukkan Nama"
            disabled
          />
          <FormFieldLabel text="NOMOR HANDPHONE" htmlFor="rehabilitation-phone" />
          <FormTextField
            id="rehabilitation-phone"
            value={phoneText}
            placeholder="Masukkan Nomor Handphone"
            inputMode="numeric"
            onChange={(text) => {
              // Both steps are needed: the first keeps the controlled field in step with typing,
              // the second gives the bloc the number it works with.
              setPhoneText(text)
              bloc.add(new RegistrationRehabilitationPhoneNumberChanged(text))
            }}
          />
          <FormFieldLabel text="TANGGAL REHABILITASI" htmlFor="rehabilitation-date" />
          <FormPickerField
            id="rehabilitation-date"
            value={display.dateLabel}
            placeholder="Masukkan Tanggal Rehabilitasi"
            onTap={() => void pickDate()}
          />
          <FormFieldLabel text="JENIS PASIEN" />
          <PatientTypeRow
            isIndependent={display.isIndependent}
            isInsurance={display.isInsurance}
            onIndependent={() => bloc.add(new RegistrationRehabilitationIsIndependentChanged(true))}
            onInsurance={() => bloc.add(new RegistrationRehabilitationIsInsuranceChanged(true))}
          />
          {display.isInsurance && (
            <>
              <FormFieldLabel text="PILIH REKANAN" htmlFor="rehabilitation-partner" />
              <FormPickerField
                id="rehabilitation-partner"
                value={display.partnerName}
                placeholder="- Pilih Rekanan -"
                onTap={() => void pickPartner()}
              />
            </>
          )}
          <FormFieldLabel text="PILIH TUJUAN LAYANAN" htmlFor="rehabilitation-service" />
          <FormPickerField
            id="rehabilitation-service"
            value={display.serviceName}
            placeholder="- Pilih Tujuan Layanan -"
            onTap={() => void pickService()}
          />
          <FormFieldLabel text="UPLOAD SURAT RUJUKAN" />
          <PhotoUpload
            photo={display.file}
            alt="Surat Rujukan"
            onPicked={(file) => bloc.add(new RegistrationRehabFileChanged(file))}
          />
          <Box sx={{ mt: '32px' }}>
            <CornerButtonDanube
              label="Daftar"
              onClick={canRegister ? () => bloc.add(new ValidateRehabilitation(patient)) : undefined}
            />
          </Box>
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

export default RegistrationRehabilitationScreen
