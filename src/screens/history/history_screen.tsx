/*
 * Draws the History tab: a row of sub-tabs over one list at a time, fed by a state machine. A tap
 * adds a selection event; the resulting state resets the paging and sends the request for that
 * list, and the reply comes back through the same listener, which fills the drawn areas. Two lists
 * are paged and grow with each pull up, the other four are replaced whole. Refs hold what must be
 * right between redraws: the page, the filters, the counts, and a generation number with which
 * late replies are recognised and dropped.
 */
import { AppColors } from '../../config/theme/app_theme'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react'
import { OrderServices } from '../../api/old_services/order_services'
import { PesananServices } from '../../api/old_services/pesanan_services'
import { RehabilitationServices } from '../../api/old_services/rehabilitation_services'
import { UlasanServices } from '../../api/services/ulasan_services'
import { RouteNames } from '../../config/routes/route_names'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { logger } from '../../platform/log/logger'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import type { SearchAppointment } from '../../repositories/models/appointment/search_appointment_response'
import type { ListOrder } from '../../repositories/models/order/list_order_response'
import type { Pesanan } from '../../repositories/models/pesanan/pesanan_response'
import type { SearchMedicalRehabilitation } from '../../repositories/models/rehabilitation/search_medical_rehabilitation_response'
import type { Ulasan } from '../../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../../repositories/models/ulasan/ulasan_screen_arguments'
import { assetUrl } from '../../widgets/asset_url'
import { BorderCornerButtonDanube } from '../../widgets/buttons/border_corner_button_danube'
import { BorderCornerButtonDanubeArrow } from '../../widgets/buttons/border_corner_button_danube_arrow'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'
import { CornerButtonDanubeArrow } from '../../widgets/buttons/corner_button_danube_arrow'
import { PullToRefresh, type LoadMoreStatus } from '../../widgets/refresh/pull_to_refresh'
import { VirtualList } from '../../widgets/refresh/virtual_list'
import { historyServicesText } from '../main/main_tabs'
import { HistoryBloc } from './bloc/history_bloc'
import { HistoryAppointmentServices } from './history_first_search'
import {
  FetchOrderHistory,
  FetchOutPatientHistory,
  FetchRehabilitasiMedisHistory,
  FetchTelemedicineHistory,
  LayananSelectedHistory,
  OrderSelectedHistory,
  OutPatientSelectedHistory,
  RehabilitasiMedisSelectedHistory,
  SearchGetAllHistoryFetched,
  TelemedicineSelectedHistory,
  UlasanFetched,
  UlasanSelectedHistory,
  type HistoryEvent,
} from './bloc/history_event'
import {
  GetStatus,
  HistoryLayananLoading,
  HistoryLoading,
  HistoryUlasanLoading2,
  OrderHistoryFetchSuccess,
  OutPatientHistoryFetchSuccess,
  RehabilitasiMedisHistoryFetchSuccess,
  SearchGetAllHistoryLoaded,
  SelectHistoryType,
  TelemedicineHistoryFetchSuccess,
  UlasanLoaded,
  type HistoryState,
} from './bloc/history_state'
import {
  AppointmentCard,
  HistoryPlaceholder,
  LayananCard,
  OrderCard,
  RehabilitationCard,
  UlasanCard,
} from './history_cards'
import { layananChoices, showFilterSheet, ulasanChoices, type FilterChoice } from './history_filter_sheet'

/** The six sub-tabs, in the row's order. */
export type HistoryTab = 'outPatient' | 'telemedicine' | 'rehabilitasiMedis' | 'order' | 'layanan' | 'ulasan'

/**
 * `select` is a factory, so each tap adds a fresh event instead of sharing one instance. The order
 * here is the order on screen.
 */
const tabButtons: readonly { tab: HistoryTab; label: string; select: () => HistoryEvent }[] = [
  { tab: 'outPatient', label: 'Registrasi Rawat Jalan', select: () => new OutPatientSelectedHistory() },
  { tab: 'telemedicine', label: 'Telemedicine', select: () => new TelemedicineSelectedHistory() },
  {
    tab: 'rehabilitasiMedis',
    label: 'Rehabilitasi Medis',
    select: () => new RehabilitasiMedisSelectedHistory(),
  },
  { tab: 'order', label: 'Order', select: () => new OrderSelectedHistory() },
  { tab: 'layanan', label: 'Layanan', select: () => new LayananSelectedHistory() },
  { tab: 'ulasan', label: 'Ulasan', select: () => new UlasanSelectedHistory() },
]

/** The pull up's wait before it asks for more. */
export const loadMoreDelayMs = 1000
/**
 * Records asked for per page. The end of a list is not worked out from it: a short page still
 * counts as a page, and only an empty one ends the list.
 */
const pageLimit = 10

/** Each card's usual height with its gap (px) at a phone's width, until it is drawn and measured. */
const cardHeights = { appointment: 200, rehabilitation: 180, order: 180, layanan: 190, ulasan: 80 }

/**
 * The flags are tested in turn and the first one set wins. With none set the answer is the
 * out-patient list, which therefore needs no flag here.
 */
function tabOf(state: SelectHistoryType): HistoryTab {
  if (state.isTelemedicine) return 'telemedicine'
  if (state.isRehabilitasiMedis) return 'rehabilitasiMedis'
  if (state.isOrder) return 'order'
  if (state.isLayanan) return 'layanan'
  if (state.isUlasan) return 'ulasan'
  return 'outPatient'
}

/** Which list is drawn; the hospital lists show exactly the records of the reply that came last. */
type Shown =
  | { list: 'outPatient' | 'telemedicine'; items: readonly SearchAppointment[] }
  | { list: 'rehabilitasiMedis'; items: readonly SearchMedicalRehabilitation[] }
  | { list: 'order'; items: readonly ListOrder[] }
  | { list: 'layanan' }
  | { list: 'ulasan' }

/**
 * The three parts are drawn independently. An empty first page of a paged list, for instance, sets
 * `empty` and still names the list in `shown`, which then has no cards to draw.
 */
interface Areas {
  readonly loading: boolean
  readonly empty: boolean
  readonly shown: Shown | null
}

/**
 * The base for the replies of the four unpaged lists: spreading it clears whatever the previous
 * state had set before the one new field is added.
 */
const nothingShown: Areas = { loading: false, empty: false, shown: null }
// One value: a loading state while the placeholder shows draws nothing again. The tab opens on it, since its
// first list is being loaded (its search goes out as it opens), so its first frame already has the placeholder.
const loadingAreas: Areas = { loading: true, empty: false, shown: null }

export interface HistoryScreenProps {
  /** "layanan" opens the home-care list; anything else, or null, the out-patient registrations. */
  readonly initialTab: string | null
}

/** The History tab, with its own state machine over the five services. */
export function HistoryScreen({ initialTab }: HistoryScreenProps): ReactNode {
  // The appointment services are the History tab's own subclass, so the first search can pick up
  // the reply already requested at the tap. With the plain services that reply would go unused and
  // the search would be sent twice.
  const bloc = useCreateBloc(
    () =>
      new HistoryBloc(new PesananServices(), {
        appointmentRepo: new HistoryAppointmentServices(),
        rehabilitationRepo: new RehabilitationServices(),
        orderRepo: new OrderServices(),
        ulasanRepo: new UlasanServices(),
      }),
  )
  return (
    <BlocProvider value={bloc}>
      <HistoryBodyScreen initialTab={initialTab} />
    </BlocProvider>
  )
}

/**
 * Needs a `HistoryBloc` provided above it, as `HistoryScreen` does.
 */
export function HistoryBodyScreen({ initialTab }: HistoryScreenProps): ReactNode {
  const bloc = useBloc(HistoryBloc)
  const navigator = useNavigator()
  const opensOnLayanan = initialTab === historyServicesText
  // Matches the selection event sent on opening, so the right button is already marked in the
  // first frame, before any state has arrived.
  const [tab, setTab] = useState<HistoryTab>(opensOnLayanan ? 'layanan' : 'outPatient')
  const [areas, setAreas] = useState<Areas>(loadingAreas)
  // The paged lists live outside `areas` because each reply adds to them, while `areas` is
  // replaced.
  const [layananList, setLayananList] = useState<readonly Pesanan[]>([])
  const [ulasanList, setUlasanList] = useState<readonly Ulasan[]>([])
  const [footer, setFooter] = useState<LoadMoreStatus>('idle')
  // Value 1 is the first entry of both choice lists and goes with the initial status in `live`.
  // The number only marks the radio; requests read the status.
  const [layananChoice, setLayananChoice] = useState(1)
  const [ulasanChoice, setUlasanChoice] = useState(1)

  // Read by callbacks and the listener between redraws.
  const live = useRef({ tab, layananStatus: '', ulasanStatus: '', layananCount: 0, ulasanCount: 0 })
  // Brought up to date with each render. The listener also writes these fields by hand, because
  // its state updates run in a transition and are drawn later than the next read may come.
  live.current.tab = tab
  live.current.layananCount = layananList.length
  live.current.ulasanCount = ulasanList.length
  /** The next page to ask for; one counter for both paged lists. */
  const page = useRef(1)
  /**
   * Every reset (sub-tab, pull down, filter, return from a detail page) starts a new generation; the bloc
   * answers requests in order, so `sent` pairs each reply with the generation of its request, and a reply to a
   * request from before the latest reset is dropped instead of landing on the wrong list or page.
   */
  const generation = useRef(0)
  // One entry per request not yet answered, oldest first.
  const sent = useRef<number[]>([])
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // The single way to send a request that will be answered. The entry is queued before the event
  // is added, so it is there however soon the answer comes. An event added directly, such as a
  // selection, must not leave an entry, or each later answer would be paired with the wrong
  // request.
  const send = (event: HistoryEvent) => {
    sent.current.push(generation.current)
    bloc.add(event)
  }

  // Reads the sub-tab from `live`, not from state, because the listener calls this right after a
  // selection, before the redraw. The page is only read here; it moves on when a page with records
  // arrives, so a repeated request after a failure asks for the same page.
  const sendSelectedRequest = () => {
    const { tab: current, layananStatus, ulasanStatus } = live.current
    if (current === 'outPatient') send(new FetchOutPatientHistory())
    else if (current === 'telemedicine') send(new FetchTelemedicineHistory())
    else if (current === 'rehabilitasiMedis') send(new FetchRehabilitasiMedisHistory())
    else if (current === 'order') send(new FetchOrderHistory())
    else if (current === 'layanan')
      send(new SearchGetAllHistoryFetched(layananStatus, page.current, pageLimit))
    else send(new UlasanFetched(ulasanStatus, page.current, pageLimit))
  }

  /** Forgets every request in flight and any pending pull up; the list starts again from page 1. */
  const reset = (clear: 'layanan' | 'ulasan' | null) => {
    generation.current += 1
    if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current)
    loadMoreTimer.current = null
    page.current = 1
    setFooter('idle')
    if (clear === 'layanan') setLayananList([])
    if (clear === 'ulasan') setUlasanList([])
  }

  // Narrows a sub-tab to the two paged lists; null for the others, whose records are replaced by
  // the next reply and need no clearing.
  const pagedOf = (current: HistoryTab) => (current === 'layanan' || current === 'ulasan' ? current : null)

  // Sent once the listener is subscribed, so the first selection cannot pass unseen; once under StrictMode.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    bloc.add(opensOnLayanan ? new LayananSelectedHistory() : new OutPatientSelectedHistory())
  }, [bloc, opensOnLayanan])

  // A pull up still waiting when the screen goes away must not send its request afterwards.
  useEffect(
    () => () => {
      if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current)
    },
    [],
  )

  /** Pairs an outcome with its request: false when it answers a request from before the latest reset. */
  const current = () => sent.current.shift() === generation.current

  // Turns each state into what is drawn. Selections and loading states answer no queued request
  // and skip the pairing; successes and failures go through `current()` before they touch
  // anything.
  const onState = (state: HistoryState) => {
    // A selection is where a list begins. On opening, the reset moves the generation from 0 to 1
    // and the request is queued with 1, so its reply matches.
    if (state instanceof SelectHistoryType) {
      const selected = tabOf(state)
      // Written at once because `sendSelectedRequest` below reads it; `setTab` alone would leave
      // it at the old sub-tab until the redraw.
      live.current.tab = selected
      setTab(selected)
      reset(pagedOf(selected))
      // The cleared list has not been drawn yet. A leftover count would make the loading state
      // that follows look like a further page and suppress the placeholder.
      if (selected === 'layanan') live.current.layananCount = 0
      if (selected === 'ulasan') live.current.ulasanCount = 0
      sendSelectedRequest()
    } else if (state instanceof HistoryLoading) {
      // The shared constant matters: React skips the update when the same object is set again.
      setAreas(loadingAreas)
    } else if (state instanceof HistoryLayananLoading || state instanceof HistoryUlasanLoading2) {
      const held =
        state instanceof HistoryLayananLoading ? live.current.layananCount : live.current.ulasanCount
      // Records already held mean that a further page is loading: the cards stay and only the
      // footer shows progress. With none held, the placeholder takes the whole area.
      if (held > 0) setAreas((previous) => ({ ...previous, loading: false }))
      else setAreas(loadingAreas)
    } else if (
      state instanceof OutPatientHistoryFetchSuccess ||
      state instanceof TelemedicineHistoryFetchSuccess
    ) {
      // Checked before anything is set, so a late reply cannot replace the list of the sub-tab now
      // open.
      if (!current()) return
      const items = state.response.data ?? []
      // Both lists hold the same kind of record, so the type of the state is what tells them
      // apart.
      const list = state instanceof OutPatientHistoryFetchSuccess ? 'outPatient' : 'telemedicine'
      setFooter('idle')
      setAreas(
        items.length === 0 ? { ...nothingShown, empty: true } : { ...nothingShown, shown: { list, items } },
      )
    } else if (state instanceof RehabilitasiMedisHistoryFetchSuccess) {
      // Same path as the appointments: the reply is the whole list, and a missing one counts as
      // empty.
      if (!current()) return
      const items = state.response.data ?? []
      setFooter('idle')
      setAreas(
        items.length === 0
          ? { ...nothingShown, empty: true }
          : { ...nothingShown, shown: { list: 'rehabilitasiMedis', items } },
      )
    } else if (state instanceof OrderHistoryFetchSuccess) {
      // As above, replaced whole; leaving the pairing out here would shift it for each request
      // that follows.
      if (!current()) return
      const items = state.response.data ?? []
      setFooter('idle')
      setAreas(
        items.length === 0
          ? { ...nothingShown, empty: true }
          : { ...nothingShown, shown: { list: 'order', items } },
      )
    } else if (state instanceof SearchGetAllHistoryLoaded || state instanceof UlasanLoaded) {
      if (!current()) return
      const layanan = state instanceof SearchGetAllHistoryLoaded
      const held = layanan ? live.current.layananCount : live.current.ulasanCount
      const items = state.response.data ?? []
      if (items.length === 0) {
        // An empty page means "History kosong" only when nothing was held. After 10 and then 2
        // records, the empty third page leaves the 12 cards in place and just ends the footer.
        setAreas({ loading: false, empty: held === 0, shown: { list: layanan ? 'layanan' : 'ulasan' } })
        setFooter('noMore')
        return
      }
      // Advanced only for a page that brought records, so after page 1 the next pull up asks for
      // page 2.
      page.current += 1
      if (state instanceof SearchGetAllHistoryLoaded) {
        // Counted by hand as well, because a loading or empty state may be handled before the
        // longer list has been drawn.
        live.current.layananCount += state.response.data?.length ?? 0
        // The updater form appends to the newest queued value. After a reset that is the emptied
        // list, even if the old one is still on screen.
        setLayananList((previous) => [...previous, ...(state.response.data ?? [])])
      } else {
        live.current.ulasanCount += state.response.data?.length ?? 0
        setUlasanList((previous) => [...previous, ...(state.response.data ?? [])])
      }
      setAreas({ loading: false, empty: false, shown: { list: layanan ? 'layanan' : 'ulasan' } })
      setFooter('idle')
    } else if (state instanceof GetStatus) {
      // A failure answers a request too, so it uses up an entry, and one that belongs to an
      // abandoned request shows no message.
      if (!current()) return
      // Idle lets the user pull again. The page was not advanced, so the same one is asked for.
      setFooter('idle')
      showSnackBar(state.text, { backgroundColor: AppColors.danger })
    }
  }

  // Starts the open list again under its current filter. For the four unpaged lists this comes
  // down to sending the same request once more.
  const onRefresh = () => {
    reset(pagedOf(live.current.tab))
    // Only the open list's count goes back to 0; the other paged list was not cleared and keeps
    // its own.
    live.current.layananCount = live.current.tab === 'layanan' ? 0 : live.current.layananCount
    live.current.ulasanCount = live.current.tab === 'ulasan' ? 0 : live.current.ulasanCount
    sendSelectedRequest()
    // The header is told at once, without waiting for the reply.
  }

  const onLoadMore = () => {
    // A timer already running means a pull up is waiting; a second one would ask for the same page
    // twice.
    if (loadMoreTimer.current !== null) return
    setFooter('loading')
    // Remembered so that the timer can tell whether the list was started again during its wait.
    const startedIn = generation.current
    loadMoreTimer.current = setTimeout(() => {
      // Freed before the check, so the next pull up is accepted even when this one ends without a
      // request.
      loadMoreTimer.current = null
      // A reset clears the timer, but a sub-tab tap raises the generation before its selection
      // state arrives. A timer that fires in between is stopped here.
      if (startedIn !== generation.current) return
      logger.log(`CHECK ${page.current}`)
      sendSelectedRequest()
    }, loadMoreDelayMs)
  }

  /** Back from a record's page: its list is loaded again from page 1, so a record that changed shows so. */
  const reloadAfter = (list: 'layanan' | 'ulasan') => {
    // If another sub-tab is open by now, its list must not be reset; the one left behind is loaded
    // again when it is next selected.
    if (live.current.tab !== list) return
    reset(list)
    if (list === 'layanan') live.current.layananCount = 0
    else live.current.ulasanCount = 0
    sendSelectedRequest()
  }

  // Works in two steps. Each radio tap stores the choice at once, and only a sheet closed with
  // "Terapkan" reloads the list. A choice left unapplied is thus sent with the next request for
  // that list, whatever causes it.
  const openFilter = async (list: 'layanan' | 'ulasan') => {
    const layanan = list === 'layanan'
    const choose = (choice: FilterChoice) => {
      if (layanan) {
        // State for the mark when the sheet is next opened, the ref for the next request: both
        // have to change together or the sheet would show another filter than the one asked for.
        setLayananChoice(choice.value)
        live.current.layananStatus = choice.status
      } else {
        setUlasanChoice(choice.value)
        live.current.ulasanStatus = choice.status
      }
    }
    const applied = await showFilterSheet(
      {
        title: layanan ? 'Filter Layanan' : 'Filter Ulasan',
        choices: layanan ? layananChoices : ulasanChoices,
        chosen: layanan ? layananChoice : ulasanChoice,
        onChoose: choose,
      },
      navigator,
    )
    // The sub-tab is compared again because time has passed while the sheet was open.
    if (!applied || live.current.tab !== list) return
    // Pages loaded under the old filter cannot be mixed with the new one, so the list starts empty
    // from page 1.
    reset(list)
    if (layanan) live.current.layananCount = 0
    else live.current.ulasanCount = 0
    sendSelectedRequest()
  }

  // Picks the page by the visit's own type, not by the sub-tab. Any type other than these two
  // gives null, and the tap does nothing. There is no reload on return, unlike with the paged
  // lists.
  const openAppointment = (item: SearchAppointment) => {
    const route =
      item.appointmentType === 'OUT_PATIENT'
        ? RouteNames.historyOutpatient
        : item.appointmentType === 'TELEMEDICINE'
          ? RouteNames.historyTelemedicine
          : null
    if (route !== null) void navigator.pushNamed(route, item.appointmentId)
  }

  // Stable, so that the heading and the sub-tab row are not drawn again with every state of the list.
  const handlers = useRef({ openFilter })
  // Replaced with each render, so the stable `filterTab` reaches a version that knows the choice
  // made last. Captured once, it would keep opening the sheet with the first choice marked.
  handlers.current.openFilter = openFilter
  // The outer arrow is the initializer, which gives the function to keep; its identity then stays
  // the same for the life of the screen.
  const [selectTab] = useState(() => (select: () => HistoryEvent) => {
    // A newer selection makes every answer still due for the old one stale.
    generation.current += 1
    // Added without `send`: a selection is answered by a state that starts a request of its own
    // and has no entry in the queue.
    bloc.add(select())
  })
  const [filterTab] = useState(() => (list: 'layanan' | 'ulasan') => void handlers.current.openFilter(list))

  const shown = areas.shown
  return (
    // Each state is drawn in a transition, in short tasks: a list that comes with its reply draws its first
    // cards in the same render, and a loading state answered at once is never drawn.
    <BlocListener bloc={bloc} listener={(state) => startTransition(() => onState(state))}>
      <PullToRefresh onRefresh={onRefresh} loadMore={{ status: footer, onLoadMore }}>
        <Box
          component="section"
          aria-label="History"
          sx={{ p: '16px', pt: 'calc(16px + env(safe-area-inset-top))' }}
        >
          <HistoryHeader tab={tab} onSelect={selectTab} onFilter={filterTab} />
          {areas.loading && <HistoryPlaceholder />}
          {areas.empty && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '24px' }}>
              <Box
                component="img"
                src={assetUrl('assets/images/empty_illustration.png')}
                alt=""
                sx={{ width: '60%', maxWidth: 260 }}
              />
              <Typography sx={{ mt: '12px', fontSize: 14 }}>History kosong</Typography>
            </Box>
          )}
          {(shown?.list === 'outPatient' || shown?.list === 'telemedicine') && (
            <VirtualList
              opensInTransition
              key={shown.list}
              items={shown.items}
              itemKey={(item, i) => item.appointmentId ?? i}
              estimateSize={cardHeights.appointment}
              renderItem={(item) => <AppointmentCard item={item} onTap={() => openAppointment(item)} />}
            />
          )}
          {shown?.list === 'rehabilitasiMedis' && (
            <VirtualList
              opensInTransition
              items={shown.items}
              itemKey={(item, i) => item.rehabilitationOrderId ?? i}
              estimateSize={cardHeights.rehabilitation}
              renderItem={(item) => (
                <RehabilitationCard
                  item={item}
                  onTap={() =>
                    void navigator.pushNamed(RouteNames.historyRehabilitation, item.rehabilitationOrderId)
                  }
                />
              )}
            />
          )}
          {shown?.list === 'order' && (
            <VirtualList
              opensInTransition
              items={shown.items}
              itemKey={(item, i) => item.orderDrugId ?? i}
              estimateSize={cardHeights.order}
              renderItem={(item) => (
                <OrderCard
                  item={item}
                  onTap={() => void navigator.pushNamed(RouteNames.historyOrder, item.orderDrugId)}
                />
              )}
            />
          )}
          {shown?.list === 'layanan' && (
            <VirtualList
              opensInTransition
              items={layananList}
              itemKey={(item, i) => `${item.checkoutId ?? ''}-${i}`}
              estimateSize={cardHeights.layanan}
              renderItem={(item) => (
                <LayananCard
                  item={item}
                  onTap={() =>
                    void navigator
                      .pushNamed(RouteNames.detailPesanan, item.checkoutId)
                      .then(() => reloadAfter('layanan'))
                  }
                />
              )}
            />
          )}
          {shown?.list === 'ulasan' && (
            <VirtualList
              opensInTransition
              items={ulasanList}
              itemKey={(item, i) => `${item.checkoutServiceId ?? ''}-${i}`}
              estimateSize={cardHeights.ulasan}
              renderItem={(item) => (
                <UlasanCard
                  item={item}
                  onTap={() =>
                    void navigator
                      .pushNamed(
                        RouteNames.ulasan,
                        new UlasanScreenArguments(item, item.checkoutId ?? '', item.checkoutServiceId ?? ''),
                      )
                      .then(() => reloadAfter('ulasan'))
                  }
                />
              )}
            />
          )}
          <Box sx={{ height: 30 }} />
        </Box>
      </PullToRefresh>
    </BlocListener>
  )
}

/**
 * Memoised on its three props. The two callbacks keep their identity, so in practice a change of
 * sub-tab is what redraws it.
 */
const HistoryHeader = memo(function HistoryHeader({
  tab,
  onSelect,
  onFilter,
}: {
  readonly tab: HistoryTab
  readonly onSelect: (select: () => HistoryEvent) => void
  readonly onFilter: (list: 'layanan' | 'ulasan') => void
}) {
  return (
    <>
      <Typography component="h1" sx={{ fontSize: 25, fontWeight: 700, mb: '12px' }}>
        History
      </Typography>
      <Box
        role="tablist"
        aria-label="Jenis history"
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '8px', mb: '8px' }}
      >
        {tabButtons.map((button) => (
          <Box
            key={button.tab}
            role="presentation"
            ref={button.tab === tab ? showSelectedTab : undefined}
            sx={{ flex: '0 0 auto' }}
          >
            <SubTabButton
              label={button.label}
              selected={tab === button.tab}
              filter={button.tab === 'layanan' || button.tab === 'ulasan'}
              onSelect={() => onSelect(button.select)}
              onFilter={() => {
                // The arrow exists only on these two buttons; the test narrows the type to what
                // `onFilter` accepts.
                if (button.tab === 'layanan' || button.tab === 'ulasan') onFilter(button.tab)
              }}
            />
          </Box>
        ))}
      </Box>
    </>
  )
})

// The row scrolls sideways: a list opened on a later tab ("Layanan" after a checkout) shows its tab. In the next
// frame, before it is painted: scrolled now, the page would be laid out in the middle of its commit, and again
// for the frame.
function showSelectedTab(element: HTMLElement | null): void {
  // React calls a ref with null when it lets go of an element. The function itself is constant, so
  // it runs when the selected button changes, not at each redraw of the header.
  if (element === null) return
  // "nearest" scrolls no further than needed, so a button already in full view stays put. The
  // optional call skips the scroll where an element has no such method.
  requestAnimationFrame(() => element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }))
}

/**
 * Chooses between four looks from `selected` and `filter`. The filter can be opened only on the
 * selected button: the unselected arrow variant is given the selection handler alone, so a list
 * has to be open before it can be filtered.
 */
function SubTabButton({
  label,
  selected,
  filter,
  onSelect,
  onFilter,
}: {
  readonly label: string
  readonly selected: boolean
  readonly filter: boolean
  readonly onSelect: () => void
  readonly onFilter: () => void
}) {
  // The selected button's own tap does nothing; it keeps its enabled look.
  const nothing = () => {}
  if (filter)
    return selected ? (
      <CornerButtonDanubeArrow
        label={label}
        onClick={nothing}
        onArrowClick={onFilter}
        arrowLabel={`Filter ${label}`}
      />
    ) : (
      <BorderCornerButtonDanubeArrow label={label} onClick={onSelect} />
    )
  // Sub-tabs without a filter use the same pair of looks without the arrow: filled when selected,
  // bordered when not.
  return selected ? (
    <CornerButtonDanube label={label} onClick={nothing} />
  ) : (
    <BorderCornerButtonDanube label={label} onClick={onSelect} />
  )
}

export default HistoryScreen
