/*
 * Connects Capacitor's back button event to a navigator and exits the app when the navigator
 * answers 'atRoot'. Registration is asynchronous, so detaching may come before the listener handle
 * does.
 */
import { App } from '@capacitor/app'
import type { PluginListenerHandle } from '@capacitor/core'
import { logger } from '../log/logger'
import type { SystemBack } from './system_back'

/** Android's back button through the navigator's back policy; back at the root leaves the app. */
export function androidBackButton(): SystemBack {
  return {
    attach(navigator) {
      let handle: PluginListenerHandle | null = null
      let stopped = false
      const onBack = () => {
        void navigator.back().then((outcome) => {
          if (outcome === 'atRoot') void App.exitApp()
        })
      }
      App.addListener('backButton', onBack).then(
        (added) => {
          // Detached while registering: the returned function found no handle, so the listener is
          // removed here.
          if (stopped) void added.remove()
          else handle = added
        },
        (error: unknown) => logger.error('Back button listener failed', error),
      )
      return () => {
        stopped = true
        void handle?.remove()
      }
    },
  }
}
