/*
 * Checks how a plugin message is turned into the app's own push message, and that a listener
 * registration the plugin refuses ends in a logged warning instead of an error for the caller. The
 * conversion tests pass plain objects and never touch the plugin mock.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging'
import { expect, it, vi } from 'vitest'
import { FakeFirebaseCore } from '../firebase/firebase_core'
import { createCapacitorPushMessaging, pushMessageFromPlugin } from './push_messaging'

// Only the plugin's listener registration is used here; a browser without messaging support rejects it.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: { addListener: vi.fn() } }))

it('keeps the text values of the data map and the notification part, with Android details on Android', () => {
  const plugin = {
    id: 'm-1',
    title: 'T',
    body: 'B',
    tag: 'x',
    data: { uid: '77', screen: 'ORDER_DETAIL', count: 3 },
  }
  // `count` is dropped because its value is a number. Android details absent from the plugin
  // message must come out as null, not undefined, which toStrictEqual tells apart.
  expect(pushMessageFromPlugin(plugin, true)).toStrictEqual({
    messageId: 'm-1',
    data: { uid: '77', screen: 'ORDER_DETAIL' },
    notification: {
      title: 'T',
      body: 'B',
      android: { channelId: null, clickAction: null, imageUrl: null, tag: 'x' },
    },
  })
  expect(pushMessageFromPlugin(plugin, false).notification?.android).toBeNull()
})

it('gives a data-only message no notification part', () => {
  expect(pushMessageFromPlugin({ data: { screen: 'PATIENT_LIST' } }, true)).toStrictEqual({
    messageId: null,
    data: { screen: 'PATIENT_LIST' },
    notification: null,
  })
})

it('logs a listener registration the plugin rejects, and its removal still works', async () => {
  vi.mocked(FirebaseMessaging.addListener).mockRejectedValue(new Error('messaging unsupported'))
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  const firebase = new FakeFirebaseCore()
  firebase.available = true
  const push = createCapacitorPushMessaging(firebase, () => null)
  const remove = push.onMessage(() => undefined)
  // `onMessage` hands back its remover without waiting for the registration, so the warning comes
  // later and has to be polled for.
  await vi.waitFor(() =>
    expect(warned).toHaveBeenCalledWith('Push: listening for notificationReceived failed', expect.any(Error)),
  )
  // The rejected registration gave no listener handle, so the remover has to cope without one.
  expect(remove).not.toThrow()
})
