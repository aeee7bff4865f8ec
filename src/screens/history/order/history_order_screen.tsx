/*
 * Shows one medicine order and lets the user confirm its payment or cancel it. The outer screen
 * creates the bloc and queues the first fetch; the body keeps the last successful reply and
 * derives an `OrderView` from it, which feeds the sentence, the card and the buttons. Loading,
 * failure and cancellation reach the body as bloc states, and a listener turns them into overlay,
 * snack bar or reload. A cancellation or a return from the payment page fetches the detail again,
 * so the status shown comes from a reply and is not set locally.
 */
import { AppColors } from '../../../config/theme/app_theme'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useState, type ReactNode } from 'react'
import { OrderServices } from '../../../api/old_services/order_services'
import { RouteNames } from '../../../config/routes/route_names'
import { orderDetailPaymentAccount } from '../../../constant/payment_account'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type {
  Data,
  DetailOrderResponse,
  Drug,
} from '../../../repositories/models/order/detail_order_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { useFirstRouteBack } from '../../../utils/helpers/use_first_route_back'
import { formatRupiah } from '../../../utils/money/rupiah'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../widgets/buttons/corner_button_amber'
import { CornerButtonReject } from '../../../widgets/buttons/corner_button_reject'
import { pageGradient } from '../../../widgets/frame/gradient_page'
import { showConfirmationSheet } from '../../../widgets/sheets/confirmation_sheet'
import { showErrorSnackBar } from '../../explore/pharmacy/find_medicine/error_snack_bar'
import { ItemCartOrder } from '../item_cart_order'
import { HistoryOrderBloc } from './bloc/history_order_bloc'
import { CancelOrder, FetchDetailHistoryOrder } from './bloc/history_order_event'
import {
  CancelOrderLoading,
  CancelOrderSuccess,
  GetHistoryOrderSuccess,
  GetStatus,
  HistoryOrderLoading,
  type HistoryOrderState,
} from './bloc/history_order_state'

/**
 * Shared by the sentence map, the view's flag and the payment button, so a change of spelling here
 * moves all three together.
 */
const awaitingPayment = 'Awaiting Payment'

const sentences: ReadonlyMap<string, string> = new Map([
  ['Awaiting Confirmation', 'Mohon tunggu, kami sedang mengecek resep anda'],
  [awaitingPayment, 'Harap melakukan pembayaran melalui nomor rekening yang tersedia'],
  ['Payment Completed', 'Pembayaran anda telah kami terima'],
  ['Rejected', 'Order anda kami tolak'],
  ['Canceled', 'Order anda telah dibatalkan'],
])

/** The sentence under the title; the status is compared exactly, letter case included. */
export function statusSentence(status: string): string {
  // "awaiting payment" misses the key "Awaiting Payment" and gives "-", as does the empty status
  // shown before the first reply.
  return sentences.get(status) ?? '-'
}

/**
 * Statuses that withhold the cancel button. A status unknown to the page is not in the set, so a
 * loaded order with such a status can still be cancelled.
 */
const closedStatuses = new Set(['Canceled', 'Rejected', 'Payment Completed'])

/** What the page shows of an order; every text starts empty. */
export interface OrderView {
  /**
   * Three lines joined by line breaks; the card needs `pre-line` to keep them apart.
   */
  readonly paymentAccount: string
  /**
   * Already formatted for display. The card recognises a zero total by this text, so the format
   * matters beyond its looks.
   */
  readonly total: string
  /**
   * Holds "-" when a loaded order has no deadline, unlike the other optional texts, which become
   * empty.
   */
  readonly deadline: string
  readonly invoiceNo: string
  readonly phoneNumber: string
  readonly status: string
  readonly patientName: string
  readonly noRm: string
  /**
   * Used as an image source, not shown as text; the same goes for `transferImage`.
   */
  readonly prescription: string
  readonly accountName: string
  readonly accountNumber: string
  readonly bankName: string
  /**
   * Passed on as received, whereas `deadline` is formatted.
   */
  readonly transferDate: string
  readonly transferImage: string
  readonly notes: string
  readonly drugs: readonly Drug[]
  /**
   * Derived from `status` in `orderViewOf`; a view built by hand has to keep the two in step.
   */
  readonly awaitingPayment: boolean
}

/**
 * Drawn before the first reply and for a reply without an order. It is one shared object, so it
 * must not be changed in place.
 */
export const emptyOrderView: OrderView = {
  paymentAccount: '',
  total: '',
  deadline: '',
  invoiceNo: '',
  phoneNumber: '',
  status: '',
  patientName: '',
  noRm: '',
  prescription: '',
  accountName: '',
  accountNumber: '',
  bankName: '',
  transferDate: '',
  transferImage: '',
  notes: '',
  drugs: [],
  awaitingPayment: false,
}

/** The page's values from a loaded order; a reply without the order keeps the empty values. */
export function orderViewOf(data: Data | null, account = orderDetailPaymentAccount()): OrderView {
  // A successful reply can still carry null data, so this case is separate from a failed request.
  if (data === null) return emptyOrderView
  const status = data.status ?? ''
  // Null texts become empty strings, which the card takes as the sign to leave out a row. Phone
  // number and status are the exceptions: their rows are drawn even when empty.
  return {
    paymentAccount: `${account.number}\nBank BCA\na/n ${account.holder}`,
    // Without a total the order has none to pay yet, as with 0.
    total: formatRupiah(data.totalPrice ?? 0),
    deadline: data.maxPaid === null ? '-' : formatDateTime(data.maxPaid, 'dd MMMM yyyy - HH:mm'),
    invoiceNo: data.invoiceNo ?? '',
    phoneNumber: data.phoneNumber ?? '',
    status,
    patientName: data.patientName ?? '',
    noRm: data.noRm ?? '',
    prescription: data.prescription ?? '',
    accountName: data.accountName ?? '',
    accountNumber: data.accountNumber ?? '',
    bankName: data.bankName ?? '',
    transferDate: data.transferDate ?? '',
    transferImage: data.transferImage ?? '',
    notes: data.notes ?? '',
    drugs: data.drugs ?? [],
    awaitingPayment: status === awaitingPayment,
  }
}

/** "/history/order": one medicine order, by its `order_drug_id`. */
export function HistoryOrderScreen({ orderDrugId }: { readonly orderDrugId: string }): ReactNode {
  // Adding the event inside the factory ties the first fetch to the creation of the bloc, so
  // redrawing the screen does not by itself send another request.
  const bloc = useCreateBloc(() => {
    const created = new HistoryOrderBloc(new OrderServices())
    created.add(new FetchDetailHistoryOrder(orderDrugId))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <HistoryOrderBodyScreen orderDrugId={orderDrugId} />
    </BlocProvider>
  )
}

/**
 * The caller accepts nothing but `true` as consent; `false` and `undefined` both leave the order
 * as it is.
 */
function confirmationModalBottomSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return showConfirmationSheet(
    {
      title: 'Batalkan Order',
      question: 'Apakah anda yakin akan membatalkan order ini?',
      confirmLabel: 'Batalkan',
      cancelLabel: 'Kembali',
      compact: true,
    },
    navigator,
  )
}

const labelSx = { fontSize: 11, color: '#7F7F7F', mt: '10px' } as const
/**
 * Long values without spaces, such as an invoice number, break inside the card instead of running
 * past its edge.
 */
const valueSx = { fontSize: 14, fontWeight: 700, wordBreak: 'break-word' } as const
const centred = { textAlign: 'center' } as const

function Divider(): ReactNode {
  return <Box component="hr" sx={{ border: 0, borderTop: '1px solid #E0E0E0', my: '16px' }} />
}

function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <>
      <Box sx={labelSx}>{label}</Box>
      <Box sx={valueSx}>{value}</Box>
    </>
  )
}

/**
 * The fixed height reserves the space before the image loads, and `contain` shows the whole photo
 * uncropped whatever its proportions.
 */
function Photo({ label, address }: { label: string; address: string }): ReactNode {
  return (
    <>
      <Box sx={labelSx}>{label}</Box>
      <Box
        component="img"
        src={address}
        alt={label}
        sx={{ display: 'block', width: '100%', height: 200, objectFit: 'contain', mt: '8px' }}
      />
    </>
  )
}

/** The card's rows, each under its own rule. */
export function OrderCard({ view }: { readonly view: OrderView }): ReactNode {
  // Compares the formatted text, so it relies on `formatRupiah(0)` giving exactly "Rp0". A total
  // of 70000 becomes "Rp70.000" and is shown; 0 or a missing total becomes "Rp0" and drops the
  // label, the amount and the divider below them.
  const hasTotal = view.total !== 'Rp0'
  return (
    <Box sx={{ bgcolor: '#FFFFFF', color: '#3F414E', borderRadius: '15px', p: '20px', mb: '20px' }}>
      {view.awaitingPayment && (
        <>
          <Box sx={{ ...labelSx, ...centred, mt: 0 }}>Nomor Rekening</Box>
          <Box sx={{ ...centred, fontSize: 16, fontWeight: 700, whiteSpace: 'pre-line' }}>
            {view.paymentAccount}
          </Box>
        </>
      )}
      {hasTotal && (
        <>
          <Box sx={{ ...labelSx, ...centred }}>Total Order</Box>
          <Box sx={{ ...centred, fontSize: 24, fontWeight: 700, color: AppColors.danger }}>{view.total}</Box>
        </>
      )}
      {view.awaitingPayment && (
        <>
          <Box sx={{ ...labelSx, ...centred }}>Harap melakukan pembayaran sebelum</Box>
          <Box sx={{ ...centred, fontSize: 14, fontWeight: 700 }}>{view.deadline}</Box>
        </>
      )}
      {hasTotal && <Divider />}
      {view.prescription !== '' && (
        <>
          <Photo label="Foto Resep" address={view.prescription} />
          <Divider />
        </>
      )}
      {view.invoiceNo !== '' && <Row label="Nomor Invoice" value={view.invoiceNo} />}
      {view.patientName !== '' && <Row label="Nama Pasien" value={view.patientName} />}
      {view.noRm !== '' && <Row label="No RM" value={view.noRm} />}
      <Row label="Phone Number" value={view.phoneNumber} />
      <Row label="Status" value={view.status} />
      {view.accountName !== '' && (
        <>
          <Divider />
          <Row label="Nama Pemilik Rekening" value={view.accountName} />
        </>
      )}
      {view.accountNumber !== '' && <Row label="Nomor Rekening" value={view.accountNumber} />}
      {view.bankName !== '' && <Row label="Nama Bank" value={view.bankName} />}
      {view.transferDate !== '' && <Row label="Tanggal Transfer" value={view.transferDate} />}
      {view.notes !== '' && <Row label="Notes" value={view.notes} />}
      {view.transferImage !== '' && (
        <>
          <Divider />
          <Photo label="Foto Bukti Transfer" address={view.transferImage} />
        </>
      )}
      {view.drugs.map((drug, index) => (
        <ItemCartOrder key={index} drug={drug} />
      ))}
    </Box>
  )
}

/**
 * Kept apart from the outer screen because `useBloc` needs the provider above it in the tree.
 */
export function HistoryOrderBodyScreen({ orderDrugId }: { readonly orderDrugId: string }): ReactNode {
  const bloc = useBloc(HistoryOrderBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // The last successful reply, held outside the bloc's state: that state moves on to loading,
  // failure or cancellation, and without this copy the order would vanish from the page each time.
  const [loaded, setLoaded] = useState<DetailOrderResponse | null>(null)
  // True from the tap until the confirmation sheet closes, so a second tap cannot open another
  // sheet.
  const [confirming, setConfirming] = useState(false)

  const loadDetail = () => bloc.add(new FetchDetailHistoryOrder(orderDrugId))

  // Taken while drawing, so a reply that beats the listener's subscription is kept; a reload replaces it.
  if (state instanceof GetHistoryOrderSuccess && state.response !== loaded) setLoaded(state.response)

  // Each loading state shows the overlay and each outcome handled here hides it. A new outcome
  // state needs its own branch, or the overlay would stay up.
  const onState = (next: HistoryOrderState) => {
    if (next instanceof HistoryOrderLoading || next instanceof CancelOrderLoading) loadingOverlay.show()
    else if (next instanceof GetHistoryOrderSuccess) void loadingOverlay.hide()
    else if (next instanceof CancelOrderSuccess) {
      // Hidden before the reload is requested, because the fetch emits its own loading state that
      // shows the overlay again; hiding afterwards could take down the newer one.
      void loadingOverlay.hide()
      loadDetail()
    } else if (next instanceof GetStatus) {
      void loadingOverlay.hide()
      // `loaded` is left untouched on failure, so an order already on screen stays visible behind
      // the message.
      onWidgetDidBuild(() => showErrorSnackBar(next.message))
    }
  }

  // Opened from a notification on an empty stack, the page leads to the tab shell instead of out of the app.
  const leave = useFirstRouteBack()

  // Derived anew on each draw and never stored, so it cannot drift from `loaded`.
  const view = loaded === null ? emptyOrderView : orderViewOf(loaded.data)

  // The result of the pushed page is not looked at: the detail is fetched again however the user
  // came back, since the payment may have changed the status.
  const confirmPayment = async () => {
    await navigator.pushNamed(RouteNames.pharmacySuccessPrescriptionConfirmpayment, orderDrugId)
    loadDetail()
  }

  const cancel = async () => {
    setConfirming(true)
    // `finally` also runs when the sheet's promise rejects; without it the cancel button would
    // stay disabled for as long as the page is open.
    const answer = await confirmationModalBottomSheet(navigator).finally(() => setConfirming(false))
    // Sends the request without waiting for it. The outcome arrives as a state in `onState`, where
    // success starts the reload.
    if (answer === true) bloc.add(new CancelOrder(orderDrugId))
  }

  // Only with an order: a confirmed tap must not cancel an order whose status was never seen.
  const showCancel = loaded !== null && loaded.data !== null && !closedStatuses.has(view.status)
  // Covers both halves of a cancellation: `confirming` while the sheet is open,
  // `CancelOrderLoading` while the request runs. The button stays visible but gets no click
  // handler.
  const cancelEnabled = !(state instanceof CancelOrderLoading) && !confirming

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          background: pageGradient,
          p: '8px 20px 24px',
          display: 'flex',
          flexDirection: 'column',
          color: '#FFFFFF',
        }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={leave}
          sx={{ width: 48, height: 48, borderRadius: '50%', alignSelf: 'flex-start', ml: '-12px' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_back.png')}
            alt=""
            sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
          />
        </ButtonBase>
        <Box
          component="img"
          src={assetUrl('assets/images/ic_checked.png')}
          alt=""
          sx={{ width: 120, alignSelf: 'center' }}
        />
        <Box component="h1" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center', m: '16px 0 4px' }}>
          Berhasil Melakukan Order
        </Box>
        <Box sx={{ fontSize: 12, textAlign: 'center', mb: '20px' }}>{statusSentence(view.status)}</Box>
        <OrderCard view={view} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {view.status === awaitingPayment && (
            <CornerButtonAmber label="Konfirmasi Pembayaran" onClick={() => void confirmPayment()} />
          )}
          {showCancel && (
            <CornerButtonReject
              label="Batalkan Order"
              onClick={cancelEnabled ? () => void cancel() : undefined}
            />
          )}
        </Box>
      </Box>
    </BlocListener>
  )
}

export default HistoryOrderScreen
