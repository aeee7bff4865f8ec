/*
 * Runs the whole rental screen with its real service, bloc and form rules; just the HTTP answers
 * are made up. rentalBackend installs handlers for the four endpoints and returns a record of the
 * calls they receive. The tests open '/sewaAlat', act as a user would, and then check what is
 * visible, which bodies were sent and which routes are left.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '../../../test/msw_server'
import { renderApp, routeNames } from '../../../test/render_app'
import { testBaseUrl } from '../../../test/test_env'

import '../../under_construction/under_construction_screen'
import './sewa_alat_screen'

// The cards appear after a chain of three requests, so a single wait may take up to 5 seconds; the
// limit of 20 seconds per test leaves room for several such waits.
configure({ asyncUtilTimeout: 5000 })
vi.setConfig({ testTimeout: 20_000 })

const api = (path: string) => `${testBaseUrl}/api/v1${path}`
/**
 * The bloc judges a reply by the code in its body, so a success needs 200 here as well as in the
 * HTTP status.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 200, message: 'Success', data })

const tariff = (total: number) => ({ tarif_id: `t${total}`, tarif_total: total })
/**
 * Two options, so that a saved 'kr-7' has to move the choice away from the first one, 'kr-3'.
 */
const wheelchair = {
  alat_id: 'kr',
  alat: 'Kursi Roda',
  sewa_alat: [
    { sewa_alat_id: 'kr-3', alat_id: 'kr', duration: '3 Hari', antar: tariff(20000), jemput: tariff(15000) },
    { sewa_alat_id: 'kr-7', alat_id: 'kr', duration: '7 Hari', antar: tariff(20000), jemput: tariff(15000) },
  ],
}

/** The four rental endpoints; counts the calls and records the bodies sent. */
function rentalBackend(entry: unknown, add: () => Response = () => ok(null)) {
  // The handlers update this object after it is returned, so tests see later calls through the
  // same reference. Bodies are kept as raw text and compared exactly.
  const calls = { cart: 0, search: 0, duration: [] as string[], add: [] as string[] }
  server.use(
    http.get(api('/service/sewa-alat/getCart'), () => {
      calls.cart += 1
      return ok(entry)
    }),
    http.post(api('/service/sewa-alat/searchAlat'), () => {
      calls.search += 1
      return ok([
        { alat_id: 'kr', alat: 'Kursi Roda' },
        { alat_id: 'nb', alat: 'Nebulizer' },
      ])
    }),
    http.post(api('/service/sewa-alat/getDuration'), async ({ request }) => {
      const body = await request.text()
      calls.duration.push(body)
      // A request naming 'kr' gets the wheelchair with its options; '[]' gets an empty list, which
      // leaves no cards.
      return ok(body.includes('kr') ? [wheelchair] : [])
    }),
    http.post(api('/service/sewa-alat/addCart'), async ({ request }) => {
      calls.add.push(await request.text())
      return add()
    }),
  )
  return calls
}

/**
 * Second option, count 3 and pick-up ticked all differ from the defaults (first option, count 1,
 * no fee), so these values can appear only if the line was applied.
 */
const savedEntry = {
  cart_id: 'c1',
  date: '2027-03-16',
  cart_detail: [{ quantity: 3, sewa_alat_id: 'kr-7', antar: 0, jemput: 1, sewa_alat: { alat_id: 'kr' } }],
}

describe('SewaAlatScreen', () => {
  it('without a saved entry: the hint, no cards, the catalogue read once and no options asked for', async () => {
    const calls = rentalBackend(null)
    renderApp('/under_construction', ['/sewaAlat', 'Sewa Alat'])
    expect(await screen.findByRole('heading', { name: 'Sewa Alat' })).toBeVisible()
    // The catalogue call is the last one of a start without saved lines, so the checks below run
    // once it has been made.
    await waitFor(() => expect(calls.search).toBe(1))
    expect(screen.getByPlaceholderText('Pilih Tanggal')).toHaveValue('')
    expect(screen.queryAllByRole('region')).toStrictEqual([])
    expect([calls.cart, calls.duration]).toStrictEqual([1, []])
  })

  it('prefills the saved line once; a refused add shows its message once and a redraw does not repeat it', async () => {
    // The refusal travels with HTTP status 200; the 422 in the body alone makes it one.
    const calls = rentalBackend(savedEntry, () => HttpResponse.json({ code: 422, message: 'Stok habis' }))
    const user = userEvent.setup()
    renderApp('/under_construction', ['/sewaAlat', 'Sewa Alat'])
    const card = await screen.findByRole('region', { name: 'Kursi Roda' })
    expect(screen.getByPlaceholderText('Pilih Tanggal')).toHaveValue('16 March 2027')
    expect(within(card).getByRole('button', { name: 'Durasi Kursi Roda, 7 Hari' })).toHaveTextContent(
      '7 Hari',
    )
    expect(within(card).getByLabelText('Jumlah Kursi Roda')).toHaveTextContent('3')
    expect(within(card).getByRole('checkbox', { name: 'Biaya Jemput' })).toBeChecked()
    expect(within(card).getByRole('checkbox', { name: 'Biaya Antar' })).not.toBeChecked()
    // One saved line means one id and one options request.
    expect(calls.duration).toStrictEqual(['["kr"]'])

    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    expect(await screen.findByText('Stok habis')).toBeVisible()
    expect(calls.add).toStrictEqual([
      '{"date":"2027-03-16","cart_detail":[{"sewa_alat_id":"kr-7","quantity":"3","ongkir":["jemput"]}]}',
    ])
    // Changes the count from 3 to 2 and so forces a redraw; the message must stay at one, because
    // it belongs to the error state and not to drawing.
    await user.click(within(card).getByRole('button', { name: 'Kurangi Kursi Roda' }))
    expect(within(card).getByLabelText('Jumlah Kursi Roda')).toHaveTextContent('2')
    expect(screen.getAllByText('Stok habis')).toHaveLength(1)
    // The reads still stand at one each, so neither the refusal nor the redraw started the chain
    // again.
    expect([calls.cart, calls.search, calls.duration.length]).toStrictEqual([1, 1, 1])
  })

  it('"Pilih" with nothing ticked asks with an empty list and leaves no card; a save closes the form once', async () => {
    const calls = rentalBackend(savedEntry)
    const user = userEvent.setup()
    // A page under the one that opened the form: closing twice would take it away too.
    const navigator = renderApp('/under_construction', ['/under_construction'], ['/sewaAlat', 'Sewa Alat'])
    await screen.findByRole('region', { name: 'Kursi Roda' })
    await user.click(screen.getByRole('button', { name: 'Tambah Alat' }))
    // The sheet opens with this box ticked because its card is kept, so the click removes the
    // tick.
    await user.click(await screen.findByRole('checkbox', { name: 'Kursi Roda' }))
    await user.click(screen.getByRole('button', { name: 'Pilih' }))
    // The first body comes from the prefill, the second from "Pilih" with no ticks.
    await waitFor(() => expect(calls.duration).toStrictEqual(['["kr"]', '[]']))
    await waitFor(() => expect(screen.queryAllByRole('region')).toStrictEqual([]))

    // This press is refused by the form itself and sends nothing, which the count of one add at
    // the end relies on.
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    expect(await screen.findByText('Alat Belum dipilih')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Tambah Alat' }))
    // Now the box starts unticked, as no card is left, and the click ticks it.
    await user.click(await screen.findByRole('checkbox', { name: 'Kursi Roda' }))
    await user.click(screen.getByRole('button', { name: 'Pilih' }))
    await screen.findByRole('region', { name: 'Kursi Roda' })
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    // Three routes were open; exactly the form's own must go.
    await waitFor(() =>
      expect(routeNames(navigator)).toStrictEqual(['/under_construction', '/under_construction']),
    )
    expect(calls.add).toHaveLength(1)
  })

  // Each row fails in a different layer: the envelope's code, the connection, the parsing of the
  // body, and an HTTP error status whose body is still an envelope, so that its message is shown.
  it.each([
    {
      what: 'a refusal',
      reply: () => HttpResponse.json({ code: 422, message: 'Stok habis' }),
      text: 'Stok habis',
    },
    { what: 'a lost reply', reply: () => HttpResponse.error(), text: 'No Internet' },
    {
      what: 'a body that is not JSON',
      // The page does not parse as JSON, and that decides the text rather than the status 502.
      reply: () => HttpResponse.html('<h1>502</h1>', { status: 502 }),
      text: 'Invalid Response Format',
    },
    {
      what: 'HTTP 500',
      reply: () => HttpResponse.json({ code: 500, message: 'Server Error' }, { status: 500 }),
      text: 'Server Error',
    },
  ])('after $what the button is enabled again and sends the form as typed', async ({ reply, text }) => {
    // Lets the first add fail and the next succeed, so one handler serves both presses.
    let failed = false
    const calls = rentalBackend(savedEntry, () => {
      if (failed) return ok(null)
      failed = true
      return reply()
    })
    const user = userEvent.setup()
    const navigator = renderApp('/under_construction', ['/under_construction'], ['/sewaAlat', 'Sewa Alat'])
    await screen.findByRole('region', { name: 'Kursi Roda' })
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    expect(await screen.findByText(text)).toBeVisible()
    // Nothing else is touched: the failure alone must give the button back.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tambah ke Pelayanan' })).toBeEnabled())
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    await waitFor(() =>
      expect(routeNames(navigator)).toStrictEqual(['/under_construction', '/under_construction']),
    )
    expect(calls.add).toHaveLength(2)
    // Equal bodies show that the failure left the date, option, count and fee ticks as they were.
    expect(calls.add[1]).toBe(calls.add[0])
  })
})
