/*
 * Confirms a finished sign-up and points the user to signing in. It holds no state and makes no
 * request; its one action is the OK button, which opens the intro and drops every other route,
 * because the predicate it passes keeps none.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { PopScope, useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../../widgets/asset_url'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'

/** After sign-up; the only page on the stack, and back does nothing here. */
export function RegisterSuccessScreen(): ReactNode {
  // Leaving goes through the navigator directly: canPop={false} turns back away, but does not stop
  // pushNamedAndRemoveUntil from taking this page off the stack.
  const navigator = useNavigator()
  return (
    <PopScope canPop={false}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <Box sx={{ flex: 2, minHeight: 0, p: '30px 20px 20px', display: 'flex', justifyContent: 'center' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/success_submit.png')}
            alt=""
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, textAlign: 'center' }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, p: '20px 30px 0' }}>
            Registrasi Sukses
          </Typography>
          <Typography sx={{ fontSize: 12, p: '10px 30px' }}>
            Login menggunakan akun anda untuk melanjutkan
          </Typography>
        </Box>
        <Box sx={{ p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
          <CornerButtonDanube
            label="OK"
            onClick={() => void navigator.pushNamedAndRemoveUntil(RouteNames.intro, () => false)}
          />
        </Box>
      </Box>
    </PopScope>
  )
}

/**
 * The default export is the form in which React's lazy loading expects a screen module.
 */
export default RegisterSuccessScreen
