import type { SystemBack } from './system_back'

interface EntryMark {
  readonly session: string
  readonly index: number
}

const markKey = 'appNavigator'
let sessions = 0

/**
 * Keeps one browser-history entry per route, so the browser's back goes through the navigator's back policy.
 * A refused back puts the entry back; routes popped in the app are taken off the history with `history.go`.
 */
export function browserHistoryBack(win: Window): SystemBack {
  return {
    attach(navigator) {
      const history = win.history
      const session = `${Date.now()}-${++sessions}`
      // Index of the history entry we are on: entry i stands for a stack of i + 1 routes.
      let depth = 0
      // Traversals we started ourselves; their popstate events are not back actions.
      let pending = 0
      let stopped = false

      const mark = (index: number) => ({ [markKey]: { session, index } satisfies EntryMark })
      const markOf = (state: unknown): EntryMark | null => {
        if (typeof state !== 'object' || state === null || !(markKey in state)) return null
        const value: unknown = state[markKey]
        if (typeof value !== 'object' || value === null || !('session' in value) || !('index' in value))
          return null
        return value.session === session && typeof value.index === 'number'
          ? { session, index: value.index }
          : null
      }

      const sync = () => {
        if (stopped || pending > 0) return
        const target = Math.max(0, navigator.routes.length - 1)
        while (depth < target) history.pushState(mark(++depth), '')
        if (depth > target) {
          pending++
          history.go(target - depth)
          depth = target
        }
      }

      const onPopState = (event: PopStateEvent) => {
        const landed = markOf(event.state)
        if (pending > 0) {
          pending--
          if (pending === 0 && landed !== null) depth = landed.index
          sync()
          return
        }
        if (landed === null || landed.index < depth) {
          // The user went back: one back action, then the history follows whatever the stack became.
          depth = landed?.index ?? -1
          void navigator.back().then((outcome) => {
            // Back from the root onto an entry that is not ours: the user is leaving, do not hold them.
            if (outcome === 'atRoot' && landed === null) return
            sync()
          })
          return
        }
        depth = landed.index
        sync()
      }

      history.replaceState(mark(0), '')
      win.addEventListener('popstate', onPopState)
      const unsubscribe = navigator.subscribe(sync)
      sync()
      return () => {
        stopped = true
        unsubscribe()
        win.removeEventListener('popstate', onPopState)
      }
    },
  }
}
