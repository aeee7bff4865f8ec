import {
  compareKeys,
  nodePath,
  pushKeyGenerator,
  type ChildListener,
  type RealtimeDatabase,
  type RealtimeJson,
  type RealtimePath,
  type RealtimeValue,
  type RealtimeWrite,
} from './realtime_database'

interface Listening {
  readonly path: RealtimePath
  readonly listener: ChildListener
  /** What this listener has been told: each child's key and its value as JSON text. */
  readonly known: Map<string, string>
  active: boolean
}

const isTree = (value: RealtimeJson | undefined): value is RealtimeValue =>
  typeof value === 'object' && value !== null

const copy = <T extends RealtimeJson>(value: T): T => structuredClone(value)

/**
 * The database as an in-memory tree, for tests and the demo. Events reach listeners after the write has
 * returned, as the real database reports them; `failure` makes every write fail and change nothing.
 */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  private root: RealtimeValue = {}
  private readonly listenings = new Set<Listening>()
  private readonly nextKey = pushKeyGenerator()
  /** When set, `set` and `update` fail with it and write nothing. */
  failure: Error | null = null

  /** The node at a path ("users/1") as a copy, or null. */
  node(path: string): RealtimeJson | null {
    const found = this.at(path.split('/'))
    return found === undefined ? null : copy(found)
  }

  /** Writes a node directly (test and demo data), with the events a write brings; null deletes it. */
  put(path: string, value: RealtimeJson | null): void {
    this.apply([{ path: path.split('/'), value }])
  }

  set(parent: string, child: string, value: RealtimeValue): Promise<void> {
    return this.update([{ path: [parent, child], value }])
  }

  listenChildren(path: RealtimePath, listener: ChildListener): () => void {
    nodePath(path)
    const listening: Listening = { path, listener, known: new Map(), active: true }
    this.listenings.add(listening)
    this.later(listening)
    return () => {
      listening.active = false
      this.listenings.delete(listening)
    }
  }

  get(path: RealtimePath): Promise<unknown> {
    try {
      nodePath(path)
    } catch (error) {
      return Promise.reject(error)
    }
    const found = this.at(path)
    return Promise.resolve(found === undefined ? null : copy(found))
  }

  pushKey(path: RealtimePath): Promise<string> {
    try {
      nodePath(path)
    } catch (error) {
      return Promise.reject(error)
    }
    return Promise.resolve(this.nextKey())
  }

  update(writes: readonly RealtimeWrite[]): Promise<void> {
    try {
      for (const write of writes) nodePath(write.path)
    } catch (error) {
      return Promise.reject(error)
    }
    if (this.failure !== null) return Promise.reject(this.failure)
    this.apply(writes)
    return Promise.resolve()
  }

  private at(path: RealtimePath): RealtimeJson | undefined {
    let node: RealtimeJson | undefined = this.root
    for (const key of path) node = isTree(node) ? node[key] : undefined
    return node
  }

  private apply(writes: readonly RealtimeWrite[]): void {
    for (const { path, value } of writes) this.write(path, value === null ? null : copy(value))
    for (const listening of this.listenings) this.later(listening)
  }

  private write(path: RealtimePath, value: RealtimeJson | null): void {
    const parents: RealtimeValue[] = [this.root]
    let node = this.root
    for (const key of path.slice(0, -1)) {
      const next = node[key]
      if (!isTree(next)) {
        if (value === null) return
        node[key] = {}
      }
      node = node[key] as RealtimeValue
      parents.push(node)
    }
    const last = path[path.length - 1]
    if (value === null || (isTree(value) && Object.keys(value).length === 0)) delete node[last]
    else node[last] = value
    // The database keeps no empty nodes: a parent whose last child went goes too.
    for (let level = parents.length - 1; level > 0; level--) {
      if (Object.keys(parents[level]).length > 0) break
      delete parents[level - 1][path[level - 1]]
    }
  }

  private later(listening: Listening): void {
    queueMicrotask(() => this.report(listening))
  }

  /** Tells the listener how the children now differ from what it was told before. */
  private report(listening: Listening): void {
    if (!listening.active) return
    const node = this.at(listening.path)
    const children = isTree(node) ? node : {}
    const keys = Object.keys(children).sort(compareKeys)
    const { known, listener } = listening
    for (const [key, text] of [...known]) {
      if (key in children) continue
      known.delete(key)
      listener.removed({ key, value: JSON.parse(text) })
      if (!listening.active) return
    }
    keys.forEach((key, index) => {
      if (!listening.active) return
      const text = JSON.stringify(children[key])
      const before = known.get(key)
      if (before === text) return
      known.set(key, text)
      const child = { key, value: copy(children[key]) }
      const previousKey = index === 0 ? null : keys[index - 1]
      if (before === undefined) listener.added(child, previousKey)
      else listener.changed(child, previousKey)
    })
  }
}
