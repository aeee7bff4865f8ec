/*
 * Runs the address book inside the whole app against a scripted backend. `addressBackend` maps a
 * path to a reply or to an async function that makes one, and returns the requests it has seen.
 * `held` gives a promise that a test releases by hand, which fixes the moment a reply arrives. The
 * tests then check the rows, the buttons, the requests sent and the route stack.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { addressBackend, held, ok } from '../../../test/address_backend'
import { renderApp, routeNames } from '../../../test/render_app'

const rumah = {
  address_id: 'addr-1',
  address: 'Rumah',
  detail: 'Jl. Cikini Raya No. 12',
  geometry: '-6.19, 106.84',
}
const kantor = {
  address_id: 'addr-2',
  address: 'Kantor',
  detail: 'Jl. Sudirman Kav. 52',
  geometry: '-6.22, 106.80',
}
const book = ok([rumah, kantor])

/**
 * The book lies on top of another page, so its closing shows as a stack with only
 * "/under_construction" left.
 */
const openBook = () => renderApp('/under_construction', ['/homeCare/address'])
/**
 * The named list is drawn only once there are addresses, so waiting for it also waits for the load
 * to end.
 */
const rows = async () =>
  within(await screen.findByRole('list', { name: 'Daftar alamat' }, { timeout: 5000 })).getAllByRole(
    'listitem',
  )

describe('AddressScreen', () => {
  it('lists the book with both buttons disabled until a row is tapped; "Pilih" makes it active and closes', async () => {
    const seen = addressBackend({ '/address/getAll': book, '/address/change': ok(kantor) })
    const navigator = openBook()
    // `textContent` joins the address and the detail without a space between them.
    expect((await rows()).map((row) => row.textContent)).toStrictEqual([
      'RumahJl. Cikini Raya No. 12',
      'KantorJl. Sudirman Kav. 52',
    ])
    expect(screen.getByRole('button', { name: 'Pilih' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Ubah Alamat' })).toBeDisabled()
    await userEvent.click(screen.getByText('Kantor'))
    expect(screen.getByRole('button', { name: 'Pilih' })).toBeEnabled()
    expect(screen.getByRole('button', { name: 'Ubah Alamat' })).toBeEnabled()
    expect(within((await rows())[1]).getByLabelText('Dipilih')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'Pilih' }))
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/under_construction']))
    // Both the order and the number of requests matter: one load, then one change with the id of
    // the tapped row, and no second load before the page closes.
    expect(seen.map(({ method, path, body }) => [method, path, body])).toStrictEqual([
      ['GET', '/address/getAll', ''],
      ['POST', '/address/change', '{"address_id":"addr-2"}'],
    ])
  })

  it('shows the empty view without "Pilih" for a book without addresses', async () => {
    // An empty array is a successful reply: the page leaves its loading view, but the list stays
    // empty, and the bottom buttons are drawn only for a list with rows.
    addressBackend({ '/address/getAll': ok([]) })
    openBook()
    expect(await screen.findByText('Anda belum memiliki alamat.', undefined, { timeout: 5000 })).toBeVisible()
    expect(screen.getByText('Mohon daftarkan alamat terlebih dahulu')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Tambah Alamat' })).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Pilih' })).toBeNull()
  })

  it('sends one change at a time, and stays open with the selection kept when it is refused', async () => {
    const answer = held()
    const seen = addressBackend({
      '/address/getAll': book,
      '/address/change': async () => {
        // Keeps the change unanswered while the second click of the double click lands.
        await answer.promise
        return { code: 500, message: 'Server Error', data: null }
      },
    })
    const navigator = openBook()
    await userEvent.click(await screen.findByText('Rumah', undefined, { timeout: 5000 }))
    await userEvent.dblClick(screen.getByRole('button', { name: 'Pilih' }))
    await act(async () => answer.release())
    // "Pilih" has no click handler while a change is open, so its being enabled again shows that
    // the refusal has been handled.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Pilih' })).toBeEnabled())
    expect(seen.filter((s) => s.path === '/address/change')).toHaveLength(1)
    expect(routeNames(navigator)).toStrictEqual(['/under_construction', '/homeCare/address'])
    expect(within((await rows())[0]).getByLabelText('Dipilih')).toBeVisible()
  })

  it('takes only the reply to the latest list request: a return from the form during the first load lists each address once', async () => {
    const first = held()
    let calls = 0
    addressBackend({
      '/address/getAll': async () => {
        calls += 1
        // Only the first load waits; the one sent on the return from the form is free to answer as
        // soon as it is asked.
        if (calls === 1) await first.promise
        return book
      },
    })
    const navigator = openBook()
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah' }, { timeout: 5000 }))
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/homeCare/address/addAddress'))
    // Leaving the form makes the page reload, so the first reply, released next, belongs to an
    // outdated request. Taking both replies would give four rows instead of two.
    act(() => navigator.pop())
    await act(async () => first.release())
    await vi.waitFor(() => expect(calls).toBe(2))
    expect((await rows()).map((row) => row.textContent)).toHaveLength(2)
  })
})
