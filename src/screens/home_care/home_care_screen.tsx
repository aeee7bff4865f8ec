/*
 * Draws the home-care landing page and keeps its sections up to date. The outer component creates
 * six blocs and sends their first events together; the body listens to them, copies selected
 * replies into its own state and draws from both. A patient reply leads on to a request for the
 * active patient or to a dialog, and a failed screening read schedules its own retry. Taps on a
 * service or the cart go through a gate that judges the kept screening colour, and pages opened
 * from here trigger a fresh load when they close.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { PatientServices } from '../../api/old_services/old_services'
import { PesananServices } from '../../api/old_services/pesanan_services'
import { AddressService } from '../../api/services/address_service'
import { CartHomeCareServices } from '../../api/services/service_cart_home_care'
import { LayananServices } from '../../api/services/service_layanan'
import { ScreeningService } from '../../api/services/services_screening'
import { RouteNames } from '../../config/routes/route_names'
import { AppColors } from '../../config/theme/app_theme'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { logger } from '../../platform/log/logger'
import { useNavigator } from '../../platform/navigation/app_navigator'
import type { Layanan } from '../../repositories/models/layanan/response/layanan_response'
import type { ActivePatientDetail } from '../../repositories/models/patient/active_patient_response'
import { SearchPatientRequest } from '../../repositories/models/patient/search_patient_request'
import type { Order } from '../../repositories/models/pesanan/pesanan_order_response'
import type { GetScreeningResponse } from '../../repositories/models/screening/get_screening'
import { BorderCornerButtonBlack } from '../../widgets/buttons/border_corner_button_black'
import { CornerButtonEasternBlueCartHomeCare } from '../../widgets/buttons/corner_button_eastern_blue_cart_home_care'
import { assetUrl } from '../../widgets/asset_url'
import { showDialogDataNull } from '../../widgets/dialogs/dialog_data_null'
import { oneLine } from '../../widgets/one_line'
import { PullToRefresh } from '../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../widgets/widget_colors'
import { HistoryBloc } from '../history/bloc/history_bloc'
import { GetAllOrderFetched } from '../history/bloc/history_event'
import { GetOrderLoaded, HistoryLoading, type HistoryState } from '../history/bloc/history_state'
import { AddressBloc } from './address/bloc/address_bloc'
import { GetAddressActiveFetched } from './address/bloc/address_event'
import { GetAddressActiveLoaded, GetAddressError, type AddressState } from './address/bloc/address_state'
import { GetScreeningBloc } from './bloc/get_screening_bloc'
import { GetScreeningFetched } from './bloc/get_screening_event'
import {
  GetScreeningError,
  GetScreeningLoaded,
  GetScreeningLoading,
  type GetScreeningState,
} from './bloc/get_screening_state'
import { LayananBloc } from './layanan/bloc/layanan_bloc'
import { GetLayananFetched } from './layanan/bloc/layanan_event'
import { GetLayananLoaded, LayananError, type LayananState } from './layanan/bloc/layanan_state'
import { openOrderTarget } from './order/order_navigation'
import { orderTapTarget } from './order/order_status'
import { OrderStrip } from './order_strip'
import { PatientBloc } from './patient/bloc/patient_bloc'
import { GetActivePatientFetched, PostPatientFetched } from './patient/bloc/patient_event'
import {
  GetActivePatientLoaded,
  PostPatientError,
  PostPatientLoaded,
  type PatientState,
} from './patient/bloc/patient_state'
import { PelayananBloc } from './pelayanan/bloc/pelayanan_bloc'
import { FetchCart } from './pelayanan/bloc/pelayanan_event'
import { GetCartSuccess } from './pelayanan/bloc/pelayanan_state'
import { ScreeningCard } from './screening_card'
import { screeningCheck, serviceGate, type GateOutcome, type TimeOfDay } from './service_gate'
import { ChatIconButton, HomeCareAppBar } from './widgets/home_care_app_bar'
import { drawGateOutcome } from './layanan/gate_outcome'
import { LayananTile } from './layanan/layanan_tile'

/** The four services the landing page features, by backend id (lower case), shown in catalogue order. */
export const featuredServiceIds: readonly string[] = [
  '17c323bf-c8e2-42d2-92a4-5d5e1443ea23',
  '96f8f26e-e483-4c03-abe8-653208d0d544',
  'f0520b55-7fb1-40e2-ae12-1634296dc08d',
  '0791dee1-0fa4-48c4-a093-957b9e451fda',
]

/**
 * Filtering the catalogue, rather than looking up the ids one by one, is what keeps the
 * catalogue's order. Ids are lowered before the comparison because the list above is in lower
 * case. An entry without an id is dropped, and a featured id the catalogue lacks simply yields no
 * tile. The status is not looked at here; the page checks it when drawing.
 */
export function featuredServices(catalogue: readonly Layanan[]): Layanan[] {
  return catalogue.filter(
    (layanan) => layanan.serviceId !== null && featuredServiceIds.includes(layanan.serviceId.toLowerCase()),
  )
}

const featuredTileLook = { fallbackTint: '#D9D9D9', edge: '#145395' } as const

// Only asks whether the account has at least one active patient.
const patientQuery = () => new SearchPatientRequest('active', 1, 1)

// A failed screening read is asked again, first after 2 s, then each time twice as long, at most 30 s.
const firstRetryMs = 2000
const longestRetryMs = 30_000

/**
 * For an account where the search finds no active patient at all.
 */
const noPatientDialog = {
  title: 'Perlu Tambah Pasien Dahulu!',
  body: 'Anda belum mendaftarkan pasien, silahkan lakukan pendaftaran atau data pasien anda masih dalam verifikasi (pending).',
  primaryLabel: 'Tambah Pasien',
}
/**
 * For an account that has patients but has not chosen one to order for.
 */
const noActivePatientDialog = {
  title: 'Belum ada pasien yang dipilih',
  body: 'Silahkan pilih pasien anda dengan menekan tombol di bawah ini, unutk melanjutkan order layanan',
  primaryLabel: 'Pilih',
}

/**
 * Local time of the device, in the two parts the gate takes.
 */
function readTimeOfDay(): TimeOfDay {
  const now = new Date()
  return { hour: now.getHours(), minute: now.getMinutes() }
}

/**
 * The state machines the page shares between its two components. The outer one creates them; the
 * body adds events and reads states.
 */
interface Blocs {
  screening: GetScreeningBloc
  patient: PatientBloc
  address: AddressBloc
  cart: PelayananBloc
  layanan: LayananBloc
  history: HistoryBloc
}

/**
 * Sends the first event of each section without waiting for replies, so the sections fill
 * independently and one failure does not hold up the others. The active patient is not asked for
 * here: that request follows in `onPatient` once the search has found someone. It serves the first
 * load, pull-to-refresh and the return from the patient page opened by a dialog.
 */
function loadData(blocs: Blocs): void {
  blocs.screening.add(new GetScreeningFetched())
  blocs.address.add(new GetAddressActiveFetched())
  blocs.patient.add(new PostPatientFetched(patientQuery()))
  blocs.cart.add(new FetchCart())
  blocs.layanan.add(new GetLayananFetched())
  blocs.history.add(new GetAllOrderFetched([], 1, 10))
}

/** "/homeCare": the home-care wing's landing page. */
export function HomeCareScreen(): ReactNode {
  const screening = useCreateBloc(() => new GetScreeningBloc(new ScreeningService()))
  const patient = useCreateBloc(() => new PatientBloc(new PatientServices()))
  const address = useCreateBloc(() => new AddressBloc(new AddressService()))
  const cart = useCreateBloc(() => new PelayananBloc(new CartHomeCareServices()))
  const layanan = useCreateBloc(() => new LayananBloc(new LayananServices()))
  const history = useCreateBloc(() => {
    const bloc = new HistoryBloc(new PesananServices())
    // The last of the six is created after the others: the first load goes out once, for all of them.
    loadData({ screening, patient, address, cart, layanan, history: bloc })
    return bloc
  })
  // The body gets finished blocs and sends no first load itself, so it can also be drawn with
  // blocs prepared elsewhere.
  return <HomeCareBody blocs={{ screening, patient, address, cart, layanan, history }} />
}

export default HomeCareScreen

/**
 * One line with an icon, a value and a change button. The group role with its label tells the two
 * rows apart, as both buttons read "Ubah". The middle box may shrink below the width of its text,
 * which lets a long name or address be cut to one line instead of pushing the button out.
 */
function SectionRow({
  label,
  icon,
  children,
  onChange,
}: {
  label: string
  icon: string
  children: ReactNode
  onChange: () => void
}): ReactNode {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '6px' }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <Box sx={{ width: 80, flexShrink: 0 }}>
        <BorderCornerButtonBlack label="Ubah" enabled onClick={onChange} />
      </Box>
    </Box>
  )
}

/**
 * Works with two kinds of state. The bloc states show what is happening now and decide on
 * placeholders and dashes; the kept copies hold the last useful reply, so orders and tiles stay on
 * screen while a new read is loading or after it fails. The listeners do the copying and the side
 * effects such as dialogs and logging, because they act on a new state, whereas the function body
 * runs again on each draw.
 */
export function HomeCareBody({ blocs }: { blocs: Blocs }): ReactNode {
  const navigator = useNavigator()
  // Passed as a function, so the clock is read on the first draw and kept. The gate judges later
  // taps by that time.
  const [timeOfDay] = useState(readTimeOfDay)
  // Null until the first reply and again after the patient page closes; the gate then gets null as
  // the colour.
  const [screeningReply, setScreeningReply] = useState<GetScreeningResponse | null>(null)
  const [activePatient, setActivePatient] = useState<ActivePatientDetail | null>(null)
  const [featured, setFeatured] = useState<Layanan[]>([])
  const [orders, setOrders] = useState<Order[]>([])
  // A ref because neither value is drawn: changing them must not redraw the page, and a callback
  // has to find the current delay and timer, not those of an older draw.
  const retry = useRef({ delay: firstRetryMs, timer: undefined as ReturnType<typeof setTimeout> | undefined })

  // The retry stops with the page.
  useEffect(() => () => clearTimeout(retry.current.timer), [])

  const screeningState = useBlocState(blocs.screening)
  const patientState = useBlocState(blocs.patient)
  const addressState = useBlocState(blocs.address)
  const cartState = useBlocState(blocs.cart)
  const historyState = useBlocState(blocs.history)

  // Leaves the kept copies alone, so the page does not go blank while the replies are on their
  // way.
  const reload = () => loadData(blocs)
  const readScreening = () => blocs.screening.add(new GetScreeningFetched())

  const onScreening = (state: GetScreeningState) => {
    if (state instanceof GetScreeningLoaded) {
      // A success ends the series, so the next failure waits 2 s again instead of continuing from
      // a long pause.
      retry.current.delay = firstRetryMs
      setScreeningReply(state.response)
    } else if (state instanceof GetScreeningError) {
      logger.log(`check screening error : ${state.error.message}`)
      const delay = retry.current.delay
      // The wait for this failure was taken just before, so the doubled value applies to the next
      // one. Failures in a row wait 2, 4, 8 and 16 s, then 30 s, since 32 exceeds the limit.
      retry.current.delay = Math.min(delay * 2, longestRetryMs)
      // A refresh can fail while a retry is still waiting. Clearing the old timer keeps a single
      // one pending; otherwise each would start a series of its own.
      clearTimeout(retry.current.timer)
      // The navigator of a closed page does nothing, and a closed state machine takes no events.
      retry.current.timer = setTimeout(readScreening, delay)
    }
  }

  // The await ends when the patient page closes. Everything is then loaded again, so if there is
  // still no usable patient, the chain in `onPatient` opens the fitting dialog once more.
  const openPatientPage = async () => {
    await navigator.pushNamed(RouteNames.homeCarePatient)
    reload()
  }
  const patientDialog = (texts: typeof noPatientDialog) =>
    void showDialogDataNull(
      {
        ...texts,
        onPrimary: () => {
          // The dialog is itself on the navigator, so it has to go before the patient page is
          // pushed. Popping afterwards would close the new page.
          navigator.pop()
          void openPatientPage()
        },
        // The test keeps no earlier route, so home is left as the only page and there is no way
        // back to a landing page without a patient.
        onBack: () => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false),
      },
      { navigator, canPop: false },
    )

  // Second half of the patient chain. The search reply only tells whether there is an active
  // patient; if so, the chosen one is requested, and that reply arrives here as another state.
  // Either step can end in a dialog. As this runs for a new state and not for a redraw, one reply
  // opens one dialog.
  const onPatient = (state: PatientState) => {
    if (state instanceof PostPatientLoaded) {
      // Missing data counts as an empty list and leads to the dialog for adding a patient.
      if ((state.response.data ?? []).length > 0) blocs.patient.add(new GetActivePatientFetched())
      else patientDialog(noPatientDialog)
    } else if (state instanceof GetActivePatientLoaded) {
      // With no chosen patient the kept one is left as it is, and the dialog asks for a choice.
      if (state.response.data !== null) setActivePatient(state.response.data)
      else patientDialog(noActivePatientDialog)
    } else if (state instanceof PostPatientError) {
      logger.log(`screening error : ${state.error.message}`)
    }
  }

  // Logging is enough here, because the address section draws its dash from the bloc state itself.
  const onAddress = (state: AddressState) => {
    if (state instanceof GetAddressError) logger.log(`screening error : ${state.error.message}`)
  }

  // A reply without data clears the tiles, while a failure is logged and leaves the ones already
  // drawn.
  const onLayanan = (state: LayananState) => {
    if (state instanceof GetLayananLoaded) setFeatured(featuredServices(state.response.data ?? []))
    else if (state instanceof LayananError) logger.log(`screening error : ${state.error.message}`)
  }

  // Other states are ignored, so the strip keeps its orders until a new list has arrived.
  const onHistory = (state: HistoryState) => {
    if (state instanceof GetOrderLoaded) setOrders(state.response.data ?? [])
  }

  // Taken from the kept patient, not from the bloc state, so the gate's outcome can still name the
  // patient while a new search is loading. It is "-" until one has been found.
  const patientName = activePatient?.name ?? '-'

  // The screening belongs to the active patient: another one may have been chosen, so the kept result no longer
  // answers the gate until the new patient's arrives.
  const changePatient = async () => {
    await navigator.pushNamed(RouteNames.homeCarePatient)
    // Starts the patient chain from the search, so closing the page without choosing anyone can
    // bring up the dialog again. Address, cart, catalogue and orders are not asked for here.
    blocs.patient.add(new PostPatientFetched(patientQuery()))
    setScreeningReply(null)
    readScreening()
  }

  // The patient stays the same, so the kept result goes on answering the gate until the new reply
  // replaces it, unlike after a change of patient.
  const openQuestionnaire = async () => {
    await navigator.pushNamed(RouteNames.homeCareScreening)
    readScreening()
  }
  // Shared end of a tap on a service tile and on the cart button. The two callbacks offer a choice
  // between reading the screening alone and loading the whole page again.
  const showOutcome = (outcome: GateOutcome) =>
    drawGateOutcome(outcome, navigator, patientName, readScreening, reload)

  // Each page reloads its section once it has closed.
  const changeAddress = async () => {
    await navigator.pushNamed(RouteNames.homeCareAddress)
    blocs.address.add(new GetAddressActiveFetched())
  }
  const seeAllOrders = async () => {
    await navigator.pushNamed(RouteNames.homeCareOrderHistory)
    blocs.history.add(new GetAllOrderFetched([], 1, 10))
  }

  const onOrder = async (order: Order) => {
    const target = orderTapTarget(order.status, order.statusReview)
    // Both ids are needed to open an order, so a tap on one that lacks either does nothing.
    if (order.checkoutId === null || order.checkoutServiceId === null) return
    // The target reports whether the orders need reading again; on a false answer the strip stays
    // as it is.
    if (await openOrderTarget(navigator, target, order.checkoutId, order.checkoutServiceId))
      blocs.history.add(new GetAllOrderFetched([], 1, 10))
  }

  // The indicator stays through the wait and closes as the loads go out, not when their replies come.
  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000))
    // Empties the tiles so that the refresh is visible; they come back with the next catalogue
    // reply. The screening result and the orders stay in place meanwhile.
    setFeatured([])
    reload()
  }

  // Counts just while the last state is a successful cart read. Loading, an error or a reply
  // without data gives 0, and with 0 the cart button below is not drawn.
  const cartEntries = cartState instanceof GetCartSuccess ? (cartState.response.data?.length ?? 0) : 0

  // Five blocs have a listener; the cart has none because its count is read straight from its
  // state. The screening card shows its placeholder after an error as well as while loading, since
  // a retry is then due. Tiles are drawn for services with status 1. A tile's tap weighs the
  // screening colour, the service and the time of day, while the cart button checks the colour
  // alone.
  return (
    <BlocListener bloc={blocs.screening} listener={onScreening}>
      <BlocListener bloc={blocs.patient} listener={onPatient}>
        <BlocListener bloc={blocs.address} listener={onAddress}>
          <BlocListener bloc={blocs.layanan} listener={onLayanan}>
            <BlocListener bloc={blocs.history} listener={onHistory}>
              <Box
                sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: WidgetColors.white }}
              >
                <HomeCareAppBar title="Home Care" trailing={<ChatIconButton />} />
                <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                  <PullToRefresh onRefresh={onRefresh}>
                    <Box
                      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pt: '16px', pb: '10px' }}
                    >
                      <Box
                        sx={{
                          mx: '20px',
                          p: '14px 16px',
                          borderRadius: '10px',
                          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
                        }}
                      >
                        <Typography sx={{ fontSize: 13, color: WidgetColors.greyHint }}>Pasien</Typography>
                        <SectionRow
                          label="Pasien"
                          icon="assets/images/ic_profile_2.svg"
                          onChange={() => void changePatient()}
                        >
                          <Typography sx={{ fontWeight: 600, fontSize: 14, ...oneLine }}>
                            {patientSectionText(patientState)}
                          </Typography>
                        </SectionRow>
                        <Typography sx={{ fontSize: 13, color: WidgetColors.greyHint, mt: '12px' }}>
                          Alamat
                        </Typography>
                        <SectionRow
                          label="Alamat"
                          icon="assets/images/ic_map_2.svg"
                          onChange={() => void changeAddress()}
                        >
                          <AddressSection state={addressState} />
                        </SectionRow>
                      </Box>
                      <ScreeningCard
                        reply={screeningReply}
                        placeholder={
                          screeningState instanceof GetScreeningLoading ||
                          screeningState instanceof GetScreeningError
                        }
                        onStartScreening={() => void openQuestionnaire()}
                      />
                      <OrderStrip
                        orders={orders}
                        loading={historyState instanceof HistoryLoading}
                        onSeeAll={() => void seeAllOrders()}
                        onOrder={(order) => void onOrder(order)}
                      />
                      <Typography component="h2" sx={{ px: '20px', fontSize: 16, fontWeight: 700 }}>
                        Layanan
                      </Typography>
                      <Box sx={{ display: 'flex', flexDirection: 'column', px: '20px' }}>
                        {featured
                          .filter((layanan) => layanan.status === 1)
                          .map((layanan, index) => (
                            <LayananTile
                              key={layanan.serviceId ?? index}
                              layanan={layanan}
                              look={featuredTileLook}
                              onTap={() =>
                                void showOutcome(
                                  serviceGate(screeningReply?.data?.colorCode ?? null, layanan, timeOfDay),
                                )
                              }
                            />
                          ))}
                      </Box>
                    </Box>
                  </PullToRefresh>
                </Box>
                {cartEntries > 0 && (
                  <Box sx={{ flexShrink: 0, p: '10px 20px 16px' }}>
                    <CornerButtonEasternBlueCartHomeCare
                      count={String(cartEntries)}
                      onClick={() =>
                        void showOutcome(screeningCheck(screeningReply?.data?.colorCode ?? null))
                      }
                    />
                  </Box>
                )}
              </Box>
            </BlocListener>
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  )
}

// The patient section shows the active patient only while the last state says it was found.
function patientSectionText(state: PatientState): string {
  // While a new search loads this reads "-", even though the kept patient still has a name. A
  // patient found without a name also gives "-".
  return (state instanceof GetActivePatientLoaded ? state.response.data?.name : null) ?? '-'
}

// Only while the last state carries the active address: loading, a failure or no address read "-".
function AddressSection({ state }: { state: AddressState }): ReactNode {
  // A loaded reply with no address and the other states both become null here, so one check below
  // covers them.
  const address = state instanceof GetAddressActiveLoaded ? state.response.data : null
  // A single dash stands for the whole section. An address that exists but lacks its street or
  // detail gets a dash in that line instead.
  if (address === null) return <Typography sx={{ fontWeight: 600, fontSize: 14 }}>-</Typography>
  return (
    <>
      <Typography sx={{ fontWeight: 700, fontSize: 14, ...oneLine }}>{address.address ?? '-'}</Typography>
      <Typography sx={{ fontSize: 12, color: AppColors.bodyText, ...oneLine }}>
        {address.detail ?? '-'}
      </Typography>
    </>
  )
}
