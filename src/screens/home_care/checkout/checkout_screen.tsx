/*
 * Lets a user place a home care order from the cart entries already chosen. Three blocs feed the
 * page: one for the active patient, one for the active address and one for the order itself. When
 * an address loads, the body keeps a copy and asks the checkout bloc to check whether the order
 * button may be shown, so "Pesan" replaces its placeholder only after that bloc reports it.
 * Tapping it leads either to a prompt to add an address or to a confirmation, which sends the
 * cart. The amounts are worked out once from the entries and do not depend on any bloc.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { keyframes } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { useReducer, useRef, useState, type ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { AddressService } from '../../../api/services/address_service'
import { CheckoutServices } from '../../../api/services/services_checkout'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { Address } from '../../../repositories/models/address/address_response'
import type { CartHomeCare } from '../../../repositories/models/cart_home_care/cart_home_care_response'
import { Cart } from '../../../repositories/models/checkout/cart'
import { openWhatsApp } from '../../../utils/helpers/open_whats_app'
import { formatRupiah } from '../../../utils/money/rupiah'
import { assetUrl } from '../../../widgets/asset_url'
import { BorderCornerButtonBlack } from '../../../widgets/buttons/border_corner_button_black'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { showDialogCheckoutPesanan } from '../../../widgets/dialogs/dialog_checkout_pesanan'
import { showDialogCheckoutSuccess } from '../../../widgets/dialogs/dialog_checkout_success'
import { showDialogDataNull } from '../../../widgets/dialogs/dialog_data_null'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { oneLine } from '../../../widgets/one_line'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { SheetFrame } from '../widgets/sheet_frame'
import { WidgetColors } from '../../../widgets/widget_colors'
import { AddressBloc } from '../address/bloc/address_bloc'
import { GetAddressActiveFetched } from '../address/bloc/address_event'
import { GetAddressActiveLoaded, GetAddressError, type AddressState } from '../address/bloc/address_state'
import { PatientBloc } from '../patient/bloc/patient_bloc'
import { GetActivePatientFetched } from '../patient/bloc/patient_event'
import { PostPatientError, type PatientState } from '../patient/bloc/patient_state'
import { CheckoutLayananBloc } from './bloc/checkout_layanan_bloc'
import { AddToCheckoutFetched, CheckButtonCheckoutFetched } from './bloc/checkout_layanan_event'
import {
  CheckButtonCheckoutLoaded,
  CheckoutError,
  CheckoutLoading,
  PostAddToCheckoutLoaded,
  type CheckoutLayananState,
} from './bloc/checkout_layanan_state'
import { addressRow, hasAddressDetail, patientRow, type RowContent } from './checkout_rows'
import { checkoutSums, entryTransportText } from './checkout_sums'
import { entryDateLine, lineAmount, lineText, shiftNames } from '../cart_entry_text'
import { ChatIconButton, HomeCareAppBar } from '../widgets/home_care_app_bar'

const danube = WidgetColors.danube
const noteText = 'Biaya diatas belum termasuk dengan biaya alat dan administrasi.'
const estimateText =
  'Perkiraan biaya hanya sebuah perkiraan total biaya yang Anda bayarkan, biaya bisa saja berubah setelah nakes melakukan proses pemeriksaan.'

// Red to white and back, a second each way, for as long as the page is shown.
const noteFade = keyframes`
  0%, 100% { color: ${AppColors.danger}; }
  50% { color: ${AppColors.white}; }
`

/** "/checkout": the chosen cart entries ordered for the active patient at the active address. */
export function CheckoutScreen({ entries }: { readonly entries: readonly CartHomeCare[] }): ReactNode {
  // Each bloc goes in as a factory, so rendering this component again does not by itself construct
  // another service and bloc. All three are made here, above the body, because the body and its
  // listeners must share the same instances.
  const patient = useCreateBloc(() => new PatientBloc(new PatientServices()))
  const address = useCreateBloc(() => new AddressBloc(new AddressService()))
  const checkout = useCreateBloc(() => new CheckoutLayananBloc(new CheckoutServices()))
  return (
    <BlocProvider value={patient}>
      <BlocProvider value={address}>
        <BlocProvider value={checkout}>
          <CheckoutBody entries={entries} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  )
}

/**
 * Kept apart from CheckoutScreen because useBloc finds its blocs through the providers above the
 * calling component, and a component cannot read providers that it renders itself. Anything that
 * renders this body directly has to supply all three blocs.
 */
export function CheckoutBody({ entries }: { readonly entries: readonly CartHomeCare[] }): ReactNode {
  const navigator = useNavigator()
  const patientBloc = useBloc(PatientBloc)
  const addressBloc = useBloc(AddressBloc)
  const checkoutBloc = useBloc(CheckoutLayananBloc)
  // The three states read here drive what is drawn: the two header rows and the order button. Side
  // effects such as dialogs, logs and follow-up events belong to the BlocListener callbacks, so
  // that a plain redraw does not repeat them.
  const patientState = useBlocState(patientBloc)
  const addressState = useBlocState(addressBloc)
  // Only CheckButtonCheckoutLoaded brings up the "Pesan" button. In each other state of this bloc,
  // loading and errors included, the shimmer block takes its place, so pesan cannot be started
  // from the page then.
  const checkoutState = useBlocState(checkoutBloc)
  // Built once: the entries do not change on this page, and a pull-down keeps the sums.
  const [cart] = useState(() => entries.map((entry) => new Cart(entry.cartId)))
  // Same lifetime as the cart list above: worked out on the first render and kept. One entry with
  // total 150000 and transport from 20000 to 40000 gives an estimate of 150000 + 40000 = 190000,
  // shown in both the summary and the estimate card.
  const [sums] = useState(() => checkoutSums(entries))
  // A ref, because pesan needs the latest loaded address at the moment of the tap while nothing is
  // drawn from it; the visible row comes from addressState. It starts as an empty Address, so
  // hasAddressDetail gets an object even before the first reply.
  const activeAddress = useRef(new Address())
  // A counter that grows with every call, so React sees a changed state and renders again. Its
  // value is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0)

  // The address request also starts the order button: its loaded reply makes onAddress add the
  // check event. No check is added at this point, so the button waits for that reply.
  useFirstEvent(addressBloc, (bloc) => bloc.add(new GetAddressActiveFetched()))
  // Independent of the address request; the reply only changes the patient row and has no say in
  // the order button.
  useFirstEvent(patientBloc, (bloc) => bloc.add(new GetActivePatientFetched()))

  // Used after the address page has been visited. The check event is added at once and again by
  // onAddress when the new address arrives, so the last check follows the address now in force.
  // The patient is not fetched again, since the address page was the only one opened.
  const reloadAddress = () => {
    // The new address reaches activeAddress through onAddress once the reply is in, not when this
    // line runs; until then pesan still judges the address loaded before.
    addressBloc.add(new GetAddressActiveFetched())
    checkoutBloc.add(new CheckButtonCheckoutFetched())
    redraw()
  }

  // Shared by "Ubah" in the header and by the "Tambah Alamat" button of the dialog. The awaited
  // result is not looked at, so the address is fetched again whether or not the user changed
  // something there.
  const openAddressBook = async () => {
    // Waiting comes first because a request sent before the address page is done would bring back
    // the address from before the change.
    await navigator.pushNamed(RouteNames.homeCareAddress)
    reloadAddress()
  }

  // Runs for each new state of the address bloc, but only a loaded address or an error has an
  // effect; the others pass through without touching the stored address.
  const onAddress = (next: AddressState) => {
    if (next instanceof GetAddressActiveLoaded) {
      // A reply without data stores an empty Address instead of null. This replaces an address
      // loaded earlier, so an address that is gone does not linger in the ref, and pesan can read
      // the ref without a null check.
      activeAddress.current = next.response.data ?? new Address()
      // Placed after the ref is updated, so that by the time the button can appear, pesan already
      // sees the address that belongs to this reply.
      checkoutBloc.add(new CheckButtonCheckoutFetched())
    } else if (next instanceof GetAddressError) {
      // The user sees no message for this; the address row turns to "-" through addressRow.
      logger.log('screening error : ', next.error.message)
    }
  }

  // Logging is the whole reaction to a failed patient request. The header shows "-" for this state
  // by way of patientRow, and the order button is not affected.
  const onPatient = (next: PatientState) => {
    if (next instanceof PostPatientError) logger.log('screening error : ', next.error.message)
  }

  // Handles the outcome of a sent order, with the overlay bracketing the work: CheckoutLoading
  // puts it up and whatever state comes next takes it down before a result is shown. It also runs
  // for CheckButtonCheckoutLoaded, where hiding the overlay is all that happens.
  const onCheckout = async (next: CheckoutLayananState) => {
    if (next instanceof CheckoutLoading) {
      loadingOverlay.show()
      // Leaves before the hide call below, which would otherwise take the overlay away as soon as
      // it was shown.
      return
    }
    // Awaited so the overlay is gone before a snack bar or dialog opens; without the wait the two
    // could be on the screen together.
    await loadingOverlay.hide()
    // An error whose refusal is null passes through both branches: the overlay closes and no
    // message appears.
    if (next instanceof CheckoutError && next.refusal !== null) {
      showErrorSnackBar(next.refusal)
    } else if (next instanceof PostAddToCheckoutLoaded) {
      // Not awaited, since nothing follows it. With canPop false the dialog is meant to be left
      // through its button, so the user does not return to a checkout whose order has already gone
      // out.
      void showDialogCheckoutSuccess(
        {
          picture: 'assets/images/ic_sukses.svg',
          title: 'Pesanan Anda Diterima!',
          body: 'Lihat halaman history untuk melacak pesanan Anda, atau klik tombol di bawah ini.',
          buttonLabel: 'Buka History',
          // The predicate answers false for each route, so no earlier page is picked to stay and
          // the finished checkout cannot be reached by going back.
          onPressed: () => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false, 2),
        },
        { navigator, canPop: false },
      )
    }
  }

  // Decides between two dialogs from the address held in the ref. Without address detail the user
  // is sent to the address page and no order is possible; with it, a confirmation opens and the
  // order is sent from there.
  const pesan = () => {
    if (!hasAddressDetail(activeAddress.current)) {
      // Both buttons of this dialog share one flag, made anew for each opened dialog. The first
      // tap closes it and later taps do nothing; a second pop would remove the checkout page
      // underneath.
      let closed = false
      void showDialogDataNull(
        {
          title: 'Anda belum memiliki alamat.',
          body: 'Mohon daftarkan alamat terlebih dahulu',
          primaryLabel: 'Tambah Alamat',
          // Going back only closes the dialog. The user stays on the checkout page with the
          // address unchanged.
          onBack: () => {
            if (closed) return
            closed = true
            navigator.pop()
          },
          // Closes the dialog and moves on to the address page; after the return, openAddressBook
          // fetches the address again, so the next tap on "Pesan" is judged afresh.
          onPrimary: () => {
            if (closed) return
            closed = true
            // The pop has to come before the push. In the other order it would take away the
            // address page just opened and leave the dialog standing.
            navigator.pop()
            void openAddressBook()
          },
        },
        { navigator },
      )
      // Ends here so that the confirmation does not open on top of the missing-address dialog.
      return
    }
    // One order per opened dialog, however often its button is tapped.
    let sent = false
    // Opening this dialog sends nothing; the order leaves only through onPressed. Because the flag
    // above belongs to this one call of pesan, a user who closes the dialog and taps "Pesan" again
    // gets a new chance to order.
    void showDialogCheckoutPesanan(
      {
        onPressed: () => {
          if (sent) return
          // Set before the pop and the event, so that a second tap arriving while the dialog is
          // closing already finds it true.
          sent = true
          // Closes the confirmation before the event is added, as the overlay for CheckoutLoading
          // and the success dialog come up in response to that event and should not share the
          // screen with it.
          navigator.pop()
          // The event carries one Cart per entry, built from its cartId alone. Neither the amounts
          // shown on the page nor the patient and address are handed over with it.
          checkoutBloc.add(new AddToCheckoutFetched(cart))
        },
      },
      { navigator },
    )
  }

  // Finishes once the events are added, not when the replies arrive, so the pull indicator is tied
  // to the one second pause and not to the network. The rows then change as their blocs report. No
  // check event is added here; it follows from onAddress when the address has loaded.
  const onRefresh = async () => {
    // Holds the indicator for 1000 milliseconds before anything is requested.
    await new Promise((done) => setTimeout(done, 1000))
    addressBloc.add(new GetAddressActiveFetched())
    patientBloc.add(new GetActivePatientFetched())
    redraw()
  }

  // One listener per bloc, nested only because each wraps a single child tree; their order does
  // not matter. onCheckout is async, so its promise is dropped with void to fit a listener that
  // returns nothing.
  return (
    <BlocListener bloc={patientBloc} listener={onPatient}>
      <BlocListener bloc={addressBloc} listener={onAddress}>
        <BlocListener bloc={checkoutBloc} listener={(next) => void onCheckout(next)}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: WidgetColors.white }}>
            <HomeCareAppBar title="Checkout" trailing={<ChatIconButton />} />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <PullToRefresh onRefresh={onRefresh}>
                <Box sx={{ p: '16px 20px 20px' }}>
                  <HeaderCard
                    patient={patientRow(patientState)}
                    address={addressRow(addressState)}
                    onUbah={() => void openAddressBook()}
                  />
                  <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mt: '20px' }}>
                    Pesanan Anda
                  </Typography>
                  {entries.map((entry, index) => (
                    <EntryBlock
                      key={entry.cartId ?? index}
                      entry={entry}
                      onDetail={() => void viewLihatRincian(navigator, entry)}
                    />
                  ))}
                  <Box sx={{ height: '1px', bgcolor: WidgetColors.separator, my: '12px' }} />
                  <SummaryRow label="Subtotal" value={formatRupiah(sums.subtotal)} />
                  <SummaryRow label="Biaya Transport" value={sums.transportText} />
                  <SummaryRow label="Perkiraan Total Biaya" value={formatRupiah(sums.estimate)} strong />
                  <EstimateCard
                    estimate={sums.estimate}
                    onInfo={() => void perkiraanBiayaDialog(navigator)}
                  />
                </Box>
              </PullToRefresh>
            </Box>
            <Box sx={{ flexShrink: 0, display: 'flex', gap: '12px', p: '12px 20px 20px' }}>
              <Box sx={{ flex: 1 }}>
                <BorderCornerButtonBlack
                  label="Kontak Admin"
                  enabled
                  onClick={() => void openWhatsApp((text) => showSnackBar(text))}
                />
              </Box>
              <Box sx={{ flex: 1 }}>
                {checkoutState instanceof CheckButtonCheckoutLoaded ? (
                  <CornerButtonDanube label="Pesan" onClick={pesan} />
                ) : (
                  <Box role="progressbar" aria-label="Memuat pesanan" sx={{ pt: '6px' }}>
                    <ShimmerRoundedRectangle height={36} />
                  </Box>
                )}
              </Box>
            </Box>
          </Box>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  )
}

/**
 * Draws one header row from a RowContent: a shimmer bar while loading, otherwise its text, where
 * "-" stands for a missing value. Both cases take flex 1, so the icon and the "Ubah" button keep
 * their places when the text arrives.
 */
function RowText({ content, lines }: { readonly content: RowContent; readonly lines: 1 | 2 }): ReactNode {
  if (content.kind === 'loading') {
    return (
      <Box sx={{ flex: 1 }}>
        <ShimmerRoundedRectangle height={20} />
      </Box>
    )
  }
  // One line uses the shared oneLine style. Two lines need the four properties together: the clamp
  // works only with the -webkit-box display, a vertical orientation and hidden overflow, and
  // dropping one of them lets a long address run on.
  const cut =
    lines === 1
      ? oneLine
      : { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }
  // minWidth 0 lets the flex item become narrower than its text; without it a long line would push
  // the button out of the card instead of being cut.
  return <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, ...cut }}>{content.text}</Typography>
}

/**
 * Takes finished RowContent values and not bloc states, so the choice between shimmer, text and
 * "-" is made in patientRow and addressRow. Only the address can be changed from this card; the
 * patient row has no button.
 */
function HeaderCard({
  patient,
  address,
  onUbah,
}: {
  readonly patient: RowContent
  readonly address: RowContent
  readonly onUbah: () => void
}): ReactNode {
  // The alt text is empty because the group around each row already carries a label, "Pasien" or
  // "Alamat", and a screen reader would otherwise meet the same thing twice.
  const icon = (path: string) => (
    <Box component="img" src={assetUrl(path)} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
  )
  return (
    <Box
      sx={{
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        p: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box role="group" aria-label="Pasien" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {icon('assets/images/ic_profile_2.svg')}
        <RowText content={patient} lines={1} />
      </Box>
      <Box role="group" aria-label="Alamat" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {icon('assets/images/ic_map_2.svg')}
        <RowText content={address} lines={2} />
        <ButtonBase
          onClick={onUbah}
          sx={{
            flexShrink: 0,
            border: `1px solid ${danube}`,
            color: danube,
            borderRadius: '8px',
            px: '12px',
            py: '4px',
            fontSize: 13,
            fontWeight: 600,
          }}
        >
          Ubah
        </ButtonBase>
      </Box>
    </Box>
  )
}

/**
 * One cart entry: service name, lines, date and shifts. The amount beside a line is its full
 * total, whereas the detail sheet uses lineAmount. A service line with quantity 2, price 200000
 * and total 400000 therefore reads Rp400.000 here and Rp200.000 in the sheet.
 */
function EntryBlock({
  entry,
  onDetail,
}: {
  readonly entry: CartHomeCare
  readonly onDetail: () => void
}): ReactNode {
  // Resolved once, because it serves as both the heading and the accessible name of the section;
  // an entry without a service gets "-" for both.
  const service = entry.service ?? '-'
  // A null cartDetail gives an empty list and no line rows, while the date and the detail button
  // still appear. Within a line, a null quantity reads "0x" and a null total reads Rp0. The index
  // serves as key only where a line has no id.
  return (
    <Box component="section" aria-label={service}>
      <Box sx={{ height: '1px', bgcolor: WidgetColors.separator, my: '12px' }} />
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{service}</Typography>
      <Box sx={{ display: 'flex', gap: '10px', mt: '6px' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/ic_prescription.svg')}
          alt=""
          sx={{ width: 32, height: 32, flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          {(entry.cartDetail ?? []).map((line, index) => (
            <Box key={line.cartDetailId ?? index} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, ...oneLine }}>
                {lineText(line)}
              </Typography>
              <Typography sx={{ fontSize: 13, color: danube }}>{`${line.quantity ?? 0}x`}</Typography>
              <Typography sx={{ fontSize: 13, minWidth: 90, textAlign: 'end' }}>
                {formatRupiah(line.total ?? 0)}
              </Typography>
            </Box>
          ))}
          <Typography sx={{ fontSize: 12, color: '#828282' }}>{entryDateLine(entry)}</Typography>
          {shiftNames(entry).map((name) => (
            <Typography key={name} sx={{ fontSize: 12 }}>
              {name}
            </Typography>
          ))}
          <ButtonBase
            onClick={onDetail}
            sx={{
              alignSelf: 'flex-start',
              fontSize: 13,
              fontWeight: 700,
              color: WidgetColors.easternBlue,
              py: '4px',
            }}
          >
            Lihat Rincian
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  )
}

/**
 * A label with its amount at the far end. The value arrives already formatted, since the transport
 * row holds a range such as "Rp20.000 - Rp40.000" and not a single number.
 */
function SummaryRow({
  label,
  value,
  strong = false,
}: {
  readonly label: string
  readonly value: string
  /**
   * Sets the total apart by making both texts bold and colouring the value; left out, the row
   * keeps normal weights and the inherited colour.
   */
  readonly strong?: boolean
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: strong ? 700 : 400 }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: strong ? 700 : 500,
          color: strong ? danube : undefined,
          textAlign: 'end',
        }}
      >
        {value}
      </Typography>
    </Box>
  )
}

/**
 * Repeats the estimate of the summary with a blinking note on costs it leaves out. It gets the
 * number from the same sums object as the "Perkiraan Total Biaya" row, so the two cannot drift
 * apart.
 */
function EstimateCard({
  estimate,
  onInfo,
}: {
  readonly estimate: number
  readonly onInfo: () => void
}): ReactNode {
  return (
    <Box
      aria-label="Perkiraan Biaya"
      sx={{ mt: '16px', borderRadius: '10px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)', p: '12px 16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 14 }}>Perkiraan Biaya</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: danube }}>
          {formatRupiah(estimate)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '6px' }}>
        <ButtonBase
          aria-label="Tentang perkiraan biaya"
          onClick={onInfo}
          sx={{ borderRadius: '50%', p: '2px' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_warning_2.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </ButtonBase>
        <Typography
          sx={{ fontSize: 12, color: AppColors.danger, animation: `${noteFade} 2s ease-in-out infinite` }}
        >
          {noteText}
        </Typography>
      </Box>
    </Box>
  )
}

/**
 * The sheet's counterpart of SummaryRow. Weight and colour are separate here, because the date is
 * bold without a colour while the total is bold in the danger colour.
 */
function SheetRow({
  label,
  value,
  bold = false,
  valueColor,
}: {
  readonly label: string
  readonly value: string
  readonly bold?: boolean
  readonly valueColor?: string
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 400 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 500, textAlign: 'end', color: valueColor }}>
        {value}
      </Typography>
    </Box>
  )
}

/** An entry's cost detail; only "Kembali" closes it. */
function viewLihatRincian(navigator: NavigatorState, entry: CartHomeCare): Promise<unknown> {
  // Outside taps must not close the sheet, so withBack on the SheetFrame is needed as the way out.
  // The promise is returned for callers that want to wait; the page drops it.
  return showModalBottomSheet({
    navigator,
    isDismissible: false,
    // The total is the entry's own and leaves transport out, unlike the page's estimate. With
    // total 150000 and transport up to 40000, the sheet shows Rp150.000 and the range on its own
    // row, while the page shows Rp190.000 if this is the last entry.
    builder: () => (
      <SheetFrame title="Lihat Rincian" withBack>
        <SheetRow label="Tanggal" value={entryDateLine(entry)} bold />
        {(entry.cartDetail ?? []).map((line, index) => (
          <Box key={line.cartDetailId ?? index} sx={{ display: 'flex', gap: '8px', py: '4px' }}>
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{lineText(line)}</Typography>
            <Typography sx={{ fontSize: 14 }}>{`${line.quantity ?? 0}x`}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 500, minWidth: 90, textAlign: 'end' }}>
              {formatRupiah(lineAmount(line))}
            </Typography>
          </Box>
        ))}
        <SheetRow label="Biaya Transport" value={entryTransportText(entry)} />
        <SheetRow
          label="Perkiraan Total Biaya"
          value={formatRupiah(entry.total ?? 0)}
          bold
          valueColor={AppColors.danger}
        />
      </SheetFrame>
    ),
  })
}

/** What the estimate means; only "Kembali" closes it. */
function perkiraanBiayaDialog(navigator: NavigatorState): Promise<unknown> {
  // Takes no entry or amount because its text is fixed. It is built like the detail sheet,
  // including the blocked outside tap, which makes the back button of the frame necessary here
  // too.
  return showModalBottomSheet({
    navigator,
    isDismissible: false,
    builder: () => (
      <SheetFrame title="Perkiraan Biaya" withBack>
        <Typography sx={{ fontSize: 14, color: WidgetColors.greyLabel }}>{estimateText}</Typography>
      </SheetFrame>
    ),
  })
}

export default CheckoutScreen
