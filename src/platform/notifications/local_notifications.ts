import { Capacitor } from '@capacitor/core'
import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications'
import type { Importance } from '@capacitor/local-notifications'
import { platformSlot } from '../platform'

export interface NotificationChannel {
  id: string
  name: string
  description: string
  /** Android importance, 1 (min) to 5 (max); 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5
  showBadge: boolean
  sound: boolean
  vibration: boolean
  lights: boolean
}

export interface LocalNotificationRequest {
  /** A 32-bit integer; showing another notification with the same id replaces it. */
  id: number
  title: string
  body: string
  channelId: string
  /** Android resource of the small icon, e.g. "drawable/logo_kelvara". */
  smallIcon: string
  /** Accent colour, "#RRGGBB". */
  iconColor: string
  /** Expanded (big-text) body. */
  bigText: string
  /** Summary line of the expanded view. */
  summaryText: string
  /** Small line under the title; Android only, and not every adapter can show it. */
  subText: string | null
  autoCancel: boolean
  /** Text handed back to the tap callback. */
  payload: string
}

export interface LocalNotificationSetup {
  /** Android default small icon, e.g. "drawable/logo_kelvara". */
  androidDefaultIcon: string
  /** Called with the tapped notification's payload (null when it carried none). */
  onTap: (payload: string | null) => void
}

/** Notifications the app itself shows on the device. */
export interface LocalNotifications {
  /** Installs the tap callback; on iOS first asks for the permission to show alerts, sounds and badges. */
  initialize(setup: LocalNotificationSetup): Promise<void>
  /** Creates the Android channel; an existing channel of that id is kept. */
  createChannel(channel: NotificationChannel): Promise<void>
  show(notification: LocalNotificationRequest): Promise<void>
}

/** Capacitor wants the bare resource name, not "drawable/name". */
function resourceName(icon: string): string {
  return icon.replace(/^drawable\//, '')
}

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return null
  return typeof extra.payload === 'string' ? extra.payload : null
}

/**
 * On `@capacitor/local-notifications`. The plugin has no Android sub-text, so `subText` is not shown;
 * its default icon comes from capacitor.config (`LocalNotifications.smallIcon`), and each notification names
 * its own icon as well.
 */
export function createCapacitorLocalNotifications(): LocalNotifications {
  let tapListener: Promise<{ remove: () => Promise<void> }> | null = null
  return {
    async initialize(setup) {
      // Only iOS has the local-notification set-up ask (alert, sound, badge). On Android 13+ and the web the
      // permission is one for all notifications, and the push permission request is the one prompt.
      if (Capacitor.getPlatform() === 'ios') {
        const status = await CapLocalNotifications.checkPermissions()
        if (status.display !== 'granted' && status.display !== 'denied')
          await CapLocalNotifications.requestPermissions()
      }
      if (tapListener !== null) await (await tapListener).remove()
      tapListener = CapLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        setup.onTap(payloadOf(action.notification.extra))
      })
      await tapListener
    },
    async createChannel(channel) {
      const importance: Importance = channel.importance
      await CapLocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance,
        vibration: channel.vibration,
        lights: channel.lights,
      })
    },
    async show(n) {
      await CapLocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            largeBody: n.bigText,
            summaryText: n.summaryText,
            channelId: n.channelId,
            smallIcon: resourceName(n.smallIcon),
            iconColor: n.iconColor,
            autoCancel: n.autoCancel,
            extra: { payload: n.payload },
          },
        ],
      })
    },
  }
}

/** Records what was set up and shown; `tap` simulates the user tapping a notification. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationSetup | null = null
  readonly channels: NotificationChannel[] = []
  readonly shown: LocalNotificationRequest[] = []

  initialize(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup
    return Promise.resolve()
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel)
    return Promise.resolve()
  }

  show(notification: LocalNotificationRequest): Promise<void> {
    this.shown.push(notification)
    return Promise.resolve()
  }

  /** Taps the given payload, or the last shown notification's payload when none is given. */
  tap(payload: string | null = this.shown.at(-1)?.payload ?? null): void {
    this.setup?.onTap(payload)
  }
}

export const localNotificationsSlot = platformSlot<LocalNotifications>(
  createCapacitorLocalNotifications,
  () => new FakeLocalNotifications(),
)
