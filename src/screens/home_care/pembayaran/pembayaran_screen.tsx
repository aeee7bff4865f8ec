/*
 * Shows how to pay for one ordered service, using two independent sources: the order detail from
 * HistoryBloc and the bank cards from PembayaranBloc. Both are requested together by loadData, and
 * listeners copy the replies into local state. The order detail decides whether the page body is
 * drawn at all, while the cards affect only the carousel. The service is picked out of the order
 * by its id, and its status sets the text colour and whether the "Ulasan" button appears.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { PesananServices } from '../../../api/old_services/pesanan_services'
import { PembayaranService } from '../../../api/services/services_pembayaran'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import type { PaymentCard } from '../../../repositories/models/pembayaran/payment_card_response'
import { CheckoutService, Data } from '../../../repositories/models/pesanan/pesanan_detail_response'
import { Ulasan } from '../../../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../../../repositories/models/ulasan/ulasan_screen_arguments'
import { openWhatsApp } from '../../../utils/helpers/open_whats_app'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { CarouselSliderCardPayment } from '../../../widgets/carousel/carousel_slider_card_payment'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { HistoryBloc } from '../../history/bloc/history_bloc'
import { SearchGetDetailHistoryFetched } from '../../history/bloc/history_event'
import { SearchGetDetailHistoryLoaded, type HistoryState } from '../../history/bloc/history_state'
import { ServiceFees, ServiceItems } from '../detail_pesanan/service_items'
import { OrderPage, usePageWait } from '../order/order_page'
import { lineName } from '../order/service_bill'
import { statusColors, statusKey } from '../order/order_status'
import { PembayaranBloc } from './bloc/pembayaran_bloc'
import { GetPaymentCardFetched } from './bloc/pembayaran_event'
import { GetCardPaymentLoaded, type PembayaranState } from './bloc/pembayaran_state'

/** The payment status is red only when it reads exactly so, letter case included. */
export const awaitingPaymentStatus = 'Menunggu Pembayaran'

/**
 * The first id selects the order to fetch, the second the service inside it. Only the first is
 * sent with the request; the second is applied to the reply.
 */
export interface PembayaranScreenProps {
  readonly checkoutId: string
  readonly checkoutServiceId: string
}

/** "/pembayaran": the bank accounts and the price breakdown of one ordered service. */
export function PembayaranScreen(props: PembayaranScreenProps): ReactNode {
  // Both blocs are created here with their real services and handed down through providers. The
  // body only looks them up, so it does not depend on how they were built.
  const history = useCreateBloc(() => new HistoryBloc(new PesananServices()))
  const pembayaran = useCreateBloc(() => new PembayaranBloc(new PembayaranService()))
  return (
    <BlocProvider value={history}>
      <BlocProvider value={pembayaran}>
        <PembayaranBody {...props} />
      </BlocProvider>
    </BlocProvider>
  )
}

/**
 * Used for the whole body while the order is not loaded, and again in place of the carousel while
 * the cards are not.
 */
const placeholder = (
  <Box sx={{ m: '20px' }} role="progressbar" aria-label="Memuat">
    <ShimmerRoundedRectangle height={150} />
  </Box>
)

export function PembayaranBody({ checkoutId, checkoutServiceId }: PembayaranScreenProps): ReactNode {
  const history = useBloc(HistoryBloc)
  const pembayaran = useBloc(PembayaranBloc)
  // Anything other than the loaded detail shows the placeholder instead of the body, and pull to
  // refresh is part of that body.
  const historyState = useBlocState(history)
  // Matters only for the carousel. If the cards fail, the price breakdown and the status still
  // show, with the placeholder above them.
  const cardState = useBlocState(pembayaran)
  const navigator = useNavigator()
  const wait = usePageWait()
  // Kept for its checkoutId, which goes to the review page. The initial value is given as a
  // function, so the empty object is built once and not on every draw.
  const [checkout, setCheckout] = useState(() => new Data())
  // Without the asked-for service the page shows an empty one: "-", "Rp0" and no "Ulasan".
  const [service, setService] = useState(() => new CheckoutService())
  // Filled by the listener, but drawn only while the card state is loaded, so an older list does
  // not show after a failure.
  const [cards, setCards] = useState<readonly PaymentCard[]>([])

  // Serves both the first load and pull to refresh. The two requests do not wait for each other,
  // and their replies may come in either order.
  const loadData = () => {
    history.add(new SearchGetDetailHistoryFetched(checkoutId))
    pembayaran.add(new GetPaymentCardFetched())
  }
  // The listeners below copy a reply only when its state arrives. The replies therefore have to
  // come after the listeners are in place, or the page would draw its empty objects.
  useFirstEvent(history, loadData)

  const onHistory = (state: HistoryState) => {
    // Other history states leave the last order and service untouched.
    if (!(state instanceof SearchGetDetailHistoryLoaded)) return
    // Missing data and a missing service list are both treated as empty, so the search below ends
    // in an empty service and does not throw.
    const data = state.response.data ?? new Data()
    setCheckout(data)
    // Looked up again on each reply, so a refresh also brings a new status. If the order holds
    // services "a" and "b" and the page was opened for "b", only "b" is shown.
    setService(
      (data.checkoutService ?? []).find((s) => s.checkoutServiceId === checkoutServiceId) ??
        new CheckoutService(),
    )
  }
  const onCards = (state: PembayaranState) => {
    // A loaded reply without data clears the cards, whereas an error keeps the list from before.
    if (state instanceof GetCardPaymentLoaded) setCards(state.response.data ?? [])
  }

  // Goes through statusKey, unlike the status colour further down, which compares the raw text
  // with awaitingPaymentStatus. A missing status therefore reads "-" in green.
  const finished = statusKey(service.status) === 'selesai'
  return (
    <BlocListener bloc={history} listener={onHistory}>
      <BlocListener bloc={pembayaran} listener={onCards}>
        <OrderPage
          title="Pembayaran"
          onBack={() => navigator.pop()}
          action={{
            icon: 'assets/images/ic_chat.svg',
            label: 'Chat',
            // The callback receives a text and shows it in a red snack bar; the call itself is not
            // waited for.
            onTap: () =>
              void openWhatsApp((text) => showSnackBar(text, { backgroundColor: AppColors.danger })),
          }}
        >
          {!(historyState instanceof SearchGetDetailHistoryLoaded) ? (
            placeholder
          ) : (
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <PullToRefresh onRefresh={() => wait(loadData)} sx={{ flex: 1, minHeight: 0, height: 'auto' }}>
                <Box sx={{ p: '0 20px 20px' }}>
                  {cardState instanceof GetCardPaymentLoaded ? (
                    <CarouselSliderCardPayment cards={cards} />
                  ) : (
                    placeholder
                  )}
                  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, my: '10px' }}>
                    Detail Pembayaran
                  </Typography>
                  <ServiceItems service={service} lineName={lineName} quantityMark="x" />
                  <Box component="hr" sx={{ border: 0, borderTop: '1px solid #7C7C7C', my: '10px' }} />
                  <ServiceFees service={service} totalLabel="Total" />
                  <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '4px' }}>
                    <Typography sx={{ fontSize: 14 }}>Status</Typography>
                    <Typography
                      aria-label="Status pembayaran"
                      sx={{
                        fontSize: 14,
                        fontWeight: 700,
                        color:
                          service.status === awaitingPaymentStatus ? statusColors.red : statusColors.green,
                      }}
                    >
                      {service.status ?? '-'}
                    </Typography>
                  </Box>
                </Box>
              </PullToRefresh>
              {finished && (
                <Box sx={{ m: '20px', mb: 'calc(20px + env(safe-area-inset-bottom))' }}>
                  <CornerButtonDanube
                    label="Ulasan"
                    onClick={() =>
                      void navigator.pushNamed(
                        RouteNames.ulasan,
                        new UlasanScreenArguments(
                          new Ulasan(),
                          checkout.checkoutId ?? '',
                          service.checkoutServiceId ?? '',
                        ),
                      )
                    }
                  />
                </Box>
              )}
            </Box>
          )}
        </OrderPage>
      </BlocListener>
    </BlocListener>
  )
}

export default PembayaranScreen
