import { expect, it } from 'vitest'
import { pushMessageFromPlugin } from './push_messaging'

it('keeps the text values of the data map and the notification part, with Android details on Android', () => {
  const plugin = {
    id: 'm-1',
    title: 'T',
    body: 'B',
    tag: 'x',
    data: { uid: '77', screen: 'ORDER_DETAIL', count: 3 },
  }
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
