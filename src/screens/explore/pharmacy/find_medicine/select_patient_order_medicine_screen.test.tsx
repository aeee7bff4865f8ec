/*
 * Opens the patient picker by its route against a stubbed patient search and checks what a tap
 * leads to. The reply holds one patient with an RM number and one without, so a single page load
 * covers both the enabled and the disabled row.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { server } from '../../../../test/msw_server'
import { testBaseUrl } from '../../../../test/test_env'
import { openRoute } from '../../explore_screen_harness'

describe('SelectPatientOrderMedicineScreen', () => {
  it('a tap opens the prescription order for that patient above the picker; one without RM cannot be tapped', async () => {
    server.use(
      http.post(`${testBaseUrl}/api/v1/patient/search/user`, () =>
        HttpResponse.json({
          code: 200,
          message: 'Success',
          data: [
            {
              patient_id: 'p-1',
              no_rm: '001122',
              name: 'Demo Kelvara',
              birth_date: '1990-05-07',
              status: 'active',
            },
            { patient_id: 'p-2', no_rm: null, name: 'Budi Kelvara', birth_date: null, status: 'active' },
          ],
        }),
      ),
    )
    const page = await openRoute('/explore/findmedicine/selectpatient')
    expect(await screen.findByText('Pilih Pasien')).toBeVisible()
    // Finding this row also waits for the reply, so the click below can look up its own row at
    // once with getByRole.
    expect(await screen.findByRole('button', { name: /Budi Kelvara/ })).toBeDisabled()
    await userEvent.setup().click(screen.getByRole('button', { name: /Demo Kelvara/ }))
    expect(page.names()).toStrictEqual([
      '/start',
      '/explore/findmedicine/selectpatient',
      '/explore/findmedicine/orderprescription',
    ])
    // The route carries a whole Patient, not just an id, so the class is checked as well as the
    // fields.
    const argument = page.routes().at(-1)?.argument
    expect(argument).toBeInstanceOf(Patient)
    expect(argument).toMatchObject({ patientId: 'p-1', noRm: '001122', name: 'Demo Kelvara' })
  })
})
