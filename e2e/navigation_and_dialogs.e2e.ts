/*
 * Drives the demo app through its page stack and its shared dialogs, and checks what is shown,
 * which routes remain and what a dialog gives back. Every test signs in through `onTabs`, so later
 * pushes and dialogs start from a visible tab bar. `openDialog` hands back a function that is
 * awaited after the dialog has been answered, so a test clicks first and reads the result last.
 * `routes` lists the stack from the bottom up and is compared whole, which catches a page left
 * behind as well as one too many.
 */
import { expect, test } from './fixtures'
import { demoDialogs } from '../src/demo/demo_dialog_kinds'
import {
  buttonHeights,
  launch,
  openDialog,
  pressBack,
  pushNamed,
  routes,
  tabs,
  underConstruction,
} from './demo_app'

// A fixed Wednesday late morning in Jakarta: the first visit slot of today is already closed.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The tab bar is the sign that the app has started, and callers push routes or open dialogs
 * straight after this returns. Anything the app must see from its first render, such as a fixed
 * clock, has to be set before the call.
 */
async function onTabs(page: Parameters<typeof launch>[0], authToken: string) {
  await launch(page, { authToken })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
}

test('an unknown route name opens the under-construction page, whose back picture returns', async ({
  page,
  demoToken,
}) => {
  await onTabs(page, demoToken)
  expect(await pushNamed(page, '/no/such/screen')).toBe(true)
  await expect(underConstruction(page)).toBeVisible()
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home', '/no/such/screen'])

  await page.getByRole('button', { name: 'Back' }).click()
  await expect(underConstruction(page)).toHaveCount(0)
  await expect(tabs(page)).toBeVisible()
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
})

test("the browser's back pops the top page through its policy and leaves the app only at the root", async ({
  page,
  demoToken,
}) => {
  await onTabs(page, demoToken)
  expect(await pushNamed(page, '/no/such/screen')).toBe(true)
  // Both pages look the same, so the visible text cannot tell whether one of them was popped. The
  // route names below can.
  expect(await pushNamed(page, '/no/other/screen')).toBe(true)
  await expect(underConstruction(page)).toBeVisible()

  await page.goBack()
  // The list is polled because the app may change its stack a moment after `goBack` has resolved.
  await expect
    .poll(async () => (await routes(page)).map((route) => route.name))
    .toStrictEqual(['/home', '/no/such/screen'])
  await expect(underConstruction(page)).toBeVisible()
  await page.goBack()
  await expect(underConstruction(page)).toHaveCount(0)
  await expect(tabs(page)).toBeVisible()
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
  // With '/home' alone on the stack there is no page left to pop, so this step leaves the app for
  // the blank page the tab held before the launch.
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('the visit-date dialog offers only open slots and hands back the chosen day and slot', async ({
  page,
  demoToken,
}, testInfo) => {
  // 11:30 lies inside 08:00 - 12:00, and that slot is expected to be closed already. The clock is
  // fixed before the launch so that the app never reads the real date.
  await page.clock.setFixedTime(new Date('2027-03-10T11:30:00+07:00'))
  await onTabs(page, demoToken)
  const result = await openDialog(page, 'selectDate')

  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Pilih Tanggal')).toBeVisible()
  await expect(dialog.getByRole('grid', { name: 'March 2027' })).toBeVisible()
  await expect(dialog.getByRole('button', { name: '9 March 2027', exact: true })).toBeDisabled()
  await expect(dialog.getByRole('button', { name: '08:00 - 12:00' })).toBeDisabled()
  // What is missing here is the slot, not the day: no day gets clicked in this test, yet "Simpan"
  // becomes enabled after the slot alone and the result carries 10 March.
  await expect(dialog.getByRole('button', { name: 'Simpan' })).toBeDisabled()
  await dialog.getByRole('button', { name: '12:00 - 16:00' }).click()
  await expect(dialog.getByRole('button', { name: 'Simpan' })).toBeEnabled()
  // A closed slot, the chosen one, an open one and "Simpan": one button kind, one box.
  const heights = await buttonHeights(
    ['08:00 - 12:00', '12:00 - 16:00', '16:00 - 20:00', 'Simpan'].map((name) =>
      dialog.getByRole('button', { name }),
    ),
  )
  // A set keeps equal numbers once, so size 1 means all four heights agree. The message prints the
  // heights when they differ.
  expect(new Set(heights).size, `heights ${heights.join(', ')}`).toBe(1)
  await page.screenshot({ path: testInfo.outputPath('dialog_select_date.png'), animations: 'disabled' })

  await dialog.getByRole('button', { name: 'Simpan' }).click()
  // The slot comes back as its place in the list: 12:00 - 16:00 is the second one, hence 2.
  expect(await result()).toStrictEqual({ date: '2027-03-10', shift: 2 })
  await expect(dialog).toHaveCount(0)
})

test('the account-deletion confirmation stays against a tap outside; "Kembali" closes it', async ({
  page,
  demoToken,
}, testInfo) => {
  await onTabs(page, demoToken)
  const result = await openDialog(page, 'deleteAkun')

  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Hapus Akun!')).toBeVisible()
  await expect(dialog.getByText('Apakah anda yakin ingin menghapus akun ini.')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('dialog_delete_akun.png'), animations: 'disabled' })
  const [back, remove] = await buttonHeights([
    dialog.getByRole('button', { name: 'Kembali' }),
    dialog.getByRole('button', { name: 'Hapus' }),
  ])
  expect(back).toBe(remove)
  // The card's shadow (offset 10, blur 10) lies inside what the dialog draws, not cut off at the card's edge.
  const room = await dialog.evaluate((frame) => {
    // The 20 below is offset plus blur, and 0.5 allows for fractions of a pixel: with the card's
    // bottom at 400, the frame has to reach at least 419.5. If the frame has no child, the card
    // falls back to the frame itself and both checks turn false, so a missing card cannot pass.
    const outer = frame.getBoundingClientRect()
    const card = frame.firstElementChild?.getBoundingClientRect() ?? outer
    return {
      below: card.bottom - outer.bottom + 20 <= 0.5,
      sides: outer.left <= card.left - 10 && outer.right >= card.right + 10,
    }
  })
  expect(room).toStrictEqual({ below: true, sides: true })

  // The point near the barrier's corner keeps the click off the card in the middle.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: 'Kembali' }).click()
  expect(await result()).toBeNull()
  await expect(dialog).toHaveCount(0)
  // 'atRoot' shows that the closed dialog left nothing on the stack for back to pop.
  expect(await pressBack(page)).toBe('atRoot')
})

test('a screen that throws shows "Unknown Error" and logs it; "Kembali" returns to the tabs, which still work', async ({
  page,
  demoToken,
}) => {
  const errors: string[] = []
  // Listening starts before the launch, so no console error of the run is missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  await onTabs(page, demoToken)
  const before = await routes(page)
  // `void` drops what the push returns. Otherwise `evaluate` would wait for a returned promise,
  // which could stay open as long as the page does.
  await page.evaluate(() => void window.__demo!.pushThrowingPage())
  const failure = page.getByRole('alert')
  await expect(failure).toContainText('Unknown Error')
  expect(errors.some((text) => text.includes('/demo/throwingPage'))).toBe(true)
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(failure).toHaveCount(0)
  expect(await routes(page)).toStrictEqual(before)
  await tabs(page).getByRole('button', { name: 'Explore' }).click()
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible()
})

test('every shared dialog and the bank-card carousel open in the running app, and back closes each', async ({
  page,
  demoToken,
}) => {
  await onTabs(page, demoToken)
  // All kinds run in one app session, so each dialog has to be gone before the next opens: two at
  // once would make the single `dialog` locator ambiguous. Passing `kind` as the message names the
  // dialog that failed.
  for (const kind of demoDialogs) {
    await openDialog(page, kind)
    await expect(page.getByRole('dialog'), kind).toBeVisible()
    expect(await pressBack(page), kind).toBe('popped')
    await expect(page.getByRole('dialog'), kind).toHaveCount(0)
  }
})

test('the carousel copies the account number and says so', async ({ page, demoToken }) => {
  await onTabs(page, demoToken)
  await openDialog(page, 'cardCarousel')
  await expect(page.getByText('123 456 7890')).toBeVisible()
  // `first()` keeps the locator to one button when several cards offer "Copy".
  await page.getByRole('button', { name: 'Copy' }).first().click()
  await expect(page.getByRole('alert')).toHaveText('Copy')
})
