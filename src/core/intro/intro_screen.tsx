/*
 * Shows the entry page with its picture, logo and two buttons, each of which pushes a named route.
 * It keeps no state and loads no data; the navigator from the context does the rest.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { AppColors } from '../../config/theme/app_theme'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../../widgets/asset_url'
import { LogoFull } from '../../widgets/misc/logo_full'
import { EdgeButtonConcrete } from '../../widgets/buttons/edge_button_concrete'
import { EdgeButtonPictonBlue } from '../../widgets/buttons/edge_button_picton_blue'

/** The door to the account: sign-up and sign-in are pushed over it, so back returns here. */
export function IntroScreen(): ReactNode {
  // Both buttons use a plain push, which leaves this page in the stack. The returned promise is
  // dropped with void, as nothing here waits for the pushed page to close.
  const navigator = useNavigator()
  // The logo takes all the free height and pushes the slogan and buttons to the bottom. Its
  // minHeight of 0 lets it shrink on a short screen before the buttons are pushed out. The last
  // box adds the bottom inset to its padding: 34px gives 54px.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        // The picture runs behind the status bar; the content starts below it.
        pt: 'env(safe-area-inset-top)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        backgroundColor: AppColors.primary,
        backgroundImage: `url("${assetUrl('assets/images/intro.svg')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <LogoFull sx={{ flex: 1, minHeight: 0 }} />
      <Typography
        component="p"
        sx={{ m: 0, mb: '30px', textAlign: 'center', color: AppColors.white, fontSize: 18, fontWeight: 700 }}
      >
        Stay Healthy
      </Typography>
      <Box sx={{ px: '20px', pb: '5px' }}>
        <EdgeButtonPictonBlue
          label="Create Account"
          onClick={() => void navigator.pushNamed(RouteNames.introRegister)}
        />
      </Box>
      <Box sx={{ px: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
        <EdgeButtonConcrete label="Sign In" onClick={() => void navigator.pushNamed(RouteNames.introLogin)} />
      </Box>
    </Box>
  )
}

export default IntroScreen
