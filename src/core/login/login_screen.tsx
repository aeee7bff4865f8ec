/*
 * Draws the sign-in form and carries out the side effects of each LoginBloc state. Typing and taps
 * become bloc events, and the states come back twice: through useBlocState to decide whether the
 * button works, and through BlocListener to run onState. A full sign-in passes through the loading
 * state twice, once for the login and once for the push registration, with the bearer token stored
 * in between. Home opens after the registration succeeds, or at once when the device has no push
 * token.
 */
import Box from '@mui/material/Box'
import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { LoginServices } from '../../api/services/login_services'
import { RouteNames } from '../../config/routes/route_names'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { logger } from '../../platform/log/logger'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { pushMessagingSlot } from '../../platform/push/push_messaging'
import { SessionManager } from '../../utils/services/session_manager'
import { assetUrl } from '../../widgets/asset_url'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'
import { showErrorSnackBar } from '../../widgets/misc/error_snack_bar'
import { AuthTextField } from '../widgets/auth_text_field'
import { blurOnOutsideTap } from '../../utils/helpers/blur_on_outside_tap'
import { LoginBloc } from './bloc/login_bloc'
import {
  LoginEmailOrPhoneChanged,
  LoginFCMSubmitted,
  LoginPasswordChanged,
  LoginSubmitted,
} from './bloc/login_event'
import {
  FCMSuccess,
  loginButtonEnabled,
  LoginLoading,
  LoginSuccess,
  SubmitStatus,
  type LoginState,
} from './bloc/login_state'

/** The device's push token, or null where there is none (a browser without Firebase, permission refused). */
async function devicePushToken(): Promise<string | null> {
  // Every failure ends as null, so a missing push service cannot stop a sign-in that has already
  // succeeded.
  try {
    const token = await pushMessagingSlot.get().getToken()
    // An empty token counts as none, so it is never sent for registration.
    return token === '' ? null : token
  } catch (error) {
    logger.warn('LoginScreen: the device gave no push token', error)
    return null
  }
}

/** Sign-in: the only place a bearer token enters the app. */
export function LoginScreen(): ReactNode {
  // Passed as a factory, so the hook decides when the bloc is built rather than every render
  // building one.
  const bloc = useCreateBloc(() => new LoginBloc(new LoginServices()))
  return (
    <BlocProvider value={bloc}>
      <LoginScreenBody />
    </BlocProvider>
  )
}

/**
 * Separate from LoginScreen because useBloc needs the provider above it in the tree.
 */
export function LoginScreenBody(): ReactNode {
  const bloc = useBloc(LoginBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const [passwordShown, setPasswordShown] = useState(false)
  // The initializer function makes one SessionManager per mounted screen, not one per render.
  const [session] = useState(() => new SessionManager())
  // Lets the keyboard's "next" action in the first field move the focus to the password.
  const passwordField = useRef<HTMLInputElement>(null)

  // The predicate keeps no route, so the intro and login pages are removed and going back from
  // home cannot reach them. For example, "/intro" and "/intro/login" become just "/home".
  const openHome = () => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false)

  // Runs the effects belonging to one state. The order within the LoginSuccess branch matters:
  // store the bearer token, ask for the push token, then either open home or hand the push token
  // to the bloc.
  const onState = async (next: LoginState) => {
    if (next instanceof LoginLoading) {
      loadingOverlay.show()
    } else if (next instanceof LoginSuccess) {
      // Hidden before the next event is added, because LoginFCMSubmitted makes the bloc yield
      // LoginLoading, which shows the overlay again.
      await loadingOverlay.hide()
      const token = next.response.data
      // LoginBloc yields LoginSuccess only with non-empty data, so this check mainly narrows the
      // type for setAuthToken.
      if (token === null) return
      // Awaited before the registration, which is sent with this token in its Authorization
      // header.
      await session.setAuthToken(token)
      const pushToken = await devicePushToken()
      if (pushToken === null) {
        // Signed in all the same; this device just gets no push messages until a later sign-in.
        logger.log('LoginScreen: no push token, so the device is not registered for push messages')
        openHome()
        return
      }
      // Home is not opened here; the FCMSuccess branch does that once the backend accepts the
      // token. If it refuses, SubmitStatus shows the message and the page stays, with the bearer
      // token kept.
      bloc.add(new LoginFCMSubmitted(pushToken))
    } else if (next instanceof FCMSuccess) {
      await loadingOverlay.hide()
      openHome()
    } else if (next instanceof SubmitStatus) {
      // Not awaited, so the message does not wait for the overlay to go. Empty fields also arrive
      // here, without any LoginLoading before them.
      void loadingOverlay.hide()
      showErrorSnackBar(next.message)
    }
  }

  // While loading and after a success the button gets no click handler, which prevents a second
  // submit during a running sign-in.
  const enabled = loginButtonEnabled(state)
  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <Box
        onClick={blurOnOutsideTap}
        sx={{
          height: '100%',
          overflowY: 'auto',
          bgcolor: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ mt: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
          <Box sx={{ p: '50px', display: 'flex', justifyContent: 'center' }}>
            <Box
              component="img"
              src={assetUrl('assets/images/bg_login.png')}
              alt=""
              sx={{ maxWidth: '100%', maxHeight: 260 }}
            />
          </Box>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', mb: '20px' }}>
            Sign In
          </Typography>
          <Box sx={{ mx: '30px', mb: '10px' }}>
            <AuthTextField
              hint="Email Or Phone Number"
              autoComplete="username"
              inputMode="email"
              enterKeyHint="next"
              onAction={() => passwordField.current?.focus()}
              onChange={(text) => bloc.add(new LoginEmailOrPhoneChanged(text))}
            />
          </Box>
          <Box sx={{ mx: '30px', mb: '20px' }}>
            <AuthTextField
              hint="Password"
              autoComplete="current-password"
              enterKeyHint="done"
              inputRef={passwordField}
              password={{ shown: passwordShown, onToggle: () => setPasswordShown((shown) => !shown) }}
              onChange={(text) => bloc.add(new LoginPasswordChanged(text))}
            />
          </Box>
          <Box sx={{ px: '20px', mb: '10px' }}>
            <CornerButtonDanube
              label="Sign In"
              onClick={enabled ? () => bloc.add(new LoginSubmitted()) : undefined}
            />
          </Box>
          <Box sx={{ m: '25px', mt: 0, textAlign: 'right' }}>
            <Link
              component="button"
              type="button"
              onClick={() => void navigator.pushNamed(RouteNames.introForgotPassword)}
              sx={{ color: '#5E92D0', fontSize: 14, fontWeight: 700, textDecorationColor: '#5E92D0' }}
            >
              Lupa kata sandi?
            </Link>
          </Box>
        </Box>
      </Box>
    </BlocListener>
  )
}

/**
 * React's lazy loading expects the component as the module's default export.
 */
export default LoginScreen
