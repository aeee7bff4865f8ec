/*
 * Collects the details of a bank transfer for one medicine order and submits them with a receipt
 * photo. The inputs live in component state until "Submit", which checks them, asks for
 * confirmation in a sheet and then adds DoConfirmPayment to the bloc. The resulting states are
 * used in two ways: the listener drives the overlay, the snack bar and the navigation, while the
 * rendered state drives the button and the inline message. The outer component creates the bloc,
 * and the body reads it through the provider.
 */
import { blurOnOutsideTap } from '../../../../utils/helpers/blur_on_outside_tap'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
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
import { ConfirmPaymentRequest } from '../../../../repositories/models/order/confitm_payment_request'
import { toWireDate } from '../../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../../utils/helpers/on_widget_did_build'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { showErrorSnackBar } from '../../../explore/pharmacy/find_medicine/error_snack_bar'
import {
  confirmOrderSheet,
  FilledInput,
  FormLabel,
  PhotoPickerField,
  pickOrderPhoto,
} from '../../../explore/pharmacy/find_medicine/photo_form_parts'
import { showPhotoSourceSheet } from '../../../home/register_patient/photo_source_sheet'
import { ConfirmPaymentBloc } from './bloc/confirm_payment_bloc'
import { DoConfirmPayment } from './bloc/confirm_payment_event'
import {
  ConfirmPaymentLoading,
  type ConfirmPaymentState,
  ConfirmPaymentSuccess,
  GetStatusConfirmPayment,
} from './bloc/confirm_payment_state'
import { showTransferDatePicker } from './transfer_date_dialog'

/**
 * The values as typed, before they become a ConfirmPaymentRequest. Kept apart from the component
 * so that the check can be tested without rendering.
 */
export interface ConfirmPaymentForm {
  readonly accountName: string
  readonly accountNumber: string
  readonly bankName: string
  /** "yyyy-MM-dd", empty until chosen. */
  readonly transferDate: string
  readonly notes: string
  /**
   * Null until a photo has been picked; the request is built only once it is set.
   */
  readonly photo: File | null
}

/**
 * The first check of "Submit" that fails, as its snack-bar text; null when the form may be confirmed. Empty
 * means no characters: blanks count. The account number and the notes may stay empty.
 */
export function confirmPaymentProblem(form: ConfirmPaymentForm): string | null {
  // The order decides which message appears, since one is shown per tap: with the bank and the
  // photo both missing, the bank is reported first. A name of two blanks passes, as nothing is
  // trimmed.
  if (form.accountName === '') return 'Nama pemilik rekening tidak boleh kosong'
  if (form.bankName === '') return 'Nama bank tidak boleh kosong'
  if (form.transferDate === '') return 'Tanggal transfer tidak boleh kosong'
  if (form.photo === null) return 'Foto bukti transfer tidak boleh kosong'
  return null
}

/** "/pharmacy/success/prescription/confirmpayment": the transfer of the order `orderDrugId`. */
export function ConfirmPaymentScreen({ orderDrugId }: { readonly orderDrugId: string }): ReactNode {
  // The body calls useBloc, so it has to be rendered below this provider.
  const bloc = useCreateBloc(() => new ConfirmPaymentBloc(new OrderServices()))
  return (
    <BlocProvider value={bloc}>
      <ConfirmPaymentBodyScreen orderDrugId={orderDrugId} />
    </BlocProvider>
  )
}

/**
 * Enter leaves the field, which also closes an on-screen keyboard; it does not submit the form.
 */
const blurOnEnter = (e: { key: string; currentTarget: HTMLInputElement }) => {
  if (e.key === 'Enter') e.currentTarget.blur()
}

export function ConfirmPaymentBodyScreen({ orderDrugId }: { readonly orderDrugId: string }): ReactNode {
  const bloc = useBloc(ConfirmPaymentBloc)
  // Subscribes the render to the bloc for `busy` and the inline message. One-off effects belong in
  // `onState`, where a re-render cannot repeat them.
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const [accountName, setAccountName] = useState('')
  const [accountNumber, setAccountNumber] = useState('')
  const [bankName, setBankName] = useState('')
  // Changed by `pickDate` alone, because the input is read-only. The text is therefore either
  // empty or in the format of toWireDate.
  const [transferDate, setTransferDate] = useState('')
  const [notes, setNotes] = useState('')
  const [photo, setPhoto] = useState<File | null>(null)
  // True while the confirmation sheet is open, a phase in which the bloc has not yet received an
  // event.
  const [confirming, setConfirming] = useState(false)

  const pickDate = async () => {
    const picked = await showTransferDatePicker({ navigator })
    // Cancelling the dialog gives undefined and keeps the date chosen before. Picking 5 March 2025
    // stores "2025-03-05", the same text that is displayed and sent.
    if (picked !== undefined) setTransferDate(toWireDate(picked))
  }

  const browse = async () => {
    const source = await showPhotoSourceSheet(navigator)
    // The source sheet was closed without a choice, so the current photo stays.
    if (source === undefined) return
    try {
      const picked = await pickOrderPhoto(source)
      // Null means no photo came back; skipping it keeps an earlier photo from being erased.
      if (picked !== null) setPhoto(picked)
    } catch (error) {
      // A failed pick is logged and goes no further. The form, including a photo picked before, is
      // unchanged.
      logger.error('ConfirmPaymentScreen: picking a photo failed', error)
    }
  }

  const submit = async () => {
    // A snapshot of this render's values. The check and the request built after the sheet closes
    // both use the values that were current when "Submit" was tapped.
    const form = { accountName, accountNumber, bankName, transferDate, notes, photo }
    const problem = confirmPaymentProblem(form)
    // A null photo already yields a problem, so the second test adds no new case at run time. It
    // narrows `photo` to File for the request below, and the inner test narrows `problem` to a
    // string.
    if (problem !== null || photo === null) {
      if (problem !== null) showErrorSnackBar(problem)
      return
    }
    // Set before the sheet opens so that `busy` removes the button's handler; otherwise a second
    // tap could open another sheet.
    setConfirming(true)
    // The finally clears the flag on confirmation, dismissal and rejection alike, so the button
    // cannot stay disabled because the sheet failed.
    const confirmed = await confirmOrderSheet(navigator).finally(() => setConfirming(false))
    // Compared with true, so closing the sheet without an answer counts as a refusal to send.
    if (confirmed !== true) return
    // From here the outcome arrives as bloc states, not as a return value. The constructor takes
    // its arguments by position, and five of the strings come from the form in the order of its
    // fields.
    bloc.add(
      new DoConfirmPayment(
        new ConfirmPaymentRequest(
          orderDrugId,
          accountName,
          accountNumber,
          bankName,
          transferDate,
          notes,
          photo,
        ),
      ),
    )
  }

  // Handles the effects of a state change. Loading shows the overlay and both closing states hide
  // it, so a new closing state added to the bloc needs a branch here or the overlay would remain.
  const onState = async (next: ConfirmPaymentState) => {
    if (next instanceof ConfirmPaymentLoading) loadingOverlay.show()
    else if (next instanceof GetStatusConfirmPayment) {
      // The overlay is awaited first, and the snack bar is then handed to onWidgetDidBuild, so the
      // message is not requested while the overlay is still being hidden.
      await loadingOverlay.hide()
      onWidgetDidBuild(() => showErrorSnackBar(next.message))
    } else if (next instanceof ConfirmPaymentSuccess) {
      await loadingOverlay.hide()
      // The predicate accepts no earlier route, so none is kept beneath the success page and going
      // back does not lead to the submitted form.
      void navigator.pushNamedAndRemoveUntil(RouteNames.pharmacySuccessPrescriptionSuccess, () => false)
    }
  }

  // Success counts as busy too: the overlay is hidden before the navigation, and an enabled button
  // in that gap would allow a second submission. GetStatusConfirmPayment is left out, which lets
  // the user retry after a refusal or failure.
  const busy = confirming || state instanceof ConfirmPaymentLoading || state instanceof ConfirmPaymentSuccess

  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <PanelPage title="Konfirmasi Pembayaran" onBack={() => navigator.pop()} panelRadius={40}>
        <Box onPointerDown={blurOnOutsideTap} sx={{ px: '20px', pb: '24px', minHeight: '100%' }}>
          <FormLabel text="NAMA PEMILIK REKENING" htmlFor="payment-account-name" />
          <FilledInput
            id="payment-account-name"
            autoCapitalize="words"
            enterKeyHint="done"
            value={accountName}
            placeholder="Masukkan Nama Pemilik Rekening"
            onChange={(e) => setAccountName(e.target.value)}
            onKeyDown={blurOnEnter}
          />
          <FormLabel text="NOMOR REKENING" htmlFor="payment-account-number" />
          <FilledInput
            id="payment-account-number"
            inputMode="numeric"
            enterKeyHint="done"
            value={accountNumber}
            placeholder="Masukkan Nomor Rekening"
            onChange={(e) => setAccountNumber(e.target.value)}
            onKeyDown={blurOnEnter}
          />
          <FormLabel text="NAMA BANK" htmlFor="payment-bank-name" />
          <FilledInput
            id="payment-bank-name"
            autoCapitalize="words"
            enterKeyHint="next"
            value={bankName}
            placeholder="Masukkan Nama Bank"
            onChange={(e) => setBankName(e.target.value)}
          />
          <FormLabel text="TANGGAL TRANSFER" htmlFor="payment-transfer-date" />
          <FilledInput
            id="payment-transfer-date"
            readOnly
            value={transferDate}
            placeholder="Masukkan Tanggal Transfer"
            onClick={() => void pickDate()}
            onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && void pickDate()}
          />
          <FormLabel text="NOTES" htmlFor="payment-notes" />
          <FilledInput
            id="payment-notes"
            value={notes}
            placeholder="Masukkan Notes"
            onChange={(e) => setNotes(e.target.value)}
          />
          <FormLabel text="UPLOAD FOTO BUKTI TRANSFER" />
          <PhotoPickerField photo={photo} alt="Foto bukti transfer" onBrowse={() => void browse()} />
          {state instanceof GetStatusConfirmPayment && (
            <Typography role="status" sx={{ fontSize: 12, color: WidgetColors.black, mt: '8px' }}>
              {state.message}
            </Typography>
          )}
          <Box sx={{ mt: '24px' }}>
            <CornerButtonDanube label="Submit" onClick={busy ? undefined : () => void submit()} />
          </Box>
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

export default ConfirmPaymentScreen
