import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import { blurOnOutsideTap } from '../../utils/helpers/blur_on_outside_tap'
import { onWidgetDidBuild } from '../../utils/helpers/on_widget_did_build'
import { assetUrl } from '../../widgets/asset_url'
import { TintedIcon } from '../../widgets/fields/field_box'
import type { ForgotPasswordBloc } from './bloc/forgot_password_bloc'
import { IdleEvent } from './bloc/forgot_password_event'
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordSuccess,
  type ForgotPasswordState,
} from './bloc/forgot_password_state'

export const recoveryInk = '#3F414E'

/** The transparent top bar of the recovery pages: the back image, and a centred title where given. */
export function RecoveryTopBar({ title }: { title?: string }): ReactNode {
  const navigator = useNavigator()
  return (
    <Box sx={{ height: 70, flexShrink: 0, position: 'relative', display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        aria-label="Kembali"
        onClick={() => void navigator.maybePop()}
        sx={{ p: '16px', borderRadius: '50%' }}
      >
        <TintedIcon src={assetUrl('assets/images/ic_back.png')} color={recoveryInk} size={24} />
      </ButtonBase>
      {title !== undefined && (
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 72,
            right: 72,
            textAlign: 'center',
            fontSize: 18,
            color: recoveryInk,
          }}
        >
          {title}
        </Typography>
      )}
    </Box>
  )
}

/**
 * The frame of the recovery pages with their top bar: white, scrolled as a whole, the content in a padded
 * column; a tap outside a field closes the keyboard.
 */
export function RecoveryPage({ title, children }: { title?: string; children: ReactNode }): ReactNode {
  return (
    <Box
      onClick={blurOnOutsideTap}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', overflowY: 'auto' }}
    >
      <RecoveryTopBar title={title} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '20px', pb: '20px' }}>{children}</Box>
    </Box>
  )
}

/** The mail illustration of the recovery pages. */
export function RecoveryPicture(): ReactNode {
  return (
    <Box sx={{ p: '50px', display: 'flex', justifyContent: 'center' }}>
      <Box component="img" src={assetUrl(recoveryPicture)} alt="" sx={{ maxWidth: '100%', maxHeight: 180 }} />
    </Box>
  )
}

export type RecoveryRequest = 'forgot' | 'reset'

/**
 * The common reaction of the recovery pages to the states of their own request: the overlay while it runs,
 * the text in a plain snack bar and back to idle on an error, `onSuccess` once it is accepted.
 */
export function recoveryListener(
  bloc: ForgotPasswordBloc,
  request: RecoveryRequest,
  onSuccess: () => void,
): (state: ForgotPasswordState) => void {
  const [Loading, Success, Failure] =
    request === 'forgot'
      ? [ForgotPasswordLoading, ForgotPasswordSuccess, ForgotPasswordError]
      : [ResetPasswordLoading, ResetPasswordSuccess, ResetPasswordError]
  return (state) => {
    if (state instanceof Loading) {
      loadingOverlay.show()
    } else if (state instanceof Failure) {
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(state.message))
      bloc.add(new IdleEvent())
    } else if (state instanceof Success) {
      void loadingOverlay.hide().then(() => onWidgetDidBuild(onSuccess))
    }
  }
}

const recoveryPicture = 'assets/images/illustration_email.png'
