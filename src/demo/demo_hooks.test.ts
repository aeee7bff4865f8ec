/*
 * Checks what `installDemoHooks` puts on `window` and how its hooks act on the in-memory fakes.
 * Tests that need a start-up config set `window.__demoConfig` first, because it is read once,
 * during installation. The results are then read back through the same platform slots the app
 * uses, or through the hooks themselves. The last group covers the chat data that installation
 * seeds into the realtime database fake.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { NavigatorState } from '../platform/navigation/navigator_state'
import { localNotificationsSlot } from '../platform/notifications/local_notifications'
import { pushMessagingSlot, type PushMessage } from '../platform/push/push_messaging'
import { FakePackageInfo, packageInfoSlot } from '../platform/package_info/package_info'
import { platformInfoSlot } from '../platform/platform_info/platform_info'
import { FakeRemoteConfig, remoteConfigSlot } from '../platform/remote_config/remote_config'
import { SessionManager } from '../utils/services/session_manager'
import { Global } from '../utils/helpers/global'
import { installDemoHooks } from './demo_hooks'

// The navigator and both window fields are global. A leftover config would be applied by the next
// test's installation, and a leftover navigator would break the test that expects none.
afterEach(() => {
  Global.navState.currentState = null
  delete window.__demo
  delete window.__demoConfig
})

describe('installDemoHooks', () => {
  it('exposes pushNamed on window, opening the route with its argument on the app navigator', () => {
    const navigator = new NavigatorState()
    Global.navState.currentState = navigator
    installDemoHooks()
    // Not awaited: the route has to be on the stack as soon as the call returns, since the next
    // line reads it.
    void window.__demo?.pushNamed('/history/order', '77')
    expect(navigator.routes.map((route) => route.settings)).toStrictEqual([
      { name: '/history/order', arguments: '77' },
    ])
  })

  it('fails pushNamed plainly while no navigator is mounted', async () => {
    const hooks = installDemoHooks()
    // The hook returns a rejected promise instead of throwing, so a caller that awaits it sees one
    // kind of failure.
    await expect(hooks.pushNamed('/home')).rejects.toThrow('navigator is not mounted')
  })
})

describe('the demo config set before start-up', () => {
  it('puts the remote values, build number, platform and a stored token into the fakes', async () => {
    window.__demoConfig = {
      remoteConfig: { androidForceUpdateVersionCode: '42', ignored: 42 },
      buildNumber: '41',
      platform: 'ios',
      authToken: 'demo-token',
    }
    installDemoHooks()
    const remoteConfig = remoteConfigSlot.get()
    // Installation only publishes the values; they become active with this fetch, as they do in
    // the splash's update check.
    await remoteConfig.fetchAndActivate()
    // The `instanceof` narrows the type, and any other implementation in the slot would make the
    // value false and fail the comparison. The entry `ignored: 42` is gone because only text
    // values are kept.
    expect(remoteConfig instanceof FakeRemoteConfig && remoteConfig.activated).toStrictEqual({
      androidForceUpdateVersionCode: '42',
    })
    expect((await packageInfoSlot.get().getInfo()).buildNumber).toBe('41')
    expect(platformInfoSlot.get().platform()).toBe('ios')
    expect(await new SessionManager().getAuthToken()).toBe('demo-token')
  })

  it('makes the push fake give no token, from the config and later by the hook', async () => {
    // The config goes through the same hook that is called below: true sets a failure on the fake,
    // false clears it and the token comes back.
    window.__demoConfig = { pushTokenUnavailable: true }
    const hooks = installDemoHooks()
    await expect(pushMessagingSlot.get().getToken()).rejects.toThrow('not available')
    hooks.setPushTokenUnavailable(false)
    await expect(pushMessagingSlot.get().getToken()).resolves.toBe('fake-push-token-1')
  })

  it('ignores fields of the wrong type', async () => {
    // The number 41 is not text, "windows" is not among the accepted platforms and null is not
    // text, so all three fields are dropped and the fakes keep their defaults.
    window.__demoConfig = { buildNumber: 41, platform: 'windows', authToken: null }
    installDemoHooks()
    // Compared with a fresh fake, so the test does not repeat the default build number.
    expect((await packageInfoSlot.get().getInfo()).buildNumber).toBe(new FakePackageInfo().info.buildNumber)
    expect(platformInfoSlot.get().platform()).toBe('android')
    expect(await new SessionManager().getAuthToken()).toBeNull()
  })
})

describe('the push hooks', () => {
  const order = {
    messageId: 'm-77',
    data: { uid: '77', screen: 'ORDER_DETAIL', body: 'Dikirim', title: 'Pesanan' },
    notification: { title: 'Pesanan', body: 'Dikirim' },
  }

  it('delivers a foreground message through the push fake, with Android details on Android', () => {
    const push = pushMessagingSlot.get()
    const received: PushMessage[] = []
    // Subscribes before the hooks are installed, which works because installation leaves the push
    // fake in its slot.
    push.onMessage((message) => received.push(message))
    installDemoHooks().sendPush(order, 'foreground')
    // The platform is Android here, so the notification gains an `android` part. Its fields are
    // null because the hook passes on only the title and body.
    expect(received).toStrictEqual([
      {
        messageId: 'm-77',
        data: order.data,
        notification: {
          title: 'Pesanan',
          body: 'Dikirim',
          android: { channelId: null, clickAction: null, imageUrl: null, tag: null },
        },
      },
    ])
  })

  it('takes the launch message from the demo config and drops what is not text', async () => {
    // Has no `messageId` and no `notification`, so the first becomes "demo-message" and the second
    // null. The numeric `uid` is filtered out of the data without rejecting the message.
    window.__demoConfig = { initialPush: { data: { screen: 'PROMO', body: 'B', title: 'T', uid: 5 } } }
    installDemoHooks()
    expect(await pushMessagingSlot.get().getInitialMessage()).toStrictEqual({
      messageId: 'demo-message',
      data: { screen: 'PROMO', body: 'B', title: 'T' },
      notification: null,
    })
  })

  it('taps the last shown notification, and fails plainly when none was shown', async () => {
    const hooks = installDemoHooks()
    // Nothing has been shown yet, and the hook checks for that before it asks the fake to tap.
    expect(() => hooks.tapNotification()).toThrow('no local notification')
    const notifications = localNotificationsSlot.get()
    const tapped: (string | null)[] = []
    await notifications.initialize({
      androidDefaultIcon: 'drawable/logo_kelvara',
      // Records the payload the app would receive, to compare it with the one that was shown.
      onTap: (p) => tapped.push(p),
    })
    // The constant is declared further down, which is fine because test bodies run after the whole
    // module has been evaluated.
    await notifications.show({ ...shownNotification, payload: '77;ORDER_DETAIL;Dikirim;Pesanan' })
    // The hook returns only the title, body and payload; the channel, icon and other display
    // fields are left out.
    expect(hooks.lastNotification()).toStrictEqual({
      title: 'Pesanan',
      body: 'Dikirim',
      payload: '77;ORDER_DETAIL;Dikirim;Pesanan',
    })
    hooks.tapNotification()
    expect(tapped).toStrictEqual(['77;ORDER_DETAIL;Dikirim;Pesanan'])
  })
})

/**
 * Carries no payload: the test adds one when it shows the notification.
 */
const shownNotification = {
  id: 1,
  title: 'Pesanan',
  body: 'Dikirim',
  channelId: 'RSKelvara',
  smallIcon: 'drawable/logo_kelvara',
  iconColor: '#5E92D0',
  bigText: 'Dikirim',
  summaryText: 'Dikirim',
  subText: null,
  autoCancel: true,
}

describe('the demo chat', () => {
  it('seeds the health worker and one conversation in both copies, and writes replies as the health worker', () => {
    const hooks = installDemoHooks()
    expect(hooks.realtimeNode('users/nk-3')).toMatchObject({
      name: 'Bd. Lestari',
      profile_image: 'profile/nk-3.svg',
    })
    // Each message sits under a generated key the test cannot know, so only the values are
    // compared.
    const own = Object.values(hooks.realtimeNode('messages/1_nk-3') ?? {})
    expect(own).toHaveLength(2)
    // Each side has its own copy under its own keys, yet both must hold equal messages in the same
    // order.
    expect(Object.values(hooks.realtimeNode('messages/nk-3_1') ?? {})).toStrictEqual(own)
    hooks.sendChatAsHealthWorker('Saya sudah sampai')
    // One reply must end up last in both copies, whichever side reads the conversation.
    for (const path of ['messages/1_nk-3', 'messages/nk-3_1']) {
      expect(Object.values(hooks.realtimeNode(path) ?? {}).at(-1)).toMatchObject({
        message: 'Saya sudah sampai',
        user_id: 'nk-3',
      })
    }
    // In a summary path the owner's id comes first and the other party's second, and `id` repeats
    // the other party: "nk-3" under account 1, "1" under the health worker.
    expect(hooks.realtimeNode('history_messages/1/nk-3')).toMatchObject({
      id: 'nk-3',
      last_message: 'Saya sudah sampai',
    })
    expect(hooks.realtimeNode('history_messages/nk-3/1')).toMatchObject({
      id: '1',
      last_message: 'Saya sudah sampai',
    })
  })
})
