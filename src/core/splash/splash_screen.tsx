/*
 * Draws the launch picture, the logo and the brand line, and hands every decision to a
 * `SplashController`. The component has no buttons and no changing state: it builds the controller
 * from the platform slots on its first render, then ties it to its own lifetime through one
 * effect. The controller gets the navigator and this screen's route, so that it can act on this
 * entry of the stack.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useState } from 'react'
import { AppColors } from '../../config/theme/app_theme'
import { launcherSlot } from '../../platform/launcher/launcher'
import { useNavigator, useRoute } from '../../platform/navigation/app_navigator'
import { packageInfoSlot } from '../../platform/package_info/package_info'
import { platformInfoSlot } from '../../platform/platform_info/platform_info'
import { remoteConfigSlot } from '../../platform/remote_config/remote_config'
import { systemBarsSlot } from '../../platform/status_bar/status_bar'
import { SessionManager } from '../../utils/services/session_manager'
import backdropSvg from '../../../public/assets/images/splash.svg?raw'
import logoSvg from '../../../public/assets/images/logo_full.svg?raw'
import { launchBackdropMarkup, launchLogoMarkup } from './launch_pictures'
import { SplashController } from './splash_controller'

export const brandLine = 'RS Kelvara · Sahabat Sehat Keluarga'

// Our own picture files, inline as in index.html: the splash draws in the same commit, with no image to fetch.
const backdrop = { __html: launchBackdropMarkup(backdropSvg) }
/**
 * Built once when the module loads, so every render passes the same object and the markup is not
 * prepared again.
 */
const logo = { __html: launchLogoMarkup(logoSvg) }

/** The first screen of every launch: checks the session and the update thresholds, then leaves by itself. */
export function SplashScreen() {
  const navigator = useNavigator()
  const { route } = useRoute()
  // The initializer keeps one controller for the life of the screen. The slots are read only here,
  // so they must be filled before the first render; setting one later does not reach this
  // controller.
  const [controller] = useState(
    () =>
      new SplashController({
        navigator,
        route,
        remoteConfig: remoteConfigSlot.get(),
        packageInfo: packageInfoSlot.get(),
        platform: platformInfoSlot.get().platform(),
        launcher: launcherSlot.get(),
        session: new SessionManager(),
      }),
  )

  // Under StrictMode in development React runs mount, unmount and mount again on the same
  // controller, so `mount` has to work after an `unmount` without starting a second check. The
  // test expects a single fetch.
  useEffect(() => {
    void systemBarsSlot.get().setStyle('dark')
    controller.mount()
    return () => controller.unmount()
  }, [controller])

  // The outer box is the positioning frame for three layers, painted in source order: backdrop,
  // logo, then the text 70px above the bottom edge.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: AppColors.primary }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          '& > svg': { display: 'block', width: '100%', height: '100%' },
        }}
        dangerouslySetInnerHTML={backdrop}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          p: '50px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& > svg': { width: '100%', maxWidth: '600px', height: 'auto', maxHeight: '100%' },
        }}
        dangerouslySetInnerHTML={logo}
      />
      <Typography
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: '70px',
          textAlign: 'center',
          color: AppColors.white,
          fontSize: 16,
        }}
      >
        {brandLine}
      </Typography>
    </Box>
  )
}

export default SplashScreen
