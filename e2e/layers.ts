import type { Locator, Page } from '@playwright/test'
import { openDialog, pressBack } from './demo_app'
import { expect } from './fixtures'

// Hidden, not removed: the page keeps its layout. No opacity: that would start a stacking context of its own.
const mapsHidden = '.leaflet-container, .leaflet-container * { visibility: hidden !important; }'

/**
 * Expects each part drawn whole above the page's maps: its pixels are the same with the maps shown and
 * hidden. (Looking up the element at a point would not do: map tiles let taps through while painting over.)
 */
export async function expectAboveTheMaps(page: Page, parts: Record<string, Locator>) {
  // Away from every part, so that no hover colour differs between the two pictures.
  await page.mouse.move(1, 1)
  const shown = new Map<string, Buffer>()
  for (const [name, part] of Object.entries(parts)) {
    shown.set(name, await part.screenshot({ animations: 'disabled' }))
  }
  const style = await page.addStyleTag({ content: mapsHidden })
  for (const [name, part] of Object.entries(parts)) {
    const alone = await part.screenshot({ animations: 'disabled' })
    expect(alone.equals(shown.get(name) ?? Buffer.alloc(0)), `${name} is painted over by a map`).toBe(true)
  }
  await style.evaluate((element) => element.parentNode?.removeChild(element))
}

/** Opens a dialog, then a sheet and from it a snack bar over the current page, each drawn above its maps. */
export async function expectOverlaysAboveTheMaps(page: Page) {
  await openDialog(page, 'deleteAlamat')
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Hapus Alamat!')).toBeVisible()
  await expectAboveTheMaps(page, {
    'the dialog title': dialog.getByText('Hapus Alamat!'),
    '"Hapus"': dialog.getByRole('button', { name: 'Hapus', exact: true }),
    '"Kembali"': dialog.getByRole('button', { name: 'Kembali' }),
  })
  expect(await pressBack(page)).toBe('popped')
  await expect(dialog).toHaveCount(0)

  await openDialog(page, 'cardCarousel')
  const copy = page.getByRole('dialog').getByRole('button', { name: 'Copy' }).first()
  await expect(copy).toBeVisible()
  await expectAboveTheMaps(page, { 'the sheet\'s "Copy"': copy })
  await copy.click()
  const snackBar = page.getByRole('alert')
  await expect(snackBar).toHaveText('Copy')
  await expectAboveTheMaps(page, { 'the snack bar': snackBar })
  expect(await pressBack(page)).toBe('popped')
}
