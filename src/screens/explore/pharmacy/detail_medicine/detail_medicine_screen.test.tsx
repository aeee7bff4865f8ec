/*
 * Drives the drug detail page and the shop home through their routes, with msw answering from a
 * ShopBackend that records calls and holds the cart lines. The tests follow one loop: a press adds
 * to the server's cart, the page fetches the cart again, and the cart button shows the new count
 * and sum. Waits for screens and replies use the long limit.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../test/msw_server'
import { installCarouselStubs } from '../../../../test/carousel_stubs'
import { apiUrl, dropping, ShopBackend, testDrug } from '../testing/shop_backend'
import { openRoute, snackBarText } from '../testing/open_route'
import { doseText, unitText } from './detail_medicine_screen'

// Under a full parallel run the lazy screen chunks and the replies can take longer than a second.
const slow = { timeout: 10_000 }

/**
 * Null when absent, as queryByRole returns, so the tests can also assert that no button is drawn.
 */
const cartButton = () => screen.queryByRole('button', { name: /^Cart \(/ })

/**
 * Two drugs that differ where it matters: d-1 has an hna unlike its price, d-2 has dose 0 and no
 * picture.
 */
function shop() {
  const backend = new ShopBackend([
    testDrug('d-1', 'Paracetamol', 12500, { hna: 11000 }),
    testDrug('d-2', 'Oralit', 3000, { dose: 0, drug_image: null }),
  ])
  server.use(...backend.handlers())
  return backend
}

beforeEach(() => installCarouselStubs())

describe('detail cells', () => {
  it.each([
    [5, 'mg', '5 mg'],
    [0, 'mg', '-'],
    [null, 'mg', '-'],
    [5, null, '5'],
  ])('dose %s %s -> %s', (dose, unit, text) => expect(doseText(dose, unit)).toBe(text))
  it('unit', () => {
    expect(unitText('Strip')).toBe('1 Strip')
    expect(unitText(null)).toBe('-')
  })
})

describe('DetailMedicineScreen', { timeout: 40_000 }, () => {
  it('shows hna (the cards show fix_price); ORDER before the detail does nothing, three presses add three', async () => {
    const user = userEvent.setup()
    const backend = shop()
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // Handlers given later to server.use are tried first, so this one holds the detail reply;
    // returning undefined then passes the request on to the backend's own handler.
    server.use(
      http.post(apiUrl('/drugs/detail'), async () => {
        await held
        return undefined
      }),
    )
    openRoute('/explore/findmedicine/detailmedicine', 'd-1')
    await user.click(await screen.findByRole('button', { name: 'ORDER' }, slow))
    // Gives a wrongly sent add time to reach the backend before the check for none.
    await act(() => delay(50))
    expect(backend.calledWith('/cart/add')).toStrictEqual([])

    release()
    expect(await screen.findByText('Rp11.000', undefined, slow)).toBeVisible()
    expect(screen.queryByText('Rp12.500')).toBeNull()
    expect(screen.getByText('1 Strip')).toBeVisible()
    expect(screen.getByText('500 mg')).toBeVisible()
    expect(cartButton()).toBeNull()

    const order = screen.getByRole('button', { name: 'ORDER' })
    await user.click(order)
    await user.click(order)
    await user.click(order)
    // The cart counts with the price, not hna: 3 x 12500 = 37500, while 3 x 11000 would be 33000.
    await waitFor(() => expect(cartButton()).toHaveTextContent(/Cart \(3\)\s*Rp37\.500/), slow)
    expect(backend.calledWith('/cart/add')).toStrictEqual([
      { drug_id: 'd-1', quantity: 1 },
      { drug_id: 'd-1', quantity: 1 },
      { drug_id: 'd-1', quantity: 1 },
    ])
  })

  it('keeps its cart button over an emptied cart, where the home hides it', async () => {
    const user = userEvent.setup()
    const backend = shop()
    backend.lines = [{ cart_drug_id: 'c-1', drug_id: 'd-2', quantity: 1 }]
    const { navigator } = openRoute('/explore/findmedicine')
    await waitFor(() => expect(cartButton()).toHaveTextContent(/Cart \(1\)\s*Rp3\.000/), slow)
    // The second card is Oralit, the drug already in the cart.
    await user.click(screen.getByRole('list', { name: 'Our Recomendation' }).querySelectorAll('button')[1])
    expect(await screen.findByRole('heading', { name: 'Oralit' }, slow)).toBeVisible()
    // getByText fails on more than one match, so the dose of 0 is the only dash and the unit cell
    // is filled.
    expect(screen.getByText('-')).toBeVisible()

    await user.click(await screen.findByRole('button', { name: /^Cart \(1\)/ }, slow))
    await user.click(await screen.findByRole('button', { name: 'Hapus' }, slow))
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Oralit' })).toBeNull(), slow)
    // Closing the cart page makes the detail page fetch the cart again, now without lines.
    act(() => navigator.pop())
    await waitFor(() => expect(cartButton()).toHaveTextContent(/Cart \(0\)\s*Rp0/), slow)

    act(() => navigator.pop())
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Search your Medicine' })).toBeVisible(),
      slow,
    )
    // The home reloads and, over an empty cart, shows no button.
    await act(() => delay(100))
    expect(cartButton()).toBeNull()
  })

  it('home: a lost banner shows "No Internet" while the list and the cart button appear', async () => {
    const backend = shop()
    backend.lines = [{ cart_drug_id: 'c-1', drug_id: 'd-1', quantity: 2 }]
    server.use(dropping('/drugs/home-banner'))
    openRoute('/explore/findmedicine')
    await waitFor(() => expect(snackBarText()).toBe('No Internet'), slow)
    expect(await screen.findByRole('button', { name: /Paracetamol/ }, slow)).toBeVisible()
    // 2 x 12500 = 25000; the lost banner does not hold up the cart.
    await waitFor(() => expect(cartButton()).toHaveTextContent(/Cart \(2\)\s*Rp25\.000/), slow)
    expect(screen.queryByRole('region', { name: 'Featured medicines' })).toBeNull()
  })
})
