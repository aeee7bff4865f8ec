/*
 * Pins down how the navigator's stack behaves without drawing anything: routes are built from
 * their settings with an empty view, and the tests read the stack back as a list of names. They
 * follow three concerns in turn: when a route's result settles, how back differs from an explicit
 * pop, and what a navigator bound to one route may still do after that route has gone. The loading
 * overlay is the one piece of state shared beyond a single test, so it has to be hidden again.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadingOverlay } from '../overlays/loading_overlay'
import { AppRoute, type RouteSettings } from './app_route'
import { NavigatorState } from './navigator_state'

function page(settings: RouteSettings): AppRoute {
  return new AppRoute({ settings, build: () => null })
}

/**
 * The first name becomes the root and the last one the top. The push promises are dropped because
 * they settle when a route leaves the stack, so awaiting one here would hang.
 */
function navigatorWith(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ generateRoute: page })
  for (const name of names) void navigator.pushNamed(name)
  return navigator
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name)

describe('NavigatorState results', () => {
  it('resolves a pushed route with the value it is popped with', async () => {
    const navigator = navigatorWith('/home')
    const opened = navigator.pushNamed<string>('/pick', { id: 7 })
    expect(navigator.currentRoute?.settings).toStrictEqual({ name: '/pick', arguments: { id: 7 } })
    navigator.pop('chosen')
    await expect(opened).resolves.toBe('chosen')
    expect(names(navigator)).toStrictEqual(['/home'])
  })

  it('replaces the top route and resolves the replaced one with the given result', async () => {
    const navigator = navigatorWith('/home')
    const splash = navigator.pushNamed('/splash')
    // The undefined fills the arguments slot, so 'replaced' goes to the outgoing /splash. The new
    // route's own result is separate and stays pending until the pop with 3.
    const next = navigator.pushReplacementNamed<number, string>('/onBoarding', undefined, 'replaced')
    await expect(splash).resolves.toBe('replaced')
    expect(names(navigator)).toStrictEqual(['/home', '/onBoarding'])
    navigator.pop(3)
    await expect(next).resolves.toBe(3)
  })

  it('clears the stack with an always-false predicate, resolving every removed route with undefined', async () => {
    const navigator = navigatorWith('/home')
    const removed = [navigator.pushNamed('/a', 1), navigator.pushNamed('/b')]
    void navigator.pushNamedAndRemoveUntil('/intro', () => false)
    expect(names(navigator)).toStrictEqual(['/intro'])
    expect(await Promise.all(removed)).toStrictEqual([undefined, undefined])
    // The predicate rejects everything, yet the new route survives: it is applied to the routes
    // that were there before.
    expect(navigator.routes[0].isActive).toBe(true)
  })

  it('removes only down to the route the predicate accepts', () => {
    const navigator = navigatorWith('/home', '/a', '/b')
    // Going down from the top, /b and /a are rejected and removed; /home is accepted, stays, and
    // /c lands on it.
    void navigator.pushNamedAndRemoveUntil('/c', (route) => route.settings.name === '/home')
    expect(names(navigator)).toStrictEqual(['/home', '/c'])
  })

  it('pops several routes, popUntil stops at the match, and neither empties the stack', async () => {
    const navigator = navigatorWith('/home', '/a', '/b', '/c')
    navigator.popCount(2)
    expect(names(navigator)).toStrictEqual(['/home', '/a'])
    void navigator.pushNamed('/d')
    navigator.popUntil((route) => route.settings.name === '/home')
    expect(names(navigator)).toStrictEqual(['/home'])
    // With one route left, asking for five pops or one more changes nothing, since the root stays.
    navigator.popCount(5)
    navigator.pop()
    expect(names(navigator)).toStrictEqual(['/home'])
    expect(navigator.canPop()).toBe(false)
  })

  it('marks removed routes inactive, so their late callbacks can tell', () => {
    const navigator = navigatorWith('/home')
    void navigator.pushNamed('/splash')
    // Held before the stack is cleared, because currentRoute would name /target afterwards.
    const splash = navigator.currentRoute
    void navigator.pushNamedAndRemoveUntil('/target', () => false)
    expect(splash?.isActive).toBe(false)
  })

  it('refuses to push the same route twice', () => {
    const navigator = navigatorWith('/home')
    const route = page({ name: '/a' })
    void navigator.push(route)
    // The second push throws synchronously instead of returning a rejected promise, hence the
    // wrapping function. A route's state never returns to 'new', so one that was popped cannot be
    // pushed again either.
    expect(() => navigator.push(route)).toThrow()
  })

  it('tells subscribers about every change', () => {
    const navigator = navigatorWith('/home')
    const listener = vi.fn()
    const unsubscribe = navigator.subscribe(listener)
    void navigator.pushNamed('/a')
    navigator.pop()
    unsubscribe()
    void navigator.pushNamed('/b')
    // One call for the push and one for the pop; the push after unsubscribing adds none.
    expect(listener).toHaveBeenCalledTimes(2)
  })
})

describe('NavigatorState back policy', () => {
  it('pops on back when nothing refuses, and reports the root', async () => {
    const navigator = navigatorWith('/home', '/a')
    // Taken before the back, since the route can no longer be reached through the stack once it is
    // popped.
    const opened = navigator.routes[1].result
    await expect(navigator.maybePop('back')).resolves.toBe(true)
    await expect(opened).resolves.toBe('back')
    await expect(navigator.back()).resolves.toBe('atRoot')
    expect(names(navigator)).toStrictEqual(['/home'])
  })

  it('keeps a route whose policy refuses back and runs its own handler instead', async () => {
    const navigator = navigatorWith('/home', '/sessionEnd')
    const onPopInvoked = vi.fn()
    // The policy sits in a holder with a current field, the same shape as the ref that
    // useBackPolicy registers.
    navigator.currentRoute?.addBackPolicy({ current: { canPop: false, onPopInvoked } })
    await expect(navigator.maybePop()).resolves.toBe(false)
    expect(names(navigator)).toStrictEqual(['/home', '/sessionEnd'])
    expect(onPopInvoked).toHaveBeenCalledWith(false)
    // An explicit pop is not a back action: the page's own button still closes it.
    navigator.pop()
    // The policy still hears of the explicit pop, now with true, although its canPop is false.
    expect(onPopInvoked).toHaveBeenLastCalledWith(true)
  })

  it('refuses back for a dialog route made with canPop false, also at the root', async () => {
    const navigator = navigatorWith('/home')
    void navigator.push(
      new AppRoute({ kind: 'dialog', settings: { name: '' }, build: () => null, canPop: false }),
    )
    // The refusal comes from the route's own canPop here; no policy is registered on it.
    await expect(navigator.back()).resolves.toBe('refused')
    const root = navigatorWith('/patients')
    const handler = vi.fn()
    root.routes[0].addBackPolicy({ current: { canPop: false, onPopInvoked: handler } })
    // A lone root would otherwise answer 'atRoot', so the policy has to be asked before the
    // stack's depth counts.
    await expect(root.back()).resolves.toBe('refused')
    expect(handler).toHaveBeenCalledWith(false)
  })

  it('refuses back while the loading overlay is shown, without running the page handler', async () => {
    const navigator = navigatorWith('/home', '/a')
    const onPopInvoked = vi.fn()
    navigator.currentRoute?.addBackPolicy({ current: { canPop: true, onPopInvoked } })
    loadingOverlay.show()
    try {
      await expect(navigator.back()).resolves.toBe('refused')
      expect(names(navigator)).toStrictEqual(['/home', '/a'])
      // Unlike a refusal by policy, which calls the handler with false, the overlay stops the back
      // before the route hears of it.
      expect(onPopInvoked).not.toHaveBeenCalled()
    } finally {
      // The overlay is shared by the whole module, so leaving it shown after a failed check would
      // make later backs refuse too.
      await loadingOverlay.hide()
    }
    await expect(navigator.back()).resolves.toBe('popped')
  })

  it('answers isFirstRoute and isCurrent by position', () => {
    const navigator = navigatorWith('/home', '/a')
    const [home, a] = navigator.routes
    expect([navigator.isFirstRoute(home), navigator.isCurrent(home)]).toStrictEqual([true, false])
    expect([navigator.isFirstRoute(a), navigator.isCurrent(a)]).toStrictEqual([false, true])
    void navigator.pushNamedAndRemoveUntil('/target', () => false)
    expect(navigator.isFirstRoute(navigator.routes[0])).toBe(true)
    // The old home route was first before the clear; now it is off the stack, so it no longer
    // counts as first.
    expect(navigator.isFirstRoute(home)).toBe(false)
  })
})

describe('NavigatorState seen from a route', () => {
  it('navigates nothing once the route has been removed, while the shared stack goes on', async () => {
    const navigator = navigatorWith('/home', '/a')
    const a = navigator.forRoute(navigator.routes[1])
    // The same route gives the same bound object. useNavigator asks for it on every render, so a
    // fresh one each time would keep changing effect dependencies.
    expect(navigator.forRoute(navigator.routes[1])).toBe(a)
    navigator.pop()
    void navigator.pushNamed('/b')

    // These settle with undefined at once, so code awaiting a late push carries on instead of
    // waiting for a route that never opened.
    await expect(a.pushNamed('/late')).resolves.toBeUndefined()
    await expect(a.pushReplacementNamed('/late')).resolves.toBeUndefined()
    await expect(a.pushNamedAndRemoveUntil('/late', () => false)).resolves.toBeUndefined()
    await expect(a.back()).resolves.toBe('refused')
    // Had it reached the shared stack, this pop would have taken /b, a route opened after /a was
    // gone.
    a.pop()
    a.popCount(1)
    a.popUntil(() => false)
    expect(names(navigator)).toStrictEqual(['/home', '/b'])
    // Reads still follow the stack.
    expect(a.currentRoute?.settings.name).toBe('/b')
  })

  it('lets an active route close itself and whatever is above it, popUntil included', async () => {
    const navigator = navigatorWith('/home', '/a', '/b')
    const dialog = new AppRoute({ kind: 'dialog', settings: { name: '' }, build: () => null })
    const opened = navigator.push(dialog)
    // The bound navigator passes the value through, so the promise from the original push receives
    // 'picked'.
    navigator.forRoute(dialog).pop('picked')
    await expect(opened).resolves.toBe('picked')
    // The bound route goes first here; the rest of the pops must still happen.
    navigator.forRoute(navigator.routes[2]).popUntil((route) => route.settings.name === '/home')
    // /b is popped first, which makes its bound navigator inactive while /a is still above the
    // match. Checking for activity before every single pop would stop at /home and /a.
    expect(names(navigator)).toStrictEqual(['/home'])
  })
})
