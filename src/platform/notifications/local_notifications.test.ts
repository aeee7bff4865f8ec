/*
 * Runs the Capacitor adapter's `initialize` against a mocked plugin and counts its permission
 * calls for each platform and permission state. The table's rows share one plugin mock, so its
 * call history is wiped and its default answers are set again before each row. Whatever the
 * platform, the tap listener must be registered exactly once.
 */
import { Capacitor } from '@capacitor/core'
import { LocalNotifications } from '@capacitor/local-notifications'
import { beforeEach, expect, it, vi } from 'vitest'
import { createCapacitorLocalNotifications } from './local_notifications'

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    addListener: vi.fn(),
  },
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(LocalNotifications.checkPermissions).mockResolvedValue({ display: 'prompt' })
  vi.mocked(LocalNotifications.requestPermissions).mockResolvedValue({ display: 'granted' })
  vi.mocked(LocalNotifications.addListener).mockResolvedValue({ remove: () => Promise.resolve() })
})

// The push permission request is the one prompt on Android and the web; iOS asks for its alert, sound and badge.
it.each([
  { platform: 'android', display: 'prompt', checked: 0, requested: 0 },
  { platform: 'web', display: 'prompt', checked: 0, requested: 0 },
  { platform: 'ios', display: 'prompt', checked: 1, requested: 1 },
  { platform: 'ios', display: 'denied', checked: 1, requested: 0 },
] as const)(
  'on $platform with permission $display, set-up checks $checked and requests $requested time(s)',
  async ({ platform, display, checked, requested }) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
    // Replaces the default 'prompt' answer for this row. On iOS, 'prompt' is neither 'granted' nor
    // 'denied', so one request follows the check; 'denied' stops after the check, as the expected
    // counts 1 and 0 say.
    vi.mocked(LocalNotifications.checkPermissions).mockResolvedValue({ display })
    await createCapacitorLocalNotifications().initialize({
      androidDefaultIcon: 'drawable/logo_kelvara',
      onTap: () => undefined,
    })
    expect({
      checked: vi.mocked(LocalNotifications.checkPermissions).mock.calls.length,
      requested: vi.mocked(LocalNotifications.requestPermissions).mock.calls.length,
      listened: vi.mocked(LocalNotifications.addListener).mock.calls.map(([event]) => event),
    }).toStrictEqual({ checked, requested, listened: ['localNotificationActionPerformed'] })
  },
)
