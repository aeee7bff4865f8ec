import type { CapacitorConfig } from '@capacitor/cli'

// Nothing here loosens the WebView: no server.url or cleartext, no mixed content. WebView debugging is left at
// Capacitor's default, which turns it on only in debuggable builds.
const config: CapacitorConfig = {
  appId: 'id.rskelvara.patient',
  appName: 'RS Kelvara',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'logo_kelvara',
      iconColor: '#5E92D0',
    },
  },
}

export default config
