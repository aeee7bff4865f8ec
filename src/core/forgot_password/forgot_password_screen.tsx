/*
 * Takes an email address, asks for a reset token and then opens the page that says the SMS was
 * sent. The outer component creates the bloc and provides it, and the body reads it back, sends
 * the event and watches the states. A tap on the button goes through the bloc to the shared
 * recovery listener, which shows the overlay, then either the error text or the next page.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { ForgotPasswordServices } from '../../api/services/forgot_password_services'
import { RouteNames } from '../../config/routes/route_names'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useSubmission } from '../../platform/bloc/use_submission'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { ForgotPasswordRequest } from '../../repositories/models/forgot_password/forgot_password_request'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'
import { AuthTextField } from '../widgets/auth_text_field'
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc'
import { ForgotPasswordSubmitted } from './bloc/forgot_password_event'
import { ForgotPasswordLoading } from './bloc/forgot_password_state'
import { RecoveryPage, RecoveryPicture, recoveryListener } from './recovery_page'

/** Asks the backend to send a reset token by SMS to the phone of the given address. */
export function ForgotPasswordScreen(): ReactNode {
  const bloc = useCreateBloc(() => new ForgotPasswordBloc(new ForgotPasswordServices()))
  return (
    <BlocProvider value={bloc}>
      <ForgotPasswordBody />
    </BlocProvider>
  )
}

/**
 * The button gets no handler, and so is disabled, while the bloc is loading or a submission is
 * under way. An error ends both, so the same address can be sent again without retyping.
 */
export function ForgotPasswordBody(): ReactNode {
  const bloc = useBloc(ForgotPasswordBloc)
  const state = useBlocState(bloc)
  // The flag disables the button from the first click on, before the loading state has reached
  // this component.
  const [submitting, submit] = useSubmission(bloc)
  const navigator = useNavigator()
  const [email, setEmail] = useState('')
  // The address the token was asked for: the field may have changed while the request ran.
  const askedFor = useRef('')

  // The address is stored before the event goes out, so the success callback cannot find an older
  // one. The text is sent as typed, with no trimming or check here.
  const send = () => {
    askedFor.current = email
    submit(new ForgotPasswordSubmitted(new ForgotPasswordRequest(email)))
  }
  // Reads the ref when success arrives instead of the email state, which would include anything
  // typed during the request.
  const listener = recoveryListener(bloc, 'forgot', () => {
    void navigator.pushNamed(RouteNames.introForgotPasswordSuccessForgotPassword, askedFor.current)
  })

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <RecoveryPage>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: '#262626' }}>
          Lupa kata sandi?
        </Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 2, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {
            'Silahkan masukkan email terdaftar kamu\nuntuk melanjutkan.\nOTP akan terkirim melalui\nnomor HP yang terdaftar dengan email.'
          }
        </Typography>
        <RecoveryPicture />
        <Box sx={{ flex: 1 }} />
        <AuthTextField
          hint="Email"
          autoComplete="email"
          inputMode="email"
          enterKeyHint="done"
          value={email}
          onChange={setEmail}
        />
        <Box sx={{ flex: 1, minHeight: 20 }} />
        <CornerButtonDanube
          label="Send"
          onClick={state instanceof ForgotPasswordLoading || submitting ? undefined : send}
        />
      </RecoveryPage>
    </BlocListener>
  )
}

export default ForgotPasswordScreen
