import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** Turns the wheels of the "Tanggal Lahir" dialog to a day and confirms. */
export async function pickBirthDate(page: Page, day: string, month: string, year: string) {
  const dialog = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Tanggal Lahir' }) })
  await expect(dialog).toBeVisible()
  // Year first: the months and days offered follow it.
  for (const [wheel, value] of [
    ['Tahun', year],
    ['Bulan', month],
    ['Tanggal', day],
  ] as const) {
    const option = dialog
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: value, exact: true })
    await option.dispatchEvent('click')
    await expect(option).toHaveAttribute('aria-selected', 'true')
  }
  await dialog.getByRole('button', { name: 'OK' }).click()
  await expect(dialog).toHaveCount(0)
}

/** Answers one question of the screening questionnaire. */
export const chooseAnswer = (page: Page, question: string, answer: string) =>
  page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: answer, exact: true }).check()

/** Answers "Tidak" to every yes/no question of the screening questionnaire. */
export async function answerNoEverywhere(page: Page) {
  for (const question of [
    'Gejala',
    'Serumah dengan terduga covid',
    'Riwayat kontak',
    'Rapid Tes',
    'Swab RT PCR',
  ])
    await chooseAnswer(page, question, 'Tidak')
}
