/*
 * Puts the fake backend together around the one state it is given: CORS first, then the fault
 * switches, then idempotency keys, then the routes. Middleware runs in the order it is added, so a
 * fault acts before a key is looked up, and lost_reply wraps all that follows it. The /__test
 * routes steer the state and lie outside /api, which keeps faults and keys away from them. Unknown
 * paths and thrown errors are answered in the same envelope as other replies.
 */
import type { Http2Bindings, HttpBindings } from '@hono/node-server'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { z } from 'zod'
import { envelope } from './envelope'
import { idempotentRequests } from './idempotency'
import { registerAuthRoutes } from './routes/auth'
import { registerFcmRoutes } from './routes/fcm'
import { registerHomeCareAddressRoutes } from './routes/home_care_address'
import { registerHomeCareRoutes } from './routes/home_care'
import { registerHomeCareHistoryRoutes } from './routes/home_care_history'
import { registerHomeCareScreeningRoutes } from './routes/home_care_screening'
import { registerNotificationRoutes } from './routes/notification'
import { registerPatientRoutes } from './routes/patient'
import { registerUserRoutes } from './routes/user'
import { registerMapTileRoutes } from './routes/map_tiles'
import { registerPharmacyRoutes } from './routes/pharmacy'
import { registerPictureRoutes } from './routes/pictures'
import { registerQueueRoutes } from './routes/queue'
import { registerVisitRoutes } from './routes/visits'
import { type FakeState, faultKinds } from './state'

/** In `app.request` tests there is no Node request behind the call, hence Partial. */
export type FakeEnv = { Bindings: Partial<HttpBindings | Http2Bindings> }
export type FakeApp = Hono<FakeEnv>

/**
 * The IPv6 entry keeps its brackets because URL.hostname reports it that way.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** The web build runs on another loopback port than the backend; anything off this machine gets no CORS grant. */
export function loopbackOrigin(origin: string): string | null {
  // An empty origin or the text "null" makes the URL constructor throw, which counts here as not
  // loopback.
  try {
    return loopbackHosts.has(new URL(origin).hostname) ? origin : null
  } catch {
    return null
  }
}

const faultRequest = z.object({
  kind: z.enum(faultKinds),
  message: z.string().optional(),
  path: z.string().startsWith('/').optional(),
  times: z.int().positive().optional(),
})

export function createApp(state: FakeState): FakeApp {
  const app: FakeApp = new Hono<FakeEnv>()

  app.use(
    '*',
    cors({
      origin: loopbackOrigin,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'Idempotency-Key'],
      maxAge: 600,
    }),
  )

  // Fault switches act before any endpoint, so every feature's calls can be failed the same four ways.
  app.use('/api/*', async (c, next) => {
    // A fault limited to two times answers two matching calls; the third gets null here and goes
    // on to its endpoint.
    const fault = state.takeFault(c.req.path)
    if (fault === null) return next()
    switch (fault.kind) {
      case 'non_json':
        return c.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 502)
      case 'refusal':
        return envelope(c, 400, fault.message ?? 'Permintaan ditolak.', null, 400)
      case 'code401':
        return envelope(c, 401, 'Unauthenticated.', null, 401)
      case 'drop': {
        const socket = c.env?.incoming?.socket
        // Thrown inside the middleware, this ends in the error handler below and comes back as a
        // 500 envelope.
        if (socket === undefined) throw new Error('a dropped connection needs a real server')
        // The head and a piece of the body, then the end: a reply that broke off is never sent again.
        const origin = loopbackOrigin(c.req.header('origin') ?? '')
        // The reply is written straight to the socket, past the CORS middleware, so a browser
        // client needs the grant spelled out here to see the response begin.
        const cors = origin === null ? '' : `Access-Control-Allow-Origin: ${origin}\r\nVary: Origin\r\n`
        // The head promises 64 bytes but only the 8 of {"code": follow, so the client notices that
        // the body was cut short.
        await new Promise<void>((done) =>
          socket.end(
            `HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n${cors}\r\n{"code":`,
            () => done(),
          ),
        )
        return new Response(null)
      }
      case 'lost_reply': {
        const socket = c.env?.incoming?.socket
        if (socket === undefined) throw new Error('a lost reply needs a real server')
        // The rest of the chain must finish before the socket goes: the change is made and a keyed
        // answer is kept, so a repeat under the same key can receive it.
        await next()
        socket.destroy()
        return new Response(null)
      }
    }
  })

  // The keyed requests are passed as a function, so they are read from the state when needed and
  // not fixed at setup.
  app.use(
    '/api/*',
    idempotentRequests(() => state.keyedRequests),
  )

  app.get('/api/v1/health', (c) => envelope(c, 200, 'OK', { status: 'up' }))

  app.post('/__test/reset', (c) => {
    state.reset()
    return envelope(c, 200, 'OK')
  })

  app.post('/__test/fault', async (c) => {
    // A body that is not JSON becomes null, fails the schema and is answered with 400 instead of
    // ending as a server error.
    const parsed = faultRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 400, z.prettifyError(parsed.error), null, 400)
    const { kind, message, path, times } = parsed.data
    // Omitted fields are stored as null. A refusal without a message then falls back to the
    // default text above.
    state.faults.push({ kind, message: message ?? null, path: path ?? null, remaining: times ?? null })
    return envelope(c, 200, 'OK')
  })

  registerFcmRoutes(app, state)
  registerQueueRoutes(app, state)
  registerPharmacyRoutes(app, state)
  registerPictureRoutes(app, state)
  registerHomeCareHistoryRoutes(app, state)
  registerHomeCareAddressRoutes(app, state)
  registerHomeCareRoutes(app, state)
  registerHomeCareScreeningRoutes(app, state)
  registerAuthRoutes(app, state)
  registerUserRoutes(app, state)
  registerNotificationRoutes(app, state)
  registerPatientRoutes(app, state)
  registerVisitRoutes(app, state)
  registerMapTileRoutes(app)

  app.notFound((c) => envelope(c, 404, 'Not Found', null, 404))
  app.onError((error, c) => {
    console.error('fake backend:', error)
    return envelope(c, 500, 'Server Error', null, 500)
  })
  return app
}
