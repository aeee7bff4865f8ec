import { Capacitor } from '@capacitor/core'
import type { PermissionState } from '@capacitor/core'
import { FirebaseMessaging } from '@capacitor-firebase/messaging'
import type { Notification as PluginNotification } from '@capacitor-firebase/messaging'
import { firebaseCoreSlot } from '../firebase/firebase_core'
import { logger } from '../log/logger'
import type { FirebaseCore, SettingReader } from '../firebase/firebase_core'
import { platformSlot, setting } from '../platform'

export type PushPermission = 'granted' | 'provisional' | 'denied'

/** Android-specific details of a notification part; present only for messages received on Android. */
export interface AndroidNotificationDetails {
  channelId: string | null
  clickAction: string | null
  imageUrl: string | null
  tag: string | null
}

export interface PushNotificationPart {
  title: string | null
  body: string | null
  android: AndroidNotificationDetails | null
}

export interface PushMessage {
  messageId: string | null
  /** The message's data map; values that are not text are left out. */
  data: Record<string, string>
  /** What the system shows; null for a data-only message. */
  notification: PushNotificationPart | null
}

export interface PushPermissionRequest {
  alert: boolean
  sound: boolean
  badge: boolean
  provisional: boolean
}

export interface PresentationOptions {
  alert: boolean
  badge: boolean
  sound: boolean
}

export type PushListener = (message: PushMessage) => void

/** Push messaging (Firebase Cloud Messaging). Listener registrations return their own removal. */
export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>
  /** The device's push token. Never log it. Fails where push messaging is unavailable. */
  getToken(): Promise<string>
  deleteToken(): Promise<void>
  /** How messages arriving in the foreground are presented by the system (iOS). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): () => void
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

function dataMap(data: unknown): Record<string, string> {
  const map: Record<string, string> = {}
  if (typeof data !== 'object' || data === null) return map
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') map[key] = value
  }
  return map
}

/** Turns the plugin's flat notification into our message; `android` says whether it came on Android. */
export function pushMessageFromPlugin(notification: PluginNotification, android: boolean): PushMessage {
  const title = text(notification.title)
  const body = text(notification.body)
  const hasPart = title !== null || body !== null
  return {
    messageId: text(notification.id),
    data: dataMap(notification.data),
    notification: hasPart
      ? {
          title,
          body,
          android: android
            ? {
                channelId: null,
                clickAction: text(notification.clickAction),
                imageUrl: text(notification.image),
                tag: text(notification.tag),
              }
            : null,
        }
      : null,
  }
}

function permissionFrom(state: PermissionState): PushPermission {
  return state === 'granted' ? 'granted' : 'denied'
}

class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available on this device')
    this.name = 'PushUnavailableError'
  }
}

/**
 * On the plugin. Notes on its model:
 * - a tap that cold-started the app is delivered to the opened-app listeners once they register (the plugin
 *   keeps that event), so `getInitialMessage` resolves null rather than reporting the same tap twice;
 * - JavaScript does not run while the app is in the background, so the background handler is kept but the
 *   system itself shows such messages;
 * - in a browser without a Firebase web config every call is a harmless no-op and `getToken` fails.
 */
export function createCapacitorPushMessaging(firebase: FirebaseCore, read: SettingReader): PushMessaging {
  const available = () => firebase.isAvailable()
  const android = () => Capacitor.getPlatform() === 'android'

  const listen = (event: 'notificationReceived' | 'notificationActionPerformed', listener: PushListener) => {
    if (!available()) return () => undefined
    let removed = false
    let remove: (() => Promise<void>) | null = null
    const handle = (notification: PluginNotification) => {
      if (!removed) listener(pushMessageFromPlugin(notification, android()))
    }
    const registration =
      event === 'notificationReceived'
        ? FirebaseMessaging.addListener('notificationReceived', (e) => handle(e.notification))
        : FirebaseMessaging.addListener('notificationActionPerformed', (e) => handle(e.notification))
    // A browser without messaging support rejects the registration; the app goes on without that listener.
    registration
      .then((h) => {
        remove = h.remove
        if (removed) void remove()
      })
      .catch((error: unknown) => logger.warn(`Push: listening for ${event} failed`, error))
    return () => {
      removed = true
      if (remove !== null) void remove()
    }
  }

  return {
    async requestPermission() {
      if (!available()) return 'denied'
      const { receive } = await FirebaseMessaging.requestPermissions()
      return permissionFrom(receive)
    },
    async getToken() {
      if (!available()) throw new PushUnavailableError()
      const vapidKey = read('FIREBASE_VAPID_KEY')
      const { token } = await FirebaseMessaging.getToken(
        !Capacitor.isNativePlatform() && vapidKey !== null && vapidKey !== '' ? { vapidKey } : {},
      )
      return token
    },
    async deleteToken() {
      if (!available()) return
      await FirebaseMessaging.deleteToken()
    },
    async setForegroundPresentationOptions() {
      // The plugin reads them from `presentationOptions` in capacitor.config (default: alert, badge, sound).
    },
    onMessage: (listener) => listen('notificationReceived', listener),
    onMessageOpenedApp: (listener) => listen('notificationActionPerformed', listener),
    getInitialMessage: () => Promise.resolve(null),
    setBackgroundMessageHandler() {},
  }
}

/**
 * In-memory push messaging. Tests and the demo deliver messages with `deliverForeground`, `deliverOpenedApp`
 * and `initialMessage`, and answer the permission prompt with `permissionAnswer`.
 */
export class FakePushMessaging implements PushMessaging {
  permissionAnswer: PushPermission = 'granted'
  readonly permissionRequests: PushPermissionRequest[] = []
  /** The token `getToken` gives; a new one is issued after `deleteToken`. */
  token = 'fake-push-token-1'
  /** When set, `getToken` fails with it. */
  tokenFailure: Error | null = null
  /** When set, `deleteToken` fails with it. */
  deleteFailure: Error | null = null
  getTokenCount = 0
  deleteTokenCount = 0
  initialMessage: PushMessage | null = null
  presentationOptions: PresentationOptions | null = null
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null
  private readonly foreground = new Set<PushListener>()
  private readonly opened = new Set<PushListener>()

  requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    this.permissionRequests.push(request)
    return Promise.resolve(this.permissionAnswer)
  }

  getToken(): Promise<string> {
    this.getTokenCount += 1
    return this.tokenFailure !== null ? Promise.reject(this.tokenFailure) : Promise.resolve(this.token)
  }

  deleteToken(): Promise<void> {
    this.deleteTokenCount += 1
    if (this.deleteFailure !== null) return Promise.reject(this.deleteFailure)
    this.token = `fake-push-token-${this.deleteTokenCount + 1}`
    return Promise.resolve()
  }

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options
    return Promise.resolve()
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener)
    return () => this.foreground.delete(listener)
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener)
    return () => this.opened.delete(listener)
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage)
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message)
  }

  /** The user tapping a message's notification while the app was in the background. */
  deliverOpenedApp(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message)
  }

  /** Runs the registered background handler, as the system would for a message in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message)
  }
}

export const pushMessagingSlot = platformSlot<PushMessaging>(
  () => createCapacitorPushMessaging(firebaseCoreSlot.get(), setting),
  () => new FakePushMessaging(),
)
