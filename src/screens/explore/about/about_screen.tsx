import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, type ReactNode } from 'react'
import { launcherSlot } from '../../../platform/launcher/launcher'
import { logger } from '../../../platform/log/logger'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { GradientPage } from '../../../widgets/frame/gradient_page'
import { aboutPageUrl } from '../hospital_settings'

// The web site opens in the system browser tab: inside the app's WebView it would reach the native bridge.
function openAboutPage(): void {
  launcherSlot
    .get()
    .open(aboutPageUrl())
    .then((opened) => (opened ? undefined : logger.error(`Could not launch ${aboutPageUrl()}`)))
    .catch((error: unknown) => logger.error(error))
}

/** "About Us": the hospital web site's about page, opened in the browser tab when the page opens. */
export function AboutScreen(): ReactNode {
  // Once per page, also under StrictMode's second effect run.
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    openAboutPage()
  }, [])
  return (
    <GradientPage title="About Us">
      <Box
        sx={{
          height: '100%',
          bgcolor: '#FFFFFF',
          borderRadius: '20px 20px 0 0',
          p: '32px 24px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
          alignItems: 'center',
        }}
      >
        <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
          Halaman tentang kami dibuka di browser.
        </Typography>
        <Box sx={{ width: '100%' }}>
          <CornerButtonDanube label="Buka Halaman About Us" onClick={openAboutPage} />
        </Box>
      </Box>
    </GradientPage>
  )
}

export default AboutScreen
