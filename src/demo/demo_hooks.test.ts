import { afterEach, describe, expect, it } from 'vitest'
import { NavigatorState } from '../platform/navigation/navigator_state'
import { Global } from '../utils/helpers/global'
import { installDemoHooks } from './demo_hooks'

afterEach(() => {
  Global.navState.currentState = null
  delete window.__demo
})

describe('installDemoHooks', () => {
  it('exposes pushNamed on window, opening the route with its argument on the app navigator', () => {
    const navigator = new NavigatorState()
    Global.navState.currentState = navigator
    installDemoHooks()
    void window.__demo?.pushNamed('/history/order', '77')
    expect(navigator.routes.map((route) => route.settings)).toStrictEqual([
      { name: '/history/order', arguments: '77' },
    ])
  })

  it('fails pushNamed plainly while no navigator is mounted', async () => {
    const hooks = installDemoHooks()
    await expect(hooks.pushNamed('/home')).rejects.toThrow('navigator is not mounted')
  })
})
