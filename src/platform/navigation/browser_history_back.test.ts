/*
 * Runs the adapter against the test window's own history, comparing the navigator's stack with the
 * mark held in the current entry. Traversals land asynchronously, so checks after a back or an app
 * pop wait, while entries added by a push can be read at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppRoute } from './app_route'
import { browserHistoryBack } from './browser_history_back'
import { NavigatorState } from './navigator_state'

const entryIndex = () => {
  const state: unknown = window.history.state
  return typeof state === 'object' && state !== null && 'appNavigator' in state ? state.appNavigator : null
}

let detach: () => void = () => undefined
afterEach(() => detach())

function attached(...names: string[]) {
  const navigator = new NavigatorState({
    generateRoute: (settings) => new AppRoute({ settings, build: () => null }),
  })
  // Pushed before attaching, so the adapter's first sync adds their entries: two names give index
  // 1.
  for (const name of names) void navigator.pushNamed(name)
  detach = browserHistoryBack(window).attach(navigator)
  return navigator
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name)

describe('browserHistoryBack', () => {
  it('keeps one entry per route: pushes add entries, an app pop goes back, the browser back pops', async () => {
    const navigator = attached('/home')
    void navigator.pushNamed('/a')
    void navigator.pushNamed('/b')
    expect(entryIndex()).toMatchObject({ index: 2 })

    // This pop makes the adapter call history.go(-1); its popstate must land before the next back,
    // or that back could be mistaken for it.
    navigator.pop()
    await vi.waitFor(() => expect(entryIndex()).toMatchObject({ index: 1 }))

    window.history.back()
    await vi.waitFor(() => expect(names(navigator)).toStrictEqual(['/home']))
    expect(entryIndex()).toMatchObject({ index: 0 })
  })

  it('puts the entry back when the top route refuses the browser back', async () => {
    const navigator = attached('/home', '/sessionEnd')
    const refusals: boolean[] = []
    navigator.currentRoute?.addBackPolicy({
      current: { canPop: false, onPopInvoked: (didPop) => refusals.push(didPop) },
    })

    // The back lands on index 0, the policy refuses, and the sync that follows pushes index 1
    // again.
    window.history.back()
    await vi.waitFor(() => expect(refusals).toStrictEqual([false]))
    expect(names(navigator)).toStrictEqual(['/home', '/sessionEnd'])
    expect(entryIndex()).toMatchObject({ index: 1 })
  })
})
