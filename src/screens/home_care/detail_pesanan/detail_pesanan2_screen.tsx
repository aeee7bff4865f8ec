/*
 * Shows one service of an order while its status is among those with a banner. The order is
 * fetched by its id, the asked-for service is picked from the reply, and its status decides what
 * happens: a known one fills the banner and the sliding sheet, another one replaces the page with
 * the payment page. Until a service is picked, and whenever the bloc leaves its loaded state,
 * placeholders are drawn. Calls and chats go to the health worker attached to the picked service.
 */
import Person from '@mui/icons-material/Person'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { PesananServices } from '../../../api/old_services/pesanan_services'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { MessageObject } from '../../../repositories/models/messages/message_object'
import { DetailPesanan2ScreenArguments } from '../../../repositories/models/pesanan/detail_pesanan2_screen_arguments'
import {
  Data,
  type CheckoutService,
  type Nakes,
} from '../../../repositories/models/pesanan/pesanan_detail_response'
import { openWhatsAppNakes } from '../../../utils/helpers/open_whats_app'
import { SessionManager } from '../../../utils/services/session_manager'
import { assetUrl } from '../../../widgets/asset_url'
import { ButtonBorderRounded } from '../../../widgets/buttons/button_border_rounded'
import { SlidingPanel } from '../../../widgets/frame/sliding_panel'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { HistoryBloc } from '../../history/bloc/history_bloc'
import { SearchGetDetailHistoryFetched } from '../../history/bloc/history_event'
import { SearchGetDetailHistoryLoaded, type HistoryState } from '../../history/bloc/history_state'
import { AddressRow, greyDivider, oneLineSx, OrderPage, RoundIcon, usePageWait } from '../order/order_page'
import { statusColors, statusKey } from '../order/order_status'
import { internationalPhone, lineName, nakesPictureUrl } from '../order/service_bill'
import { openConversations } from './detail_pesanan_screen'
import { ServiceFees, ServiceItems } from './service_items'

/**
 * The picture is an asset path that StatusBanner passes through assetUrl, so it is stored without
 * any address in front.
 */
export interface Banner {
  readonly picture: string
  readonly text: string
}

/**
 * This map does two jobs: it supplies the banners and, through bannerOf, decides which statuses
 * stay on this page. Adding a key keeps that status here; removing one sends it to the payment
 * page. Keys have to be written in the form statusKey returns, or the lookup misses them.
 */
const banners: ReadonlyMap<string, Banner> = new Map([
  [
    'sedang berlangsung',
    {
      picture: 'assets/images/ic_nakes_on_process.svg',
      text: 'Nakes saat ini tengah mengerjakan pesanan Anda.',
    },
  ],
  [
    'menuju lokasi',
    { picture: 'assets/images/ic_nakes.svg', text: 'Nakes sedang dalam perjalanan menuju tempat Anda.' },
  ],
  [
    'dalam proses',
    {
      picture: 'assets/images/ic_pesanan_diterima.svg',
      text: 'Pesanan diterima. Nakes sedang dalam proses menyiapkan layanan anda.',
    },
  ],
])

/** The banner of a service in progress; null for every other status, which the payment page shows instead. */
export function bannerOf(status: string | null): Banner | null {
  // The status goes through statusKey before the lookup, so the raw text of a reply is not
  // compared directly. A miss becomes null, which onState reads as the signal to hand over.
  return banners.get(statusKey(status)) ?? null
}

export interface DetailPesanan2ScreenProps {
  /**
   * Names the order to fetch; the reply can hold several services.
   */
  readonly checkoutId: string
  /**
   * Picks one service out of the fetched order. It is not sent with the request.
   */
  readonly checkoutServiceId: string
}

/** "/detailPesanan/detailPesanan2": one ordered service while its health worker is on the job. */
export function DetailPesanan2Screen(props: DetailPesanan2ScreenProps): ReactNode {
  // The bloc belongs to this page and reaches the body through the provider, so the body can also
  // be rendered under a bloc supplied from elsewhere.
  const bloc = useCreateBloc(() => new HistoryBloc(new PesananServices()))
  return (
    <BlocProvider value={bloc}>
      <DetailPesanan2Body {...props} />
    </BlocProvider>
  )
}

/**
 * Fetches, picks and routes. What is drawn hangs on picked alone: null means placeholders in both
 * the banner area and the panel, and a value fills both at once, so they cannot show different
 * services.
 */
export function DetailPesanan2Body({ checkoutId, checkoutServiceId }: DetailPesanan2ScreenProps): ReactNode {
  const bloc = useBloc(HistoryBloc)
  const navigator = useNavigator()
  const wait = usePageWait()
  // The whole order is kept beside the picked service because the address belongs to the order. An
  // empty Data stands in before the first reply, which spares ServiceSheet a null check.
  const [checkout, setCheckout] = useState(() => new Data())
  // The picked service and its banner; null until a reply carries the service.
  const [picked, setPicked] = useState<{ service: CheckoutService; banner: Banner } | null>(null)
  // Remembers that the payment page has been asked for. A ref, since changing it must not cause a
  // render and onState has to see the new value at once, even if another reply arrives before this
  // page is gone.
  const handedOver = useRef(false)

  // Used for the first load and for every pull-down, so both take the same path through onState.
  const loadData = () => bloc.add(new SearchGetDetailHistoryFetched(checkoutId))
  useFirstEvent(bloc, loadData)

  // Turns each bloc state into either a picked service, the placeholders or a move to the payment
  // page.
  const onState = (state: HistoryState) => {
    // Covers loading, errors and the other history states alike. Clearing picked brings the
    // placeholders back during a refresh, so an outdated status is not left on the screen.
    if (!(state instanceof SearchGetDetailHistoryLoaded)) {
      setPicked(null)
      return
    }
    // A reply without data is treated as an order without services, which leads to the not-found
    // branch below.
    const data = state.response.data ?? new Data()
    // The first service with the matching id is taken; a null list is searched as an empty one.
    const service = (data.checkoutService ?? []).find((s) => s.checkoutServiceId === checkoutServiceId)
    setCheckout(data)
    // Without the asked-for service there is nothing to show nor to hand over: the placeholders stay.
    if (service === undefined) {
      // Needed because picked may still hold the service of an earlier reply. The handover flag
      // stays untouched, so a later refresh that does carry the service can still route.
      setPicked(null)
      return
    }
    // Looked up once and stored together with the service. "menuju lokasi", for example, finds the
    // banner with ic_nakes.svg and the page stays; a status without a banner gives null and falls
    // through to the handover.
    const banner = bannerOf(service.status)
    if (banner !== null) {
      setPicked({ service, banner })
      return
    }
    // Any other status belongs to the payment page; the listener runs after the frame, once per reply.
    setPicked(null)
    // A second reply with such a status stops here; without this check it would replace the route
    // again.
    if (handedOver.current) return
    handedOver.current = true
    // Replaces this page and does not stack on it, so going back from the payment page does not
    // land on a page that would hand over once more. The order id of the service is preferred,
    // with the one this page was opened with as the fallback.
    void navigator.pushReplacementNamed(
      RouteNames.pembayaran,
      new DetailPesanan2ScreenArguments(service.checkoutId ?? checkoutId, checkoutServiceId),
    )
  }

  // Opens the conversation with one worker. The own user id comes from the session and has to be
  // awaited, so the push happens a moment after the tap.
  const chatWith = async (nakes: Nakes | null) => {
    const peer = nakes?.userId ?? null
    // Repeats the condition that disables the chat button, so the message page is not opened
    // without a partner even if this is called from somewhere else.
    if (peer === null) return
    const userId = (await new SessionManager().getUserId()) ?? ''
    void navigator.pushNamed(RouteNames.historyMessageMessage, new MessageObject(userId, peer))
  }

  // Goes through WhatsApp and not the phone dialler. Null and empty numbers end here, matching the
  // test that disables the button; the rest are put through internationalPhone first.
  const call = (nakes: Nakes | null) => {
    const phone = nakes?.phoneNumber ?? null
    if (phone === null || phone === '') return
    // The callback shows the text it is given in a red snack bar, in contrast to the default
    // colour used on the checkout page.
    void openWhatsAppNakes(internationalPhone(phone), (text) =>
      showSnackBar(text, { backgroundColor: AppColors.danger }),
    )
  }

  // The listener wraps the whole page, so replies are handled while placeholders are showing too.
  // The inner box has a minimum height of 360 and hides overflow, which keeps the absolutely
  // placed parts and the sliding panel inside it.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <OrderPage
        title="Detail Pesanan"
        onBack={() => navigator.pop()}
        action={{
          icon: 'assets/images/ic_chat.svg',
          label: 'Chat',
          // Takes no worker, so the header's chat works before a service is picked; the chat
          // button in the sheet needs the user id of the assigned worker.
          onTap: () => void openConversations(navigator),
        }}
      >
        <PullToRefresh onRefresh={() => wait(loadData)}>
          <Box sx={{ position: 'relative', height: '100%', minHeight: 360, overflow: 'hidden' }}>
            {picked === null ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>
                <Box sx={{ width: '50%', aspectRatio: '1' }} role="progressbar" aria-label="Memuat">
                  <ShimmerRoundedRectangle />
                </Box>
              </Box>
            ) : (
              <StatusBanner banner={picked.banner} />
            )}
            <SlidingPanel startShare={0.6} minShare={0.6} radius={40} ownsPresses>
              {picked === null ? (
                <Box sx={{ m: '20px' }}>
                  <ShimmerRoundedRectangle height={150} />
                </Box>
              ) : (
                <ServiceSheet
                  service={picked.service}
                  checkout={checkout}
                  onCall={() => call(picked.service.nakes)}
                  onChat={() => void chatWith(picked.service.nakes)}
                />
              )}
            </SlidingPanel>
          </Box>
        </PullToRefresh>
      </OrderPage>
    </BlocListener>
  )
}

/**
 * Picture and text for the current status. The spinner lies above the image and leaves when the
 * image reports that it has loaded.
 */
function StatusBanner({ banner }: { readonly banner: Banner }): ReactNode {
  // Lives as long as the banner stays mounted. A refresh that clears picked unmounts it, so the
  // next banner starts with the spinner again.
  const [ready, setReady] = useState(false)
  // The image is mounted from the start and not only when ready, because its own load event is
  // what sets the flag. The spinner is positioned absolutely, so its removal does not shift the
  // text below.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '16px', px: '20px' }}>
      <Box sx={{ position: 'relative', width: '50%', maxWidth: 220 }}>
        {!ready && (
          <CircularProgress
            aria-label="Memuat gambar"
            size={24}
            sx={{ color: AppColors.primary, position: 'absolute', left: '45%', top: '40%' }}
          />
        )}
        <Box
          component="img"
          src={assetUrl(banner.picture)}
          alt=""
          onLoad={() => setReady(true)}
          sx={{ width: '100%', display: 'block' }}
        />
      </Box>
      <Typography sx={{ mt: '10px', color: '#7C7C7C', fontSize: 14, textAlign: 'center' }}>
        {banner.text}
      </Typography>
    </Box>
  )
}

/**
 * The worker's round photo with three phases: a spinner while the file loads, the photo once it is
 * there, and a person icon when there is no file or it cannot be loaded.
 */
function NakesPhoto({ file }: { readonly file: string | null }): ReactNode {
  // The file decides the phase only on the first render, as useState ignores its argument
  // afterwards. That is why ServiceSheet sets the file name as key: a different photo mounts a new
  // component and begins at "loading" again, instead of keeping "shown" or "failed" from the
  // previous one.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(file === null ? 'failed' : 'loading')
  // During "loading" the spinner and the image are both present, since the image must be in the
  // page to fire onLoad or onError. On failure the icon takes its place, so no broken picture is
  // visible.
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#EEF4FB',
      }}
    >
      {phase === 'loading' && (
        <CircularProgress
          size={20}
          aria-label="Memuat foto"
          sx={{ color: AppColors.primary, position: 'absolute' }}
        />
      )}
      {phase === 'failed' ? (
        <Person aria-label="Foto nakes" sx={{ fontSize: 35, color: statusColors.blue }} />
      ) : (
        file !== null && (
          <Box
            component="img"
            src={nakesPictureUrl(file)}
            alt="Foto nakes"
            onLoad={() => setPhase('shown')}
            onError={() => setPhase('failed')}
            sx={{ width: 50, height: 50, objectFit: 'cover' }}
          />
        )
      )}
    </Box>
  )
}

/**
 * The content of the sliding panel: worker, address, ordered items and fees. It holds no state and
 * fetches nothing; the two callbacks arrive already bound to the worker of the same service.
 */
function ServiceSheet({
  service,
  checkout,
  onCall,
  onChat,
}: {
  readonly service: CheckoutService
  /**
   * Read only for the address; everything else on the sheet comes from the service.
   */
  readonly checkout: Data
  readonly onCall: () => void
  readonly onChat: () => void
}): ReactNode {
  // May be null when no worker is attached. The name then reads "-", the photo falls back to the
  // icon and both contact buttons are disabled.
  const nakes = service.nakes
  // A missing worker, a null number and an empty one all become the empty string and switch the
  // button off, which is the same test that call makes before dialling.
  const canCall = (nakes?.phoneNumber ?? '') !== ''
  // Both comparisons are needed: a worker without an id gives null, while a missing worker makes
  // the optional chain give undefined, which is not equal to null under strict comparison.
  const canChat = nakes?.userId !== null && nakes?.userId !== undefined
  // The contact icons drop to opacity 0.4 when disabled, because a picture inside a disabled
  // button does not fade by itself. The raw status text appears twice, under the hospital's name
  // and in the lower button, with "-" and an empty text as the respective fallbacks for null.
  return (
    <Box sx={{ p: '0 20px 24px' }}>
      <Box
        component="section"
        aria-label="Nakes"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          borderRadius: '15px',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        }}
      >
        <NakesPhoto key={nakes?.profilePicture ?? ''} file={nakes?.profilePicture ?? null} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, ...oneLineSx }}>{nakes?.name ?? '-'}</Typography>
          <Typography sx={{ color: '#7C7C7C', fontSize: 12, ...oneLineSx }}>
            {service.service ?? '-'}
          </Typography>
        </Box>
        <ButtonBase
          aria-label="Telepon nakes"
          disabled={!canCall}
          onClick={onCall}
          sx={{ borderRadius: '50%' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_call.svg')}
            alt=""
            sx={{ width: 36, height: 36, opacity: canCall ? 1 : 0.4 }}
          />
        </ButtonBase>
        <ButtonBase aria-label="Chat nakes" disabled={!canChat} onClick={onChat} sx={{ borderRadius: '50%' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/ic_chat_2.svg')}
            alt=""
            sx={{ width: 36, height: 36, opacity: canChat ? 1 : 0.4 }}
          />
        </ButtonBase>
      </Box>
      <Box sx={{ mt: '16px' }}>
        <AddressRow
          name={checkout.address?.address ?? null}
          detail={checkout.address?.detail ?? null}
          nameOneLine
        />
      </Box>
      <Box aria-hidden sx={{ ml: '29px', height: 28, borderLeft: '2px dashed #C4C4C4' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <RoundIcon icon="assets/images/ic_hospital.svg" fill="#FFFFFF" border="#A8C4E6" />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, ...oneLineSx }}>Rumah Sakit Kelvara</Typography>
          <Typography sx={{ color: '#7C7C7C', fontSize: 12 }}>{service.status ?? '-'}</Typography>
        </Box>
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: '16px' }}>
        Pesanan Anda
      </Typography>
      <ServiceItems service={service} lineName={lineName} quantityMark="x " />
      <Box component="hr" sx={greyDivider} />
      <ServiceFees service={service} totalLabel="Total Biaya" totalColor={statusColors.red} />
      <Box sx={{ mt: '16px' }}>
        <ButtonBorderRounded
          label={`Pesanan ${service.status ?? ''}`}
          color={statusColors.blue}
          onClick={() => {}}
        />
      </Box>
      <Box
        sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '16px', color: statusColors.red }}
      >
        <Box
          aria-hidden
          sx={{
            width: 20,
            height: 20,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: statusColors.red,
            color: '#FFFFFF',
            fontSize: 13,
            fontWeight: 700,
            textAlign: 'center',
            lineHeight: '20px',
          }}
        >
          i
        </Box>
        <Typography sx={{ fontSize: 16, color: statusColors.red }}>
          Jika ingin membatalkan pesanan, harap hubungi nakes.
        </Typography>
      </Box>
    </Box>
  )
}

export default DetailPesanan2Screen
