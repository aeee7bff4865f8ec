/*
 * Exercises the path from a push message to an opened route: the data map becomes a payload
 * string, the payload picks a target, and the target lands on the app navigator. The pure steps
 * are checked by direct calls. The wired-up part puts fakes into the platform slots, runs
 * `initFcm`, and then delivers messages or taps through those fakes. The navigator under test is
 * shared through `Global.navState`, so it has to be attached before a handler can route and is
 * detached after each test. Installed listeners do not hand back their promises, which is why many
 * checks poll with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clickHandlingNotification,
  firebaseMessagingBackgroundHandler,
  initFcm,
  notificationChannel,
  onForegroundMessage,
  onMessageOpenedApp,
  payloadFromData,
  pushTargetOf,
} from './main_fcm'
import { FakeFirebaseCore, firebaseCoreSlot } from './platform/firebase/firebase_core'
import { NavigatorState } from './platform/navigation/navigator_state'
import { FakeLocalNotifications, localNotificationsSlot } from './platform/notifications/local_notifications'
import { FakePlatformInfo, platformInfoSlot } from './platform/platform_info/platform_info'
import { FakePushMessaging, pushMessagingSlot, type PushMessage } from './platform/push/push_messaging'
import { Global } from './utils/helpers/global'

// The navigator lives in module state, so one left behind would let the later test that waits for
// a missing navigator find it at once. Real timers are restored here so that this also happens
// when the fake-timer test fails halfway.
afterEach(() => {
  Global.navState.currentState = null
  vi.useRealTimers()
})

/**
 * The reference message: it has all four keys, so its payload is "77;ORDER_DETAIL;Pesanan obat
 * Anda dikirim;Pesanan" and its target is the order history with argument "77".
 */
const orderData = { uid: '77', screen: 'ORDER_DETAIL', body: 'Pesanan obat Anda dikirim', title: 'Pesanan' }

/**
 * By default the notification part mirrors the data and has Android details, which the foreground
 * handler needs before it shows anything. Defaults replace only `undefined`: passing null really
 * gives a message without a notification part, while passing `undefined` keeps the default and
 * still allows a custom id.
 */
function message(
  data: Record<string, string>,
  notification: PushMessage['notification'] = {
    title: data.title ?? null,
    body: data.body ?? null,
    android: { channelId: null, clickAction: null, imageUrl: null, tag: null },
  },
  messageId = 'm-1',
): PushMessage {
  return { messageId, data, notification }
}

/**
 * Lists the stack from bottom to top. Compared with `toStrictEqual`, a route opened without an
 * argument must lack the `arguments` key altogether; a key holding undefined would not match.
 */
function stackOf(navigator: NavigatorState) {
  return navigator.routes.map((route) => route.settings)
}

/**
 * The pushes are not awaited, because a push settles with the route's result when that route goes,
 * and these routes stay. The navigator is attached last, so a handler already waiting for it finds
 * the full stack.
 */
function navigatorOn(...names: string[]): NavigatorState {
  const navigator = new NavigatorState()
  for (const name of names) void navigator.pushNamed(name)
  Global.navState.currentState = navigator
  return navigator
}

describe('payloadFromData', () => {
  // Missing and empty differ: only a missing uid turns into "-", while an empty one stays and
  // leaves the payload starting with ";". Nothing escapes a ";" in the body, so "a;b" yields five
  // fields instead of four.
  it.each<{ when: string; data: Record<string, string>; payload: string | null }>([
    {
      when: 'all four values are there',
      data: orderData,
      payload: '77;ORDER_DETAIL;Pesanan obat Anda dikirim;Pesanan',
    },
    {
      when: 'uid is missing',
      data: { screen: 'PATIENT_LIST', body: 'B', title: 'T' },
      payload: '-;PATIENT_LIST;B;T',
    },
    {
      when: 'uid is empty',
      data: { uid: '', screen: 'PATIENT_LIST', body: 'B', title: 'T' },
      payload: ';PATIENT_LIST;B;T',
    },
    {
      when: 'the body holds ";"',
      data: { ...orderData, body: 'a;b' },
      payload: '77;ORDER_DETAIL;a;b;Pesanan',
    },
    { when: 'screen is missing', data: { uid: '1', body: 'B', title: 'T' }, payload: null },
    { when: 'body is missing', data: { uid: '1', screen: 'PATIENT_LIST', title: 'T' }, payload: null },
    { when: 'title is missing', data: { uid: '1', screen: 'PATIENT_LIST', body: 'B' }, payload: null },
    { when: 'the map is empty', data: {}, payload: null },
  ])('builds $payload when $when', ({ data, payload }) => {
    expect(payloadFromData(data)).toBe(payload)
  })

  // All three required keys sit on the prototype here. A plain property read would find them and
  // build "-;X;B;T"; the own-key check sees an empty map and gives null.
  it("reads only the map's own keys", () => {
    // "constructor" and friends live on every object's prototype; they are not data.
    expect(
      payloadFromData(Object.create({ screen: 'X', body: 'B', title: 'T' }) as Record<string, string>),
    ).toBeNull()
  })
})

describe('pushTargetOf', () => {
  // The strict comparison also proves that the two patient rows carry no `argument` key at all,
  // even though the payload's first field is "12" for them too.
  it.each([
    ['PATIENT_LIST', { route: '/profile/listPatient' }],
    ['PATIENT_DETAIL', { route: '/profile/listPatient' }],
    ['OUT_PATIENT_DETAIL', { route: '/history/outpatient', argument: '12' }],
    ['TELEMEDICINE_DETAIL', { route: '/history/telemedicine', argument: '12' }],
    ['MEDICAL_REHABILITATION_DETAIL', { route: '/history/rehabilitation', argument: '12' }],
    ['MEDICAL_REHABILITATION_CONFIRMATION', { route: '/history/rehabilitation', argument: '12' }],
    ['QUEUE_PHARMACY', { route: '/explore/queuepharmacy', argument: '12' }],
    ['ORDER_DETAIL', { route: '/history/order', argument: '12' }],
    ['ACCEPT_ORDER_LIST', { route: '/detailPesanan', argument: '12' }],
    ['GO_ORDER_LIST', { route: '/detailPesanan', argument: '12' }],
    ['PROGRESS_ORDER_LIST', { route: '/detailPesanan', argument: '12' }],
    ['BILL_ORDER_LIST', { route: '/detailPesanan', argument: '12' }],
    ['WAITING_ORDER_LIST', { route: '/detailPesanan', argument: '12' }],
    ['FINISH_ORDER_LIST', { route: '/detailPesanan', argument: '12' }],
  ])('%s opens %o', (code, target) => {
    expect(pushTargetOf(`12;${code};B;T`)).toStrictEqual(target)
  })

  // The lookup compares codes exactly, so a different case is as unknown as an empty code. For the
  // payload "12" the split gives a single field, the code is undefined, and no row matches. The
  // argument is then the whole payload, not its first field.
  it.each([
    { when: 'an unknown code', payload: '12;PROMO;B;T' },
    { when: 'a code in another case', payload: '12;order_detail;B;T' },
    { when: 'an empty code', payload: '12;;B;T' },
    { when: 'no field 2', payload: '12' },
  ])('opens the splash with the whole payload for $when', ({ payload }) => {
    expect(pushTargetOf(payload)).toStrictEqual({ route: '/', argument: payload })
  })

  // Only the first two fields are read, so extra separators further on shift nothing that matters:
  // "77;ORDER_DETAIL;a;b;c;T" still gives "77" and ORDER_DETAIL. The "-" placeholder is handed on
  // as an ordinary argument.
  it('passes "-" for a message without uid, and ignores ";" in the body', () => {
    expect(pushTargetOf('-;ORDER_DETAIL;B;T')).toStrictEqual({ route: '/history/order', argument: '-' })
    expect(pushTargetOf('77;ORDER_DETAIL;a;b;c;T')).toStrictEqual({ route: '/history/order', argument: '77' })
  })
})

describe('clickHandlingNotification', () => {
  it('without replace pushes the target on top, and back returns to the page below', async () => {
    const navigator = navigatorOn('/home')
    await clickHandlingNotification('77;ORDER_DETAIL;B;T', false)
    expect(stackOf(navigator)).toStrictEqual([{ name: '/home' }, { name: '/history/order', arguments: '77' }])
    expect(await navigator.back()).toBe('popped')
    expect(stackOf(navigator)).toStrictEqual([{ name: '/home' }])
  })

  // Two routes are below the target, so removing just the top one would not pass. The row for this
  // code takes no argument, hence the "-" does not show up in the route settings.
  it('with replace leaves the target as the only route', async () => {
    const navigator = navigatorOn('/home', '/notification')
    await clickHandlingNotification('-;PATIENT_DETAIL;B;T', true)
    expect(stackOf(navigator)).toStrictEqual([{ name: '/profile/listPatient' }])
  })

  // The wait looks again every 50 ms. It still finds nothing at 200 ms, the navigator is attached
  // then, and the look at 250 ms falls inside the next 100 ms advanced. The fake timers must be in
  // place before the call, since its first timeout is set during it.
  it('waits for the navigator when the launch message comes before the first frame', async () => {
    vi.useFakeTimers()
    // Kept as a promise and awaited only after the clock has moved on; awaiting it here would
    // hang, as nothing else advances the fake time.
    const opened = clickHandlingNotification('77;ORDER_DETAIL;B;T', true)
    await vi.advanceTimersByTimeAsync(200)
    const navigator = navigatorOn('/')
    await vi.advanceTimersByTimeAsync(100)
    await opened
    expect(stackOf(navigator)).toStrictEqual([{ name: '/history/order', arguments: '77' }])
  })
})

describe('the handlers set up by initFcm', () => {
  let push: FakePushMessaging
  let notifications: FakeLocalNotifications

  // `initFcm` reads the slots when it starts, so the fakes have to be in them before a test calls
  // it. New fakes for each test keep recorded channels, shown notifications and listeners from
  // leaking into the next one.
  beforeEach(() => {
    push = new FakePushMessaging()
    notifications = new FakeLocalNotifications()
    pushMessagingSlot.set(push)
    localNotificationsSlot.set(notifications)
  })

  // A refusal does not stop the set-up: the presentation options are still set after it. Their
  // `badge: true` is separate from the permission request, which leaves the badge out.
  it('sets up the channel and asks for alert and sound only, without ever printing the token', async () => {
    const printed = vi.spyOn(console, 'log')
    push.permissionAnswer = 'denied'
    await initFcm()
    expect(notifications.channels).toStrictEqual([notificationChannel])
    expect(notifications.setup?.androidDefaultIcon).toBe('drawable/logo_kelvara')
    expect(push.permissionRequests).toStrictEqual([
      { alert: true, sound: true, badge: false, provisional: false },
    ])
    expect(push.presentationOptions).toStrictEqual({ alert: true, badge: true, sound: true })
    expect(push.getTokenCount).toBe(1)
    expect(printed).toHaveBeenCalledWith('User declined or has not accepted permission')
    // Serialising every recorded call finds the token in any argument, also when it is nested in
    // an object or part of a longer text.
    expect(JSON.stringify(printed.mock.calls)).not.toContain(push.token)
  })

  it('creates no channel off Android', async () => {
    platformInfoSlot.set(new FakePlatformInfo('ios'))
    await initFcm()
    expect(notifications.channels).toStrictEqual([])
  })

  // Two kinds of failure at once: the rejected `initialize` is caught by the step around it, and
  // the token failure by the catch on the unawaited `getToken`. Neither may reject `initFcm`, or
  // the opened-app listener at its end would not be registered.
  it('goes on when a step fails: listeners are still installed', async () => {
    notifications.initialize = () => Promise.reject(new Error('no notification service'))
    push.tokenFailure = new Error('no push service')
    const navigator = navigatorOn('/home', '/notification')
    await initFcm()
    push.deliverOpenedApp(message(orderData))
    // The listener discards the handler's promise, so delivering a message gives nothing to await
    // and the stack has to be polled.
    await vi.waitFor(() =>
      expect(stackOf(navigator)).toStrictEqual([{ name: '/history/order', arguments: '77' }]),
    )
  })

  // The literal types kept by `as const` let `failing` index the fake's methods.
  it.each([
    { when: 'registering the foreground listener throws', failing: 'onMessage' },
    { when: 'registering the opened-app listener throws', failing: 'onMessageOpenedApp' },
  ] as const)(
    'goes on when $when: the other listener and the launch message still work',
    async ({ failing }) => {
      // Throws synchronously, as opposed to rejecting. Registration runs inside an async callback
      // passed to `step`, which turns the throw into a rejection that is caught there. Without
      // that, a failing `onMessage` would end `initFcm` before the launch message is read.
      push[failing] = () => {
        throw new Error('messaging unsupported')
      }
      push.initialMessage = message({ screen: 'PATIENT_LIST', body: 'B', title: 'T' })
      const navigator = navigatorOn('/home')
      await initFcm()
      // The launch message is routed without `initFcm` waiting for it. Its route must have arrived
      // before the next message is delivered, otherwise the two replacements could land in either
      // order.
      await vi.waitFor(() => expect(stackOf(navigator)).toStrictEqual([{ name: '/profile/listPatient' }]))
      if (failing === 'onMessage') {
        push.deliverOpenedApp(message(orderData))
        await vi.waitFor(() =>
          expect(stackOf(navigator)).toStrictEqual([{ name: '/history/order', arguments: '77' }]),
        )
      } else {
        push.deliverForeground(message(orderData))
        await vi.waitFor(() => expect(notifications.shown).toHaveLength(1))
      }
    },
  )

  // The notification part and the data differ on purpose. Title, body, big text and summary come
  // from the notification part with its markup removed: "&amp;" becomes "&", "<br/>" a line break,
  // and "1 < 2" survives because "<" before a space opens no tag. The sub text and the payload
  // take the data values as they are, tags included.
  it('shows a foreground message as a notification carrying the payload; tapping it pushes the target', async () => {
    const navigator = navigatorOn('/home')
    await initFcm()
    push.deliverForeground(
      message(
        { ...orderData, body: '<b>Dikirim</b>' },
        {
          title: 'Pesanan <i>Obat</i>',
          body: '<b>Dikirim</b> &amp; tiba <br/>besok, 1 < 2',
          android: { channelId: null, clickAction: null, imageUrl: null, tag: null },
        },
      ),
    )
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1))
    expect(notifications.shown[0]).toStrictEqual({
      id: expect.any(Number) as number,
      // the plugin shows plain text only: the markup the backend may use is reduced to its text
      title: 'Pesanan Obat',
      body: 'Dikirim & tiba \nbesok, 1 < 2',
      channelId: 'RSKelvara',
      smallIcon: 'drawable/logo_kelvara',
      iconColor: '#5E92D0',
      bigText: 'Dikirim & tiba \nbesok, 1 < 2',
      summaryText: 'Dikirim & tiba \nbesok, 1 < 2',
      subText: '<b>Dikirim</b>',
      autoCancel: true,
      payload: '77;ORDER_DETAIL;<b>Dikirim</b>;Pesanan',
    })
    // Showing the notification must not navigate by itself; the route may change only with the tap
    // below.
    expect(navigator.routes).toHaveLength(1)

    notifications.tap()
    await vi.waitFor(() =>
      expect(stackOf(navigator)).toStrictEqual([
        { name: '/home' },
        { name: '/history/order', arguments: '77' },
      ]),
    )
  })

  // The id is a hash of the message id, so it can be worked out: "m-1" gives 106193 and "m-2"
  // gives 106194. A repeated delivery of one message would get the same id again. The upper bound
  // 0x7fffffff is the largest signed 32-bit integer, which the handler ensures by masking off the
  // sign bit.
  it('gives each message its own notification id', async () => {
    navigatorOn('/home')
    await initFcm()
    push.deliverForeground(message(orderData, undefined, 'm-1'))
    push.deliverForeground(message(orderData, undefined, 'm-2'))
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2))
    const [first, second] = notifications.shown.map((shown) => shown.id)
    expect(first).not.toBe(second)
    expect(Number.isInteger(first) && first >= 0 && first <= 0x7fffffff).toBe(true)
  })

  // One row for each condition that makes the handler return early. In the last row the
  // notification part is present with Android details, so it is the missing payload alone that
  // stops it.
  it.each([
    { when: 'it has no notification part', pushed: message(orderData, null) },
    {
      when: 'it has no Android details',
      pushed: message(orderData, { title: 'T', body: 'B', android: null }),
    },
    { when: 'its data lacks a title', pushed: message({ uid: '77', screen: 'ORDER_DETAIL', body: 'B' }) },
  ])('shows nothing for a foreground message when $when', async ({ pushed }) => {
    const navigator = navigatorOn('/home')
    // The handler initFcm installs, awaited to its end so that nothing can come later.
    await onForegroundMessage(pushed)
    expect(notifications.shown).toStrictEqual([])
    expect(stackOf(navigator)).toStrictEqual([{ name: '/home' }])
  })

  // A tap from the background replaces the stack, unlike a tap on a notification the app showed
  // itself: both existing routes go.
  it('a tap from the background opens the target with nothing below it', async () => {
    const navigator = navigatorOn('/', '/home')
    await initFcm()
    push.deliverOpenedApp(message(orderData))
    await vi.waitFor(() =>
      expect(stackOf(navigator)).toStrictEqual([{ name: '/history/order', arguments: '77' }]),
    )
  })

  it('the message that started the app opens its target as the only route', async () => {
    // Has to be set before `initFcm`, which asks for the launch message once. The code is unknown
    // and the uid missing, so the splash is opened with the complete payload, "-" in front.
    push.initialMessage = message({ screen: 'PROMO', body: 'B', title: 'T' })
    const navigator = navigatorOn('/')
    await initFcm()
    await vi.waitFor(() =>
      expect(stackOf(navigator)).toStrictEqual([{ name: '/', arguments: '-;PROMO;B;T' }]),
    )
  })

  // Body and title are missing, so the payload is null and the handler returns before it looks for
  // a navigator. It is called directly and awaited, since polling could not prove that nothing
  // happens later.
  it('routes nothing for an opened message without a payload', async () => {
    const navigator = navigatorOn('/home')
    await onMessageOpenedApp(message({ uid: '77', screen: 'ORDER_DETAIL' }), 'background')
    expect(stackOf(navigator)).toStrictEqual([{ name: '/home' }])
  })
})

it('the background handler brings up Firebase and prints the message id only', async () => {
  const firebase = new FakeFirebaseCore()
  firebaseCoreSlot.set(firebase)
  const printed = vi.spyOn(console, 'log')
  await firebaseMessagingBackgroundHandler(message(orderData, null, 'm-9'))
  expect(firebase.initializeCount).toBe(1)
  // Comparing the complete list of calls, not just looking for one, shows that no message data was
  // logged beside the id.
  expect(printed.mock.calls).toStrictEqual([['Handling a background message ', 'm-9']])
})
