/*
 * Loads the account, shows it, and starts the sign-out. ProfileScreen creates the bloc and sends
 * the first FetchProfile; ProfileBodyScreen turns the bloc's states into local state, drawn as
 * either the account or its placeholder. A pull-down sends the same event again and so takes the
 * same path. A successful reply also writes the phone number to the stored session. Signing out
 * bypasses the bloc: a confirmation sheet, the shared device sign-out and a navigation that
 * empties the stack run one after the other.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { ProfileServices } from '../../api/services/profile_services'
import { RouteNames } from '../../config/routes/route_names'
import { AppColors } from '../../config/theme/app_theme'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../platform/bloc/use_first_event'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { formatDateTime, DateTime } from '../../utils/date/date_time'
import { signOutDevice } from '../../utils/services/device_sign_out'
import { SessionManager } from '../../utils/services/session_manager'
import { assetUrl } from '../../widgets/asset_url'
import { EdgeButtonAmber } from '../../widgets/buttons/edge_button_amber'
import { TintedIcon } from '../../widgets/fields/field_box'
import { MenuItemHorizontal } from '../../widgets/menu/menu_item_horizontal'
import { showErrorSnackBar } from '../../widgets/misc/error_snack_bar'
import { ShimmerCorner } from '../../widgets/misc/shimmer_corner'
import { PullToRefresh } from '../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../widgets/widget_colors'
import { ProfileBloc } from './bloc/profile_bloc'
import { FetchProfile, IdleEvent } from './bloc/profile_event'
import { GetProfileSuccess, GetStatus, ProfileLoading, type ProfileState } from './bloc/profile_state'
import { confirmSignOut } from './sign_out_sheet'

/** The Profile tab: the account, its patients, the settings and signing out. */
export function ProfileScreen(): ReactNode {
  const bloc = useCreateBloc(() => new ProfileBloc(new ProfileServices()))
  // The request is sent once for the created bloc; later loads come from the pull-down in the
  // body.
  useFirstEvent(bloc, (created) => created.add(new FetchProfile()))
  return (
    <BlocProvider value={bloc}>
      <ProfileBodyScreen />
    </BlocProvider>
  )
}

/**
 * The values as they are displayed, with gaps in the reply already replaced, so that Account has
 * only the date to check for null.
 */
interface Shown {
  name: string
  email: string
  phoneNumber: string
  /** None after a reply without a registration date. */
  registered: DateTime | null
}

/**
 * Kept outside the components, as the colours are constant and each bar of AccountPlaceholder
 * spreads the same object.
 */
const shimmer = { baseColor: WidgetColors.shimmerBase, highlightColor: WidgetColors.shimmerHighlight }

/**
 * Needs a ProfileBloc from a BlocProvider above it. The header, the "Sign Out" button and the menu
 * are drawn whatever the loading state is, so signing out stays possible while the account loads
 * or after it has failed to load.
 */
export function ProfileBodyScreen(): ReactNode {
  const bloc = useBloc(ProfileBloc)
  const navigator = useNavigator()
  const [loading, setLoading] = useState(false)
  // These texts are visible only until the first ProfileLoading state swaps in the placeholder.
  // The initial value is given as a function, so DateTime.now() runs for the first render and not
  // for each later one.
  const [shown, setShown] = useState<Shown>(() => ({
    name: 'name',
    email: 'email',
    phoneNumber: 'phoneNumber',
    registered: DateTime.now(),
  }))
  // Created through useState so that one instance serves all renders; it is used for storing the
  // phone number and for the sign-out.
  const [session] = useState(() => new SessionManager())

  // Handles the states as they arrive. A success replaces all shown values at once, so a value
  // missing from the new reply becomes empty instead of keeping its old text.
  const onState = (state: ProfileState) => {
    if (state instanceof ProfileLoading) {
      setLoading(true)
    } else if (state instanceof GetProfileSuccess) {
      setLoading(false)
      const data = state.response.data
      // A reply without the record or a value shows nothing there, never "null".
      setShown({
        name: data?.name ?? '',
        email: data?.email ?? '',
        phoneNumber: data?.phoneNumber ?? '',
        registered: data?.createdAt ?? null,
      })
      // Read from the reply and not from the shown state, where a missing number has already
      // become an empty text. Null skips the write, so a stored "0800" survives a reply without a
      // number. The write is not awaited, and the display does not depend on it.
      const phone = data?.phoneNumber ?? null
      if (phone !== null) void session.setPhoneNumber(phone)
      bloc.add(new IdleEvent())
    } else if (state instanceof GetStatus) {
      // The loading flag stays set, so the placeholder remains beneath the message until a later
      // fetch succeeds, for instance after a pull-down.
      showErrorSnackBar(state.message)
    }
  }

  // The order matters. The overlay covers the page while the session and the push token are dealt
  // with, and its hiding is awaited so that it is gone before the next page opens. The predicate
  // answers false for each route, so none is kept and "/intro" becomes the only one, with no way
  // back into the signed-out account.
  const logout = async () => {
    loadingOverlay.show()
    await signOutDevice(session, { who: 'ProfileScreen', requestNewToken: true })
    await loadingOverlay.hide()
    void navigator.pushNamedAndRemoveUntil(RouteNames.intro, () => false)
  }
  const signOut = async () => {
    // A cancelled or dismissed sheet gives false, and then neither the session nor the route stack
    // is touched.
    if (await confirmSignOut(navigator)) await logout()
  }

  // The account card has a negative top margin of 40 px, which pulls it up over the header; the
  // header's 56 px bottom padding leaves the room for that. The top padding adds the device's safe
  // area, so the title clears a notch or status bar.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PullToRefresh onRefresh={() => bloc.add(new FetchProfile())} sx={{ bgcolor: '#F5F5F5', flex: 1 }}>
        <Box
          sx={{
            bgcolor: AppColors.primary,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            p: '16px 20px 56px',
            pt: 'calc(16px + env(safe-area-inset-top))',
          }}
        >
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: '#FFFFFF' }}>
            Profile
          </Typography>
          <ButtonBase
            aria-label="Settings"
            onClick={() => void navigator.pushNamed(RouteNames.settings)}
            sx={{ p: '8px', borderRadius: '50%' }}
          >
            <TintedIcon src={assetUrl('assets/images/ic_settings.png')} color="#FFFFFF" size={24} />
          </ButtonBase>
        </Box>
        <Box
          component="section"
          aria-label="Akun"
          sx={{ mx: '20px', mt: '-40px', bgcolor: '#FFFFFF', borderRadius: '20px', p: '20px' }}
        >
          {loading ? <AccountPlaceholder /> : <Account shown={shown} />}
          <Box sx={{ mt: '20px' }}>
            <EdgeButtonAmber label="Sign Out" onClick={() => void signOut()} />
          </Box>
        </Box>
        <Box sx={{ m: '20px' }}>
          <MenuItemHorizontal
            picture="assets/images/ic_family.png"
            tileColor="#FFF4D8"
            title="Data Pasien"
            subtitle="Lihat semua data pasien Akun ini"
            onClick={() => void navigator.pushNamed(RouteNames.profileListPatient)}
          />
        </Box>
      </PullToRefresh>
    </BlocListener>
  )
}

/**
 * Draws the given values with a fixed bundled picture. Without a registration date the label stays
 * and its value is empty; 5 March 2021 is shown as "05 March 2021".
 */
function Account({ shown }: { shown: Shown }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        component="img"
        src={assetUrl('assets/images/img_profile.png')}
        alt=""
        sx={{ width: 80, height: 80, borderRadius: '50%', objectFit: 'cover' }}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 700, mt: '12px' }}>{shown.name}</Typography>
      <Typography sx={{ fontSize: 14 }}>{shown.email}</Typography>
      <Typography sx={{ fontSize: 14 }}>{shown.phoneNumber}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', mt: '16px', fontSize: 12 }}>
        <Typography sx={{ fontSize: 12 }}>Tanggal Registrasi</Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700 }}>
          {shown.registered === null ? '' : formatDateTime(shown.registered, 'dd MMMM yyyy')}
        </Typography>
      </Box>
    </Box>
  )
}

/**
 * Follows the arrangement of Account: an 80 px circle, three text bars and a row with two ends.
 * The test id lets tests tell loading from loaded.
 */
function AccountPlaceholder(): ReactNode {
  return (
    <Box
      data-testid="profile-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
    >
      <ShimmerCorner width={80} height={80} radius={40} {...shimmer} />
      <ShimmerCorner width={160} height={16} radius={8} {...shimmer} />
      <ShimmerCorner width={200} height={14} radius={8} {...shimmer} />
      <ShimmerCorner width={120} height={14} radius={8} {...shimmer} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', mt: '8px' }}>
        <ShimmerCorner width={100} height={12} radius={6} {...shimmer} />
        <ShimmerCorner width={80} height={12} radius={6} {...shimmer} />
      </Box>
    </Box>
  )
}

export default ProfileScreen
