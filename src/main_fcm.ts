import { RouteNames } from './config/routes/route_names'
import { firebaseCoreSlot } from './platform/firebase/firebase_core'
import { logger } from './platform/log/logger'
import type { NavigatorState } from './platform/navigation/navigator_state'
import {
  localNotificationsSlot,
  type LocalNotificationRequest,
  type NotificationChannel,
} from './platform/notifications/local_notifications'
import { platformInfoSlot } from './platform/platform_info/platform_info'
import { pushMessagingSlot, type PushMessage, type PushPermission } from './platform/push/push_messaging'
import { Global } from './utils/helpers/global'

const notificationIcon = 'drawable/logo_kelvara'
const accentColor = '#5E92D0'

/** The one channel every notification of the app goes to. */
export const notificationChannel: NotificationChannel = {
  id: 'RSKelvara',
  name: 'RS Kelvara',
  description: 'RS Kelvara notification channel.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
}

/** Where a screen code of a push message leads; `withArgument` passes the payload's first field (the target id). */
export interface ScreenCodeRow {
  readonly code: string
  readonly route: string
  readonly withArgument: boolean
}

/** Compared exactly and in this order; a code that is not here opens the splash. */
export const screenCodeTable: readonly ScreenCodeRow[] = [
  { code: 'PATIENT_LIST', route: RouteNames.profileListPatient, withArgument: false },
  { code: 'PATIENT_DETAIL', route: RouteNames.profileListPatient, withArgument: false },
  { code: 'OUT_PATIENT_DETAIL', route: RouteNames.historyOutpatient, withArgument: true },
  { code: 'TELEMEDICINE_DETAIL', route: RouteNames.historyTelemedicine, withArgument: true },
  { code: 'MEDICAL_REHABILITATION_DETAIL', route: RouteNames.historyRehabilitation, withArgument: true },
  {
    code: 'MEDICAL_REHABILITATION_CONFIRMATION',
    route: RouteNames.historyRehabilitation,
    withArgument: true,
  },
  { code: 'QUEUE_PHARMACY', route: RouteNames.exploreQueuepharmacy, withArgument: true },
  { code: 'ORDER_DETAIL', route: RouteNames.historyOrder, withArgument: true },
  { code: 'ACCEPT_ORDER_LIST', route: RouteNames.detailPesanan, withArgument: true },
  { code: 'GO_ORDER_LIST', route: RouteNames.detailPesanan, withArgument: true },
  { code: 'PROGRESS_ORDER_LIST', route: RouteNames.detailPesanan, withArgument: true },
  { code: 'BILL_ORDER_LIST', route: RouteNames.detailPesanan, withArgument: true },
  { code: 'WAITING_ORDER_LIST', route: RouteNames.detailPesanan, withArgument: true },
  { code: 'FINISH_ORDER_LIST', route: RouteNames.detailPesanan, withArgument: true },
]

/** A route name and the argument it is opened with (none when `argument` is undefined). */
export interface PushTarget {
  readonly route: string
  readonly argument?: string
}

function dataValue(data: Record<string, string>, key: string): string | null {
  // Own keys only: a data map is outside input, and "constructor" must not read the prototype.
  return Object.hasOwn(data, key) ? data[key] : null
}

/**
 * The payload text a notification carries: uid, screen, body and title joined with ";", "-" for a missing uid.
 * Null when "screen", "body" or "title" is missing: such a message is neither shown nor routed.
 */
export function payloadFromData(data: Record<string, string>): string | null {
  const screen = dataValue(data, 'screen')
  const body = dataValue(data, 'body')
  const title = dataValue(data, 'title')
  if (screen === null || body === null || title === null) return null
  return [dataValue(data, 'uid') ?? '-', screen, body, title].join(';')
}

/** Reads field 1 (the argument) and field 2 (the screen code) of a payload; a body with ";" moves only later fields. */
export function pushTargetOf(payload: string): PushTarget {
  const [argument, code] = payload.split(';')
  const row = screenCodeTable.find((entry) => entry.code === code)
  if (row === undefined) return { route: RouteNames.splash, argument: payload }
  return row.withArgument ? { route: row.route, argument } : { route: row.route }
}

const navigatorWaitStepMs = 50
const navigatorWaitLimitMs = 10_000

// The launch message can be read before the first frame has attached the navigator; wait for it a while.
async function attachedNavigator(): Promise<NavigatorState | null> {
  for (let waited = 0; Global.navState.currentState === null; waited += navigatorWaitStepMs) {
    if (waited >= navigatorWaitLimitMs) return null
    await new Promise((resolve) => setTimeout(resolve, navigatorWaitStepMs))
  }
  return Global.navState.currentState
}

function open(navigator: NavigatorState, target: PushTarget, replace: boolean): void {
  // The target's result is of no interest here; the route settles it when it goes.
  if (replace) void navigator.pushNamedAndRemoveUntil(target.route, () => false, target.argument)
  else void navigator.pushNamed(target.route, target.argument)
}

/**
 * Opens the payload's target on the app navigator: with `replace` the stack is cleared first and the target is
 * the only route, without it the target goes on top of the current route.
 */
export async function clickHandlingNotification(payload: string, replace: boolean): Promise<void> {
  const target = pushTargetOf(payload)
  const navigator = await attachedNavigator()
  if (navigator === null) logger.warn('Push: no navigator to open the notification target on')
  else open(navigator, target, replace)
}

// Payloads can name a patient and an RM: development builds only.
function printPayload(data: Record<string, string>): void {
  logger.debugBody('Notification Payload: ', JSON.stringify(data))
}

let generatedIds = 0

// Any 32-bit positive integer will do; one per message, and the same one for a duplicate delivery.
function notificationId(message: PushMessage): number {
  const key = message.messageId ?? `local-${Date.now()}-${(generatedIds += 1)}`
  let hash = 0
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0
  return hash & 0x7fffffff
}

/** The text of HTML-formatted notification text; a line break stays one. */
function markupToText(html: string): string {
  if (!/[<&]/.test(html)) return html
  const parsed = new DOMParser().parseFromString(html.replace(/<br\s*\/?>/gi, '\n'), 'text/html')
  return parsed.body.textContent ?? ''
}

/** A message arriving while the app is in the foreground: shown as a local notification on Android. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  logger.log('onMessageListen ================================== ')
  printPayload(message.data)
  const payload = payloadFromData(message.data)
  const part = message.notification
  // Without Android details the system presents it (iOS); without a payload there is nothing to open.
  if (payload === null || part === null || part.android === null) return
  // The backend may format these texts with HTML; the plugin shows plain text only, so they carry the text of
  // the markup instead of its tags. The parsed document is only read, never attached to the page.
  const title = markupToText(part.title ?? '')
  const body = markupToText(part.body ?? '')
  const notification: LocalNotificationRequest = {
    id: notificationId(message),
    title,
    body,
    channelId: notificationChannel.id,
    smallIcon: notificationIcon,
    iconColor: accentColor,
    bigText: body,
    summaryText: body,
    subText: dataValue(message.data, 'body'),
    autoCancel: true,
    payload,
  }
  try {
    await localNotificationsSlot.get().show(notification)
  } catch (error) {
    logger.warn('Showing the notification failed', error)
  }
}

/** The app was started (`initial`) or brought back (`background`) by a tap on a push notification. */
export async function onMessageOpenedApp(message: PushMessage, how: 'initial' | 'background'): Promise<void> {
  logger.log(
    how === 'initial'
      ? 'getInitialMessage ================================== '
      : 'onMessageOpenedApp ================================== ',
  )
  printPayload(message.data)
  const payload = payloadFromData(message.data)
  if (payload === null) return
  await clickHandlingNotification(payload, true)
}

/** The user tapped one of our local notifications while the app runs: the target goes on top. */
export async function onLocalNotificationTap(payload: string | null): Promise<void> {
  logger.log('clickOnForeground ================================== ')
  logger.debugBody('Notification Payload: ', String(payload))
  if (payload === null) return
  await clickHandlingNotification(payload, false)
}

/** For messages that arrive while the app is not in the foreground; the system shows those itself. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await firebaseCoreSlot.get().initializeApp()
  logger.log('Handling a background message ', message.messageId)
}

function permissionText(permission: PushPermission): string {
  switch (permission) {
    case 'granted':
      return 'User granted permission'
    case 'provisional':
      return 'User granted provisional permission'
    default:
      return 'User declined or has not accepted permission'
  }
}

// The app is already running: a failing step is printed and the rest of the push layer still comes up.
async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run()
  } catch (error) {
    logger.warn(`Push set-up: ${what} failed`, error)
  }
}

/** The push layer: the background handler, then `initFcm`; start-up runs it once the app has drawn. */
export function startPushLayer(): Promise<void> {
  pushMessagingSlot.get().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler)
  return initFcm()
}

/** Sets up local notifications and push messaging; started by the start-up sequence without waiting. */
export async function initFcm(): Promise<void> {
  const localNotifications = localNotificationsSlot.get()
  const push = pushMessagingSlot.get()

  await step('local notifications', () =>
    localNotifications.initialize({
      androidDefaultIcon: notificationIcon,
      onTap: (payload) => void onLocalNotificationTap(payload),
    }),
  )
  if (platformInfoSlot.get().platform() === 'android')
    await step('notification channel', () => localNotifications.createChannel(notificationChannel))

  // Sign-in sends the token; asking early only warms it up. Never print it.
  push.getToken().catch(() => logger.log('Push token not available'))

  await step('permission', async () => {
    const permission = await push.requestPermission({
      alert: true,
      sound: true,
      badge: false,
      provisional: false,
    })
    logger.log(permissionText(permission))
  })
  await step('presentation options', () =>
    push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  )

  await step('foreground listener', async () => {
    push.onMessage((message) => void onForegroundMessage(message))
  })

  push
    .getInitialMessage()
    .then((message) => (message === null ? undefined : onMessageOpenedApp(message, 'initial')))
    .catch((error: unknown) => logger.warn('Reading the launch message failed', error))

  await step('opened-app listener', async () => {
    push.onMessageOpenedApp((message) => void onMessageOpenedApp(message, 'background'))
  })
}
