/*
 * Draws the rental form and leads its exchange with the bloc. The saved entry is asked for first,
 * and the handling of each reply sends the next request: the catalogue, then the options of the
 * saved equipment. Replies are stored in one RentalForm held in a ref; cards and sheets change its
 * records in place and then ask for a redraw, as React does not notice such changes. The add
 * request is built from the same records, so what is ticked on screen is what is sent. A saved
 * entry closes the form, a failure makes the button usable again.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import Radio from '@mui/material/Radio'
import Typography from '@mui/material/Typography'
import { useReducer, useRef, type ReactNode } from 'react'
import { SewaAlatServices } from '../../../api/services/service_sewa_alat'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type {
  DurationData,
  SewaAlat,
} from '../../../repositories/models/sewa_alat/response/get_duration_response'
import type { SearchSewaAlat } from '../../../repositories/models/sewa_alat/response/search_alat_response'
import type { GetCartDetail } from '../../../repositories/models/sewa_alat/response/sewa_alat_response'
import { formatDateTime, type DateTime } from '../../../utils/date/date_time'
import { formatRupiah } from '../../../utils/money/rupiah'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { DownChevron } from '../../../widgets/buttons/down_chevron'
import { showDialogSelectDateWithoutShift } from '../../../widgets/dialogs/show_date_dialogs'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { SearchBarFieldV2 } from '../../../widgets/fields/search_bar_field_v2'
import { SearchBarFieldV3 } from '../../../widgets/fields/search_bar_field_v3'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { oneLine } from '../../../widgets/one_line'
import { SheetFrame } from '../widgets/sheet_frame'
import { WidgetColors } from '../../../widgets/widget_colors'
import { OrderFormFrame } from '../order_form_frame'
import { SewaAlatBloc } from './bloc/sewa_alat_bloc'
import {
  GetCartSewaAlatFetched,
  GetDurationSewaAlatFetched,
  PostAddToCartSewaAlatFetched,
  PostSearchSewaAlatFetched,
} from './bloc/sewa_alat_event'
import {
  GetCartSewaAlatLoaded,
  GetDurationSewaAlatLoaded,
  PostAddToCartSewaAlatLoaded,
  PostSewaAlatLoading,
  SearchSewaAlatLoaded,
  SewaAlatError,
  SewaAlatLoading,
  type SewaAlatState,
} from './bloc/sewa_alat_state'
import {
  applyOptions,
  applySearch,
  buildAddRequest,
  checkedAlatIds,
  chosenOption,
  feeRows,
  resetSheetTicks,
  savedAlatIds,
} from './sewa_alat_form'
import { dismissKeyboard } from '../../../utils/helpers/dismiss_keyboard'

/**
 * For display alone, as in "16 March 2027"; the request writes the date as 2027-03-16.
 */
const datePattern = 'dd MMMM yyyy'

/** What the form keeps between states; the records are changed in place, as the sheets and cards tick them. */
class RentalForm {
  /**
   * Stays null until a saved entry or the date dialog supplies a date, and buildAddRequest refuses
   * null. Wherever it is set, dateText is set with it, so the field shows the date that will be
   * sent.
   */
  chosenDate: DateTime | Date | null = null
  dateText = ''
  /**
   * Also carries the sheet's state: ticks and search visibility are stored on these records.
   */
  catalogue: SearchSewaAlat[] = []
  /**
   * A closed card stays here with isKept false; the list is replaced as a whole by an options
   * reply.
   */
  picked: DurationData[] = []
  /**
   * Kept after the prefill and applied to later options replies too, so equipment named by the
   * entry comes back with its saved option, count and fees.
   */
  savedLines: GetCartDetail[] = []
  // Each start step runs once per reply; the close once per screen.
  savedEntryPending = true
  /**
   * Holds back a second catalogue reply, which would replace the records and lose their ticks.
   */
  cataloguePending = true
  /**
   * Raised again before each options request and lowered once the reply is applied, unlike the
   * other flags, which go down once and stay down.
   */
  optionsPending = true
  closePending = true
  /** An add is on its way: a second press must not send another. */
  adding = false
}

/** "/sewaAlat": the rental entry of the home-care cart; the argument is the service's name. */
export function SewaAlatScreen({ title }: { readonly title: string | null }): ReactNode {
  // The provider must sit above the body, because SewaAlatBody finds the bloc through useBloc.
  const bloc = useCreateBloc(() => new SewaAlatBloc(new SewaAlatServices()))
  return (
    <BlocProvider value={bloc}>
      <SewaAlatBody title={title} />
    </BlocProvider>
  )
}

export function SewaAlatBody({ title }: { readonly title: string | null }): ReactNode {
  const navigator = useNavigator()
  const bloc = useBloc(SewaAlatBloc)
  const state = useBlocState(bloc)
  // A ref keeps the same object across renders, and changes to it do not cause a render.
  const form = useRef<RentalForm | null>(null)
  // Creates the form on the first render alone; passing a new RentalForm to useRef would build one
  // on each render and throw it away.
  form.current ??= new RentalForm()
  const f = form.current
  // The count itself is not used; raising it is how a change made in place gets drawn.
  const [, redraw] = useReducer((n: number) => n + 1, 0)

  // After the listener has subscribed, so the saved entry's state cannot pass unseen.
  useFirstEvent(bloc, (b) => b.add(new GetCartSewaAlatFetched()))

  // Called by the listener once per new state, not once per redraw, so a message or a follow-up
  // request is not repeated when a card changes.
  const onState = async (next: SewaAlatState) => {
    if (next instanceof SewaAlatLoading || next instanceof PostSewaAlatLoading) {
      loadingOverlay.show()
      return
    }
    // Waits for the overlay to go before anything else happens, so the snack bar or the closing of
    // the route below comes after it.
    await loadingOverlay.hide()
    if (next instanceof SewaAlatError) {
      // The error state was drawn before this ran: the button comes back only with a redraw of its own.
      f.adding = false
      redraw()
      showErrorSnackBar(next.message)
    } else if (next instanceof GetCartSewaAlatLoaded && f.savedEntryPending) {
      // Lowered before the next request goes out; a repeated cart reply would otherwise overwrite
      // the user's date and start the chain again.
      f.savedEntryPending = false
      const entry = next.response.data
      // With null there is no saved entry, and the form keeps its empty date and no lines.
      if (entry !== null) {
        f.chosenDate = entry.date
        f.dateText = entry.date === null ? '' : formatDateTime(entry.date, datePattern)
        f.savedLines = entry.cartDetail ?? []
      }
      redraw()
      // Sent without a saved entry too, since the equipment sheet lists the catalogue. It waits
      // for the entry because savedAlatIds needs both results.
      bloc.add(new PostSearchSewaAlatFetched())
    } else if (next instanceof SearchSewaAlatLoaded && f.cataloguePending) {
      f.cataloguePending = false
      f.catalogue = next.response.data ?? []
      redraw()
      // With no saved line there is no card to prefill; options are then first asked for when
      // "Pilih" is pressed.
      if (f.savedLines.length === 0) return
      f.optionsPending = true
      // Two saved lines for 'kr' put 'kr' into the request twice; the repeats are kept on purpose
      // by savedAlatIds.
      bloc.add(new GetDurationSewaAlatFetched(savedAlatIds(f.catalogue, f.savedLines)))
    } else if (next instanceof GetDurationSewaAlatLoaded && f.optionsPending) {
      // Replaces the cards instead of adding to them, so equipment missing from the reply
      // disappears and an empty reply leaves none.
      f.picked = next.response.data ?? []
      // Has to come before the redraw: until it has run no option is chosen, and a card would show
      // '-' without fee rows.
      applyOptions(f.picked, f.savedLines)
      f.optionsPending = false
      redraw()
    } else if (next instanceof PostAddToCartSewaAlatLoaded && f.closePending) {
      // Lowered before the pop, since popping a second time would take away the page underneath.
      f.closePending = false
      navigator.pop()
    }
  }

  const pickDate = async () => {
    dismissKeyboard()
    const date = await showDialogSelectDateWithoutShift({ navigator })
    // Without a picked date the earlier one stays in place.
    if (date === undefined) return
    f.chosenDate = date
    f.dateText = formatDateTime(date, datePattern)
    redraw()
  }

  const tambahAlat = () => {
    // Done before the sheet opens, so that it starts with the full list and with ticks matching
    // the cards now on screen; equipment whose card was closed starts unticked.
    resetSheetTicks(f.catalogue, f.picked)
    // Not awaited, because the result arrives through the callback when "Pilih" is pressed.
    void showAlatSheet(navigator, f.catalogue, (ids) => {
      // Without this, onState would ignore the reply, as the previous options reply has lowered
      // the flag.
      f.optionsPending = true
      bloc.add(new GetDurationSewaAlatFetched(ids))
    })
  }

  const viewFilterDurasi = async (alatId: string | null) => {
    // The sheet redraws just itself while open; the card below gets its new duration and fees from
    // the redraw after the sheet has closed.
    await showDurasiSheet(navigator, f.picked, alatId)
    redraw()
  }

  const add = () => {
    dismissKeyboard()
    // Reads the ref, which changes at once, so a second press is stopped even before the disabled
    // button has been drawn.
    if (f.adding) return
    const outcome = buildAddRequest(f.chosenDate, f.picked)
    if (outcome.kind === 'refused') {
      // Two items without a usable duration or count show the same text twice, one message per
      // item.
      for (const message of outcome.messages) showErrorSnackBar(message)
      return
    }
    // Set before the event is sent and cleared by SewaAlatError alone. After a success it stays
    // set, so the form cannot send again while it closes.
    f.adding = true
    redraw()
    bloc.add(new PostAddToCartSewaAlatFetched(outcome.request))
  }

  // The field covers the time from the press until a failure has been handled, the state covers
  // the running call; the button has no click handler while either holds.
  const adding = f.adding || state instanceof PostSewaAlatLoading

  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <OrderFormFrame
        title={title ?? ''}
        footer={<CornerButtonDanube label="Tambah ke Pelayanan" onClick={adding ? undefined : add} />}
      >
        <Box sx={{ flexShrink: 0 }}>
          <SearchBarFieldV3
            hint="Pilih Tanggal"
            padding="0"
            value={f.dateText}
            icon="assets/images/ic_calendar.svg"
            onClick={() => void pickDate()}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '16px' }}>
            <Typography sx={{ fontSize: 15, fontWeight: 600 }}>Pilih Alat</Typography>
            <ButtonBase
              onClick={tambahAlat}
              sx={{ fontSize: 14, fontWeight: 600, color: WidgetColors.easternBlue, p: '6px' }}
            >
              Tambah Alat
            </ButtonBase>
          </Box>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {f.picked.map((item, index) =>
            item.isKept ? (
              <ItemCard
                key={`${item.alatId ?? ''}-${index}`}
                item={item}
                onChange={redraw}
                onDurasi={() => void viewFilterDurasi(item.alatId)}
              />
            ) : null,
          )}
        </Box>
      </OrderFormFrame>
    </BlocListener>
  )
}

interface ItemCardProps {
  /**
   * The card writes to this record although the property is readonly; that word protects the
   * reference, not the fields behind it.
   */
  readonly item: DurationData
  /**
   * To be called after each change to the record, otherwise the screen keeps showing the old
   * value.
   */
  readonly onChange: () => void
  readonly onDurasi: () => void
}

/** One kept item: its name, its chosen duration, the two fees and the count. */
function ItemCard({ item, onChange, onDurasi }: ItemCardProps): ReactNode {
  // The name also goes into the labels of the card's buttons, which keeps equal buttons on
  // different cards apart.
  const name = item.alat ?? '-'
  // Null when the item has no chosen option: the duration shows '-', its button does nothing and
  // the fee rows are left out.
  const option = chosenOption(item)
  const duration = option?.duration ?? '-'
  return (
    <Box component="section" aria-label={name} sx={{ py: '12px' }}>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '8px',
          maxWidth: '100%',
          border: `1px solid ${WidgetColors.danube}`,
          borderRadius: '30px',
          p: '4px 6px 4px 14px',
        }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 600, minWidth: 0, ...oneLine }}>{name}</Typography>
        <ButtonBase
          aria-label={`Hapus ${name}`}
          onClick={() => {
            // Marks the item instead of removing it from the list: the card is skipped in drawing,
            // in the request and in the ticks of the next equipment sheet.
            item.isKept = false
            onChange()
          }}
          sx={{ borderRadius: '50%', p: '2px', flexShrink: 0 }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_close.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </ButtonBase>
      </Box>
      <Box
        sx={{
          mt: '10px',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${WidgetColors.greyHint}`,
          borderRadius: '15px',
          pl: '14px',
          overflow: 'hidden',
        }}
      >
        <Typography sx={{ flex: 1, fontSize: 14, color: WidgetColors.greyHint }}>Durasi Pinjam</Typography>
        <ButtonBase
          // The name holds the duration it shows, so voice control finds the button by what is written on it.
          aria-label={`Durasi ${name}, ${duration}`}
          onClick={option === null ? undefined : onDurasi}
          sx={{ height: '100%', gap: '4px', px: '12px', bgcolor: WidgetColors.concrete, fontSize: 14 }}
        >
          {duration}
          <DownChevron color={WidgetColors.black} />
        </ButtonBase>
      </Box>
      {option !== null && <FeeRows option={option} onChange={onChange} />}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '8px' }}>
        <Typography sx={{ fontSize: 14 }}>Jumlah</Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', bgcolor: WidgetColors.concrete, borderRadius: '10px' }}
        >
          <ButtonBase
            aria-label={`Kurangi ${name}`}
            onClick={() => {
              // Stops at 1, the lowest count buildAddRequest accepts: from 3 the presses give 2, 1
              // and again 1.
              if (item.quantity > 1) item.quantity -= 1
              onChange()
            }}
            sx={{ px: '12px', py: '6px', fontSize: 16, whiteSpace: 'pre' }}
          >
            {' - '}
          </ButtonBase>
          <Typography aria-label={`Jumlah ${name}`} sx={{ minWidth: 24, textAlign: 'center', fontSize: 14 }}>
            {item.quantity}
          </Typography>
          <ButtonBase
            aria-label={`Tambah ${name}`}
            onClick={() => {
              item.quantity += 1
              onChange()
            }}
            sx={{ px: '12px', py: '6px', fontSize: 16, whiteSpace: 'pre' }}
          >
            {' + '}
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: WidgetColors.separator, mt: '12px' }} />
    </Box>
  )
}

function FeeRows({
  option,
  onChange,
}: {
  /**
   * Ticks are stored on this option's tariffs, so each duration has its own: choosing another one
   * shows that option's ticks.
   */
  readonly option: SewaAlat
  readonly onChange: () => void
}): ReactNode {
  return (
    <Box sx={{ mt: '6px' }}>
      {feeRows(option).map(({ label, tariff }) => (
        <Box
          key={label}
          onClick={() => {
            // An option may lack a tariff. Its row then shows an amount of 0 with a disabled box,
            // and there is no record to tick.
            if (tariff === null) return
            // Serves clicks on the row beside the box. The box stops its own click from bubbling;
            // otherwise it would set the tick and the row would flip it straight back.
            tariff.isChecked = !tariff.isChecked
            onChange()
          }}
          sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <Checkbox
            checked={tariff?.isChecked ?? false}
            disabled={tariff === null}
            onClick={(event) => event.stopPropagation()}
            onChange={(_, value) => {
              if (tariff === null) return
              // Takes the box's new value as given, which also covers changes made by keyboard.
              tariff.isChecked = value
              onChange()
            }}
            slotProps={{ input: { 'aria-label': label } }}
            sx={{ p: '6px' }}
          />
          <Typography sx={{ flex: 1, fontSize: 14 }}>{label}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {formatRupiah(tariff?.tarifTotal ?? 0)}
          </Typography>
        </Box>
      ))}
    </Box>
  )
}

function AlatSheet({
  catalogue,
  onPicked,
}: {
  /**
   * These are the form's own records, not copies, so ticks stay on them while the search hides and
   * shows entries.
   */
  readonly catalogue: readonly SearchSewaAlat[]
  readonly onPicked: (ids: string[]) => void
}): ReactNode {
  // The form underneath does not redraw for changes made here, so the sheet counts its own.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const pop = usePopThisRoute()
  // A ref and not state, because it must hold at once: a quick second press of "Pilih" would
  // otherwise request the options and pop twice.
  const done = useRef(false)
  const pilih = () => {
    if (done.current) return
    done.current = true
    dismissKeyboard()
    // Includes ticked entries that the search is hiding at the moment. With no ticks it hands over
    // an empty list, whose empty reply clears the cards.
    onPicked(checkedAlatIds(catalogue))
    pop()
  }
  return (
    <SheetFrame title="Pilih Alat" surface>
      <SearchBarFieldV2
        hint="Cari Alat"
        readOnly={false}
        padding="0 0 8px"
        onChange={(text) => {
          // Changes visibility and leaves the ticks alone; clearing the text lists everything
          // again.
          applySearch(catalogue, text)
          redraw()
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {catalogue.map((item, index) =>
          item.isVisible ? (
            <Box
              key={item.alatId ?? index}
              onClick={() => {
                // For clicks on the row outside the box; as in the fee rows, the box keeps its
                // click to itself so that one press does not toggle twice.
                item.isChecked = !item.isChecked
                redraw()
              }}
              sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <Checkbox
                checked={item.isChecked}
                onClick={(event) => event.stopPropagation()}
                onChange={(_, value) => {
                  item.isChecked = value
                  redraw()
                }}
                slotProps={{ input: { 'aria-label': item.alat ?? '-' } }}
              />
              <Typography sx={{ fontSize: 14 }}>{item.alat ?? '-'}</Typography>
            </Box>
          ) : null,
        )}
      </Box>
      <Box sx={{ mt: '12px' }}>
        <CornerButtonDanube label="Pilih" onClick={pilih} />
      </Box>
    </SheetFrame>
  )
}

/** The equipment sheet; only "Pilih" closes it, sending the ticked ids (none included). */
function showAlatSheet(
  navigator: NavigatorState,
  catalogue: readonly SearchSewaAlat[],
  onPicked: (ids: string[]) => void,
): Promise<unknown> {
  return showModalBottomSheet({
    navigator,
    isDismissible: false,
    isScrollControlled: true,
    backgroundColor: 'transparent',
    // Passes the catalogue array through as it is, which makes the ticks in the sheet visible to
    // the form without handing them back.
    builder: () => <AlatSheet catalogue={catalogue} onPicked={onPicked} />,
  })
}

function DurasiSheet({
  picked,
  alatId,
}: {
  /**
   * The whole list comes in, closed cards too; the filter below narrows it to the options of one
   * piece of equipment.
   */
  readonly picked: readonly DurationData[]
  readonly alatId: string | null
}): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // "Terapkan" needs to do no more than close the sheet, since a radio change has already written
  // the choice to the record.
  const pop = usePopThisRoute()
  return (
    <SheetFrame title="Durasi" surface>
      <Box role="radiogroup" aria-label="Durasi" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {picked.flatMap((item, i) =>
          (item.sewaAlat ?? [])
            .filter((option) => option.alatId === alatId)
            .map((option, j) => (
              <Box
                key={`${i}-${option.sewaAlatId ?? j}`}
                component="label"
                sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
              >
                <Radio
                  checked={option.isChosen}
                  onChange={() => {
                    // Clears the item's other options first so that one remains chosen.
                    // buildAddRequest writes a line per chosen option, so leaving 'kr-3' set while
                    // choosing 'kr-7' would send two lines for one card.
                    for (const other of item.sewaAlat ?? []) other.isChosen = false
                    option.isChosen = true
                    redraw()
                  }}
                />
                <Typography sx={{ fontSize: 14 }}>{option.duration ?? '-'}</Typography>
              </Box>
            )),
        )}
      </Box>
      <Box sx={{ mt: '12px' }}>
        <CornerButtonDanube label="Terapkan" onClick={() => pop()} />
      </Box>
    </SheetFrame>
  )
}

/** The duration sheet of one item; "Terapkan" closes it. */
function showDurasiSheet(
  navigator: NavigatorState,
  picked: readonly DurationData[],
  alatId: string | null,
): Promise<unknown> {
  // The promise is handed back because the form waits for the sheet to close before it redraws the
  // cards.
  return showModalBottomSheet({
    navigator,
    isDismissible: false,
    isScrollControlled: true,
    backgroundColor: 'transparent',
    builder: () => <DurasiSheet picked={picked} alatId={alatId} />,
  })
}

export default SewaAlatScreen
