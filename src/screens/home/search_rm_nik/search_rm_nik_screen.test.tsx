/*
 * Walks through a NIK search on the real navigator with canned backend replies, from the pushed
 * route to the Add button of the found record. The overlay hosts are rendered beside the navigator
 * because the screen shows its loading state and its messages through them.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { hospitalRecord } from '../../../test/hospital_record'
import { ok, patientBackend } from '../../../test/patient_backend'

describe('SearchRmNikScreen', () => {
  it('searches with the NIK as typed and shows the found record with its buttons', async () => {
    const seen = patientBackend({
      '/patient/search/nik': ok({ patient: hospitalRecord({ DateOfBirth: '19940101' }), status: false }),
    })
    const navigator = new NavigatorState()
    render(
      <>
        <AppNavigator navigator={navigator} initialRoute={{ name: '/under_construction' }} />
        <LoadingOverlayHost />
        <SnackBarHost />
      </>,
    )
    act(() => void navigator.pushNamed('/home/searchRmNik'))
    await screen.findByRole('heading', { name: 'Cari NIK' }, { timeout: 5000 })
    await userEvent.type(screen.getByLabelText('NIK'), '3171000000000004')
    expect(screen.getByLabelText('NIK')).toHaveValue('3171000000000004')
    // No day is tapped before OK, so the date the picker opens on is the one taken, and the test
    // depends on no particular day.
    await userEvent.click(screen.getByLabelText('TANGGAL LAHIR'))
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 }))
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }))
    expect(await screen.findByRole('button', { name: 'Add' }, { timeout: 5000 })).toBeVisible()
    // The exact request text: one search, the NIK sent as a string, and the birth date not part of
    // the body.
    expect(seen.map((s) => s.body)).toStrictEqual(['{"nik":"3171000000000004"}'])
  })
})
