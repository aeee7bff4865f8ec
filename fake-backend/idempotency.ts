import type { Context, Next } from 'hono'
import { envelope } from './envelope'

/** The first answer to a keyed request, kept to be given again. */
export interface KeptAnswer {
  status: number
  contentType: string | null
  body: ArrayBuffer
}

export interface KeyedRequest {
  /** Method, path and caller: a key is only ever the same request again from the same caller. */
  fingerprint: string
  answer: Promise<KeptAnswer>
}

/** The key of an "Idempotency-Key" header: a structured-field string ("..."), a bare token taken as well. */
export function idempotencyKeyOf(header: string | undefined): string | null {
  const value = header?.trim() ?? ''
  const quoted = /^"([^"\\]*)"$/.exec(value)
  const key = quoted === null ? value : quoted[1]
  return key === '' ? null : key
}

/**
 * A request that names an "Idempotency-Key" already seen gets the first answer again and changes nothing; one
 * that arrives while the first is still being handled waits for it. The same key on another request is refused.
 */
export function idempotentRequests(kept: () => Map<string, KeyedRequest>) {
  return async (c: Context, next: Next): Promise<Response | void> => {
    const key = idempotencyKeyOf(c.req.header('idempotency-key'))
    if (key === null || c.req.method === 'GET' || c.req.method === 'OPTIONS') return next()
    const fingerprint = `${c.req.method} ${c.req.path} ${c.req.header('authorization') ?? ''}`
    const requests = kept()
    const earlier = requests.get(key)
    if (earlier !== undefined) {
      if (earlier.fingerprint !== fingerprint) {
        return envelope(c, 422, 'The Idempotency-Key was already used for another request.', null, 422)
      }
      const answer = await earlier.answer
      return new Response(answer.body.slice(0), {
        status: answer.status,
        headers: answer.contentType === null ? {} : { 'Content-Type': answer.contentType },
      })
    }
    let settle: (answer: KeptAnswer) => void = () => undefined
    let fail: (cause: unknown) => void = () => undefined
    const answer = new Promise<KeptAnswer>((resolve, reject) => {
      settle = resolve
      fail = reject
    })
    // A repeat that waits is told of a failure too; nobody else awaits it.
    answer.catch(() => undefined)
    requests.set(key, { fingerprint, answer })
    try {
      await next()
      const reply = c.res.clone()
      settle({
        status: reply.status,
        contentType: reply.headers.get('content-type'),
        body: await reply.arrayBuffer(),
      })
    } catch (cause) {
      requests.delete(key)
      fail(cause)
      throw cause
    }
  }
}
