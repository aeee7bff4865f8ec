/*
 * Shows the sign-up form, passes its input to a bloc and acts on the states that come back. The
 * outer component creates and provides the bloc; the body looks it up, adds an event for each text
 * change and submits through useSubmission. States return on two paths: useBlocState re-renders
 * the button, while BlocListener runs the one-time effects, namely overlay, snack bar and
 * navigation. The bloc keeps the texts, and the component itself only remembers whether each
 * password is shown.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode, type RefObject } from 'react'
import { RegisterServices } from '../../api/services/register_services'
import { RouteNames } from '../../config/routes/route_names'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useSubmission } from '../../platform/bloc/use_submission'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'
import { showErrorSnackBar } from '../../widgets/misc/error_snack_bar'
import { AuthTextField } from '../widgets/auth_text_field'
import { blurOnOutsideTap } from '../../utils/helpers/blur_on_outside_tap'
import { RegisterBloc } from './bloc/register_bloc'
import {
  RegisterConfirmationPasswordChanged,
  RegisterEmailChanged,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterSubmitted,
} from './bloc/register_event'
import {
  registerButtonEnabled,
  RegisterLoading,
  RegisterSuccess,
  SubmitStatus,
  type RegisterState,
} from './bloc/register_state'

/** Sign-up: creates the account; signing in comes after, from the intro page. */
export function RegisterScreen(): ReactNode {
  // Handed over as a function, so that a re-render does not by itself construct another bloc with
  // empty texts.
  const bloc = useCreateBloc(() => new RegisterBloc(new RegisterServices()))
  return (
    <BlocProvider value={bloc}>
      <RegisterScreenBody />
    </BlocProvider>
  )
}

/**
 * The ref is read when the returned callback runs, not while rendering, when it is still null on
 * the first pass; a field that is not mounted is skipped.
 */
const focus = (field: RefObject<HTMLInputElement | null>) => () => field.current?.focus()

/**
 * Separate from RegisterScreen because useBloc needs the provider above the component that calls
 * it.
 */
export function RegisterScreenBody(): ReactNode {
  const bloc = useBloc(RegisterBloc)
  const state = useBlocState(bloc)
  // submitting covers the time between the click and RegisterLoading, during which the bloc's
  // state alone would still leave the button enabled.
  const [submitting, submit] = useSubmission(bloc)
  const navigator = useNavigator()
  // One flag for each password field, so showing one leaves the other hidden.
  const [passwordShown, setPasswordShown] = useState(false)
  const [confirmationShown, setConfirmationShown] = useState(false)
  const phone = useRef<HTMLInputElement>(null)
  const email = useRef<HTMLInputElement>(null)
  const password = useRef<HTMLInputElement>(null)
  const confirmation = useRef<HTMLInputElement>(null)

  // Runs once for each state the listener delivers. RegisterInitState matches no branch, so typing
  // causes no effect here.
  const onState = async (next: RegisterState) => {
    if (next instanceof RegisterLoading) {
      loadingOverlay.show()
    } else if (next instanceof RegisterSuccess) {
      // Awaited so that the overlay has gone before the route stack is replaced.
      await loadingOverlay.hide()
      // The predicate is false for every route, so nothing stays beneath the success page, neither
      // this form nor the page it was opened from.
      void navigator.pushNamedAndRemoveUntil(RouteNames.introRegisterSuccess, () => false)
    } else if (next instanceof SubmitStatus) {
      // May run with no overlay up: an empty field yields SubmitStatus without a RegisterLoading
      // before it. It is not awaited, so the message does not wait for the overlay.
      void loadingOverlay.hide()
      showErrorSnackBar(next.message)
    }
  }

  // True for the plain form and after a message, so the user can correct and retry; false while
  // loading and after success, which keeps a finished sign-up from being sent again.
  const enabled = registerButtonEnabled(state)
  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <Box
        onClick={blurOnOutsideTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 'env(safe-area-inset-top)' }}>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', my: '20px' }}>
            Register
          </Typography>
          <Box sx={{ mx: '30px', display: 'flex', flexDirection: 'column', gap: '15px', pb: '15px' }}>
            <AuthTextField
              hint="Full Name"
              autoComplete="name"
              enterKeyHint="next"
              onAction={focus(phone)}
              onChange={(text) => bloc.add(new RegisterNameChanged(text))}
            />
            <AuthTextField
              hint="Phone Number"
              autoComplete="tel"
              inputMode="tel"
              enterKeyHint="next"
              inputRef={phone}
              onAction={focus(email)}
              onChange={(text) => bloc.add(new RegisterPhoneNumberChanged(text))}
            />
            <AuthTextField
              hint="Email"
              autoComplete="email"
              inputMode="email"
              enterKeyHint="next"
              inputRef={email}
              onAction={focus(password)}
              onChange={(text) => bloc.add(new RegisterEmailChanged(text))}
            />
            <AuthTextField
              hint="Password"
              autoComplete="new-password"
              enterKeyHint="next"
              inputRef={password}
              onAction={focus(confirmation)}
              password={{ shown: passwordShown, onToggle: () => setPasswordShown((shown) => !shown) }}
              onChange={(text) => bloc.add(new RegisterPasswordChanged(text))}
            />
            <AuthTextField
              hint="Confirmation Password"
              autoComplete="new-password"
              inputRef={confirmation}
              password={{
                shown: confirmationShown,
                // Flips the latest value instead of the one captured by this render, so two quick
                // taps end where they began.
                onToggle: () => setConfirmationShown((shown) => !shown),
              }}
              onChange={(text) => bloc.add(new RegisterConfirmationPasswordChanged(text))}
            />
          </Box>
        </Box>
        <Box sx={{ p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
          <CornerButtonDanube
            label="Register"
            onClick={enabled && !submitting ? () => submit(new RegisterSubmitted()) : undefined}
          />
        </Box>
      </Box>
    </BlocListener>
  )
}

/**
 * React's lazy loading takes a module's default export, so the screen is offered that way besides
 * its name.
 */
export default RegisterScreen
