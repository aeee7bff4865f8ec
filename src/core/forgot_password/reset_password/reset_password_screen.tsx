/*
 * Collects the SMS token and a new password with its confirmation, and sends them together with
 * the address handed in by the previous page. The outer component creates and provides the bloc,
 * and the body keeps the field texts in local state until submit packs them into one event. The
 * shared recovery listener turns the resulting states into the overlay, an error text, or a move
 * to the success page that clears the navigation stack.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { ForgotPasswordServices } from '../../../api/services/forgot_password_services'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { ResetPasswordRequest } from '../../../repositories/models/forgot_password/reset_password_request'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { AuthTextField } from '../../widgets/auth_text_field'
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc'
import { ResetPasswordSubmitted } from '../bloc/forgot_password_event'
import { ResetPasswordLoading } from '../bloc/forgot_password_state'
import { recoveryInk, RecoveryPage, recoveryListener } from '../recovery_page'

export interface ResetPasswordProps {
  /** The address the token was asked for; the page offers no way to change it. */
  readonly email: string | null
}

/** Sets the new password with the SMS token. */
export function ResetPasswordScreen({ email }: ResetPasswordProps): ReactNode {
  // The bloc belongs to this page alone and starts fresh with it, so no state of an earlier token
  // request shows up here.
  const bloc = useCreateBloc(() => new ForgotPasswordBloc(new ForgotPasswordServices()))
  return (
    <BlocProvider value={bloc}>
      <ResetPasswordBody email={email} />
    </BlocProvider>
  )
}

/**
 * The caption is plain text, not an HTML label element, so it gives the input below it no
 * accessible name; the field has to bring its own.
 */
function Label({ text }: { text: string }): ReactNode {
  return <Typography sx={{ fontSize: 12, color: recoveryInk, mb: '6px', mt: '16px' }}>{text}</Typography>
}

/**
 * The two passwords are not compared here: both are sent, and a refusal comes back as an error
 * state whose text the listener shows. The texts stay in the fields after an error, so the user
 * can correct one and submit again.
 */
export function ResetPasswordBody({ email }: ResetPasswordProps): ReactNode {
  const bloc = useBloc(ForgotPasswordBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const [token, setToken] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  // Each password field has its own flag, so revealing one leaves the other masked.
  const [passwordShown, setPasswordShown] = useState(false)
  const [confirmationShown, setConfirmationShown] = useState(false)
  // These let the keyboard's action key move the focus from the token to the password and from
  // there to the confirmation. The optional call on current covers the time when no input is
  // mounted.
  const passwordField = useRef<HTMLInputElement>(null)
  const confirmationField = useRef<HTMLInputElement>(null)

  // The predicate returns false for every route, so none is kept below the success page, and going
  // back cannot reopen a form whose token has been used. Passing 'reset' makes the listener ignore
  // the states of a token request.
  const listener = recoveryListener(bloc, 'reset', () => {
    void navigator.pushNamedAndRemoveUntil(
      RouteNames.introForgotPasswordSuccessForgotPasswordSuccessResetPassword,
      () => false,
    )
  })
  // The event takes the texts of the latest render, and the address goes along unchanged, null
  // included.
  const submit = () =>
    bloc.add(new ResetPasswordSubmitted(new ResetPasswordRequest(token, email, password, confirmation)))

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <RecoveryPage title="Reset Password">
        <Label text="Token" />
        <AuthTextField
          hint="Token"
          autoComplete="one-time-code"
          inputMode="email"
          enterKeyHint="next"
          value={token}
          onChange={setToken}
          onAction={() => passwordField.current?.focus()}
        />
        <Label text="Password Baru" />
        <AuthTextField
          hint="Password Baru"
          autoComplete="new-password"
          enterKeyHint="next"
          value={password}
          inputRef={passwordField}
          onChange={setPassword}
          onAction={() => confirmationField.current?.focus()}
          password={{ shown: passwordShown, onToggle: () => setPasswordShown((shown) => !shown) }}
        />
        <Label text="Konfirmasi Password Baru" />
        <AuthTextField
          hint="Konfirmasi Password Baru"
          autoComplete="new-password"
          enterKeyHint="done"
          value={confirmation}
          inputRef={confirmationField}
          onChange={setConfirmation}
          password={{ shown: confirmationShown, onToggle: () => setConfirmationShown((shown) => !shown) }}
        />
        <Box sx={{ flex: 1, minHeight: 30 }} />
        <CornerButtonDanube
          label="Submit"
          onClick={state instanceof ResetPasswordLoading ? undefined : submit}
        />
      </RecoveryPage>
    </BlocListener>
  )
}

export default ResetPasswordScreen
