/*
 * Renders the patient list inside a navigator with its overlay hosts and drives it as a user
 * would, with patientBackend answering the requests. The cases cover the text of each row,
 * cancelling a removal, the empty view, an offline load and leaving the list when no page lies
 * below it.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { ok, patientBackend } from '../../../test/patient_backend'

/**
 * One patient for each form of the second line: RM with birth date, no RM, and RM without a birth
 * date.
 */
const patients = [
  { patient_id: '1', no_rm: '12345678', name: 'Siti', birth_date: '1990-05-07', status: 'active' },
  { patient_id: '2', no_rm: null, name: 'Budi', birth_date: '1962-12-31', status: 'active' },
  { patient_id: '3', no_rm: '87654321', name: 'Tono', birth_date: null, status: 'active' },
]

/**
 * By default the list is pushed over another page, so going back has somewhere to lead. With first
 * set to true it is the initial and only route.
 */
function openList(first = false) {
  const navigator = new NavigatorState()
  render(
    <>
      <AppNavigator
        navigator={navigator}
        initialRoute={{ name: first ? '/profile/listPatient' : '/under_construction' }}
      />
      <LoadingOverlayHost />
      <SnackBarHost />
    </>,
  )
  // The void makes the callback return nothing, so act treats it as synchronous and flushes the
  // render before openList returns.
  if (!first) act(() => void navigator.pushNamed('/profile/listPatient'))
  return navigator
}

describe('PatientListScreen', () => {
  it('shows each patient with its RM line, and "Cancel" removes nothing', async () => {
    const seen = patientBackend({ '/patient/search/user': ok(patients) })
    openList()
    const list = await screen.findByRole('list', { name: 'Daftar pasien' }, { timeout: 5000 })
    // textContent joins name and second line without a space. Budi has a birth date, yet the row
    // shows only the waiting text because his RM is null.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toStrictEqual(['Siti12345678 - 07 May 1990', 'BudiMenunggu verifikasi admin', 'Tono87654321'])
    // queryByRole returns null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'Tambah Data Pasien' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Siti' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }, { timeout: 5000 }))
    // The list request is the only one recorded, so cancelling sent no '/patient/update'.
    expect(seen.map((s) => s.path)).toStrictEqual(['/patient/search/user'])
  })

  it('shows the empty view for an account without patients', async () => {
    patientBackend({ '/patient/search/user': ok([]) })
    openList()
    expect(await screen.findByText('Data pasien kosong', undefined, { timeout: 5000 })).toBeVisible()
    expect(screen.getByRole('button', { name: 'Tambah Data Pasien' })).toBeVisible()
  })

  it('keeps the placeholders and shows "No Internet" when offline', async () => {
    patientBackend({ '/patient/search/user': 'offline' })
    openList()
    expect(await screen.findByText('No Internet', undefined, { timeout: 5000 })).toBeVisible()
    // The failed load leaves its two placeholders in place behind the message.
    expect(screen.getAllByTestId('patient-placeholder')).toHaveLength(2)
  })

  it('leads to the home tab when it is the only page', async () => {
    patientBackend({ '/patient/search/user': ok([]) })
    const navigator = openList(true)
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali' }, { timeout: 5000 }))
    // A single '/home' entry shows that the list was replaced, not covered by a pushed page.
    expect(navigator.routes.map((r) => r.settings.name)).toStrictEqual(['/home'])
  })
})
