/*
 * Covers the payment confirmation at three levels: the pure form check, the date picker on its
 * own, and the whole page opened through its route. The page test replaces the image compressor
 * and the HTTP endpoint but runs the real form, sheets and bloc, and records the multipart fields
 * the endpoint receives.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import {
  FakeImageCompressor,
  imageCompressorSlot,
} from '../../../../platform/image_compression/image_compressor'
import { server } from '../../../../test/msw_server'
import { testBaseUrl } from '../../../../test/test_env'
import { toWireDate } from '../../../../utils/date/date_time'
import { open, renderNavigator } from '../../../../widgets/dialogs/dialog_test_harness'
import { openRoute, snackBarText } from '../../../explore/pharmacy/testing/open_route'
import { confirmPaymentProblem, type ConfirmPaymentForm } from './confirm_payment_screen'
import { showTransferDatePicker } from './transfer_date_dialog'

/**
 * Passed to the waits that follow opening a page, dialog or sheet, in place of Testing Library's
 * default of one second.
 */
const slow = { timeout: 10_000 }
const photo = new File(['x'], 'receipt.jpg')
/**
 * Passes the check as it stands, although the account number and the notes are empty. The cases
 * below spread it and blank single fields.
 */
const filled: ConfirmPaymentForm = {
  accountName: 'Demo',
  accountNumber: '',
  bankName: 'Bank Kelvara',
  transferDate: '2025-03-05',
  notes: '',
  photo,
}

describe('confirmation checks, in order', () => {
  // The first three rows blank the field under test together with the required ones after it, so
  // the expected text proves which check runs first. With name, bank, date and photo all missing,
  // the name is reported.
  it.each([
    {
      form: { ...filled, accountName: '', bankName: '', transferDate: '', photo: null },
      problem: 'Nama pemilik rekening tidak boleh kosong',
    },
    {
      form: { ...filled, bankName: '', transferDate: '', photo: null },
      problem: 'Nama bank tidak boleh kosong',
    },
    { form: { ...filled, transferDate: '', photo: null }, problem: 'Tanggal transfer tidak boleh kosong' },
    { form: { ...filled, photo: null }, problem: 'Foto bukti transfer tidak boleh kosong' },
    // Blanks count as content; the account number and the notes are not checked.
    { form: { ...filled, accountName: '  ' }, problem: null },
  ])('$problem', ({ form, problem }) => expect(confirmPaymentProblem(form)).toBe(problem))
})

/**
 * The picker's columns are found as listboxes by their accessible names: Tahun, Bulan and Tanggal.
 */
const wheel = (name: string) => screen.getByRole('listbox', { name })
const options = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent)

describe('showTransferDatePicker', () => {
  // Months count from 0, so this is 5 March 2025 at 23:30 local time. The late hour matters:
  // formatted in UTC, a zone five hours behind would already read 6 March.
  const now = () => new Date(2025, 2, 5, 23, 30)

  it('starts on today, offers nothing later, and gives the local day as "yyyy-MM-dd"', async () => {
    const navigator = renderNavigator()
    const { result } = await open(() => showTransferDatePicker({ navigator, now }))
    expect(screen.getByRole('heading', { name: 'Tanggal Transfer' })).toBeVisible()
    // The last year is that of `now`. With 2025 selected the months stop at March, and with March
    // selected the days stop at 05.
    expect(options('Tahun').at(-1)).toBe('2025')
    expect(options('Bulan')).toStrictEqual(['January', 'February', 'March'])
    expect(options('Tanggal').at(-1)).toBe('05')
    await userEvent.click(screen.getByRole('button', { name: 'OK' }))
    const picked = await result
    expect(picked && toWireDate(picked)).toBe('2025-03-05')
  })

  it('gives nothing on "Cancel"', async () => {
    const navigator = renderNavigator()
    const { result } = await open(() => showTransferDatePicker({ navigator, now }))
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(await result).toBeUndefined()
  })
})

// The page test chains several waits of up to 10 seconds, more than Vitest's default test timeout
// allows.
describe('ConfirmPaymentScreen', { timeout: 40_000 }, () => {
  it('shows a refusal under the photo button and in the snack bar, keeping the form', async () => {
    const user = userEvent.setup()
    imageCompressorSlot.set(new FakeImageCompressor())
    const fields: [string, string][] = []
    server.use(
      http.post(`${testBaseUrl}/api/v1/order/drugs/confirm-payment`, async ({ request }) => {
        // A file entry is reduced to its name, so that the whole form can be compared as pairs of
        // strings.
        for (const [name, value] of (await request.formData()).entries())
          fields.push([name, typeof value === 'string' ? value : value.name])
        // The HTTP status here is 200; the refusal lies in the body's `code`, which is what the
        // bloc compares.
        return HttpResponse.json({ code: 400, message: 'Order ini tidak menunggu pembayaran', data: null })
      }),
    )
    const { names } = openRoute('/pharmacy/success/prescription/confirmpayment', 'ord-7')
    // Submitting the untouched form stops at the first check, before the confirmation sheet opens.
    await user.click(await screen.findByRole('button', { name: 'Submit' }, slow))
    expect(snackBarText()).toBe('Nama pemilik rekening tidak boleh kosong')

    await user.type(screen.getByRole('textbox', { name: 'NAMA PEMILIK REKENING' }), 'Demo')
    await user.type(screen.getByRole('textbox', { name: 'NAMA BANK' }), 'Bank Kelvara')
    await user.click(screen.getByRole('textbox', { name: 'TANGGAL TRANSFER' }))
    await user.click(await screen.findByRole('button', { name: 'OK' }, slow))
    const today = toWireDate(new Date())
    // The date field is filled after the picker's promise resolves, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'TANGGAL TRANSFER' })).toHaveProperty('value', today),
    )
    await user.click(screen.getByRole('button', { name: 'Browse' }))
    await user.click(await screen.findByRole('button', { name: 'Camera' }, slow))
    await screen.findByRole('button', { name: 'Change Image' }, slow)

    await user.click(screen.getByRole('button', { name: 'Submit' }))
    // The sheet's own button is also named "Submit". Taking the last match picks the later one in
    // the document, whether or not the page's button is matched too.
    const sheetButtons = await screen.findAllByRole('button', { name: 'Submit' }, slow)
    await user.click(sheetButtons[sheetButtons.length - 1])

    // The message appears in two places: the inline status text rendered from the bloc's state,
    // and the snack bar shown by the listener once the overlay is hidden.
    await waitFor(
      () => expect(screen.queryByRole('status')?.textContent).toBe('Order ini tidak menunggu pembayaran'),
      slow,
    )
    await waitFor(() => expect(snackBarText()).toBe('Order ini tidak menunggu pembayaran'))
    // Strict equality also fixes the order of the fields and shows that the empty account number
    // and notes are sent as empty strings, not left out.
    expect(fields).toStrictEqual([
      ['order_drug_id', 'ord-7'],
      ['account_name', 'Demo'],
      ['account_number', ''],
      ['bank_name', 'Bank Kelvara'],
      ['transfer_date', today],
      ['notes', ''],
      ['transfer_image', 'temp.jpg'],
    ])
    expect(screen.getByRole('textbox', { name: 'NAMA PEMILIK REKENING' })).toHaveProperty('value', 'Demo')
    // After a refusal the button works again, and the route stack below still has the form on top,
    // so the user can correct it and retry.
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', false)
    expect(names()).toStrictEqual(['/under_construction', '/pharmacy/success/prescription/confirmpayment'])
  })
})
