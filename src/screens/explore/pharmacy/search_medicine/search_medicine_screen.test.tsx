/*
 * Takes the search page through one sequence against a stubbed shop backend: a match, a dropped
 * call, an empty submit and a tap on a result. The steps depend on their order, because the later
 * ones check that the first results are still listed.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../test/msw_server'
import { dropping, ShopBackend, testDrug } from '../testing/shop_backend'
import { openRoute, snackBarText } from '../testing/open_route'

// Under a full parallel run the lazy screen chunks and the replies can take longer than a second.
const slow = { timeout: 10_000 }

describe('SearchMedicineScreen', { timeout: 40_000 }, () => {
  it('lists matches, keeps them on a failure or an empty submit, and opens a result', async () => {
    const user = userEvent.setup()
    const backend = new ShopBackend([testDrug('d-1', 'Paracetamol', 12500), testDrug('d-2', 'Oralit', 3000)])
    server.use(...backend.handlers())
    const { names } = openRoute('/explore/searchmedicine')
    const field = await screen.findByRole('searchbox', { name: 'Search your Medicine' }, slow)
    // Looks the list up again on each call, so no check holds an element from an earlier render.
    const results = () => within(screen.getByRole('list', { name: 'Search results' }))

    await user.type(field, 'para{Enter}')
    await waitFor(() => expect(results().getAllByRole('listitem')).toHaveLength(1), slow)
    expect(results().getByText('Rp12.500')).toBeVisible()

    // Handlers added later win in msw, so from here on a search is dropped before it reaches the
    // backend.
    server.use(dropping('/drugs/search'))
    // The field still holds the first text, so this submits "parax".
    await user.type(field, 'x{Enter}')
    await waitFor(() => expect(snackBarText()).toBe('No Internet'), slow)
    await user.clear(field)
    await user.type(field, '{Enter}')
    await waitFor(() => expect(snackBarText()).toBe('Pencarian tidak boleh kosong'), slow)
    expect(results().getByText('Paracetamol')).toBeVisible()
    // Only the first search was recorded: the second was dropped and the empty text sent no
    // request.
    expect(backend.calledWith('/drugs/search')).toStrictEqual([{ name: 'para', page: null, limit: null }])

    await user.click(results().getByRole('button', { name: /Paracetamol/ }))
    await waitFor(() => expect(names().at(-1)).toBe('/explore/findmedicine/detailmedicine'), slow)
  })
})
