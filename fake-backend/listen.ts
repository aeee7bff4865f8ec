import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { type FakeApp, createApp, loopbackOrigin } from './app'
import { FakeState } from './state'

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port: number
  demoPassword?: string
  /**
   * Parallel end-to-end workers open the app on their own origins; with this on, each loopback origin gets a
   * state of its own, so one flow's reset or fault never reaches another's. Requests without an Origin
   * (pictures, the harness's own calls without one) use the main state.
   */
  laneByOrigin?: boolean
}

export interface RunningBackend {
  url: string
  /** The main state (the only one unless lanes are on). */
  state: FakeState
  close(): Promise<void>
}

/** Starts the fake backend, listening on loopback only. */
export function startFakeBackend(options: FakeBackendOptions): Promise<RunningBackend> {
  const newState = () => new FakeState({ demoPassword: options.demoPassword })
  const state = newState()
  const main = createApp(state)
  const lanes = new Map<string, FakeApp>()
  const appFor = (request: Request): FakeApp => {
    const origin = options.laneByOrigin ? loopbackOrigin(request.headers.get('origin') ?? '') : null
    if (origin === null) return main
    let lane = lanes.get(origin)
    if (lane === undefined) {
      lane = createApp(newState())
      lanes.set(origin, lane)
    }
    return lane
  }
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        fetch: (request, env) => appFor(request).fetch(request, env),
        hostname: '127.0.0.1',
        port: options.port,
      },
      (info: AddressInfo) => {
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          state,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done())
              // Keep-alive connections would hold close() open.
              if ('closeAllConnections' in server) server.closeAllConnections()
            }),
        })
      },
    )
    server.once('error', reject)
  })
}
