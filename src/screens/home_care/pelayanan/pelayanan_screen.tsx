/*
 * Draws the cart and turns taps into bloc events, dialogs and route pushes. A fetched reply is
 * copied into local state, so the list survives states that carry no cart, such as a refused
 * deletion. Ticks live on the entries themselves as isSelected; the selection functions change
 * them in place, and the page then derives a new Selection for the estimate, the ids to delete and
 * the checkout. Deletions pass through a confirmation and a guard. A successful deletion, a return
 * from editing and a pull to refresh all empty the page and fetch again.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import FormControlLabel from '@mui/material/FormControlLabel'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { CartHomeCareServices } from '../../../api/services/service_cart_home_care'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import type {
  CartDetail,
  CartHomeCare,
  CartHomeCareResponse,
} from '../../../repositories/models/cart_home_care/cart_home_care_response'
import { formatRupiah } from '../../../utils/money/rupiah'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { showDialogDeleteCart } from '../../../widgets/dialogs/dialog_delete_cart'
import { showDialogInformasiPesanan } from '../../../widgets/dialogs/dialog_informasi_pesanan'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { oneLine } from '../../../widgets/one_line'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { SheetFrame } from '../widgets/sheet_frame'
import { WidgetColors } from '../../../widgets/widget_colors'
import { entryDateLine, lineAmount, lineText, shiftNames, transportText } from '../cart_entry_text'
import { ChatIconButton, HomeCareAppBar } from '../widgets/home_care_app_bar'
import { cartEntryRoute } from '../service_gate'
import { PelayananBloc } from './bloc/pelayanan_bloc'
import { DeleteCartDetailHomeCareFetched, DeleteCartHomeCareFetched, FetchCart } from './bloc/pelayanan_event'
import {
  DeleteCartDetailHomeCareLoaded,
  DeleteCartHomeCareLoaded,
  GetCartSuccess,
  PelayananError,
  PelayananLoading,
  type PelayananState,
} from './bloc/pelayanan_state'
import {
  awaitsConfirmation,
  checkSelected,
  noSelection,
  selectAll,
  tickEntry,
  type Selection,
} from './pelayanan_selection'

/**
 * Shared by the estimate, the line amounts, the totals and the transport range, so they all show
 * decimals: 20000 reads "Rp20.000,00".
 */
const money = (amount: number) => formatRupiah(amount, { decimals: true })

/** "Biaya Transport" of the cart: "Rp0" without a lower bound; a missing upper bound reads "-". */
export const cartTransportText = (entry: Pick<CartHomeCare, 'transportMin' | 'transportMax'>): string =>
  transportText(entry, money, '-')

/** "/pelayanan": the home-care cart, its ticks, the estimate, deletions and the hand-over to the checkout. */
export function PelayananScreen(): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new PelayananBloc(new CartHomeCareServices())
    // Sent while the bloc is being created, before the body has drawn. The reply can therefore
    // arrive early, which is why the body picks it up from the state while drawing and not in its
    // listener.
    created.add(new FetchCart())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <PelayananBody />
    </BlocProvider>
  )
}

/**
 * Takes its bloc from the provider and not from the real services, so it can be drawn under any
 * provider that holds a PelayananBloc.
 */
export function PelayananBody(): ReactNode {
  const navigator = useNavigator()
  const bloc = useBloc(PelayananBloc)
  const state = useBlocState(bloc)
  // A local copy of the entries. The bloc's state moves on to loading, deleted or error, none of
  // which carries the list.
  const [shown, setShown] = useState<CartHomeCare[]>([])
  // The reply already copied into the list, compared by identity. It marks which success has been
  // dealt with.
  const [lastReply, setLastReply] = useState<CartHomeCareResponse | null>(null)
  // Derived from the isSelected flags and never edited by itself; each change to the flags has to
  // be followed by a new derivation.
  const [selection, setSelection] = useState<Selection>(noSelection)
  // Kept apart from the selection because the flags alone do not determine it. With one normal and
  // one awaiting entry, "Pilih Semua" sets it to true, while ticking the normal entry by hand
  // leaves it false, although the flags are the same.
  const [allTicked, setAllTicked] = useState(false)
  // Deleting: the same ids must not go out twice while the first deletion runs.
  const deleting = useRef(false)

  // Taken while drawing, so a reply that came before the listener subscribed is not lost.
  if (state instanceof GetCartSuccess && state.response !== lastReply) {
    // React draws again at once after a state change made while drawing. Storing the reply here
    // makes the condition above false on that next pass; without it the component would redraw
    // without end.
    setLastReply(state.response)
    // A success without entries is an empty cart.
    setShown(state.response.data ?? [])
  }

  // The flags change inside existing objects, which React does not notice. The new Selection
  // object is what makes the checkboxes and the estimate redraw. With no tick left the result is
  // the shared noSelection, which still differs from the previous object.
  const rederive = (list: readonly CartHomeCare[]) => setSelection(checkSelected(list))

  // Starts the page over: ticks, derived values and list are dropped before the new fetch, so
  // nothing can be deleted or checked out from the old cart while the new one loads.
  const reload = () => {
    // The flags sit on the entry objects, so emptying the list alone would leave those objects
    // ticked for anything that still holds them.
    for (const entry of shown) entry.isSelected = false
    setShown([])
    setSelection(noSelection)
    setAllTicked(false)
    // The previous success may still be the current state for a moment. Its reply equals
    // lastReply, so the list just emptied is not filled from it again.
    bloc.add(new FetchCart())
  }

  // Handles only what needs an action. Loading shows in the drawing below, and a fetched cart is
  // taken over while drawing.
  const onState = (next: PelayananState) => {
    // The list and the ticks stay as they are, so after a refused deletion the same entries
    // reappear and the user can try again.
    if (next instanceof PelayananError) {
      deleting.current = false
      showErrorSnackBar(next.message)
    } else if (next instanceof DeleteCartHomeCareLoaded || next instanceof DeleteCartDetailHomeCareLoaded) {
      // Released before the reload, so the fresh cart accepts deletions again.
      deleting.current = false
      reload()
    }
  }

  // Common path for "Hapus", an entry's icon and a line's icon. The event is built by the caller
  // and sent only once the dialog is confirmed.
  const confirmDelete = (event: DeleteCartHomeCareFetched | DeleteCartDetailHomeCareFetched) => {
    // The "Hapus" button stays on the page while the shimmer replaces the list, so it can still be
    // pressed during a running deletion.
    if (deleting.current) return
    void showDialogDeleteCart(
      {
        onConfirm: () => {
          navigator.pop()
          // Checked a second time because two dialogs can be open before either is confirmed; the
          // first confirmation then blocks the other. The dialog is popped beforehand, so it
          // closes in both cases.
          if (deleting.current) return
          // Set on confirmation and not on opening, so a cancelled dialog leaves nothing to undo.
          // A ref takes effect immediately, whereas state would only change with the next draw.
          deleting.current = true
          bloc.add(event)
        },
      },
      { navigator },
    )
  }

  const onTick = (entry: CartHomeCare, value: boolean) => {
    // Must run before the derivation, which reads the flag set here. For an awaiting entry the
    // flag stays as it was and the checkbox does not move.
    setAllTicked(tickEntry(shown, entry, value))
    rederive(shown)
  }
  const onSelectAll = () => {
    // Proposes the opposite of what the checkbox shows. The current value goes along as well,
    // because an empty cart returns it unchanged.
    setAllTicked(selectAll(shown, !allTicked, allTicked))
    rederive(shown)
  }

  const edit = async (entry: CartHomeCare) => {
    const outcome = cartEntryRoute(entry)
    // An entry that leads to no route is left alone: no navigation and no reload, so the ticks
    // stay.
    if (outcome.kind !== 'route') return
    await navigator.pushNamed(outcome.route, outcome.argument)
    // Runs once the pushed page has closed, whether or not anything was changed there, and clears
    // the ticks.
    reload()
  }

  const openCheckout = async (ticked: readonly CartHomeCare[]) => {
    // The route gets its own array, but the entries in it are the same objects the cart shows.
    await navigator.pushNamed(RouteNames.checkout, [...ticked])
    // Back from the checkout: the ticks stand, only the derived values are drawn again.
    rederive(shown)
  }
  const checkout = () => {
    // Taken before the dialog opens, so the count shown there and the list handed over come from
    // the same selection.
    const ticked = selection.ticked
    // A single entry skips the dialog; two or more are confirmed with their count first. Zero does
    // not get this far, as the button has no handler while canCheckout is false.
    if (selection.count === 1) {
      void openCheckout(ticked)
      return
    }
    void showDialogInformasiPesanan(
      {
        count: selection.count,
        onPressed: () => {
          navigator.pop()
          void openCheckout(ticked)
        },
      },
      { navigator },
    )
  }

  // The indicator stays through the wait and closes as the reload goes out, not when the cart comes.
  const onRefresh = async () => {
    // A fixed wait of one second, not tied to the fetch.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    reload()
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: WidgetColors.white }}>
        <HomeCareAppBar title="Pelayanan" trailing={<ChatIconButton />} />
        <Box sx={{ display: 'flex', alignItems: 'center', px: '12px', flexShrink: 0 }}>
          <FormControlLabel
            sx={{ flex: 1, m: 0 }}
            control={<Checkbox checked={allTicked} onChange={onSelectAll} />}
            label={<Typography sx={{ fontSize: 14 }}>Pilih Semua</Typography>}
          />
          <ButtonBase
            onClick={() => {
              // Tests the ids and not the count: one ticked entry without a cartId gives count 1
              // but no ids, and then no dialog opens.
              if (selection.tickedIds.length === 0) return
              confirmDelete(new DeleteCartHomeCareFetched([...selection.tickedIds]))
            }}
            sx={{ color: AppColors.danger, fontSize: 14, fontWeight: 600, p: '8px' }}
          >
            Hapus
          </ButtonBase>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {state instanceof PelayananLoading ? (
            <Box sx={{ px: '20px', pt: '10px' }} aria-label="Memuat keranjang">
              <ShimmerRoundedRectangle height={150} />
            </Box>
          ) : (
            <PullToRefresh onRefresh={onRefresh}>
              {shown.map((entry, index) => (
                <CartEntry
                  key={entry.cartId ?? index}
                  entry={entry}
                  onTick={(value) => onTick(entry, value)}
                  onDeleteEntry={() =>
                    entry.cartId !== null && confirmDelete(new DeleteCartHomeCareFetched([entry.cartId]))
                  }
                  onDeleteLine={(line) =>
                    line.cartDetailId !== null &&
                    confirmDelete(new DeleteCartDetailHomeCareFetched(line.cartDetailId))
                  }
                  onEdit={() => void edit(entry)}
                  onDetail={() => void viewLihatRincian(navigator, entry)}
                />
              ))}
            </PullToRefresh>
          )}
        </Box>
        <Box
          sx={{ flexShrink: 0, p: '12px 20px 20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <Box
            sx={{
              borderRadius: '10px',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
              p: '12px 16px',
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <Typography sx={{ fontSize: 14 }}>Perkiraan Biaya</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.danger }}>
              {money(selection.estimate)}
            </Typography>
          </Box>
          <CornerButtonDanube label="Checkout" onClick={selection.canCheckout ? checkout : undefined} />
        </Box>
      </Box>
    </BlocListener>
  )
}

/**
 * The row holds no state of its own. It reports taps, and the body decides whether they have an
 * effect, for instance by ignoring a deletion when the id is null.
 */
interface CartEntryProps {
  entry: CartHomeCare
  onTick: (value: boolean) => void
  onDeleteEntry: () => void
  onDeleteLine: (line: CartDetail) => void
  onEdit: () => void
  onDetail: () => void
}

/**
 * The label names the button for screen readers; the image inside has an empty alt text so that it
 * is not announced too.
 */
function DeleteIcon({ label, onClick }: { label: string; onClick: () => void }): ReactNode {
  return (
    <ButtonBase aria-label={label} onClick={onClick} sx={{ p: '4px', borderRadius: '50%', flexShrink: 0 }}>
      <Box
        component="img"
        src={assetUrl('assets/images/ic_delete.svg')}
        alt=""
        sx={{ width: 20, height: 20 }}
      />
    </ButtonBase>
  )
}

/**
 * Reads the tick straight from the entry and proposes its opposite, so a refused tick simply
 * redraws as before. Lines without an id use their index as key, and a missing quantity shows as
 * "-x".
 */
function CartEntry({
  entry,
  onTick,
  onDeleteEntry,
  onDeleteLine,
  onEdit,
  onDetail,
}: CartEntryProps): ReactNode {
  // The fallback also ends up in the accessible names, so an entry without a service is announced
  // as "Pilih -" and "Hapus -".
  const service = entry.service ?? '-'
  return (
    <Box component="section" aria-label={service} sx={{ px: '20px' }}>
      <Box sx={{ height: '1px', bgcolor: WidgetColors.separator, my: '10px' }} />
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{service}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '6px' }}>
        <Checkbox
          checked={entry.isSelected}
          onChange={() => onTick(!entry.isSelected)}
          slotProps={{ input: { 'aria-label': `Pilih ${service}` } }}
          sx={{ p: '4px' }}
        />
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
              <Typography sx={{ fontSize: 13 }}>{`${line.quantity ?? '-'}x`}</Typography>
              <DeleteIcon label={`Hapus ${lineText(line)}`} onClick={() => onDeleteLine(line)} />
            </Box>
          ))}
          <Typography sx={{ fontSize: 12, color: WidgetColors.greyHint }}>{entryDateLine(entry)}</Typography>
          {shiftNames(entry).map((name) => (
            <Typography key={name} sx={{ fontSize: 12 }}>
              {name}
            </Typography>
          ))}
          {awaitsConfirmation(entry) && (
            <Typography sx={{ fontSize: 12, color: AppColors.danger }}>Menunggu Konfirmasi Admin</Typography>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ButtonBase onClick={onEdit} sx={{ fontSize: 13, color: WidgetColors.danube, py: '4px' }}>
              Edit
            </ButtonBase>
            <Typography component="span" sx={{ fontSize: 13, whiteSpace: 'pre' }}>
              {'  |  '}
            </Typography>
            <ButtonBase onClick={onDetail} sx={{ fontSize: 13, color: WidgetColors.danube, py: '4px' }}>
              Lihat Rincian
            </ButtonBase>
            <Box sx={{ flex: 1 }} />
            <DeleteIcon label={`Hapus ${service}`} onClick={onDeleteEntry} />
          </Box>
        </Box>
      </Box>
    </Box>
  )
}

/**
 * A label on the left and its value aligned to the right; without valueColor the text keeps its
 * default colour.
 */
function SheetRow({
  label,
  value,
  valueColor,
}: {
  label: string
  value: string
  valueColor?: string
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600, textAlign: 'end', color: valueColor }}>
        {value}
      </Typography>
    </Box>
  )
}

/** The cost detail of one entry; only "Kembali" closes it. */
function viewLihatRincian(navigator: NavigatorState, entry: CartHomeCare): Promise<unknown> {
  return showModalBottomSheet({
    navigator,
    isDismissible: false,
    // Every amount comes from the entry as it stands: the total is its own field, not a sum of the
    // rows above, and a missing one reads as zero. Transport has a separate row because it is a
    // range and not one amount.
    builder: () => (
      <SheetFrame title="Lihat Rincian" withBack>
        <SheetRow label="Tanggal" value={entryDateLine(entry)} />
        {(entry.cartDetail ?? []).map((line, index) => (
          <Box key={line.cartDetailId ?? index} sx={{ display: 'flex', gap: '8px', py: '4px' }}>
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{lineText(line)}</Typography>
            <Typography sx={{ fontSize: 14 }}>{`${line.quantity ?? '-'}x`}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{money(lineAmount(line))}</Typography>
          </Box>
        ))}
        <SheetRow label="Biaya Transport" value={cartTransportText(entry)} />
        <SheetRow
          label="Perkiraan Total Biaya"
          value={money(entry.total ?? 0)}
          valueColor={AppColors.danger}
        />
      </SheetFrame>
    ),
  })
}

export default PelayananScreen
