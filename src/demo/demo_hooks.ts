import { FakeLauncher, launcherSlot } from '../platform/launcher/launcher'
import { FakeLocation, locationSlot } from '../platform/location/location'
import { FakeMailer, MailerError, mailerSlot } from '../platform/mail/mail'
import { createLeafletMaps, mapsSlot } from '../platform/maps/maps'
import {
  deviceCalendarSlot,
  FakeDeviceCalendar,
  type CalendarEntry,
} from '../platform/calendar/device_calendar'
import type { BackOutcome } from '../platform/navigation/navigator_state'
import { FakeLocalNotifications, localNotificationsSlot } from '../platform/notifications/local_notifications'
import {
  FakePushMessaging,
  pushMessageFromPlugin,
  pushMessagingSlot,
  type PushMessage,
} from '../platform/push/push_messaging'
import { FakePackageInfo, packageInfoSlot } from '../platform/package_info/package_info'
import { FakePlatformInfo, platformInfoSlot, type AppPlatform } from '../platform/platform_info/platform_info'
import { FakeRemoteConfig, remoteConfigSlot } from '../platform/remote_config/remote_config'
import { FakeRealtimeDatabase } from '../platform/realtime_db/fake_realtime_database'
import { realtimeDatabaseSlot } from '../platform/realtime_db/realtime_db'
import { keyValueStoreSlot, MemoryKeyValueStore } from '../platform/storage/key_value_store'
import { secureStorageSlot } from '../platform/storage/secure_storage'
import { Global } from '../utils/helpers/global'
import { SessionManager } from '../utils/services/session_manager'
import { DateTime } from '../utils/date/date_time'
import { seedDemoChat, writeAsHealthWorker } from './demo_chat'
import { openDemoCheckout } from './demo_checkout'
import type { DemoDialog, DemoDialogResult } from './demo_dialog_kinds'
import { demoRouteArgument, type DemoRouteArgument } from './demo_route_arguments'
import { openDemoDialog } from './demo_widgets'
import { sampleQuantityRoute } from './demo_quantity_sample'
import { throwingPageRoute } from './demo_throwing_page'

/** A push message as Firebase Cloud Messaging hands it to the app. */
export interface DemoPushMessage {
  messageId: string
  data: Record<string, string>
  notification: { title: string; body: string } | null
}

export interface DemoShownNotification {
  title: string
  body: string
  payload: string
}

export interface DemoRoute {
  name: string
  arguments: unknown
}

/** How a demo push message reaches the app: while it runs, by a tap from the background, or as the launch message. */
export type DemoPushDelivery = 'foreground' | 'openedApp' | 'initialMessage'

/**
 * What end-to-end flows and a person trying the demo can drive from outside the app. Only the demo build and
 * the dev server carry this; the production bundle has none of it.
 */
export interface DemoHooks {
  /** Opens a route by name, as a screen or the push layer would. */
  pushNamed(name: string, argument?: unknown): Promise<unknown>
  /** Opens a route whose argument is an object of the app's own class, described in plain data. */
  pushNamedWith(name: string, argument: DemoRouteArgument): Promise<unknown>
  /**
   * The system back action (Android's back button) on the app navigator: 'popped', 'refused' by the top
   * route's policy, or 'atRoot' (nothing below: Android would leave the app). The browser's own back button
   * goes through the same policy by the page's history.
   */
  pressBack(): Promise<BackOutcome>
  /**
   * Hands a push message to the app through the push fake. 'initialMessage' is read once, early in start-up:
   * give it as `__demoConfig.initialPush` for the message that opens the app.
   */
  sendPush(message: DemoPushMessage, delivery: DemoPushDelivery): void
  /** Taps the last local notification the app showed; fails when it has shown none. */
  tapNotification(): void
  /** The last local notification the app showed, or null. */
  lastNotification(): DemoShownNotification | null
  /** Opens a quantity page ("/perawat/perawatCount" or "/bidan/bidanCount") with a built sample argument. */
  pushSampleQuantityPage(kind: 'perawat' | 'bidan'): Promise<unknown>
  /** Opens a page that throws while drawing ("/demo/throwingPage"), as a broken screen would. */
  pushThrowingPage(): Promise<unknown>
  /** The navigator's stack, bottom first: each route's name and argument. */
  routes(): DemoRoute[]
  /** Publishes Remote Config values; the next fetch (the splash's update check) activates them. */
  setRemoteConfig(values: Record<string, string>): void
  /** The build number the package-information fake reports to the update check. */
  setBuildNumber(buildNumber: string): void
  /** The platform the update check compares for ('web' skips it). */
  setPlatform(platform: AppPlatform): void
  /**
   * Opens one of the shared dialogs (or the bank-card carousel in a sheet) over the current page, so it can be
   * tried and looked at before the screens that use it exist; resolves with what it was closed with.
   */
  openDialog(kind: DemoDialog): Promise<DemoDialogResult>
  /** The value the session store holds under a key (not the bearer token), or null. */
  sessionValue(key: string): string | null
  /** The Realtime Database fake's node at a path ("users/1"), or null. */
  realtimeNode(path: string): Record<string, unknown> | null
  /** A chat message from the demo's health worker to the demo account, as the health worker's app writes it. */
  sendChatAsHealthWorker(text: string): void
  /** Makes the Realtime Database fake refuse every write (true) or take them again (false). */
  setRealtimeWriteFailure(fail: boolean): void
  /** The events the app handed the device-calendar fake, oldest first. */
  calendarEvents(): CalendarEntry[]
  /** Makes the push fake give no token (a browser without Firebase, permission refused), or gives it back. */
  setPushTokenUnavailable(unavailable: boolean): void
  /** Every link handed to the launcher fake (web pages, directions, the dialler), in order. */
  launchedUrls(): string[]
  /** Makes the mail fake fail with an "unexpected server reply" (true) or send again (false). */
  setMailFailure(fail: boolean): void
  /** The subjects of the mails the mail fake sent, in order. */
  sentMailSubjects(): string[]
  /** The position the location fake reports from now on (degrees). */
  setLocationPosition(latitude: number, longitude: number): void
  /** Makes the location fake refuse the permission for good (true), or grant it again (false). */
  setLocationRefused(refused: boolean): void
  /** Opens the home-care checkout with the cart entries of these ids, as the cart page would. */
  openCheckout(cartIds: string[]): Promise<boolean>
}

/**
 * What a flow sets before the app loads, so that the splash's very first run already sees it. Playwright:
 * `page.addInitScript(() => { window.__demoConfig = { platform: 'android', buildNumber: '41',
 * remoteConfig: { androidForceUpdateVersionCode: '42' }, authToken: 'demo-token' } })`. Applied once, when the
 * hooks are installed (start-up, before the first frame); the hooks above change the fakes later on.
 */
export interface DemoConfig {
  remoteConfig?: Record<string, string>
  buildNumber?: string
  platform?: AppPlatform
  /** A bearer token already stored, as after an earlier sign-in (the demo's storage is in memory). */
  authToken?: string
  /** The push message whose notification the user tapped to start the app. */
  initialPush?: DemoPushMessage
  /** Values already in the key-value store, by key (e.g. "configTimeStart": "700"), as a past session left them. */
  storedValues?: Record<string, string>
  /** The device gives no push token. */
  pushTokenUnavailable?: boolean
}

declare global {
  interface Window {
    __demo?: DemoHooks
    __demoConfig?: unknown
  }
}

function fakeIn<T>(slot: { get(): unknown }, fake: abstract new (...args: never[]) => T, what: string): T {
  const current = slot.get()
  if (current instanceof fake) return current
  throw new Error(`demo hook "${what}" needs the in-memory fakes (the demo build)`)
}

const platforms: readonly AppPlatform[] = ['android', 'ios', 'web']

// The config comes from outside the app's code: take only fields of the expected types.
function readTextMap(raw: unknown): Record<string, string> | null {
  if (typeof raw !== 'object' || raw === null) return null
  return Object.fromEntries(
    Object.entries(raw).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  )
}

function readPushMessage(raw: unknown): DemoPushMessage | null {
  if (typeof raw !== 'object' || raw === null || !('data' in raw)) return null
  const data = readTextMap(raw.data)
  if (data === null) return null
  const messageId = 'messageId' in raw && typeof raw.messageId === 'string' ? raw.messageId : 'demo-message'
  let notification: DemoPushMessage['notification'] = null
  if ('notification' in raw && typeof raw.notification === 'object' && raw.notification !== null) {
    const part = readTextMap(raw.notification)
    notification = { title: part?.title ?? '', body: part?.body ?? '' }
  }
  return { messageId, data, notification }
}

function readDemoConfig(raw: unknown): DemoConfig {
  if (typeof raw !== 'object' || raw === null) return {}
  const config: DemoConfig = {}
  if ('remoteConfig' in raw) {
    const remoteConfig = readTextMap(raw.remoteConfig)
    if (remoteConfig !== null) config.remoteConfig = remoteConfig
  }
  if ('buildNumber' in raw && typeof raw.buildNumber === 'string') config.buildNumber = raw.buildNumber
  if ('platform' in raw) {
    const platform = platforms.find((name) => name === raw.platform)
    if (platform !== undefined) config.platform = platform
  }
  if ('authToken' in raw && typeof raw.authToken === 'string') config.authToken = raw.authToken
  if ('pushTokenUnavailable' in raw && typeof raw.pushTokenUnavailable === 'boolean') {
    config.pushTokenUnavailable = raw.pushTokenUnavailable
  }
  if ('initialPush' in raw) {
    const message = readPushMessage(raw.initialPush)
    if (message !== null) config.initialPush = message
  }
  if ('storedValues' in raw) {
    const values = readTextMap(raw.storedValues)
    if (values !== null) config.storedValues = values
  }
  return config
}

function applyDemoConfig(hooks: DemoHooks, config: DemoConfig): void {
  if (config.remoteConfig !== undefined) hooks.setRemoteConfig(config.remoteConfig)
  if (config.buildNumber !== undefined) hooks.setBuildNumber(config.buildNumber)
  if (config.platform !== undefined) hooks.setPlatform(config.platform)
  if (config.authToken !== undefined) {
    fakeIn(secureStorageSlot, MemoryKeyValueStore, 'authToken').values.set(
      new SessionManager().authToken,
      config.authToken,
    )
  }
  if (config.initialPush !== undefined) hooks.sendPush(config.initialPush, 'initialMessage')
  if (config.storedValues !== undefined) {
    const store = fakeIn(keyValueStoreSlot, MemoryKeyValueStore, 'storedValues')
    for (const [key, value] of Object.entries(config.storedValues)) store.values.set(key, value)
  }
  if (config.pushTokenUnavailable !== undefined) hooks.setPushTokenUnavailable(config.pushTokenUnavailable)
}

// As the real adapter hands it over: Android details only when the message arrives on Android.
function toPushMessage(message: DemoPushMessage): PushMessage {
  const android = platformInfoSlot.get().platform() === 'android'
  const { messageId, data, notification } = message
  return pushMessageFromPlugin(
    { id: messageId, data, title: notification?.title, body: notification?.body },
    android,
  )
}

export function installDemoHooks(): DemoHooks {
  const hooks: DemoHooks = {
    pushNamed(name, argument) {
      const navigator = Global.navState.currentState
      if (navigator === null) return Promise.reject(new Error('the navigator is not mounted yet'))
      return navigator.pushNamed(name, argument)
    },
    pushNamedWith(name, argument) {
      const navigator = Global.navState.currentState
      if (navigator === null) return Promise.reject(new Error('the navigator is not mounted yet'))
      return navigator.pushNamed(name, demoRouteArgument(argument))
    },
    pushSampleQuantityPage(kind) {
      const { name, argument } = sampleQuantityRoute(kind)
      return hooks.pushNamed(name, argument)
    },
    pushThrowingPage() {
      const navigator = Global.navState.currentState
      if (navigator === null) return Promise.reject(new Error('the navigator is not mounted yet'))
      return navigator.push(throwingPageRoute())
    },
    pressBack() {
      const navigator = Global.navState.currentState
      if (navigator === null) return Promise.reject(new Error('the navigator is not mounted yet'))
      return navigator.back()
    },
    sendPush(message, delivery) {
      const push = fakeIn(pushMessagingSlot, FakePushMessaging, 'sendPush')
      const pushed = toPushMessage(readPushMessage(message) ?? message)
      if (delivery === 'foreground') push.deliverForeground(pushed)
      else if (delivery === 'openedApp') push.deliverOpenedApp(pushed)
      else push.initialMessage = pushed
    },
    tapNotification() {
      const notifications = fakeIn(localNotificationsSlot, FakeLocalNotifications, 'tapNotification')
      if (notifications.shown.length === 0) throw new Error('no local notification has been shown')
      notifications.tap()
    },
    lastNotification() {
      const shown = fakeIn(localNotificationsSlot, FakeLocalNotifications, 'lastNotification').shown.at(-1)
      return shown === undefined ? null : { title: shown.title, body: shown.body, payload: shown.payload }
    },
    routes() {
      const navigator = Global.navState.currentState
      if (navigator === null) return []
      return navigator.routes.map((route) => ({
        name: route.settings.name,
        arguments: route.settings.arguments,
      }))
    },
    setRemoteConfig(values) {
      fakeIn(remoteConfigSlot, FakeRemoteConfig, 'setRemoteConfig').published = { ...values }
    },
    setBuildNumber(buildNumber) {
      fakeIn(packageInfoSlot, FakePackageInfo, 'setBuildNumber').info.buildNumber = buildNumber
    },
    setPlatform(platform) {
      fakeIn(platformInfoSlot, FakePlatformInfo, 'setPlatform').current = platform
    },
    openDialog: openDemoDialog,
    sessionValue(key) {
      if (key === new SessionManager().authToken) return null
      return fakeIn(keyValueStoreSlot, MemoryKeyValueStore, 'sessionValue').values.get(key) ?? null
    },
    realtimeNode(path) {
      const node = fakeIn(realtimeDatabaseSlot, FakeRealtimeDatabase, 'realtimeNode').node(path)
      return typeof node === 'object' && node !== null ? node : null
    },
    sendChatAsHealthWorker(text) {
      writeAsHealthWorker(
        fakeIn(realtimeDatabaseSlot, FakeRealtimeDatabase, 'sendChatAsHealthWorker'),
        text,
        DateTime.now(),
      )
    },
    setRealtimeWriteFailure(fail) {
      fakeIn(realtimeDatabaseSlot, FakeRealtimeDatabase, 'setRealtimeWriteFailure').failure = fail
        ? new Error('PERMISSION_DENIED: Permission denied')
        : null
    },
    calendarEvents() {
      return [...fakeIn(deviceCalendarSlot, FakeDeviceCalendar, 'calendarEvents').events]
    },
    setPushTokenUnavailable(unavailable) {
      fakeIn(pushMessagingSlot, FakePushMessaging, 'setPushTokenUnavailable').tokenFailure = unavailable
        ? new Error('Push messaging is not available on this device')
        : null
    },
    launchedUrls() {
      return [...fakeIn(launcherSlot, FakeLauncher, 'launchedUrls').opened]
    },
    setMailFailure(fail) {
      fakeIn(mailerSlot, FakeMailer, 'setMailFailure').failure = fail
        ? new MailerError('unexpectedReply', [{ code: '554', message: 'Transaction failed' }])
        : null
    },
    sentMailSubjects() {
      return fakeIn(mailerSlot, FakeMailer, 'sentMailSubjects').sent.map((mail) => mail.subject)
    },
    setLocationPosition(latitude, longitude) {
      const location = fakeIn(locationSlot, FakeLocation, 'setLocationPosition')
      location.position = { ...location.position, latitude, longitude }
    },
    setLocationRefused(refused) {
      const location = fakeIn(locationSlot, FakeLocation, 'setLocationRefused')
      location.permission = refused ? 'deniedForever' : 'whileInUse'
      location.answer = location.permission
    },
    openCheckout: openDemoCheckout,
  }
  const realtime = realtimeDatabaseSlot.get()
  if (realtime instanceof FakeRealtimeDatabase) seedDemoChat(realtime)
  // The demo draws the real map, over the fake backend's loopback tiles.
  mapsSlot.set(createLeafletMaps())
  window.__demo = hooks
  if (window.__demoConfig !== undefined) applyDemoConfig(hooks, readDemoConfig(window.__demoConfig))
  return hooks
}
