/*
 * Shows the service catalogue with a search on the device, and sends each tap on a service or on
 * the cart through a gate that looks at the patient's screening. `LayananScreen` creates three
 * blocs, each with its first load already queued, and provides them to `LayananBody`. The body
 * draws loading states straight from the blocs, but copies the loaded screening and catalogue into
 * its own state through listeners, since the search has to change the list without a new request.
 * Taps hand the gate's result to `drawGateOutcome` together with two callbacks, one that rereads
 * the screening and one that reloads everything.
 */
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { CartHomeCareServices } from '../../../api/services/service_cart_home_care'
import { LayananServices } from '../../../api/services/service_layanan'
import { ScreeningService } from '../../../api/services/services_screening'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { Layanan } from '../../../repositories/models/layanan/response/layanan_response'
import { GetScreeningResponse } from '../../../repositories/models/screening/get_screening'
import { blurOnOutsideTap } from '../../../utils/helpers/blur_on_outside_tap'
import { CornerButtonEasternBlueCartHomeCare } from '../../../widgets/buttons/corner_button_eastern_blue_cart_home_care'
import { SearchBarFieldV2 } from '../../../widgets/fields/search_bar_field_v2'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { GetScreeningBloc } from '../bloc/get_screening_bloc'
import { GetScreeningFetched } from '../bloc/get_screening_event'
import {
  GetScreeningError,
  GetScreeningLoaded,
  GetScreeningLoading,
  type GetScreeningState,
} from '../bloc/get_screening_state'
import { PelayananBloc } from '../pelayanan/bloc/pelayanan_bloc'
import { FetchCart } from '../pelayanan/bloc/pelayanan_event'
import { GetCartSuccess } from '../pelayanan/bloc/pelayanan_state'
import { screeningCheck, serviceGate, type TimeOfDay } from '../service_gate'
import { ChatIconButton, HomeCareAppBar } from '../widgets/home_care_app_bar'
import { LayananBloc } from './bloc/layanan_bloc'
import { GetLayananFetched } from './bloc/layanan_event'
import { GetLayananLoaded, LayananError, LayananLoading, type LayananState } from './bloc/layanan_state'
import { drawGateOutcome } from './gate_outcome'
import { LayananTile, layananShown } from './layanan_tile'
import { dismissKeyboard } from '../../../utils/helpers/dismiss_keyboard'

/** The pull down's wait before it reloads. */
export const layananRefreshDelayMs = 1000

/** Sets each service's visibility flag for a search text: its name, in lower case, contains the text. */
export function applyLayananSearch(list: readonly Layanan[], text: string): Layanan[] {
  // Both sides are lowered, so "PERAWAT" finds "Perawat Home".
  const wanted = text.toLowerCase()
  for (const layanan of list) {
    // The flag is written on the entries themselves, so callers holding the same objects see it
    // too. Empty text shows an entry even without a name; any other text hides a nameless one.
    layanan.isVisible = text === '' || (layanan.service?.toLowerCase().includes(wanted) ?? false)
  }
  // The entries are the same objects, but the array is new: React skips a state update that gets
  // the identical array, and the changed flags would not be drawn.
  return [...list]
}

/** "Layanan": the whole catalogue with a search, opened through the service gate. */
export function LayananScreen({ name }: { readonly name: string | null }): ReactNode {
  // The first event is added where the bloc is created, so the body need not start a load when it
  // mounts.
  const screening = useCreateBloc(() => {
    const bloc = new GetScreeningBloc(new ScreeningService())
    bloc.add(new GetScreeningFetched())
    return bloc
  })
  const layanan = useCreateBloc(() => {
    const bloc = new LayananBloc(new LayananServices())
    bloc.add(new GetLayananFetched())
    return bloc
  })
  const pelayanan = useCreateBloc(() => {
    const bloc = new PelayananBloc(new CartHomeCareServices())
    bloc.add(new FetchCart())
    return bloc
  })
  return (
    <BlocProvider value={screening}>
      <BlocProvider value={layanan}>
        <BlocProvider value={pelayanan}>
          <LayananBody name={name} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  )
}

export default LayananScreen

/**
 * Needs the three providers above it, which `LayananScreen` supplies.
 */
export function LayananBody({ name }: { readonly name: string | null }): ReactNode {
  const screeningBloc = useBloc(GetScreeningBloc)
  const layananBloc = useBloc(LayananBloc)
  const pelayananBloc = useBloc(PelayananBloc)
  const navigator = useNavigator()
  const screeningState = useBlocState(screeningBloc)
  const layananState = useBlocState(layananBloc)
  const cartState = useBlocState(pelayananBloc)
  // Kept apart from `screeningState`: while a reread is loading or after it failed, the last
  // loaded answer is still here for the gate. Before the first answer it is an empty response.
  const [screening, setScreening] = useState(() => new GetScreeningResponse())
  // Holds hidden entries as well, so a shorter search text can bring them back without a request.
  const [list, setList] = useState<readonly Layanan[]>([])
  const [search, setSearch] = useState('')
  // Read once: every tap is compared with the time the page opened.
  const [now] = useState<TimeOfDay>(() => {
    // Opened at 10:05, this gives hour 10 and minute 5, and a tap at 11:00 is still judged by
    // 10:05.
    const clock = new Date()
    return { hour: clock.getHours(), minute: clock.getMinutes() }
  })

  // The three loads are independent; one that fails does not hold back the others.
  const load = () => {
    screeningBloc.add(new GetScreeningFetched())
    layananBloc.add(new GetLayananFetched())
    pelayananBloc.add(new FetchCart())
  }
  // Enough after a questionnaire, which leaves catalogue and cart as they were loaded.
  const readScreening = () => screeningBloc.add(new GetScreeningFetched())
  const patientName = name ?? '-'

  // An error is only logged, so the previous screening stays in force.
  const onScreening = (state: GetScreeningState) => {
    if (state instanceof GetScreeningLoaded) setScreening(state.response)
    else if (state instanceof GetScreeningError) logger.log('screening error : ', state.error.message)
  }

  // A reply without data becomes an empty list. An error leaves the current list standing, which
  // is empty if nothing was loaded before.
  const onLayanan = (state: LayananState) => {
    if (state instanceof GetLayananLoaded) {
      // Every entry shows again; the search text applies once it next changes.
      setList(applyLayananSearch(state.response.data ?? [], ''))
    } else if (state instanceof LayananError) {
      logger.log('screening error : ', state.error.message)
    }
  }

  // The gate gets the colour last loaded, undefined when there is no screening, along with the
  // service and the opening time. `void` marks the promise as deliberately not awaited.
  const onTile = (layanan: Layanan) => {
    dismissKeyboard()
    void drawGateOutcome(
      serviceGate(screening.data?.colorCode, layanan, now),
      navigator,
      patientName,
      readScreening,
      load,
    )
  }

  // The cart belongs to no single service, so this check takes the screening colour alone, without
  // a status or opening hours.
  const onCart = () =>
    void drawGateOutcome(
      screeningCheck(screening.data?.colorCode),
      navigator,
      patientName,
      readScreening,
      load,
    )

  // The old list stays on screen during the wait and is emptied just before the reload. Text and
  // list are reset together, so unlike a reload after an order page this one also clears the
  // search field.
  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, layananRefreshDelayMs))
    dismissKeyboard()
    setList([])
    setSearch('')
    load()
  }

  // Any state other than a loaded cart counts as 0, so the cart button is gone while the cart
  // loads or after it failed, and comes back with the next successful read.
  const entries = cartState instanceof GetCartSuccess ? (cartState.response.data?.length ?? 0) : 0
  // Stands in while the screening or the catalogue loads. The field is read-only because there is
  // no list to search yet.
  const inertSearch = (
    <>
      <SearchBarFieldV2 hint="Cari Layanan" readOnly padding="0 0 12px" />
      <ShimmerRoundedRectangle height={150} />
    </>
  )

  return (
    <BlocListener bloc={screeningBloc} listener={onScreening}>
      <BlocListener bloc={layananBloc} listener={onLayanan}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.primary }}>
          <HomeCareAppBar title="Layanan" trailing={<ChatIconButton onTap={dismissKeyboard} />} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: AppColors.white,
              borderRadius: '20px 20px 0 0',
              p: '16px',
              pb: 'calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            {screeningState instanceof GetScreeningLoading ? (
              inertSearch
            ) : (
              <>
                <Box
                  onClick={blurOnOutsideTap}
                  sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
                >
                  {layananState instanceof LayananLoading ? (
                    inertSearch
                  ) : (
                    <>
                      <SearchBarFieldV2
                        hint="Cari Layanan"
                        readOnly={false}
                        padding="0 0 12px"
                        value={search}
                        onChange={(text) => {
                          // The typed text goes directly to both updates; `search` still holds the
                          // value of the last render at this point.
                          setSearch(text)
                          // Starts from the newest list, so a catalogue that arrived since the
                          // last render is not overwritten by an older one.
                          setList((previous) => applyLayananSearch(previous, text))
                        }}
                      />
                      <PullToRefresh onRefresh={onRefresh} sx={{ flex: 1, minHeight: 0 }}>
                        <Box
                          component="ul"
                          aria-label="Daftar layanan"
                          sx={{ p: 0, m: 0, listStyle: 'none' }}
                        >
                          {list.map((layanan, index) => (
                            <Box component="li" key={layanan.serviceId ?? `index-${index}`}>
                              {layananShown(layanan) && (
                                <LayananTile layanan={layanan} onTap={() => onTile(layanan)} />
                              )}
                            </Box>
                          ))}
                        </Box>
                      </PullToRefresh>
                    </>
                  )}
                </Box>
                {entries > 0 && (
                  <Box sx={{ pt: '12px' }}>
                    <CornerButtonEasternBlueCartHomeCare count={String(entries)} onClick={onCart} />
                  </Box>
                )}
              </>
            )}
          </Box>
        </Box>
      </BlocListener>
    </BlocListener>
  )
}
