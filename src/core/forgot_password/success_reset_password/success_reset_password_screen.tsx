/*
 * Confirms the changed password and leads to sign-in, with no bloc and no request of its own. It
 * builds its own frame instead of the shared one, so it has no top bar with a back button.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { blurOnOutsideTap } from '../../../utils/helpers/blur_on_outside_tap'
import { RecoveryPicture } from '../recovery_page'

/** The password was changed; the recovery pages are gone, sign-in comes next. */
export function SuccessResetPasswordScreeen(): ReactNode {
  // The "Login" handler drops every route, this page included, so going back from sign-in cannot
  // return here.
  const navigator = useNavigator()
  // The top padding has to follow the general one to override it: with an inset of 44px the
  // content starts at 84px.
  return (
    <Box
      onClick={blurOnOutsideTap}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
        overflowY: 'auto',
        p: '20px',
        pt: 'calc(40px + env(safe-area-inset-top))',
        boxSizing: 'border-box',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, color: '#262626' }}>
        Reset Password
      </Typography>
      <RecoveryPicture />
      <Typography sx={{ fontSize: 14 }}>
        Password anda berhasil diubah. Harap login untuk melanjutkan.
      </Typography>
      <Box sx={{ flex: 1, minHeight: 30 }} />
      <CornerButtonDanube
        label="Login"
        onClick={() => void navigator.pushNamedAndRemoveUntil(RouteNames.introLogin, () => false)}
      />
    </Box>
  )
}

export default SuccessResetPasswordScreeen
