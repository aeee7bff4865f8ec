/*
 * Checks that each row of the add-patient sheet closes it and opens its own page on the same
 * navigator.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { open, renderNavigator } from '../../../widgets/dialogs/dialog_test_harness'
import { showAddPatientSheet } from './add_patient_sheet'

describe('showAddPatientSheet', () => {
  it.each([
    ['Cari No. RM', '/home/searchRm'],
    ['Cari No. RM menggunakan No. NIK', '/home/searchRmNik'],
    ['Registrasi Pasien Baru', '/home/registerPatient'],
  ])('"%s" closes the sheet, then opens %s on the page below', async (label, route) => {
    const navigator = renderNavigator()
    const { result } = await open(() => showAddPatientSheet(navigator))
    expect(screen.getByRole('heading', { name: 'Tambah Data Pasien' })).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: label }))
    // The promise ends after the sheet has closed and the push has been requested; checking the
    // routes earlier could still find the sheet on the stack.
    await result
    expect(navigator.routes.map((r) => [r.kind, r.settings.name])).toStrictEqual([
      ['page', '/'],
      ['page', route],
    ])
  })
})
