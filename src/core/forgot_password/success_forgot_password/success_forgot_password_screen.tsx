/*
 * Tells the user that the token was sent, and offers the way on to the reset page or another
 * sending. The outer component creates and provides a bloc that serves the resend alone; the first
 * sending happened on the page before. The address comes in as a prop and is handed on to both the
 * resend request and the reset page, so it must be the one the token was asked for.
 */
import Box from '@mui/material/Box'
import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { ForgotPasswordServices } from '../../../api/services/forgot_password_services'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { ForgotPasswordRequest } from '../../../repositories/models/forgot_password/forgot_password_request'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc'
import { ForgotPasswordSubmitted } from '../bloc/forgot_password_event'
import { ForgotPasswordLoading } from '../bloc/forgot_password_state'
import { RecoveryPage, RecoveryPicture, recoveryListener } from '../recovery_page'

/**
 * The address may be null by type, and the page does not check it: null would go into the resend
 * request and the reset route as it is.
 */
export interface SuccessForgotPasswordProps {
  /** The address the token was sent for. */
  readonly email: string | null
}

/** The SMS was sent: go on to the reset, or send it again. */
export function SuccessForgotPasswordScreen({ email }: SuccessForgotPasswordProps): ReactNode {
  // A separate bloc keeps a resend from reaching the listener of the page that asked first. With a
  // shared one, the success of a resend could make that listener push this page a second time.
  const bloc = useCreateBloc(() => new ForgotPasswordBloc(new ForgotPasswordServices()))
  return (
    <BlocProvider value={bloc}>
      <SuccessForgotPasswordBody email={email} />
    </BlocProvider>
  )
}

/**
 * The state is read for one purpose: while a token request is loading, the whole resend line is
 * taken out, so a second resend cannot be started. It comes back on success as well as after an
 * error. The button to the reset page stays usable by its own handler, as it does not depend on
 * the state.
 */
export function SuccessForgotPasswordBody({ email }: SuccessForgotPasswordProps): ReactNode {
  const bloc = useBloc(ForgotPasswordBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // A resend that succeeds only takes the overlay away.
  const listener = recoveryListener(bloc, 'forgot', () => {})

  // JSX drops the line break after the question, so the gap before the link comes from the space
  // at the start of the link's own text. The 'pre' white space setting keeps that space, which
  // would otherwise collapse at the edge of the button.
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <RecoveryPage>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
          SMS OTP terkirim!
        </Typography>
        <Typography sx={{ fontSize: 12, lineHeight: 2, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {'Harap cek Inbox SMS kamu dan masukkan\ntoken untuk melanjutkan'}
        </Typography>
        <RecoveryPicture />
        <Box sx={{ flex: 1 }} />
        <CornerButtonDanube
          label="Reset Password"
          onClick={() =>
            void navigator.pushNamed(RouteNames.introForgotPasswordSuccessForgotPasswordResetPassword, email)
          }
        />
        {!(state instanceof ForgotPasswordLoading) && (
          <Typography sx={{ fontSize: 12, textAlign: 'center', mt: '12px' }}>
            Tidak menerima SMS?
            <Link
              component="button"
              type="button"
              onClick={() => bloc.add(new ForgotPasswordSubmitted(new ForgotPasswordRequest(email)))}
              sx={{
                fontSize: 12,
                fontWeight: 700,
                color: '#5E92D0',
                textDecorationColor: '#5E92D0',
                verticalAlign: 'baseline',
                whiteSpace: 'pre',
              }}
            >
              {' Kirim ulang'}
            </Link>
          </Typography>
        )}
      </RecoveryPage>
    </BlocListener>
  )
}

export default SuccessForgotPasswordScreen
