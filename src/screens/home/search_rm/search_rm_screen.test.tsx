/*
 * Drives the RM search through the real navigator, overlays and bloc, with only the backend
 * replaced by canned replies. Two tests cover the masked field and its caret while keys are
 * pressed; the other two go from typing and picking a date to the sheet, and check which requests
 * were sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { hospitalRecord } from '../../../test/hospital_record'
import { ok, patientBackend } from '../../../test/patient_backend'

/**
 * Starts on another route and pushes the search page, as the app would, then returns the navigator
 * so a test can inspect its routes. The wait for the heading is raised above the library's default
 * of one second.
 */
async function openSearchRm() {
  const navigator = new NavigatorState()
  render(
    <>
      <AppNavigator navigator={navigator} initialRoute={{ name: '/under_construction' }} />
      <LoadingOverlayHost />
      <SnackBarHost />
    </>,
  )
  act(() => void navigator.pushNamed('/home/searchRm'))
  await screen.findByRole('heading', { name: 'Cari No. RM' }, { timeout: 5000 })
  return navigator
}

describe('SearchRmScreen', () => {
  it('masks the RM into pairs as the digits are typed, dropping anything else', async () => {
    await openSearchRm()
    const field = screen.getByLabelText('NO. RM')
    const shown: string[] = []
    for (const key of '12345678') {
      await userEvent.type(field, key)
      shown.push((field as HTMLInputElement).value)
    }
    expect(shown).toStrictEqual([
      '1',
      '12',
      '12-3',
      '12-34',
      '12-34-5',
      '12-34-56',
      '12-34-56-7',
      '12-34-56-78',
    ])
    // The field is full: the 9 is beyond the eighth digit, and the letter and dash are not digits,
    // so none of the three changes it.
    await userEvent.type(field, '9a-')
    expect(field).toHaveValue('12-34-56-78')
  })

  it('keeps the caret after the digit it followed when typing, deleting or pasting mid-text', async () => {
    await openSearchRm()
    const field = screen.getByLabelText<HTMLInputElement>('NO. RM')
    const at = () => [field.value, field.selectionStart]
    await userEvent.type(field, '123456')
    // The caret stands after the 1, so the raw text is "192-34-56" with caret 2; regrouping gives
    // "19-23-45-6" and leaves the caret after the 9.
    await userEvent.type(field, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 })
    expect(at()).toStrictEqual(['19-23-45-6', 2])
    await userEvent.keyboard('0')
    expect(at()).toStrictEqual(['19-02-34-56', 4])
    // Removes the 0 after the dash. The caret then follows that dash, and it stays there at 3.
    await userEvent.keyboard('{Backspace}')
    expect(at()).toStrictEqual(['19-23-45-6', 3])
    // Removes the dash itself, which the mask puts back because digits still follow; only the
    // caret moves, to 2.
    await userEvent.keyboard('{Backspace}')
    expect(at()).toStrictEqual(['19-23-45-6', 2])
    field.setSelectionRange(0, 0)
    // Seven digits follow the caret, which leaves room for one: the x is dropped, the 7 goes in
    // front and the caret ends at 1.
    await userEvent.paste('x7')
    expect(at()).toStrictEqual(['71-92-34-56', 1])
  })

  it('searches with the digits alone and shows the sheet with the note for a linked record', async () => {
    // The record's birth date equals what the picker returns when OK is pressed untouched, so the
    // match succeeds; status true selects the note instead of the buttons.
    const seen = patientBackend({
      '/patient/search/norm': ok({ patient: hospitalRecord({ DateOfBirth: '19940101' }), status: true }),
    })
    await openSearchRm()
    await userEvent.type(screen.getByLabelText('NO. RM'), '00556677')
    await userEvent.click(screen.getByLabelText('TANGGAL LAHIR'))
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 }))
    expect(screen.getByLabelText('TANGGAL LAHIR')).toHaveValue('01 January 1994')
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }))
    expect(
      await screen.findByText('Data pasien telah dimasukkan kedalam akun anda', undefined, { timeout: 5000 }),
    ).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull()
    // The body holds neither dashes nor the birth date, which is compared only after the reply.
    expect(seen.map((s) => s.body)).toStrictEqual(['{"no_rm":"00556677"}'])
  })

  it('a double click on "Add" in one task adds the record once, "Add" disabled from the first click', async () => {
    const seen = patientBackend({
      '/patient/search/norm': ok({ patient: hospitalRecord({ DateOfBirth: '19940101' }), status: false }),
      '/patient/add': ok({ no_rm: '00556677', name: 'Sari', birth_date: '1994-01-01', patient_id: 'p-9' }),
    })
    const navigator = await openSearchRm()
    await userEvent.type(screen.getByLabelText('NO. RM'), '00556677')
    await userEvent.click(screen.getByLabelText('TANGGAL LAHIR'))
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 }))
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }))
    const add = await screen.findByRole('button', { name: 'Add' }, { timeout: 5000 })
    // Both clicks run inside one act, before the re-render that disables the button, so the
    // disabled state alone could not stop the second.
    act(() => {
      add.click()
      add.click()
    })
    expect(add).toBeDisabled()
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/home/searchRm/success'))
    // Filtered by path because the search request is recorded in the same list.
    expect(seen.filter((s) => s.path === '/patient/add')).toHaveLength(1)
  })
})
