/*
 * Drives the order page through its route while msw answers the detail and cancel calls, and
 * checks what is drawn for the different statuses and replies. `order` builds the payload,
 * `backend` installs the handlers and counts requests, and `openRoute` mounts the page for
 * "ord-1". Handlers have to be in place before the route opens, because the page asks for the
 * detail as soon as its bloc is created.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { FakeSystemBack, systemBackSlot } from '../../../platform/navigation/system_back'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { openRoute, snackBarText } from '../../explore/pharmacy/testing/open_route'
import { statusSentence } from './history_order_screen'

/**
 * Replaces Testing Library's default wait of one second where a test depends on the route opening
 * or a reply arriving.
 */
const slow = { timeout: 10_000 }
const api = (path: string) => `${testBaseUrl}/api/v1${path}`

/**
 * The given fields are spread last and win, so `order({ max_paid: null })` clears the deadline and
 * keeps the other five defaults.
 */
const order = (fields: Record<string, unknown>) => ({
  order_drug_id: 'ord-1',
  invoice_no: 'INV/1',
  phone_number: '0812',
  status: 'Awaiting Payment',
  total_price: 70000,
  max_paid: '2030-03-11 10:00:00',
  ...fields,
})

/** Answers the detail with `data` (or the given envelope) and counts the cancellations. */
function backend(data: unknown, envelope: Record<string, unknown> = {}) {
  const calls = { detail: 0, cancel: 0 }
  let current = data
  server.use(
    http.post(api('/order/drugs/detail'), () => {
      calls.detail += 1
      // The envelope is spread last, so code 404 replaces 200 in the body while the HTTP status
      // itself stays 200.
      return HttpResponse.json({ code: 200, message: 'Success', data: current, ...envelope })
    }),
    http.post(api('/order/drugs/cancel-order'), () => {
      calls.cancel += 1
      // The next detail reply carries the new status, so a test can tell a real reload from a page
      // that merely hid its button.
      current = { ...(current as object), status: 'Canceled' }
      return HttpResponse.json({ code: 200, message: 'Order berhasil dibatalkan', data: null })
    }),
  )
  // The live object is returned, so counts read later include requests made after this point.
  return calls
}

/**
 * The query gives null instead of throwing, which lets one helper serve both the present and the
 * absent case.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Batalkan Order' })
const payButton = () => screen.queryByRole('button', { name: 'Konfirmasi Pembayaran' })

describe('status sentence', () => {
  // The last three rows pin the exact match: other letter case, a doubled "l" and an empty status
  // fall back to "-".
  it.each([
    ['Awaiting Confirmation', 'Mohon tunggu, kami sedang mengecek resep anda'],
    ['Awaiting Payment', 'Harap melakukan pembayaran melalui nomor rekening yang tersedia'],
    ['Payment Completed', 'Pembayaran anda telah kami terima'],
    ['Rejected', 'Order anda kami tolak'],
    ['Canceled', 'Order anda telah dibatalkan'],
    ['awaiting payment', '-'],
    ['Cancelled', '-'],
    ['', '-'],
  ])('"%s" -> %s', (status, sentence) => expect(statusSentence(status)).toBe(sentence))
})

describe('HistoryOrderScreen', { timeout: 40_000 }, () => {
  // "AWAITING PAYMENT" differs from the known spelling, so it gets no payment block, yet it is not
  // a closed status either and keeps the cancel button.
  it.each([
    { status: 'Awaiting Payment', pay: true, cancel: true },
    { status: 'Awaiting Confirmation', pay: false, cancel: true },
    { status: 'AWAITING PAYMENT', pay: false, cancel: true },
    { status: 'Payment Completed', pay: false, cancel: false },
    { status: 'Rejected', pay: false, cancel: false },
    { status: 'Canceled', pay: false, cancel: false },
  ])('$status: payment block $pay, cancel button $cancel', async ({ status, pay, cancel }) => {
    backend(order({ status }))
    openRoute('/history/order', 'ord-1')
    // The status row is filled by the reply, so the absence checks below run against the loaded
    // page and not the empty one.
    await screen.findByText(status, { selector: 'div' }, slow)
    expect(payButton() !== null).toBe(pay)
    expect(screen.queryByText('Harap melakukan pembayaran sebelum') !== null).toBe(pay)
    expect(screen.queryByText(/a\/n RS Kelvara/) !== null).toBe(pay)
    expect(cancelButton() !== null).toBe(cancel)
  })

  it('shows the account from its own settings, and "-" for a deadline the order lacks', async () => {
    backend(order({ max_paid: null }))
    openRoute('/history/order', 'ord-1')
    await screen.findByText('Harap melakukan pembayaran sebelum', {}, slow)
    // Text queries collapse whitespace; `textContent` keeps the line breaks, so the three lines
    // can be compared exactly.
    expect(screen.getByText(/5550123456/).textContent).toBe('5550123456\nBank BCA\na/n RS Kelvara')
    expect(screen.getByText('Rp70.000')).toBeTruthy()
    // Reading the sibling ties the "-" to the deadline, not to some other text on the page.
    expect(screen.getByText('Harap melakukan pembayaran sebelum').nextSibling?.textContent).toBe('-')
  })

  it('hides the total, its amount and divider at 0, and the rows of absent values', async () => {
    backend(order({ status: 'Awaiting Confirmation', total_price: 0, invoice_no: null, phone_number: null }))
    openRoute('/history/order', 'ord-1')
    await screen.findByText('Awaiting Confirmation', {}, slow)
    expect(screen.queryByText('Total Order')).toBeNull()
    expect(screen.queryByText('Rp0')).toBeNull()
    // The total's divider goes with the amount, and the photos and account name that bring the
    // other dividers are absent here.
    expect(document.querySelectorAll('hr')).toHaveLength(0)
    for (const label of ['Nomor Invoice', 'Foto Resep', 'Nama Pemilik Rekening', 'Foto Bukti Transfer'])
      expect(screen.queryByText(label)).toBeNull()
    expect(screen.getByText('Phone Number')).toBeTruthy()
    expect(screen.getByText('Status')).toBeTruthy()
  })

  it('shows no cancel button before the first reply, nor for a reply without the order ("-")', async () => {
    const calls = { count: 0 }
    server.use(
      http.post(api('/order/drugs/detail'), async () => {
        calls.count++
        // Holds the reply back so the first checks see the page before it has loaded.
        await delay(300)
        return HttpResponse.json({ code: 200, message: 'Success', data: null })
      }),
    )
    openRoute('/history/order', 'ord-1')
    await screen.findByText('Berhasil Melakukan Order', {}, slow)
    expect(cancelButton()).toBeNull()
    expect(screen.getByText('-')).toBeTruthy()
    // Loaded, but without the order: the empty values, and still nothing to cancel.
    await waitFor(() => expect(calls.count).toBe(1), slow)
    // The count reaches 1 when the request arrives, 300 ms before the reply. An empty order
    // changes no visible text to wait for, so a 400 ms pause gets past it.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(cancelButton()).toBeNull()
    expect(screen.getByText('-')).toBeTruthy()
  })

  it('a refused detail shows its message in the red snack bar', async () => {
    backend(null, { code: 404, message: 'Order tidak ditemukan' })
    openRoute('/history/order', 'ord-1')
    await waitFor(() => expect(snackBarText()).toBe('Order tidak ditemukan'), slow)
    expect(cancelButton()).toBeNull()
  })

  it('cancels only on "Batalkan", then reloads; a sheet closed otherwise sends nothing', async () => {
    const user = userEvent.setup()
    const calls = backend(order({ status: 'Awaiting Confirmation' }))
    const back = new FakeSystemBack()
    systemBackSlot.set(back)
    openRoute('/history/order', 'ord-1')
    await user.click(await screen.findByRole('button', { name: 'Batalkan Order' }, slow))
    await screen.findByText('Apakah anda yakin akan membatalkan order ini?', {}, slow)
    // Closing the sheet by system back gives no confirmation, so the cancel count must stay 0.
    await act(() => back.pressBack())
    await waitFor(() =>
      expect(screen.queryByText('Apakah anda yakin akan membatalkan order ini?')).toBeNull(),
    )
    expect(calls.cancel).toBe(0)

    await user.click(screen.getByRole('button', { name: 'Batalkan Order' }))
    // A string name has to match in full, so this finds the sheet's button and not "Batalkan
    // Order".
    await user.click(await screen.findByRole('button', { name: 'Batalkan' }, slow))
    await screen.findByText('Order anda telah dibatalkan', {}, slow)
    // One detail request comes from opening the page, the second from the reload after the
    // successful cancellation.
    expect(calls).toStrictEqual({ detail: 2, cancel: 1 })
    expect(cancelButton()).toBeNull()
  })

  it('back pops to the page below, and leads to "/home" when the order is the first route', async () => {
    backend(order({}))
    const opened = openRoute('/history/order', 'ord-1')
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Back' }, slow))
    await waitFor(() => expect(opened.names()).toStrictEqual(['/under_construction']))

    // Dropping the whole stack makes the order the first route, the case where back has no page to
    // pop to.
    act(() => void opened.navigator.pushNamedAndRemoveUntil('/history/order', () => false, 'ord-1'))
    await user.click(await screen.findByRole('button', { name: 'Back' }, slow))
    await waitFor(() => expect(opened.names()).toStrictEqual(['/home']), slow)
  })
})
