import type { Context } from 'hono'
import type { SeedAccount } from './seed'
import type { FakeState } from './state'

/** The signed-in account of the request, or null; callers answer null with `unauthenticated`. */
export function requestAccount(c: Context, state: FakeState): SeedAccount | null {
  return state.accountOf(c.req.header('Authorization'))
}
