/*
 * Takes an order for a patient from a photographed prescription. The outer component creates the
 * checkout bloc; the body holds the phone number, the photo and two flags that block the submit
 * button. Submitting runs the checks, the confirmation sheet, the compression and then a checkout
 * event, in that order. The bloc's answer returns through the listener, which drives the loading
 * overlay and either shows the error or replaces the route stack. A refused order leaves phone and
 * photo in place for another try.
 */
import { blurOnOutsideTap } from '../../../../utils/helpers/blur_on_outside_tap'
import Box from '@mui/material/Box'
import { useEffect, useState, type ReactNode } from 'react'
import { UnknownException } from '../../../../api/exceptions'
import { OrderServices } from '../../../../api/old_services/order_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { logger } from '../../../../platform/log/logger'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../../platform/overlays/loading_overlay'
import type { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { compressAndGetFile } from '../../../../utils/helpers/compress_and_get_file'
import { onWidgetDidBuild } from '../../../../utils/helpers/on_widget_did_build'
import { SessionManager } from '../../../../utils/services/session_manager'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { showPhotoSourceSheet } from '../../../home/register_patient/photo_source_sheet'
import { CheckoutBloc } from './bloc/checkout/checkout_bloc'
import { DoCheckoutPrescription } from './bloc/checkout/checkout_events'
import {
  CheckoutLoading,
  CheckoutPrescriptionSuccess,
  type CheckoutState,
  GetStatusCheckout,
} from './bloc/checkout/checkout_states'
import { showErrorSnackBar } from './error_snack_bar'
import {
  confirmOrderSheet,
  FilledInput,
  FormLabel,
  PhotoPickerField,
  pickOrderPhoto,
} from './photo_form_parts'

/** The first check of "Submit" that fails, as its snack-bar text; null when the order may be confirmed. */
export function prescriptionProblem(phone: string, photo: File | null): string | null {
  // Nothing is trimmed: any text counts as a number.
  if (phone === '') return 'Nomor handphone tidak boleh kosong'
  if (photo === null) return 'Foto resep tidak boleh kosong'
  return null
}

/** "/explore/findmedicine/orderprescription": an order by a photographed prescription for `patient`. */
export function OrderPrescriptionScreen({ patient }: { readonly patient: Patient }): ReactNode {
  // No event is added at creation; the bloc gets its first one when an order is confirmed and its
  // photo compressed.
  const bloc = useCreateBloc(() => new CheckoutBloc(new OrderServices()))
  return (
    <BlocProvider value={bloc}>
      <OrderPrescriptionBodyScreen patient={patient} />
    </BlocProvider>
  )
}

export function OrderPrescriptionBodyScreen({ patient }: { readonly patient: Patient }): ReactNode {
  const bloc = useBloc(CheckoutBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // The lazy initialiser keeps one SessionManager for the component's life. The effect below
  // depends on it, so a new instance per render would read the phone number again each time.
  const [session] = useState(() => new SessionManager())
  const [phone, setPhone] = useState('')
  // A null name becomes an empty string, both in the read-only field and in the order that is
  // sent.
  const name = patient.name ?? ''
  const [photo, setPhoto] = useState<File | null>(null)
  // From the confirmed answer until the outcome: the compression has no overlay, so a second "Submit" could
  // otherwise confirm and send a second order.
  const [sending, setSending] = useState(false)
  // Covers the time the sheet is open, from the tap until it is answered or closed; `sending`
  // takes over after a confirmed answer.
  const [confirming, setConfirming] = useState(false)

  // `live` drops a number that arrives after the component is gone. When none is stored, the field
  // stays as it is.
  useEffect(() => {
    let live = true
    void session.getPhoneNumber().then((stored) => {
      if (live && stored !== null) setPhone(stored)
    })
    return () => {
      live = false
    }
  }, [session])

  const browse = async () => {
    const source = await showPhotoSourceSheet(navigator)
    // No source was chosen. Here, as with a null from the picker or a failed pick, a photo chosen
    // earlier stays in place.
    if (source === undefined) return
    try {
      const picked = source === 'camera' ? await getFromCamera() : await getFromGallery()
      if (picked !== null) setPhoto(picked)
    } catch (error) {
      logger.error('OrderPrescriptionScreen: picking a photo failed', error)
    }
  }

  const submit = async () => {
    const problem = prescriptionProblem(phone, photo)
    // A null photo already yields a problem text, so the second condition serves the type checker:
    // it narrows `photo` to a File for the code below.
    if (problem !== null || photo === null) {
      if (problem !== null) showErrorSnackBar(problem)
      return
    }
    setConfirming(true)
    // `finally` unblocks the button even if the sheet's promise rejects. The order goes on only
    // for an answer of exactly true, so a sheet closed without one counts as a refusal.
    const confirmed = await confirmOrderSheet(navigator).finally(() => setConfirming(false))
    if (confirmed !== true) return
    setSending(true)
    let compressed: File | null
    try {
      // The result stays local to this call and the `photo` state keeps the picked file, so a
      // retry compresses the original instead of an already reduced copy.
      compressed = await compressAndGetFile(photo, 40)
    } catch (error) {
      // A photo that can no longer be read: nothing is sent and nothing is said.
      logger.error('OrderPrescriptionScreen: compressing the photo failed', error)
      setSending(false)
      return
    }
    if (compressed === null) {
      // An exit before the event is added has to clear the flag itself: no checkout runs, so
      // `onState` would not do it and the button would stay disabled.
      setSending(false)
      showErrorSnackBar(new UnknownException().message)
      return
    }
    // `sending` remains true from here. A failure clears it in `onState`; a success leaves it set,
    // as the form is about to be removed.
    bloc.add(new DoCheckoutPrescription(phone, patient.noRm ?? '', name, compressed))
  }

  const onState = async (next: CheckoutState) => {
    if (next instanceof CheckoutLoading) loadingOverlay.show()
    else if (next instanceof GetStatusCheckout) {
      // The overlay shown for the loading state is taken down, and awaited, before the form is
      // unblocked and the message appears.
      await loadingOverlay.hide()
      setSending(false)
      onWidgetDidBuild(() => showErrorSnackBar(next.message))
    } else if (next instanceof CheckoutPrescriptionSuccess) {
      await loadingOverlay.hide()
      // The predicate answers false for each route, so the whole stack goes and Back cannot lead
      // to the form of an order already placed.
      void navigator.pushNamedAndRemoveUntil(
        RouteNames.pharmacySuccessPrescription,
        () => false,
        next.response,
      )
    }
  }

  // The success state counts as busy too, which keeps the button blocked between the backend's
  // answer and the route change. While busy, the button gets no click handler and is thereby
  // disabled.
  const busy =
    sending || confirming || state instanceof CheckoutLoading || state instanceof CheckoutPrescriptionSuccess

  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <PanelPage title="Order Obat Dengan Resep" onBack={() => navigator.pop()} panelRadius={40}>
        <Box onPointerDown={blurOnOutsideTap} sx={{ px: '20px', pb: '24px', minHeight: '100%' }}>
          <FormLabel text="NAMA PASIEN" htmlFor="prescription-name" />
          <FilledInput id="prescription-name" readOnly value={name} placeholder="Masukkan Nama Pasien" />
          <FormLabel text="NOMOR HANDPOHONE" htmlFor="prescription-phone" />
          <FilledInput
            id="prescription-phone"
            type="tel"
            inputMode="numeric"
            enterKeyHint="done"
            value={phone}
            placeholder="Masukkan Nomor Handphone"
            onChange={(e) => setPhone(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          />
          <FormLabel text="UPLOAD FOTO RESEP DOKTER" />
          <PhotoPickerField photo={photo} alt="Foto resep" onBrowse={() => void browse()} />
          <Box sx={{ mt: '24px' }}>
            <CornerButtonDanube label="Submit" onClick={busy ? undefined : () => void submit()} />
          </Box>
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

/**
 * These constants may stand below the component because `browse` reads them only when it runs,
 * after the module has been evaluated.
 */
const getFromCamera = () => pickOrderPhoto('camera')
const getFromGallery = () => pickOrderPhoto('gallery')

export default OrderPrescriptionScreen
