/*
 * Runs the real `enterApp` against fake Firebase and push layers, once to a drawn splash and once
 * with Firebase failing. Each test gets its own container and fakes, installed before `start`
 * because `enterApp` reads the Firebase slot as its first step.
 */
import { act, screen, waitFor } from '@testing-library/react'
import type { Root } from 'react-dom/client'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { brandLine } from './core/splash/splash_screen'
import { enterApp } from './main'
import { FakeFirebaseCore, firebaseCoreSlot } from './platform/firebase/firebase_core'
import { FakePushMessaging, pushMessagingSlot } from './platform/push/push_messaging'
import { Global } from './utils/helpers/global'

let container: HTMLElement
let root: Root | null = null
let firebase: FakeFirebaseCore
let push: FakePushMessaging

beforeEach(() => {
  // `main` keeps its React root per element, so a new element makes it create a new root rather
  // than render into the one unmounted after the previous test.
  container = document.body.appendChild(document.createElement('div'))
  firebase = new FakeFirebaseCore()
  push = new FakePushMessaging()
  firebaseCoreSlot.set(firebase)
  pushMessagingSlot.set(push)
  // A known title lets the failure test prove that `MyApp`, which sets the title, was never
  // mounted.
  document.title = 'before start-up'
})

afterEach(() => {
  act(() => root?.unmount())
  root = null
  container.remove()
  // The navigator state is global and would otherwise carry over into the next test.
  Global.navState.currentState = null
})

async function start(): Promise<void> {
  await act(async () => {
    root = await enterApp(container)
  })
}

it('brings up Firebase and the push layer, then shows the splash as the only route under the production title', async () => {
  await start()
  expect(await screen.findByText(brandLine)).toBeVisible()
  expect(document.title).toBe('RS Kelvara')
  expect(document.documentElement.lang).toBe('en-US')
  expect(firebase.initializeCount).toBe(1)
  expect(Global.navState.currentState?.routes.map((route) => route.settings)).toStrictEqual([{ name: '/' }])
  // The push layer comes up after the app's first frame.
  await waitFor(() => expect(push.permissionRequests).toHaveLength(1))
  expect(push.backgroundHandler).not.toBeNull()
})

it('stops with a plain message instead of the app when Firebase cannot start', async () => {
  // A plain `Error`, not an `EnvLoadError`, so the page shows the connection text.
  firebase.failure = new Error('firebase down')
  await start()
  expect(screen.getByRole('heading', { name: 'The app could not start' })).toBeVisible()
  expect(screen.getByText('Check your internet connection, then try again.')).toBeVisible()
  expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled()
  expect(screen.queryByText(brandLine)).toBeNull()
  // `enterApp` returns before scheduling the push layer, so neither the handler nor a permission
  // request may appear.
  expect(push.backgroundHandler).toBeNull()
  expect(push.permissionRequests).toStrictEqual([])
  expect(document.title).toBe('before start-up')
})
