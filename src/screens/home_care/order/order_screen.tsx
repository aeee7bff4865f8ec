/*
 * Keeps the account's order list and its paging. Requests leave as events on a HistoryBloc, and
 * their outcomes come back as states through the `BlocListener` to `onState`, which appends to
 * `orders` or sets the footer. What a request is built from (page, filter, generation) sits in
 * refs, so timers and callbacks of an older render still read the latest values; what is drawn
 * sits in state. `loadData` pushes one entry on `sent` and `onState` takes one off per outcome, so
 * the two must stay in step.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react'
import { PesananServices } from '../../../api/old_services/pesanan_services'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { Order } from '../../../repositories/models/pesanan/pesanan_order_response'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh, type LoadMoreStatus } from '../../../widgets/refresh/pull_to_refresh'
import { VirtualList } from '../../../widgets/refresh/virtual_list'
import { HistoryBloc } from '../../history/bloc/history_bloc'
import { GetAllOrderFetched } from '../../history/bloc/history_event'
import {
  GetOrderLoaded,
  GetStatus,
  HistoryLoading,
  type HistoryState,
} from '../../history/bloc/history_state'
import { OrderCard } from './order_card'
import { showOrderFilterSheet } from './order_filter_sheet'
import { openOrderTarget } from './order_navigation'
import { OrderPage, pullWaitMs, usePageWait } from './order_page'
import { orderTapTarget, statusFilterOf, statusFilterRows } from './order_status'

/**
 * Sent with each request but never compared with a reply's length: the end shows only when a page
 * comes back empty. With 7 orders in all, page 2 must still be asked for before the footer reads
 * 'noMore'.
 */
const pageSize = 10
/** A card's usual height with its gap (px), until it is drawn and measured. */
const orderCardHeight = 190

/** "/homeCare/orderHistory": every ordered home-care service of the account, ten at a time. */
export function OrderScreen(): ReactNode {
  const bloc = useCreateBloc(() => new HistoryBloc(new PesananServices()))
  return (
    <BlocProvider value={bloc}>
      <OrderBody />
    </BlocProvider>
  )
}

export function OrderBody(): ReactNode {
  const bloc = useBloc(HistoryBloc)
  const navigator = useNavigator()
  const [orders, setOrders] = useState<readonly Order[]>([])
  // The first request goes out at once: until its reply the page shows it is loading.
  const [loading, setLoading] = useState(true)
  // Goes to 'loading' on a pull up and from there to 'idle' (orders came), 'noMore' (empty page)
  // or 'failed'. A start-over sets it back to 'idle'.
  const [footer, setFooter] = useState<LoadMoreStatus>('idle')
  const [, setTicked] = useState<readonly boolean[]>(() => statusFilterRows.map(() => false))

  // The ticks as the sheet last reported them. `openFilter` reads them after waiting for the
  // sheet, when its own render is long past, so state captured there would miss the flips. Ticks
  // that were not saved stay here for the next opening, while `statusFilter` keeps the last saved
  // choice.
  const tickedNow = useRef<readonly boolean[]>(statusFilterRows.map(() => false))
  const statusFilter = useRef<readonly string[]>([])
  /** The next page to ask for. */
  const page = useRef(1)
  /**
   * Every start-over (pull down, "Simpan", return from a page) begins a new generation. The state machine
   * answers in order, so `sent` pairs each outcome with its request, and an outcome of a request from before
   * the latest start-over (a pull up that raced it) is dropped.
   */
  const generation = useRef(0)
  // Oldest request first. A pull up sent in generation 0 and then a pull down leave [{0, true},
  // {1, false}]: the first outcome takes the first entry and is dropped, the second fills the
  // list.
  const sent = useRef<{ generation: number; loadMore: boolean }[]>([])
  const wait = usePageWait()
  // Non-null only while a pull up waits to be sent; both the timer's callback and `startOver` put
  // it back to null.
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      // A pull up still waiting when the page goes would otherwise add its event after the page is
      // gone.
      if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current)
    },
    [],
  )

  const loadData = (loadMore = false) => {
    // Pushed before the event is added, so the entry is in place however soon the outcome comes.
    sent.current.push({ generation: generation.current, loadMore })
    bloc.add(new GetAllOrderFetched([...statusFilter.current], page.current, pageSize))
  }

  const startOver = () => {
    // Raised before `loadData`, so the new request carries the new number. `sent` is not emptied
    // here: outcomes of older requests are still to come, and each must find its own entry.
    generation.current += 1
    // A waiting pull up reads generation and page only when it fires. Left running, it would ask
    // for page 1 under the new generation, and the first page could be appended twice.
    if (loadMoreTimer.current !== null) {
      clearTimeout(loadMoreTimer.current)
      loadMoreTimer.current = null
    }
    page.current = 1
    setOrders([])
    setFooter('idle')
    loadData()
  }

  const started = useRef(false)
  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development. The ref outlives the rerun;
    // without it two requests for page 1 in the same generation would both be appended.
    if (started.current) return
    started.current = true
    loadData()
    // The page's first load, once; `loadData` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onState = (state: HistoryState) => {
    if (state instanceof HistoryLoading) {
      setLoading(true)
      return
    }
    if (!(state instanceof GetOrderLoaded) && !(state instanceof GetStatus)) return
    setLoading(false)
    // Taken off even when the outcome is then dropped; an entry left behind would pair the
    // following outcomes with the wrong requests.
    const request = sent.current.shift()
    if (request === undefined || request.generation !== generation.current) return
    // `page` stays as it was, so a retry asks for the same page again. A failed first load leaves
    // the list empty, which draws `EmptyOrders`.
    if (state instanceof GetStatus) {
      // No message; a failed pull up offers its retry instead of spinning on.
      if (request.loadMore) setFooter('failed')
      return
    }
    const items = state.response.data ?? []
    if (items.length === 0) {
      setFooter('noMore')
      return
    }
    // Moves on only after a page with orders, so a failed or empty page is never skipped over.
    page.current += 1
    setOrders((previous) => [...previous, ...items])
    setFooter('idle')
  }

  const onRefresh = () => wait(startOver)

  const onLoadMore = () => {
    // A second pull during the wait is ignored, so one wait sends one request.
    if (loadMoreTimer.current !== null) return
    setFooter('loading')
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = null
      logger.log(`CHECK ${page.current}`)
      loadData(true)
    }, pullWaitMs)
  }

  const openFilter = async () => {
    const onFlip = (next: readonly boolean[]) => {
      tickedNow.current = next
      setTicked(next)
    }
    const saved = await showOrderFilterSheet({ ticked: tickedNow.current, onFlip }, navigator)
    if (!saved) return
    // Read only after "Simpan": ticks on the first and sixth rows give ['mencari nakes',
    // 'Selesai']. With no tick the filter is an empty list.
    statusFilter.current = statusFilterOf(tickedNow.current)
    startOver()
  }

  const open = async (order: Order) => {
    // No checkout status is passed, so a finished service that waits for its review opens the
    // review whatever state its checkout is in.
    const target = orderTapTarget(order.status, order.statusReview)
    const opened = await openOrderTarget(
      navigator,
      target,
      order.checkoutId ?? '',
      order.checkoutServiceId ?? '',
    )
    // Reading again starts at page 1, so further pages loaded before the tap have to be pulled up
    // again.
    if (opened) startOver()
  }

  // Only an empty list gives way to the shimmer. Loading with orders on the page keeps the list
  // and its footer drawn.
  const placeholder = loading && orders.length === 0
  return (
    // Each state is drawn in a transition, in short tasks: the list that comes with the first reply draws its
    // first cards in the same render.
    <BlocListener bloc={bloc} listener={(state) => startTransition(() => onState(state))}>
      <OrderPage
        title="Order History"
        onBack={() => navigator.pop()}
        action={{ icon: 'assets/images/ic_filter.svg', label: 'Filter', onTap: () => void openFilter() }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: '#00758F',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: '#FFFFFF',
              borderRadius: '40px 40px 0 0',
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {placeholder ? (
              <Box sx={{ p: '20px' }} aria-label="Memuat" role="progressbar">
                <ShimmerRoundedRectangle height={150} />
              </Box>
            ) : (
              <PullToRefresh
                onRefresh={onRefresh}
                loadMore={{ status: footer, onLoadMore }}
                sx={{ flex: 1, minHeight: 0 }}
              >
                <Box sx={{ p: '24px 20px 0' }}>
                  {orders.length === 0 ? (
                    <EmptyOrders onFilter={() => void openFilter()} />
                  ) : (
                    <VirtualList
                      opensInTransition
                      items={orders}
                      itemKey={(order, i) => `${order.checkoutServiceId ?? ''}-${i}`}
                      estimateSize={orderCardHeight}
                      renderItem={(order) => <OrderCard order={order} onTap={() => void open(order)} />}
                    />
                  )}
                </Box>
              </PullToRefresh>
            )}
          </Box>
        </Box>
      </OrderPage>
    </BlocListener>
  )
}

/**
 * Drawn for an empty list once loading ends: no orders, a filter that matches none, or a failed
 * first request. The button opens the same sheet as the bar's action, so a filter can be changed
 * from here too.
 */
function EmptyOrders({ onFilter }: { readonly onFilter: () => void }): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', py: '24px' }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/ic_dialog_screening.svg')}
        alt=""
        sx={{ width: 160, maxWidth: '60%' }}
      />
      <Typography sx={{ mt: '16px', fontWeight: 700, fontSize: 16 }}>
        Order History tidak ditemukan
      </Typography>
      <Typography sx={{ color: '#7C7C7C', fontSize: 14, mb: '16px' }}>
        klik dibawah untuk mengatur ulang.
      </Typography>
      <Box sx={{ width: '100%' }}>
        <CornerButtonDanube label="Filter" onClick={onFilter} />
      </Box>
    </Box>
  )
}

export default OrderScreen
