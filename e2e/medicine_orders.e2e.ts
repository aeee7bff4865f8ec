/*
 * Follows prescription orders through the app and compares three views of each step: the text on
 * screen, the stack of open routes, and what was sent to the backend. Most tests enter through one
 * helper that signs in and pushes the page under test over the tabs; the last starts the app from
 * a push message instead. Orders are picked by id, and the id decides the state a test begins in.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import type { DemoPushMessage } from '../src/demo/demo_hooks'
import { fault, signInToken } from './accounts'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'

// A medicine order's road as the demo account: the prescription order, the order's detail with its cancellation
// and the payment confirmation. Camera and compression run on their fakes.

/** Opens the app signed in on "/home", then pushes `route` with `argument`. */
async function open(
  page: Page,
  request: APIRequestContext,
  origin: string,
  route: string,
  argument?: unknown,
) {
  const token = await signInToken(request, origin)
  // The stored phone number is the one the prescription form shows already filled in.
  await launch(page, { authToken: token, storedValues: { phone_number: '081200000001' } })
  // Waiting for the tabs puts "/home" in the stack first, so the page under test has something to
  // go back to.
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => pushNamed(page, route, argument)).toBe(true)
}

/**
 * Parsing throws when the backend's record has another shape, so a mismatch shows up here and not
 * as an undefined value in a later check.
 */
const uploadsSchema = z.array(
  z.object({
    fields: z.array(z.object({ name: z.string(), value: z.string() })),
    files: z.array(z.object({ name: z.string(), filename: z.string(), size: z.number() })),
  }),
)

/**
 * Reads back the forms the backend received, oldest first, so the last entry is the latest
 * submission. The request is made outside the page and therefore names its origin itself.
 */
async function uploads(request: APIRequestContext, origin: string) {
  const reply = await request.get(`${backendUrl}/__test/pharmacy/uploads`, { headers: { Origin: origin } })
  return uploadsSchema.parse(await reply.json())
}

const snackBar = (page: Page) => page.getByRole('alert')
/**
 * Route names from the bottom of the stack to the page on top.
 */
const names = async (page: Page) => (await routes(page)).map((route) => route.name)

test('prescription order: picker, form checks, photo, confirmation, order-placed page, OK to the tabs', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = baseURL ?? ''
  await open(page, request, origin, '/explore/findmedicine')
  await page.getByText('Order Obat Dengan Resep').click()
  await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
  await page.getByRole('button', { name: /Demo Kelvara/ }).click()

  await expect(page.getByRole('heading', { name: 'Order Obat Dengan Resep' })).toBeVisible()
  await expect(page.getByRole('textbox', { name: 'NAMA PASIEN' })).toHaveValue('Demo Kelvara')
  // The name comes from the patient picked before and cannot be changed in this form.
  await expect(page.getByRole('textbox', { name: 'NAMA PASIEN' })).not.toBeEditable()
  await expect(page.getByRole('textbox', { name: 'NOMOR HANDPOHONE' })).toHaveValue('081200000001')

  // Sent without a photo on purpose. The single upload counted at the end of the test shows that
  // this tap sent nothing.
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(snackBar(page)).toHaveText('Foto resep tidak boleh kosong')

  await page.getByRole('button', { name: 'Browse' }).click()
  await page.getByRole('button', { name: 'Photo Library' }).click()
  await expect(page.getByRole('img', { name: 'Foto resep' })).toBeVisible()
  // The demo camera's photo is a real picture: the preview draws.
  await expect
    .poll(() =>
      page.getByRole('img', { name: 'Foto resep' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0)
  await expect(page.getByRole('button', { name: 'Change Image' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/order_prescription.png' })

  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Apakah anda yakin akan order resep ini?')).toBeVisible()
  // The form's own "Submit" stays in the page behind the confirmation, so the last match is the
  // one in the dialog.
  await page.getByRole('button', { name: 'Submit' }).last().click()

  await expect(page.getByText('Berhasil Melakukan Order')).toBeVisible()
  await expect(page.getByText('Foto Resep')).toBeVisible()
  await expect(page.getByText('No RM')).toBeVisible()
  await expect(page.getByText('Demo Kelvara')).toBeVisible()
  await expect(page.getByText('( 0123456789 )')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/order_prescription_success.png', fullPage: true })
  // The success page stands alone: the picker, the form and the tabs are gone from the stack, so
  // nobody can go back and send the order twice.
  expect(await names(page)).toStrictEqual(['/pharmacy/success/prescription'])

  const sent = await uploads(request, origin)
  expect(sent).toHaveLength(1)
  // The order of the fields counts in this comparison, and an additional field would fail it.
  expect(sent[0].fields.map((field) => field.name)).toStrictEqual(['phone_number', 'no_rm', 'patient_name'])
  expect(sent[0].fields.find((field) => field.name === 'patient_name')?.value).toBe('Demo Kelvara')
  expect(sent[0].files.map((file) => [file.name, file.filename])).toStrictEqual([
    ['prescription', 'temp.jpg'],
  ])

  // The system's back does not leave this page. "OK" does, and it puts a fresh "/home" in place of
  // the stack.
  expect(await pressBack(page)).toBe('refused')
  await expect(page.getByText('Berhasil Melakukan Order')).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(tabs(page)).toBeVisible()
  expect(await names(page)).toStrictEqual(['/home'])
})

test('an order awaiting payment: payment block, confirmation form checks, success, reopened order', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = baseURL ?? ''
  await open(page, request, origin, '/history/order', 'ord-1001')
  await expect(
    page.getByText('Harap melakukan pembayaran melalui nomor rekening yang tersedia'),
  ).toBeVisible()
  await expect(page.getByText('Harap melakukan pembayaran sebelum')).toBeVisible()
  await expect(page.getByText('11 March 2030 - 10:00')).toBeVisible()
  await expect(page.getByText('Bank BCA')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/order_detail_awaiting_payment.png', fullPage: true })

  await page.getByRole('button', { name: 'Konfirmasi Pembayaran' }).click()
  await expect(page.getByRole('heading', { name: 'Konfirmasi Pembayaran' })).toBeVisible()
  // With all fields empty, the first complaint is about the account holder's name.
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(snackBar(page)).toHaveText('Nama pemilik rekening tidak boleh kosong')

  await page.getByRole('textbox', { name: 'NAMA PEMILIK REKENING' }).fill('Demo Kelvara')
  await page.getByRole('textbox', { name: 'NOMOR REKENING' }).fill('1234567890')
  await page.getByRole('textbox', { name: 'NAMA BANK' }).fill('Bank Kelvara')
  await page.getByRole('textbox', { name: 'TANGGAL TRANSFER' }).click()
  await expect(page.getByRole('heading', { name: 'Tanggal Transfer' })).toBeVisible()
  // The date picker is confirmed without choosing a day, which must yield today's date.
  await page.getByRole('button', { name: 'OK' }).click()
  // Worked out in the browser, so that the test shares the app's time zone, and from local parts,
  // as toISOString would give the UTC day. Months count from 0: 5 March 2030 has getMonth() 2 and
  // becomes "2030-03-05".
  const today = await page.evaluate(() => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  })
  await expect(page.getByRole('textbox', { name: 'TANGGAL TRANSFER' })).toHaveValue(today)
  await page.getByRole('button', { name: 'Browse' }).click()
  await page.getByRole('button', { name: 'Camera' }).click()
  await expect(page.getByRole('button', { name: 'Change Image' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/confirm_payment.png' })

  await page.getByRole('button', { name: 'Submit' }).click()
  await page.getByRole('button', { name: 'Submit' }).last().click()
  await expect(page.getByRole('heading', { name: 'Konfirmasi Pembayaran Berhasil' })).toBeVisible()
  expect(await names(page)).toStrictEqual(['/pharmacy/success/prescription/success'])
  const sent = await uploads(request, origin)
  // The latest upload must match in content and order. The notes were left blank and are still
  // sent, as an empty string.
  expect(sent.at(-1)?.fields).toStrictEqual([
    { name: 'order_drug_id', value: 'ord-1001' },
    { name: 'account_name', value: 'Demo Kelvara' },
    { name: 'account_number', value: '1234567890' },
    { name: 'bank_name', value: 'Bank Kelvara' },
    { name: 'transfer_date', value: today },
    { name: 'notes', value: '' },
  ])
  expect(sent.at(-1)?.files.map((file) => file.filename)).toStrictEqual(['temp.jpg'])

  expect(await pressBack(page)).toBe('refused')
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(tabs(page)).toBeVisible()
  expect(await names(page)).toStrictEqual(['/home'])

  // Opening the same id again shows the state after payment: the transfer details are listed and
  // cancelling is no longer offered.
  await expect.poll(() => pushNamed(page, '/history/order', 'ord-1001')).toBe(true)
  await expect(page.getByText('Pembayaran anda telah kami terima')).toBeVisible()
  await expect(page.getByText('Nama Pemilik Rekening')).toBeVisible()
  await expect(page.getByText('Foto Bukti Transfer')).toBeVisible()
  // Checked after the order's texts are visible; on a page still loading, a missing button would
  // prove nothing.
  await expect(page.getByRole('button', { name: 'Batalkan Order' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Back' }).click()
  expect(await names(page)).toStrictEqual(['/home'])
})

test('a refused confirmation shows the message under the photo button and keeps the form', async ({
  page,
  request,
  baseURL,
}) => {
  // Goes straight to the confirmation form, with the order's id as its argument.
  await open(page, request, baseURL ?? '', '/pharmacy/success/prescription/confirmpayment', 'ord-1001')
  // Refuses the next confirmation only, with a message of its own, so the text found later can
  // come from nowhere but the backend's answer.
  await fault(request, baseURL, {
    kind: 'refusal',
    path: '/order/drugs/confirm-payment',
    times: 1,
    message: 'Bukti transfer tidak terbaca.',
  })
  await page.getByRole('textbox', { name: 'NAMA PEMILIK REKENING' }).fill('Demo Kelvara')
  // The account number is skipped, and the form still goes out: the refusal that follows is the
  // backend's.
  await page.getByRole('textbox', { name: 'NAMA BANK' }).fill('Bank Kelvara')
  await page.getByRole('textbox', { name: 'TANGGAL TRANSFER' }).click()
  await page.getByRole('button', { name: 'OK' }).click()
  await page.getByRole('button', { name: 'Browse' }).click()
  await page.getByRole('button', { name: 'Photo Library' }).click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await page.getByRole('button', { name: 'Submit' }).last().click()

  // The message appears twice, as a lasting text with the role "status" and as a snack bar with
  // the role "alert".
  await expect(page.getByRole('status')).toHaveText('Bukti transfer tidak terbaca.')
  await expect(snackBar(page)).toHaveText('Bukti transfer tidak terbaca.')
  await expect(page.getByRole('textbox', { name: 'NAMA PEMILIK REKENING' })).toHaveValue('Demo Kelvara')
  await expect(page.getByRole('button', { name: 'Change Image' })).toBeVisible()
  // The button must be usable again, or the kept form could not be sent a second time.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled()
  await page.screenshot({ path: 'test-results/screens/confirm_payment_refused.png' })
})

test('cancelling an order awaiting confirmation: "Kembali" sends nothing, "Batalkan" cancels', async ({
  page,
  request,
  baseURL,
}) => {
  // Collects the cancel calls from before the app opens, so the counts below cover the whole test.
  const cancels: string[] = []
  page.on('request', (sent) => {
    if (sent.url().endsWith('/order/drugs/cancel-order')) cancels.push(sent.url())
  })
  await open(page, request, baseURL ?? '', '/history/order', 'ord-1002')
  await expect(page.getByText('Mohon tunggu, kami sedang mengecek resep anda')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Konfirmasi Pembayaran' })).toHaveCount(0)

  await page.getByRole('button', { name: 'Batalkan Order' }).click()
  await expect(page.getByText('Apakah anda yakin akan membatalkan order ini?')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(page.getByText('Apakah anda yakin akan membatalkan order ini?')).toHaveCount(0)
  // Read once the dialog has gone, when "Kembali" has taken effect.
  expect(cancels).toHaveLength(0)

  await page.getByRole('button', { name: 'Batalkan Order' }).click()
  // Without the exact match, "Batalkan" would also find the "Batalkan Order" button, and
  // Playwright refuses to click when two elements match.
  await page.getByRole('button', { name: 'Batalkan', exact: true }).click()
  await expect(page.getByText('Order anda telah dibatalkan')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Batalkan Order' })).toHaveCount(0)
  expect(cancels).toHaveLength(1)
  await page.screenshot({ path: 'test-results/screens/order_detail_cancelled.png', fullPage: true })

  // Pushed over the tabs: back returns to them.
  expect(await pressBack(page)).toBe('refused')
  // The press is answered with "refused" although the tabs come back, so that answer alone does
  // not tell whether a page was left; the route names do.
  await expect(tabs(page)).toBeVisible()
  expect(await names(page)).toStrictEqual(['/home'])
})

test('a push message that starts the app opens the order alone; back lands on the tab shell', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await signInToken(request, baseURL)
  // The order's id travels in data.uid and the page to open in data.screen. The test pushes no
  // route itself.
  const push: DemoPushMessage = {
    messageId: 'order-1002',
    data: { uid: 'ord-1002', screen: 'ORDER_DETAIL', body: 'Resep anda sedang dicek', title: 'Pesanan Obat' },
    notification: { title: 'Pesanan Obat', body: 'Resep anda sedang dicek' },
  }
  await launch(page, { authToken: token, initialPush: push })
  await expect(page.getByText('Mohon tunggu, kami sedang mengecek resep anda')).toBeVisible()
  // Nothing lies under the order here, unlike in the tests above, so going back has to bring up
  // "/home" anew.
  expect(await names(page)).toStrictEqual(['/history/order'])
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(tabs(page)).toBeVisible()
  expect(await names(page)).toStrictEqual(['/home'])
})
