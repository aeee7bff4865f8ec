import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { PopScope, useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { signOutDevice } from '../../utils/services/device_sign_out'
import { SessionManager } from '../../utils/services/session_manager'
import { assetUrl } from '../../widgets/asset_url'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'

/** Shown when the backend no longer accepts the stored token: signs the device out and leads to sign-in. */
export function SessionEndScreen() {
  const navigator = useNavigator()
  const [session] = useState(() => new SessionManager())
  const [loading, setLoading] = useState(true)
  const started = useRef(false)
  const mounted = useRef(false)

  useEffect(() => {
    mounted.current = true
    // The ref survives StrictMode's simulated remount, so the sequence runs once.
    if (!started.current) {
      started.current = true
      loadingOverlay.show()
      void signOutDevice(session, { who: 'SessionEndScreen', requestNewToken: true }).then(async () => {
        // Once the screen is gone its overlay is already hidden, and a later one is not ours to hide.
        if (!mounted.current) return
        await loadingOverlay.hide()
        if (mounted.current) setLoading(false)
      })
    }
    return () => {
      mounted.current = false
      // A microtask later: StrictMode's simulated unmount is followed at once by the remount.
      queueMicrotask(() => {
        if (!mounted.current) void loadingOverlay.hide()
      })
    }
  }, [session])

  const login = () => void navigator.pushNamedAndRemoveUntil(RouteNames.intro, () => false)

  return (
    <PopScope canPop={false}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#FFFFFF',
          p: '24px',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/session_illustration.svg')}
            alt=""
            sx={{ maxWidth: '100%', maxHeight: '100%' }}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, textAlign: 'center' }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, mb: '8px' }}>
            Sesi Login Habis
          </Typography>
          <Typography sx={{ fontSize: 12 }}>
            Sesi login anda sudah habis, harap login kembali untuk melanjutkan.
          </Typography>
        </Box>
        <CornerButtonDanube label="Login" onClick={loading ? undefined : login} />
      </Box>
    </PopScope>
  )
}

export default SessionEndScreen
