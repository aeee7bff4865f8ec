/*
 * Lets the user pick a date, tick sub-services and set their counts, then sends the result as an
 * order. The list machine's first reply fills `items` and triggers the cart request; the cart
 * entry that follows prefills ticks, counts and date. From then on the tiles, the search and the
 * reset change the same item objects in place and ask for a redraw. On submit the order is
 * checked, built and handed to `add`, and the count machine's states decide between an error
 * message and closing the page. The helpers for labels, prefill, search and order building stand
 * outside the component and work only on their arguments.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import type { Bloc } from '../../../platform/bloc/bloc'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type { Data } from '../../../repositories/models/cart_home_care/get_cart'
import type { SubService } from '../../../repositories/models/sub_service/sub_service_records'
import { formatDateTime, toWireDate } from '../../../utils/date/date_time'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { showDialogSelectDate } from '../../../widgets/dialogs/show_date_dialogs'
import { TanggalBerobatModel } from '../../../widgets/dialogs/tanggal_berobat_model'
import { SearchBarFieldV2 } from '../../../widgets/fields/search_bar_field_v2'
import { SearchBarFieldV3 } from '../../../widgets/fields/search_bar_field_v3'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { VisibilityCustom, VisibilityFlag } from '../../../widgets/misc/visibility_custom'
import { OrderFormFrame } from '../order_form_frame'
import { QuantityBox } from './quantity_box'
import {
  SubServiceAddSuccess,
  SubServiceCartLoaded,
  SubServiceCountError,
  SubServiceCountLoading,
  SubServiceListError,
  SubServiceListLoaded,
  SubServiceListLoading,
} from './sub_service_blocs'

/**
 * Doubles as the marker for "no date yet": the date field compares its label with this text and
 * then shows it as a hint instead of a value.
 */
export const pickDateLabel = 'Pilih Tanggal'

/** The slots' texts: what the date field adds after a picked date, and what a cart entry stores. */
const slots = [
  { shift: 1, suffix: ' 08:00 - 12:00', stored: '08:00-12:00' },
  { shift: 2, suffix: ' 12:00 - 16:00', stored: '12:00-16:00' },
  { shift: 3, suffix: ' 16:00 - 20:00', stored: '16:00-20:00' },
] as const

/** The slot of a cart entry's stored text, compared exactly; 0 for any other text or none. */
export function slotOfStoredShift(stored: string | null): number {
  // '12:00-16:00' gives 2, while '12:00 - 16:00' with spaces, the form used in the picked label,
  // gives 0.
  return slots.find((slot) => slot.stored === stored)?.shift ?? 0
}

/** The date field's text after the date dialog: the day, then the slot's suffix (none for slot 0). */
export function pickedDateLabel(model: TanggalBerobatModel): string {
  // Each suffix brings its own leading space, so slot 2 adds ' 12:00 - 16:00' directly after the
  // year and slot 0 leaves no trailing space.
  const suffix = slots.find((slot) => slot.shift === model.shift)?.suffix ?? ''
  return `${formatDateTime(model.tanggalBerobat, 'dd MMMM yyyy')}${suffix}`
}

/** The date field's text of a cart entry: its day and its stored slot text; the day alone without one. */
export function storedDateLabel(date: Data['date'], shift: string | null): string | null {
  if (date === null) return null
  const day = formatDateTime(date, 'dd MMMM yyyy')
  // The stored text is shown unchanged, even one that `slotOfStoredShift` maps to 0. A prefilled
  // label therefore reads '08:00-12:00' where a picked one reads '08:00 - 12:00'.
  return shift === null ? day : `${day} ${shift}`
}

/** The calendar day of a received date as a local date, so that a UTC value keeps its day in any zone. */
export function localDay(date: NonNullable<Data['date']>): Date {
  // `Date` counts months from 0 while `date.month` counts from 1, so March goes in as 3 - 1 = 2.
  // The result is local midnight of that day.
  return new Date(date.year, date.month - 1, date.day)
}

/** Ticks and counts the entry's lines on the items, by exact sub-service id; of two lines the last wins. */
export function applyCartLines(items: readonly SubService[], entry: Data): void {
  // The inner loop does not stop at a match: lines of 2 and then 5 for one id leave a count of 5.
  // A line with a null quantity ticks the item but keeps its count, and items without a line are
  // left untouched.
  for (const item of items) {
    for (const line of entry.cartDetail ?? []) {
      if (line.subserviceId === item.subserviceId) {
        item.isSelected = true
        if (line.quantity !== null) item.quantity = line.quantity
      }
    }
  }
}

/** Shows an item when the search is empty or its name holds the search text, ignoring case. */
export function applySearch(items: readonly SubService[], text: string): void {
  // Only `isVisible` is written, so ticks and counts outlive a search. The text is not trimmed, so
  // spaces count as part of it, and an item without a name matches only the empty search.
  const wanted = text.toLowerCase()
  for (const item of items)
    item.isVisible = text === '' || (item.subservice ?? '').toLowerCase().includes(wanted)
}

/** The first check of "Tambah ke Pelayanan" that fails, or null. */
export function subServiceOrderProblem(
  tanggalBerobat: TanggalBerobatModel | null,
  items: readonly SubService[],
): string | null {
  // The date is tested first, so with neither a date nor a tick the user sees the date message.
  if (tanggalBerobat === null) return 'Tanggal tidak boleh kosong'
  if (!items.some((item) => item.isSelected)) return 'Pilih layanan terlebih dahulu'
  return null
}

/** What an add sends: the day "yyyy-MM-dd", the slot as text, and the ticked lines, hidden ones too. */
export interface SubServiceOrder {
  date: string
  shift: string
  /**
   * Counts travel as text: an item with a count of 3 becomes a pair of its id and '3'.
   */
  lines: [subserviceId: string | null, quantity: string][]
}

export function subServiceOrder(
  tanggalBerobat: TanggalBerobatModel,
  items: readonly SubService[],
): SubServiceOrder {
  // The result holds copied ids and strings, not the items, so later count changes do not alter an
  // order already built. It does no checks itself; an empty selection gives empty `lines`.
  return {
    date: toWireDate(tanggalBerobat.tanggalBerobat),
    shift: String(tanggalBerobat.shift),
    lines: items.filter((item) => item.isSelected).map((item) => [item.subserviceId, String(item.quantity)]),
  }
}

export interface SubServicePageProps<LS, CS> {
  readonly title: string
  /** The kind's list machine, with its first event already sent. */
  readonly listBloc: Bloc<unknown, LS>
  /**
   * Reports the progress and outcome of an add; the page listens to it and starts the add through
   * `add`.
   */
  readonly countBloc: Bloc<unknown, CS>
  /** Sends the kind's cart-entry event. */
  readonly fetchCart: () => void
  /** Sends the kind's add event. */
  readonly add: (order: SubServiceOrder) => void
}

/** The order page of a kind ordered by sub-service (nurse, midwife). */
export function SubServicePage<LS, CS>({
  title,
  listBloc,
  countBloc,
  fetchCart,
  add,
}: SubServicePageProps<LS, CS>): ReactNode {
  const navigator = useNavigator()
  const listState = useBlocState(listBloc)
  const countState = useBlocState(countBloc)
  // The items are shared objects changed in place (ticks, counts, search); `redraw` shows their new values.
  const items = useRef<SubService[]>([])
  // The number itself is never read; setting it is what causes the render.
  const [, setVersion] = useState(0)
  const redraw = () => setVersion((v) => v + 1)
  const [tanggalBerobat, setTanggalBerobat] = useState<TanggalBerobatModel | null>(null)
  // Kept apart from the model because a prefilled label shows the cart's stored slot text, which
  // the model's slot number cannot give back. Prefill, picking and reset must set both together.
  const [dateLabel, setDateLabel] = useState(pickDateLabel)
  const [search, setSearch] = useState('')
  // Holds the item objects rather than their ids, so items with a null id still open and close
  // separately.
  const [expanded, setExpanded] = useState<ReadonlySet<SubService>>(new Set())
  // The cart is asked for once per mounted page, even if the list is loaded again.
  const cartAsked = useRef(false)
  // Stays true until a cart entry has been applied; after that, further cart replies cannot
  // overwrite what the user has changed.
  const prefillPending = useRef(true)
  const closePending = useRef(true)

  const onListState = (state: LS) => {
    if (state instanceof SubServiceListLoaded) {
      const reply: unknown = state.response
      // The array is copied but its elements are the reply's own objects. A reply without `data`,
      // or with null there, gives an empty list.
      items.current = hasItems(reply) ? [...(reply.data ?? [])] : []
      redraw()
      // The cart is requested only after `items.current` is filled, because `applyCartLines` needs
      // the items in place to tick them.
      if (!cartAsked.current) {
        cartAsked.current = true
        fetchCart()
      }
    } else if (state instanceof SubServiceListError) {
      showErrorSnackBar(state.message)
    } else if (state instanceof SubServiceCartLoaded) {
      const entry = state.response.data
      // A reply without an entry leaves `prefillPending` set, so a later reply that has one can
      // still prefill.
      if (entry === null || !prefillPending.current) return
      prefillPending.current = false
      applyCartLines(items.current, entry)
      // An entry without a date prefills the lines and keeps "Pilih Tanggal".
      if (entry.date !== null) {
        // A slot text that is not one of the known three gives slot 0 here, while the label still
        // shows the text as stored.
        setTanggalBerobat(new TanggalBerobatModel(localDay(entry.date), slotOfStoredShift(entry.shift)))
        setDateLabel(storedDateLabel(entry.date, entry.shift) ?? pickDateLabel)
      }
      redraw()
    }
  }

  const onCountState = async (state: CS) => {
    if (state instanceof SubServiceCountLoading) loadingOverlay.show()
    else if (state instanceof SubServiceCountError) {
      await loadingOverlay.hide()
      showErrorSnackBar(state.message)
    } else if (state instanceof SubServiceAddSuccess) {
      // The overlay is hidden first and the page closed after it. The flag is read after the wait
      // and cleared before the pop, so two success states close the page once.
      await loadingOverlay.hide()
      if (closePending.current) {
        closePending.current = false
        navigator.pop(true)
      }
    }
  }

  const pickDate = async () => {
    const picked = await showDialogSelectDate({ navigator })
    // No pick was made, so the earlier date and label stay.
    if (picked === undefined) return
    setTanggalBerobat(picked)
    setDateLabel(pickedDateLabel(picked))
  }

  const changeSearch = (text: string) => {
    setSearch(text)
    // Visibility is written before the redraw, so the next render already reads the new values.
    applySearch(items.current, text)
    redraw()
  }

  const reset = () => {
    setSearch('')
    // With no items loaded, only the search text is cleared and the date is kept.
    if (items.current.length === 0) return
    for (const item of items.current) {
      // All items become visible again to match the emptied search, and 1 is the lowest count
      // `QuantityBox` steps down to. Opened descriptions stay open.
      item.isVisible = true
      item.isSelected = false
      item.quantity = 1
    }
    setTanggalBerobat(null)
    setDateLabel(pickDateLabel)
    redraw()
  }

  const submit = () => {
    const problem = subServiceOrderProblem(tanggalBerobat, items.current)
    // `subServiceOrderProblem` already reports a null date; testing it again here lets TypeScript
    // narrow the type for the call below.
    if (problem !== null || tanggalBerobat === null) {
      if (problem !== null) showErrorSnackBar(problem)
      return
    }
    // Passes the whole list, not just the visible tiles, since `subServiceOrder` filters by tick
    // alone.
    add(subServiceOrder(tanggalBerobat, items.current))
  }

  // Loaded counts as loading because the cart request follows at once. The placeholders thus stay
  // through Loading, Loaded and the cart's own Loading, and the tiles appear with the prefill in
  // place. An error state ends the wait too, and the list then shows whatever `items` holds.
  const loading = listState instanceof SubServiceListLoading || listState instanceof SubServiceListLoaded
  // Disabled from the tap until the outcome, so one tap adds once.
  const adding = countState instanceof SubServiceCountLoading || countState instanceof SubServiceAddSuccess

  return (
    <BlocListener bloc={listBloc} listener={onListState}>
      <BlocListener bloc={countBloc} listener={(state) => void onCountState(state)}>
        <OrderFormFrame
          title={title}
          footer={<CornerButtonDanube label="Tambah ke Pelayanan" onClick={adding ? undefined : submit} />}
        >
          <SearchBarFieldV3
            hint={pickDateLabel}
            padding="0"
            value={dateLabel === pickDateLabel ? '' : dateLabel}
            icon="assets/images/ic_calendar.svg"
            onClick={() => void pickDate()}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '20px' }}>
            <Typography sx={{ fontSize: 16, color: '#3F414E' }}>Pilih Layanan Anda</Typography>
            <ButtonBase onClick={reset} sx={{ fontFamily: 'inherit', fontSize: 14, color: '#5E92D0' }}>
              Reset
            </ButtonBase>
          </Box>
          <Box sx={{ mt: '12px' }}>
            <SearchBarFieldV2
              hint="Cari Layanan"
              readOnly={false}
              padding="0"
              value={search}
              onChange={changeSearch}
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '12px' }}>
            {loading ? (
              <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                <ShimmerRoundedRectangle height={30} />
                <ShimmerRoundedRectangle height={30} />
              </Box>
            ) : (
              <Box component="ul" aria-label="Layanan" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {items.current.map((item, index) => (
                  <SubServiceTile
                    key={item.subserviceId ?? index}
                    item={item}
                    expanded={expanded.has(item)}
                    onToggle={() =>
                      setExpanded((open) => {
                        // React skips an update that returns the same object, so the set is copied
                        // before it is changed.
                        const next = new Set(open)
                        // `delete` returns false when the item was not in the set, which means the
                        // tile was closed and must be added.
                        if (!next.delete(item)) next.add(item)
                        return next
                      })
                    }
                    onChange={redraw}
                  />
                ))}
              </Box>
            )}
          </Box>
        </OrderFormFrame>
      </BlocListener>
    </BlocListener>
  )
}

/**
 * Checks only that a `data` field exists, not what it holds; the caller turns null into an empty
 * list.
 */
function hasItems(reply: unknown): reply is { data: SubService[] | null } {
  return typeof reply === 'object' && reply !== null && 'data' in reply
}

interface SubServiceTileProps {
  readonly item: SubService
  /**
   * Owned by the page, so a tile that the search hides is still open when it comes back.
   */
  readonly expanded: boolean
  readonly onToggle: () => void
  /** The item was changed in place. */
  readonly onChange: () => void
}

function SubServiceTile({ item, expanded, onToggle, onChange }: SubServiceTileProps): ReactNode {
  // The item remains in the page's list with its tick and count; only its tile is left out.
  if (!item.isVisible) return null
  const name = item.subservice ?? '-'
  return (
    <Box component="li" sx={{ borderBottom: '1px solid #EBEBEB' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <Checkbox
          checked={item.isSelected}
          onChange={(e) => {
            // Written before `onChange`, so the redraw reads the new tick. Unticking hides the
            // count but does not reset it, so ticking again brings back the earlier number.
            item.isSelected = e.target.checked
            onChange()
          }}
          slotProps={{ input: { 'aria-label': name } }}
          sx={{ color: '#7C7C7C', '&.Mui-checked': { color: '#5E92D0' } }}
        />
        <ButtonBase
          onClick={onToggle}
          aria-expanded={expanded}
          sx={{
            flex: 1,
            justifyContent: 'space-between',
            fontFamily: 'inherit',
            py: '10px',
            textAlign: 'left',
          }}
        >
          <Typography sx={{ fontSize: 14, color: '#393939' }}>{name}</Typography>
          <Box
            component="span"
            aria-hidden
            sx={{ mx: '8px', color: '#7C7C7C', transform: expanded ? 'rotate(180deg)' : undefined }}
          >
            ▾
          </Box>
        </ButtonBase>
      </Box>
      {expanded && (
        <Typography sx={{ fontSize: 14, color: '#3F414E', pl: '60px', pb: '10px' }}>
          {item.subserviceDetail ?? '-'}
        </Typography>
      )}
      <VisibilityCustom flag={item.isSelected ? VisibilityFlag.visible : VisibilityFlag.gone}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            pl: '12px',
            pb: '10px',
          }}
        >
          <Typography sx={{ fontSize: 14, color: '#3F414E' }}>Jumlah</Typography>
          <QuantityBox item={item} name={name} onChange={onChange} />
        </Box>
      </VisibilityCustom>
    </Box>
  )
}
