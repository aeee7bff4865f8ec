/*
 * Arms faults in the fake backend's shared state and checks how the app reports them. A fault is
 * pushed first, then a single call uses it up, and the reply or error is reduced to a short
 * string. The strings gathered in a loop are compared as a whole list, so a mismatch shows which
 * call behaved differently.
 */
import { http, passthrough } from 'msw'
import { describe, expect, it } from 'vitest'
import { errorText } from '../src/api/exceptions'
import { OrderServices } from '../src/api/old_services/order_services'
import { PesananServices } from '../src/api/old_services/pesanan_services'
import { PharmacyServices } from '../src/api/old_services/pharmacy_services'
import { QueueServices } from '../src/api/old_services/queue_services'
import { UlasanServices } from '../src/api/services/ulasan_services'
import { QueuePharmacyRequest } from '../src/repositories/models/queue/queue_pharmacy_request'
import { createFetchClient } from '../src/platform/http/http_client'
import { server } from '../src/test/msw_server'
import type { FaultKind } from './state'
import { fakeBackendBehindTestUrl } from './behind_test_url'

const backend = fakeBackendBehindTestUrl()

/**
 * Folds both endings of a call into text: a reply with code 400 gives "code 400", a null code
 * gives "code none", and a rejection gives its error text instead of ending the loop.
 */
const outcome = (call: Promise<{ code: number | null }>) =>
  call.then(
    (reply) => `code ${reply.code ?? 'none'}`,
    (error: unknown) => errorText(error),
  )

describe('fault switches reach the app services', () => {
  it.each([
    { kind: 'non_json', shown: 'Invalid Response Format' },
    { kind: 'refusal', shown: 'code 400' },
    { kind: 'code401', shown: 'code 401' },
  ] satisfies { kind: FaultKind; shown: string }[])(
    '$kind shows as "$shown" on every new endpoint kind',
    async ({ kind, shown }) => {
      const calls = [
        () => new QueueServices().getQueuePharmacy(new QueuePharmacyRequest('001122')),
        () => new PharmacyServices().getHomeBanner(),
        () => new OrderServices().getListOrder(),
        () => new PesananServices().searchGetAllPesanan(1, ''),
        () => new UlasanServices().getUlasan(1, ''),
      ]
      const seen: string[] = []
      for (const call of calls) {
        // Calls must run one after another: the fault names no path and lasts for one request, so
        // parallel calls could take each other's.
        backend().state.faults.push({ kind, message: null, path: null, remaining: 1 })
        seen.push(await outcome(call()))
      }
      expect(seen).toStrictEqual(calls.map(() => shown))
    },
  )
})

// A dropped connection is not forwarded faithfully through MSW; the client meets the backend directly here.
it('a dropped connection on each new endpoint is a connection failure of the client', async () => {
  // The helper's handler matches only the tests' base address, so requests to the backend's own
  // address need this passthrough.
  server.use(http.all(`${backend().url}/*`, () => passthrough()))
  const client = createFetchClient()
  const paths = [
    '/queue/pharmacy',
    '/drugs/home-banner',
    '/order/drugs/list',
    '/checkout/user',
    '/checkout/user/review',
  ]
  const seen: string[] = []
  for (const path of paths) {
    backend().state.faults.push({ kind: 'drop', message: null, path, remaining: 1 })
    // A call that got through would read "code none", so a fault that did not fire fails the
    // comparison.
    seen.push(
      await outcome(client.post(`${backend().url}/api/v1${path}`, {}, '{}').then(() => ({ code: null }))),
    )
  }
  expect(seen).toStrictEqual(paths.map(() => 'No Internet'))
})
