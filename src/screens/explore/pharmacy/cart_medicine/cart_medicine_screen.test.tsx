/*
 * Drives the cart page and the order-placed page by route, with a ShopBackend answering through
 * the mock server, and checks the price format and the checkout checks as plain functions.
 * openCart prepares the backend and the stored session before it opens the route. The tests then
 * act as a user does and compare what is drawn with the requests the backend recorded.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { FakeSystemBack, systemBackSlot } from '../../../../platform/navigation/system_back'
import { server } from '../../../../test/msw_server'
import { SessionManager } from '../../../../utils/services/session_manager'
import { formatPrice } from '../find_medicine/price_format'
import { dropping, refusing, ShopBackend, testDrug } from '../testing/shop_backend'
import { openRoute, snackBarText } from '../testing/open_route'
import { checkoutProblem } from './cart_medicine_screen'

// Under a full parallel run the lazy screen chunks and the replies can take longer than a second.
const slow = { timeout: 10_000 }

/**
 * Cart line ids follow the position in the list, so the first line is c-1 and the second c-2. A
 * minimum of null leaves that setting unwritten.
 */
async function openCart(lines: { drug: string; quantity: number }[], minimum: number | null = 50000) {
  const backend = new ShopBackend([
    testDrug('d-1', 'Paracetamol', 12500),
    testDrug('d-2', 'Vitamin C', 50000),
  ])
  backend.lines = lines.map((line, index) => ({
    cart_drug_id: `c-${index + 1}`,
    drug_id: line.drug,
    quantity: line.quantity,
  }))
  server.use(...backend.handlers())
  const session = new SessionManager()
  // Phone and minimum are written before the route opens, because the page reads them once, when
  // it mounts.
  await session.setPhoneNumber('081200000001')
  if (minimum !== null) await session.setMinimalTransactionMedicine(minimum)
  const opened = openRoute('/explore/findmedicine/cartmedicine')
  return { ...opened, backend }
}

const row = (name: string) => screen.findByRole('group', { name }, slow)
const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' })

describe('price format', () => {
  it.each([
    [0, 'Rp0'],
    [1000, 'Rp1.000'],
    [37500, 'Rp37.500'],
    [null, '-'],
  ])('%s -> %s', (amount, text) => expect(formatPrice(amount)).toBe(text))
})

describe('checkout checks, in order', () => {
  // 49999 is one short of the minimum, which is reported ahead of the empty phone; 50000 meets it,
  // so the phone is looked at next. One blank passes because the check looks at the length alone,
  // and a null subtotal counts as 0.
  it.each([
    { subtotal: 49999, phone: '', problem: 'Minimal pembelanjaan Rp50.000' },
    { subtotal: 50000, phone: '', problem: 'Nomor Handphone tidak boleh kosong' },
    { subtotal: 50000, phone: ' ', problem: null },
    { subtotal: null, phone: '0812', problem: 'Minimal pembelanjaan Rp50.000' },
  ])('subtotal $subtotal, phone "$phone": $problem', ({ subtotal, phone, problem }) => {
    expect(checkoutProblem(subtotal, 50000, phone)).toBe(problem)
  })
})

describe('CartMedicineScreen', { timeout: 40_000 }, () => {
  it('prices a line on the device and changes quantities through the server', async () => {
    const user = userEvent.setup()
    const { backend } = await openCart([
      { drug: 'd-1', quantity: 3 },
      { drug: 'd-2', quantity: 1 },
    ])
    const paracetamol = await row('Paracetamol')
    expect(within(paracetamol).getByText('Rp37.500')).toBeVisible()
    // The stored number arrives after the list when the machine is busy.
    await waitFor(() => expect(screen.getByLabelText('NOMOR HANDPHONE')).toHaveValue('081200000001'), slow)

    await user.click(within(paracetamol).getByRole('button', { name: 'Tambah' }))
    // The wait matters for the next tap: the buttons are disabled while a change is pending, and
    // the next request is worked out from the quantity shown.
    await waitFor(() => expect(within(paracetamol).getByLabelText('Jumlah')).toHaveTextContent('4'), slow)
    await user.click(within(paracetamol).getByRole('button', { name: 'Kurangi' }))
    await waitFor(() => expect(within(paracetamol).getByLabelText('Jumlah')).toHaveTextContent('3'), slow)
    await user.click(within(await row('Vitamin C')).getByRole('button', { name: 'Kurangi' }))
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Vitamin C' })).toBeNull(), slow)
    // What remains is 3 Paracetamol at 12500.
    expect(screen.getByLabelText('Total')).toHaveTextContent('Rp37.500')

    // 3 -> 4, 4 -> 3, and "-" at 1 deletes instead of sending 0.
    expect(backend.calledWith('/cart/update')).toStrictEqual([
      { cart_drug_id: 'c-1', quantity: 4 },
      { cart_drug_id: 'c-1', quantity: 3 },
    ])
    expect(backend.calledWith('/cart/delete')).toStrictEqual([{ cart_drug_id: 'c-2' }])
  })

  it('holds the order against the minimum, then the phone, and sends nothing on "Batal"', async () => {
    const user = userEvent.setup()
    const { backend } = await openCart([{ drug: 'd-1', quantity: 3 }])
    await row('Paracetamol')
    await user.click(checkoutButton())
    // 3 x 12500 = 37500 is under 50000, so the first check answers and no sheet opens.
    expect(snackBarText()).toBe('Minimal pembelanjaan Rp50.000')

    await user.click(within(await row('Paracetamol')).getByRole('button', { name: 'Tambah' }))
    // A fourth piece makes 4 x 12500 = 50000, exactly the minimum, which is enough. With that
    // check passed, the emptied phone is the next to fail.
    await waitFor(() => expect(screen.getByLabelText('Total')).toHaveTextContent('Rp50.000'), slow)
    await user.clear(screen.getByLabelText('NOMOR HANDPHONE'))
    await user.click(checkoutButton())
    expect(snackBarText()).toBe('Nomor Handphone tidak boleh kosong')

    await user.type(screen.getByLabelText('NOMOR HANDPHONE'), '0899')
    await user.click(checkoutButton())
    await user.click(await screen.findByRole('button', { name: 'Batal' }, slow))
    // The sheet must be gone before the next tap, since "Checkout" is off until the sheet has been
    // answered.
    await waitFor(() => expect(screen.queryByText('Konfirmasi Order')).toBeNull(), slow)
    expect(backend.calledWith('/order/drugs/checkout')).toStrictEqual([])

    await user.click(checkoutButton())
    await user.click(await screen.findByRole('button', { name: 'Order' }, slow))
    expect(await screen.findByText('Berhasil Melakukan Order', undefined, slow)).toBeVisible()
    // A single request is recorded: the cancelled attempt left none, and the number typed in the
    // field is sent, not the stored one.
    expect(backend.calledWith('/order/drugs/checkout')).toStrictEqual([{ phone_number: '0899' }])
  })

  it('order-placed page: account from settings, deadline, lines; system back stays, "OK" leaves the shell alone', async () => {
    const user = userEvent.setup()
    const back = new FakeSystemBack()
    // Set before the route opens, so the pages mount with the fake already in place.
    systemBackSlot.set(back)
    const { names } = await openCart([{ drug: 'd-2', quantity: 1 }])
    await row('Vitamin C')
    await user.click(checkoutButton())
    await user.click(await screen.findByRole('button', { name: 'Order' }, slow))
    expect(await screen.findByText('( 0123456789 )', undefined, slow)).toBeVisible()
    expect(screen.getByText('RS Kelvara Farmasi')).toBeVisible()
    expect(screen.getByText('09 March 2024 - 14:30')).toBeVisible()
    expect(screen.getByText('INV/2024/0001')).toBeVisible()
    expect(screen.getByText('1 Strip')).toBeVisible()
    // The cart is no longer on the stack: the checkout listener removes the earlier routes as it
    // pushes this page.
    expect(names()).toStrictEqual(['/pharmacy/success'])

    await back.pressBack()
    expect(names()).toStrictEqual(['/pharmacy/success'])
    await user.click(screen.getByRole('button', { name: 'OK' }))
    expect(names()).toStrictEqual(['/home'])
  })

  it('keeps the lines on a refused reload, and enables "Checkout" again after a lost connection', async () => {
    const user = userEvent.setup()
    await openCart([{ drug: 'd-2', quantity: 2 }])
    const vitamin = await row('Vitamin C')
    // Put in after the first list has loaded, so the refusal hits the reload that follows the
    // update.
    server.use(refusing('/cart/list', 'Server sibuk'))
    await user.click(within(vitamin).getByRole('button', { name: 'Tambah' }))
    await waitFor(() => expect(snackBarText()).toBe('Server sibuk'), slow)
    // The update was accepted but its reload brought no new list, so the row keeps the 2 of the
    // last list that arrived.
    expect(within(vitamin).getByLabelText('Jumlah')).toHaveTextContent('2')

    server.use(dropping('/order/drugs/checkout'))
    await user.click(checkoutButton())
    await user.click(await screen.findByRole('button', { name: 'Order' }, slow))
    await waitFor(() => expect(snackBarText()).toBe('No Internet'), slow)
    // After the failure the checkout is neither loading nor successful and the sheet is closed, so
    // the conditions for the button hold again.
    await waitFor(() => expect(checkoutButton()).toBeEnabled(), slow)
  })

  it('offers no "Checkout" over an empty cart, also without a stored minimum', async () => {
    await openCart([], null)
    // Waiting for "Rp0" shows that the list has answered; before that the total is blank and the
    // button is off for want of a list, not for want of lines.
    await waitFor(() => expect(screen.getByLabelText('Total')).toHaveTextContent('Rp0'), slow)
    expect(checkoutButton()).toBeDisabled()
  })
})
