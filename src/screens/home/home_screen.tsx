/*
 * Renders the Home tab and connects its four blocs to the page. The outer component creates and
 * provides the blocs; the body looks them up, sends each a fetch event and attaches one listener
 * per bloc. Those listeners turn states into side effects: the greeting text, stored data, snack
 * bars, log lines or navigation, while the bell reads the unread count straight from its bloc's
 * state. A menu entry pushes its route, except the one with a null route, which opens a bottom
 * sheet and pushes whatever route the sheet returns. Listeners must be attached before the first
 * fetches go out.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useState, type ReactNode } from 'react'
import { OperationalServices } from '../../api/old_services/operational_services'
import { BannerServices } from '../../api/services/banner_services'
import { NotificationServices } from '../../api/services/notification_services'
import { ProfileServices } from '../../api/services/profile_services'
import { AppColors } from '../../config/theme/app_theme'
import { RouteNames } from '../../config/routes/route_names'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../platform/bloc/use_first_event'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import { logger } from '../../platform/log/logger'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import { SessionManager } from '../../utils/services/session_manager'
import { assetUrl } from '../../widgets/asset_url'
import { MenuItemCustom } from '../../widgets/menu/menu_item_custom'
import { Separator } from '../../widgets/misc/separator'
import { ShimmerCorner } from '../../widgets/misc/shimmer_corner'
import { oneLine } from '../../widgets/one_line'
import { PullToRefresh } from '../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../widgets/widget_colors'
import { FetchCountNotification } from '../notification/bloc/notification_event'
import { NotificationBloc } from '../notification/bloc/notification_bloc'
import {
  CountNotificationSuccess,
  GetCountStatus,
  type NotificationState,
} from '../notification/bloc/notification_state'
import { blueGrey200, blueGrey300 } from './banner_item'
import { BannerBloc } from './bloc/banner_bloc'
import { FetchBanner } from './bloc/banner_event'
import { BannerError, type BannerState } from './bloc/banner_state'
import { HomeBloc } from './bloc/home_bloc'
import { FetchProfile, IdleEvent } from './bloc/home_event'
import {
  GetHomeStatus,
  GetProfileSuccess,
  HomeLoading,
  Unauthorized,
  type HomeState,
} from './bloc/home_state'
import { OperationalTimeConfigurationBloc } from './bloc/operational_time_configuration_bloc'
import { FetchOperational } from './bloc/operational_time_configuration_event'
import {
  GetOperationalStatus,
  GetOperationalTimeConfigurationSuccess,
  type OperationalTimeConfigurationState,
} from './bloc/operational_time_configuration_state'
import { saveOperational } from './bloc/save_operational'
import { HomeBannerArea } from './home_banner_area'
import { updateDataModuleChat } from './update_data_module_chat'

/**
 * Shown by itself until a profile arrives and again after a pull to refresh. With the name "Budi"
 * the success branch in `onHomeState` turns it into "Hi, Budi !".
 */
const greetingStart = 'Hi, '

/** The Home tab: greeting, unread badge, banners and the menu; loads all four afresh each time it is shown. */
export function HomeScreen(): ReactNode {
  // Each bloc gets its own service instance here, so the classes below this point deal only with
  // events and states and never with the services themselves.
  const home = useCreateBloc(() => new HomeBloc(new ProfileServices()))
  const notification = useCreateBloc(() => new NotificationBloc(new NotificationServices()))
  const operational = useCreateBloc(() => new OperationalTimeConfigurationBloc(new OperationalServices()))
  const banner = useCreateBloc(() => new BannerBloc(new BannerServices()))
  // `HomeBodyScreen` and `NotificationBell` find the blocs by class, so both have to be rendered
  // inside these providers. The nesting order is free, because the four classes differ and none of
  // the lookups depends on another.
  return (
    <BlocProvider value={home}>
      <BlocProvider value={notification}>
        <BlocProvider value={operational}>
          <BlocProvider value={banner}>
            <HomeBodyScreen />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  )
}

/** The unread count shown: the count of a `CountNotificationSuccess`, at most 99; 0 in every other state. */
export function badgeNumber(state: NotificationState): number {
  // A success whose reply has no data, or no count in it, is treated as nothing unread rather than
  // as an error.
  const n = state instanceof CountNotificationSuccess ? (state.response.data?.unreadNotification ?? 0) : 0
  // The inner `Math.max` lifts a negative count to 0 and the outer `Math.min` caps it: -3 gives 0,
  // 7 stays 7 and 250 gives 99. The cap keeps the text at two digits, which the 20 pixel badge has
  // room for.
  return Math.min(Math.max(n, 0), 99)
}

/**
 * The menu grid, in display order. `icon` is a file name under assets/images without its
 * extension. A null `route` means that the tap opens the search sheet instead of a page. Titles
 * also serve as React keys, so two entries must not share one.
 */
const menu: readonly { icon: string; title: string; subtitle: string; route: string | null }[] = [
  { icon: 'ic_search', title: 'Cari No. RM', subtitle: 'Cari disini', route: null },
  {
    icon: 'ic_id_card',
    title: 'Registrasi Pasien Baru',
    subtitle: 'Registrasi disini',
    route: RouteNames.homeRegisterPatient,
  },
  {
    icon: 'ic_pharmacy',
    title: 'Rawat Jalan',
    subtitle: 'Daftar disini',
    route: RouteNames.homeOutpatientApproval,
  },
  {
    icon: 'ic_rehabilitation',
    title: 'Rehabilitasi Medis',
    subtitle: 'Daftar disini',
    route: RouteNames.homeRehabilitationApproval,
  },
  {
    icon: 'ic_doctor_home',
    title: 'Jadwal Doktor',
    subtitle: 'Lihat disini',
    route: RouteNames.exploreDoctorScheduleClinic,
  },
  { icon: 'ic_homecare', title: 'Home Care', subtitle: 'Daftar disini', route: RouteNames.homeCare },
  {
    icon: 'ic_calendar_home',
    title: 'Event',
    subtitle: 'Cek event terbaru daftar disini',
    route: RouteNames.event,
  },
]

/**
 * Holds the page's local state and all reactions to bloc states. It attaches listeners but does
 * not subscribe to a bloc's state for rendering, so it redraws through its own `greeting` and
 * `profileLoading`, not on each state a bloc emits.
 */
export function HomeBodyScreen(): ReactNode {
  const navigator = useNavigator()
  const homeBloc = useBloc(HomeBloc)
  const notificationBloc = useBloc(NotificationBloc)
  const operationalBloc = useBloc(OperationalTimeConfigurationBloc)
  const bannerBloc = useBloc(BannerBloc)
  // The initializer runs only on the first render, so one `SessionManager` serves the component
  // for its whole life and is handed to each helper that stores data.
  const [prefs] = useState(() => new SessionManager())
  // Kept as local text rather than derived from the current `HomeState`, because the bloc is sent
  // on with `IdleEvent` right after a success and the name must stay on screen regardless of the
  // state that follows.
  const [greeting, setGreeting] = useState(greetingStart)
  const [profileLoading, setProfileLoading] = useState(false)

  // Four independent requests, used for both the first load and a pull to refresh. Nothing here
  // waits for a reply, so a slow banner request, for instance, does not hold back the profile or
  // the badge.
  const loadAll = () => {
    homeBloc.add(new FetchProfile())
    notificationBloc.add(new FetchCountNotification())
    operationalBloc.add(new FetchOperational())
    bannerBloc.add(new FetchBanner())
  }

  // Sent once the listeners below are attached, so that no fast first reply goes unseen.
  useFirstEvent(homeBloc, loadAll)

  const onRefresh = () => {
    loadAll()
    // Drops the name at once, so the one from before the refresh is not shown as if it were the
    // new reply. The next `GetProfileSuccess` puts a name back.
    setGreeting(greetingStart)
    // The indicator ends at once; the replies arrive on their own.
  }

  const onHomeState = (state: HomeState) => {
    if (state instanceof HomeLoading) {
      setProfileLoading(true)
    } else if (state instanceof GetProfileSuccess) {
      // The reply may come without data, hence the optional reads below; such a reply still ends
      // the placeholder and yields the greeting "Hi,  !".
      const data = state.response.data
      setProfileLoading(false)
      // A reply without a name greets without one, never with "null".
      setGreeting(`${greetingStart}${data?.name ?? ''} !`)
      // An absent number and a null one both become null, which skips the write and leaves the
      // stored phone as it was. The write is not awaited, and its failure is only logged, so
      // storage trouble does not disturb the greeting.
      const phone = data?.phoneNumber ?? null
      if (phone !== null)
        prefs
          .setPhoneNumber(phone)
          .catch((error: unknown) => logger.warn('Home: storing the phone failed', error))
      // Takes the whole response, not just the fields read above, and is not awaited, so the page
      // does not wait for the chat data.
      void updateDataModuleChat(state.response, prefs)
      // Sent last, after everything needed has been read from `state`, so whatever the bloc emits
      // next cannot affect the greeting or the stored values.
      homeBloc.add(new IdleEvent())
    } else if (state instanceof GetHomeStatus) {
      showSnackBar(state.message, { backgroundColor: AppColors.danger })
    } else if (state instanceof Unauthorized) {
      // The predicate accepts no route, so every page below is removed and going back from the
      // session end page cannot return to Home.
      void navigator.pushNamedAndRemoveUntil(RouteNames.sessionEnd, () => false)
    }
  }

  const onOperationalState = (state: OperationalTimeConfigurationState) => {
    // Only a success writes to the session. A failure is logged without a message to the user and
    // triggers no write here.
    if (state instanceof GetOperationalTimeConfigurationSuccess) saveOperational(state.response, prefs)
    else if (state instanceof GetOperationalStatus) logger.log(`Operational: ${state.message}`)
  }

  const onBannerState = (state: BannerState) => {
    // Banner failures are shown to the user, as profile failures are, whereas the operational
    // hours and the unread count fail quietly into the log.
    if (state instanceof BannerError) showSnackBar(state.message, { backgroundColor: AppColors.danger })
  }

  const onNotificationState = (state: NotificationState) => {
    // The count itself needs no handling here, since `NotificationBell` reads it from the bloc.
    // After this status `badgeNumber` gives 0, so the bell falls back to its plain icon.
    if (state instanceof GetCountStatus) logger.log(`Notification: ${state.message}`)
  }

  // The sheet does not navigate on its own: it resolves with the route of the tapped row, or with
  // undefined when closed without a choice, in which case nothing is pushed. Waiting for that
  // result means the search page opens on top of Home and not on top of the sheet.
  const openSearchSheet = async () => {
    const route = await showModalBottomSheet<string>({ builder: () => <SearchSheet /> })
    if (route !== undefined) void navigator.pushNamed(route)
  }

  // Each listener names its bloc explicitly, so their nesting order carries no meaning. The whole
  // page, from logo to menu, lies within the pull to refresh area. While `profileLoading` is true
  // a shimmer takes the place of the heading, inside a box of fixed minimum height that limits how
  // far the content below moves.
  return (
    <BlocListener bloc={homeBloc} listener={onHomeState}>
      <BlocListener bloc={operationalBloc} listener={onOperationalState}>
        <BlocListener bloc={bannerBloc} listener={onBannerState}>
          <BlocListener bloc={notificationBloc} listener={onNotificationState}>
            <Box
              sx={{
                height: '100%',
                minHeight: 0,
                background: 'linear-gradient(to bottom left, #00758F, #57B6E1)',
              }}
            >
              <PullToRefresh onRefresh={onRefresh}>
                <Box sx={{ pt: 'env(safe-area-inset-top)' }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', pt: '20px' }}>
                    <Box
                      component="img"
                      src={assetUrl('assets/images/logo_full.svg')}
                      alt="RS Kelvara"
                      sx={{ height: 40, filter: 'brightness(0) invert(1)' }}
                    />
                    <Box sx={{ flex: 1 }} />
                    <NotificationBell onTap={() => void navigator.pushNamed(RouteNames.notification)} />
                  </Box>
                  <Box sx={{ px: '20px', pt: '15px', minHeight: 40, display: 'flex', alignItems: 'center' }}>
                    {profileLoading ? (
                      <Box data-testid="greeting-placeholder">
                        <ShimmerCorner
                          height={20}
                          width={100}
                          radius={20}
                          baseColor={blueGrey200}
                          highlightColor={blueGrey300}
                        />
                      </Box>
                    ) : (
                      <Box
                        component="h1"
                        sx={{ ...oneLine, m: 0, color: WidgetColors.white, fontSize: 25, fontWeight: 700 }}
                      >
                        {greeting}
                      </Box>
                    )}
                  </Box>
                  <HomeBannerArea />
                  <Box
                    component="nav"
                    aria-label="Menu"
                    sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', px: '10px' }}
                  >
                    {menu.map((entry) => (
                      <MenuItemCustom
                        key={entry.title}
                        picture={`assets/images/${entry.icon}.svg`}
                        title={entry.title}
                        subtitle={entry.subtitle}
                        onClick={() =>
                          entry.route === null
                            ? void openSearchSheet()
                            : void navigator.pushNamed(entry.route)
                        }
                      />
                    ))}
                  </Box>
                  <Box sx={{ height: 30 }} />
                </Box>
              </PullToRefresh>
            </Box>
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  )
}

/**
 * A component of its own, so that a new unread count redraws the bell and not the banners and the
 * menu.
 */
function NotificationBell({ onTap }: { onTap: () => void }): ReactNode {
  const n = badgeNumber(useBlocState(useBloc(NotificationBloc)))
  // Icon, label and badge all follow the same number: 0 gives the plain icon, the label
  // "Notifikasi" and no badge, while 5 gives the active icon, "Notifikasi, 5 belum dibaca" and a
  // red 5.
  const icon = n === 0 ? 'ic_notification_white' : 'ic_notification_active_white'
  return (
    <ButtonBase
      aria-label={n === 0 ? 'Notifikasi' : `Notifikasi, ${n} belum dibaca`}
      onClick={onTap}
      sx={{ position: 'relative', p: '4px', borderRadius: '50%' }}
    >
      <Box component="img" src={assetUrl(`assets/images/${icon}.svg`)} alt="" sx={{ height: 30 }} />
      {n !== 0 && (
        <Box
          data-testid="notification-badge"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: AppColors.danger,
            color: WidgetColors.white,
            fontSize: 9,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {n}
        </Box>
      )}
    </ButtonBase>
  )
}

/**
 * The two ways to search. The routes double as React keys and as the sheet's result, so they must
 * differ; `as const` keeps the rows read-only.
 */
const searchRows = [
  { icon: 'ic_medical_card', text: 'Cari No. RM', route: RouteNames.homeSearchRm },
  { icon: 'ic_ktp', text: 'Cari No. RM menggunakan No. NIK', route: RouteNames.homeSearchRmNik },
] as const

/** The "Cari" sheet: closes with the route of the row tapped, which the home tab then opens. */
function SearchSheet(): ReactNode {
  // Used only to pop. Passing the route to `pop` is what hands it back to `openSearchSheet`;
  // pushing the page from here would leave the sheet open beneath it.
  const navigator = useNavigator()
  return (
    <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px 20px 0 0', p: '10px 20px 30px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', pb: '15px' }}>
        <Separator height={5} width={80} color={WidgetColors.separator} />
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 12, fontWeight: 700, pb: '10px' }}>
        Cari
      </Box>
      {searchRows.map((row) => (
        <ButtonBase
          key={row.route}
          onClick={() => navigator.pop(row.route)}
          sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '15px', py: '8px' }}
        >
          <Box
            component="img"
            src={assetUrl(`assets/images/${row.icon}.svg`)}
            alt=""
            sx={{ width: 40, height: 40 }}
          />
          <Box component="span" sx={{ fontSize: 12, fontFamily: 'inherit', textAlign: 'start' }}>
            {row.text}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  )
}

export default HomeScreen
