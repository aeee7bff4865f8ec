/*
 * Runs the nurse order page through its route against mocked endpoints for the list, the cart and
 * the add. `backend` sets the replies and records what the page sends, so the tests can compare
 * what the user sees with the request bodies. They cover prefill, reset, search, a delayed add, a
 * refused add, a missing entry and a failed list.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { openRoute, snackBarText } from '../../explore/pharmacy/testing/open_route'

const api = `${testBaseUrl}/api/v1/service/perawat`
const subServices = [
  { subservice_id: 'ss-luka', subservice: 'Perawatan Luka', subservice_detail: 'Membalut luka.' },
  { subservice_id: 'ss-infus', subservice: 'Pasang Infus' },
  { subservice_id: 'ss-injeksi', subservice: 'Injeksi' },
]
/**
 * Matches the second sub-service only, with a quantity of 2, so a prefill is told apart from the
 * first row or a default count.
 */
const entry = {
  cart_id: 'cart-1',
  date: '2027-03-15',
  shift: '08:00-12:00',
  cart_detail: [{ cart_detail_id: 'cd-1', subservice_id: 'ss-infus', quantity: 2 }],
}

/**
 * `added` is the live array, so bodies posted later show up in it. The read count is a number and
 * would be copied on return, so it is handed out through a function instead.
 */
function backend(cart: unknown, add: () => Promise<Response> | Response) {
  const added: unknown[] = []
  let cartReads = 0
  server.use(
    http.post(api, () => HttpResponse.json({ code: 200, message: 'Success', data: subServices })),
    http.get(`${api}/getCart`, () => {
      cartReads += 1
      return HttpResponse.json({ code: 200, message: 'Success', data: cart })
    }),
    http.post(`${api}/addCart`, async ({ request }) => {
      // The body is recorded before `add` runs, so a refused or still waiting request is in
      // `added` too.
      added.push(await request.json())
      return add()
    }),
  )
  return { added, cartReads: () => cartReads }
}

/**
 * `getByRole` throws when there is no match, so a row that should be hidden is looked up with
 * `queryByRole` instead.
 */
const tick = (name: string) => screen.getByRole('checkbox', { name })
/**
 * Given to the first wait after a route opens, which covers loading the page as well as its data.
 */
const slow = { timeout: 10_000 }

describe('the nurse order page', () => {
  it('prefills once from the entry; "Reset" clears it; the checks come in order', async () => {
    const user = userEvent.setup()
    const calls = backend(entry, () => HttpResponse.json({ code: 200 }))
    openRoute('/perawat', 'Perawat Home')
    expect(await screen.findByRole('heading', { name: 'Perawat Home' }, slow)).toBeVisible()
    // The field is there before the entry: wait for the prefill itself.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue('15 March 2027 08:00-12:00'),
    )
    expect(tick('Pasang Infus')).toBeChecked()
    expect(tick('Perawatan Luka')).not.toBeChecked()
    expect(screen.getByLabelText('Jumlah Pasang Infus')).toHaveTextContent('2')
    // Read after the prefill has arrived, so a repeated cart fetch up to this point would fail
    // here.
    expect(calls.cartReads()).toBe(1)

    await user.click(screen.getByRole('button', { name: 'Perawatan Luka' }))
    expect(screen.getByText('Membalut luka.')).toBeVisible()

    await user.click(screen.getByRole('button', { name: 'Reset' }))
    expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue('')
    expect(tick('Pasang Infus')).not.toBeChecked()
    // After the reset both the date and the ticks are missing. The message names the date, which
    // shows that it is checked first, and the empty `added` shows that nothing was sent.
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    await waitFor(() => expect(snackBarText()).toBe('Tanggal tidak boleh kosong'))
    expect(calls.added).toStrictEqual([])
  })

  it('a search in capitals keeps hidden ticks, which are sent; the button waits for the add, then the page closes once', async () => {
    const user = userEvent.setup()
    let release: () => void = () => {}
    const calls = backend(entry, async () => {
      // Holds the add reply until the test calls `release`, which keeps the page waiting long
      // enough to observe the disabled button.
      await new Promise<void>((resolve) => (release = resolve))
      return HttpResponse.json({ code: 200, message: 'Berhasil', data: null })
    })
    const { navigator, names } = openRoute('/perawat', 'Perawat Home')
    // The result promise is taken while the page is still the last route; after closing, the route
    // is gone from the navigator and could not be found this way.
    const result = navigator.routes.at(-1)?.result
    await screen.findByRole('textbox', { name: 'Pilih Tanggal' }, slow)
    await waitFor(() => expect(tick('Pasang Infus')).toBeChecked())
    await user.click(tick('Injeksi'))
    // Ticking gives a count of 1 and this press raises it to 2, the quantity expected in the sent
    // body.
    await user.click(screen.getByRole('button', { name: 'Tambah Injeksi' }))
    // The capitals match "Pasang Infus" regardless of case and hide "Injeksi", which stays ticked.
    await user.type(screen.getByPlaceholderText('Cari Layanan'), 'INFUS')
    expect(screen.queryByRole('checkbox', { name: 'Injeksi' })).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Kurangi Pasang Infus' }))
    // The count goes from 2 to 1 on the first press and stays at 1 on the second, so 1 is the
    // lowest count.
    await user.click(screen.getByRole('button', { name: 'Kurangi Pasang Infus' }))
    expect(screen.getByLabelText('Jumlah Pasang Infus')).toHaveTextContent('1')

    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tambah ke Pelayanan' })).toBeDisabled())
    act(() => release())
    // Just the page below remains, so the nurse page was closed once and nothing beneath it was
    // closed with it.
    await waitFor(() => expect(names()).toStrictEqual(['/under_construction']))
    expect(await result).toBe(true)
    // The hidden "Injeksi" is still sent. Quantities go out as strings, and the entry's shift
    // "08:00-12:00" goes out as "1".
    expect(calls.added).toStrictEqual([
      {
        date: '2027-03-15',
        shift: '1',
        cart_detail: [
          { subservice_id: 'ss-infus', quantity: '1' },
          { subservice_id: 'ss-injeksi', quantity: '2' },
        ],
      },
    ])
  })

  it('a refusal shows its message and keeps every choice', async () => {
    const user = userEvent.setup()
    // The refusal comes as a code of 400 in the body of a successful HTTP reply, so it is the code
    // that must be checked, not the HTTP status.
    backend(entry, () => HttpResponse.json({ code: 400, message: 'Tanggal tidak boleh sebelum hari ini.' }))
    const { names } = openRoute('/perawat', 'Perawat Home')
    await waitFor(() => expect(tick('Pasang Infus')).toBeChecked(), slow)
    await user.click(screen.getByRole('button', { name: 'Tambah ke Pelayanan' }))
    await waitFor(() => expect(snackBarText()).toBe('Tanggal tidak boleh sebelum hari ini.'))
    expect(tick('Pasang Infus')).toBeChecked()
    expect(screen.getByRole('button', { name: 'Tambah ke Pelayanan' })).toBeEnabled()
    // The nurse page is still on top after the refusal, so the user can change the order and send
    // it again.
    expect(names()).toStrictEqual(['/under_construction', '/perawat'])
  })

  it('without an entry nothing is ticked and the date asks to be picked', async () => {
    backend(null, () => HttpResponse.json({ code: 200 }))
    openRoute('/perawat', 'Perawat Home')
    // The rows come from the list reply, so waiting for one of them makes sure the list has loaded
    // before the empty choices are checked.
    await screen.findByRole('checkbox', { name: 'Injeksi' }, slow)
    expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue('')
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toStrictEqual([
      false,
      false,
      false,
    ])
  })

  it('a list that fails to load says why and leaves the list empty', async () => {
    // The comma expression waits 1 ms and then returns a network error, so the request fails
    // without any HTTP status.
    server.use(http.post(api, async () => (await delay(1), HttpResponse.error())))
    openRoute('/perawat', 'Perawat Home')
    await waitFor(() => expect(snackBarText()).toBe('No Internet'), slow)
    expect(screen.queryAllByRole('checkbox')).toStrictEqual([])
  })
})
