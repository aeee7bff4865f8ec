/*
 * Checks the confirmation sheet from opening to answer, in its default and compact looks. Each
 * case opens the sheet through a navigator, checks its texts, closes it one way and awaits the
 * promise for the answer.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { open, renderNavigator } from '../dialogs/dialog_test_harness'
import { showConfirmationSheet } from './confirmation_sheet'

const props = {
  title: 'Konfirmasi Daftar',
  question: 'Apakah anda yakin akan mendaftar?',
  confirmLabel: 'Daftar',
}

describe('showConfirmationSheet', () => {
  it.each([
    { close: 'Daftar', answer: true },
    { close: 'Batal', answer: false },
    { close: 'a tap outside', answer: undefined },
  ])('answers $answer for $close', async ({ close, answer }) => {
    const navigator = renderNavigator()
    // The answer's promise comes wrapped in an object: awaiting it bare here would wait for a
    // sheet nobody has closed yet.
    const { result } = await open(() => showConfirmationSheet(props, navigator))
    expect(screen.getByRole('heading', { name: 'Konfirmasi Daftar' })).toBeVisible()
    expect(screen.getByText('Apakah anda yakin akan mendaftar?')).toBeVisible()
    // This row's text is a marker, not a button label, so it needs its own branch.
    if (close === 'a tap outside') await userEvent.click(screen.getByTestId('modal-barrier'))
    else await userEvent.click(screen.getByRole('button', { name: close }))
    // toBe keeps a refusal (false) apart from a dismissal (undefined).
    expect(await result).toBe(answer)
    expect(screen.getByText('Formulir')).toBeVisible()
  })
})

describe('showConfirmationSheet, compact', () => {
  it.each([
    { close: 'Kembali', answer: false },
    { close: 'Batalkan', answer: true },
  ])('shows its own texts and answers $answer for $close', async ({ close, answer }) => {
    const navigator = renderNavigator()
    const { result } = await open(() =>
      showConfirmationSheet(
        {
          title: 'Batalkan Order',
          question: 'Apakah anda yakin akan membatalkan order ini?',
          confirmLabel: 'Batalkan',
          cancelLabel: 'Kembali',
          compact: true,
        },
        navigator,
      ),
    )
    expect(screen.getByRole('heading', { name: 'Batalkan Order' })).toBeVisible()
    expect(screen.getByText('Apakah anda yakin akan membatalkan order ini?')).toBeVisible()
    // A string name must match in full, so "Batalkan" doesn't count as "Batal"; this proves
    // cancelLabel replaced the default.
    expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: close }))
    expect(await result).toBe(answer)
  })
})
