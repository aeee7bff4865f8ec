/*
 * Runs the checkout page in the rendered app against stubbed address, patient and order endpoints.
 * One test covers a missing address and the reload after visiting the address book; the others
 * place an order that is refused or whose reply is lost. Counters kept by the stub show how often
 * the address was read and which orders were sent.
 */
import { act, configure, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { CartDetail, CartHomeCare } from '../../../repositories/models/cart_home_care/cart_home_care_response'
import { server } from '../../../test/msw_server'
import { renderApp, routeNames } from '../../../test/render_app'
import { testBaseUrl } from '../../../test/test_env'

import '../../under_construction/under_construction_screen'
import './checkout_screen'

// The library's default wait of one second is raised for the app's page loads.
configure({ asyncUtilTimeout: 5000 })
// Must stay well above the 5 seconds of a single wait, since a test chains several of them.
vi.setConfig({ testTimeout: 20_000 })

const api = (path: string) => `${testBaseUrl}/api/v1${path}`

/**
 * The sum shown is 150000 plus the upper transport bound 40000, so "Rp190.000"; with the lower
 * bound it would be 170000.
 */
const entries = [
  new CartHomeCare({
    cartId: 'cart-perawat',
    service: 'Perawat Home',
    total: 150000,
    transportMin: 20000,
    transportMax: 40000,
    cartDetail: [new CartDetail({ subservice: 'Perawatan Luka', quantity: 1, price: 150000, total: 150000 })],
  }),
]

/**
 * `order` is a function so that each request gets a fresh response. The returned `calls` object is
 * updated live by the handlers.
 */
function checkoutBackend(address: unknown, order: () => Response) {
  const calls = { address: 0, orders: [] as string[] }
  server.use(
    http.get(api('/address/getActive'), () => {
      calls.address += 1
      return HttpResponse.json({ code: 200, message: 'Success', data: address })
    }),
    http.get(api('/patient/getSelected'), () =>
      HttpResponse.json({ code: 200, message: 'Success', data: { name: 'Demo Kelvara' } }),
    ),
    http.post(api('/cart/addCheckout'), async ({ request }) => {
      // Stored as raw text and before the reply is made, so the exact body is known even when the
      // reply is lost.
      calls.orders.push(await request.text())
      return order()
    }),
  )
  return calls
}

describe('CheckoutScreen', () => {
  it('without an active address: "-", "Pesan" asks for one, and the address book’s return reads it again', async () => {
    const calls = checkoutBackend(null, () => HttpResponse.json({ code: 200 }))
    const user = userEvent.setup()
    const navigator = renderApp('/under_construction', ['/checkout', entries])
    expect(await screen.findByText('Demo Kelvara')).toBeVisible()
    // The anchors allow nothing but the "-" and the "Ubah" label in the row.
    expect(screen.getByLabelText('Alamat')).toHaveTextContent(/^-Ubah$/)
    expect(screen.getAllByText('Rp190.000')).toHaveLength(2)

    await user.click(await screen.findByRole('button', { name: 'Pesan' }))
    expect(await screen.findByText('Anda belum memiliki alamat.')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Tambah Alamat' }))
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address'))
    // Popped directly, as a return without choosing an address; `act` lets React apply the change
    // before the next check.
    act(() => navigator.pop())
    // One read when the page opened and one after the return.
    await waitFor(() => expect(calls.address).toBe(2))
    expect(await screen.findByRole('button', { name: 'Pesan' })).toBeVisible()
    // Asking for an address must not have sent an order.
    expect(calls.orders).toStrictEqual([])
  })

  it.each([
    {
      what: 'a refusal',
      order: () => HttpResponse.json({ code: 500, message: 'Server error' }),
      shown: 'Server error',
      says: 'its message',
    },
    {
      what: 'a refusal without a message',
      order: () => HttpResponse.json({ code: 400 }),
      shown: 'Unknown Error',
      says: '"Unknown Error"',
    },
    // The order may exist: nothing claims it failed.
    { what: 'a lost reply', order: () => HttpResponse.error(), shown: null, says: 'nothing' },
  ])(
    'after $what the order went once, "Pesan" is gone, the sums stay; shown: $says',
    async ({ order, shown }) => {
      const calls = checkoutBackend({ address_id: 'addr-1', detail: 'Jl. Cikini Raya No. 12' }, order)
      const user = userEvent.setup()
      renderApp('/under_construction', ['/checkout', entries])
      expect(await screen.findByText('Jl. Cikini Raya No. 12')).toBeVisible()
      await user.click(await screen.findByRole('button', { name: 'Pesan' }))
      const confirm = await screen.findByRole('button', { name: 'ya, Saya mengerti!' })
      // The double click tries to confirm twice; the single entry expected in `calls.orders` shows
      // that the second click sends nothing.
      await user.dblClick(confirm)
      await waitFor(() => expect(screen.getByLabelText('Memuat pesanan')).toBeVisible())
      await waitFor(() => expect(calls.orders).toHaveLength(1))
      // The order names the cart entry by its id alone; prices and lines are not sent.
      expect(calls.orders).toStrictEqual(['{"cart":[{"cart_id":"cart-perawat"}]}'])
      if (shown === null) {
        // A lost reply shows no text to wait for, so the end of loading is the signal. Checking
        // for absent messages earlier would pass without proving anything.
        await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull())
        for (const text of ['No Internet', 'Unknown Error']) expect(screen.queryByText(text)).toBeNull()
      } else {
        expect(await screen.findByText(shown)).toBeVisible()
      }
      // The button stays away after a refusal as well as after a lost reply, so the same cart
      // cannot be ordered again from this page state.
      expect(screen.queryByRole('button', { name: 'Pesan' })).toBeNull()
      // The failed order must not clear the entries from which the sums are made.
      expect(screen.getAllByText('Rp190.000')).toHaveLength(2)
    },
  )
})
