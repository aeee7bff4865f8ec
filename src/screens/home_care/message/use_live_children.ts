import { useEffect, useState } from 'react'
import type { RealtimeChild } from '../../../platform/realtime_db/realtime_database'
import { realtimeDatabaseSlot } from '../../../platform/realtime_db/realtime_db'

function placed(rows: readonly RealtimeChild[], child: RealtimeChild, previousKey: string | null) {
  const rest = rows.filter((row) => row.key !== child.key)
  const at = previousKey === null ? 0 : rest.findIndex((row) => row.key === previousKey) + 1
  // A previous key not (or no longer) in the list: the child goes last, where a later event moves it.
  const index = previousKey !== null && at === 0 ? rest.length : at
  return [...rest.slice(0, index), child, ...rest.slice(index)]
}

/**
 * The children of `parent`/`child`, live and in the database's key order; nothing while `child` is null.
 * Listening ends when the screen goes or the node changes.
 */
export function useLiveChildren(parent: string, child: string | null): readonly RealtimeChild[] {
  const [state, setState] = useState<{ node: string | null; rows: readonly RealtimeChild[] }>({
    node: null,
    rows: [],
  })
  const node = child === null ? null : `${parent}/${child}`
  useEffect(() => {
    if (child === null) return
    const current = `${parent}/${child}`
    const change = (next: (rows: readonly RealtimeChild[]) => readonly RealtimeChild[]) =>
      setState((before) => ({ node: current, rows: next(before.node === current ? before.rows : []) }))
    return realtimeDatabaseSlot.get().listenChildren([parent, child], {
      added: (row, previousKey) => change((rows) => placed(rows, row, previousKey)),
      changed: (row, previousKey) => change((rows) => placed(rows, row, previousKey)),
      removed: (row) => change((rows) => rows.filter((each) => each.key !== row.key)),
    })
  }, [parent, child])
  return state.node === node ? state.rows : []
}

/** The node `parent`/`child` read once per mount (null until it arrives, and when there is none). */
export function useRealtimeOnce(parent: string, child: string | null): { loaded: boolean; value: unknown } {
  const [state, setState] = useState<{ node: string | null; value: unknown }>({ node: null, value: null })
  const node = child === null ? null : `${parent}/${child}`
  useEffect(() => {
    if (child === null) return
    let live = true
    const current = `${parent}/${child}`
    realtimeDatabaseSlot
      .get()
      .get([parent, child])
      .then(
        (value) => live && setState({ node: current, value }),
        () => live && setState({ node: current, value: null }),
      )
    return () => {
      live = false
    }
  }, [parent, child])
  return state.node === node && node !== null
    ? { loaded: true, value: state.value }
    : { loaded: false, value: null }
}
