/*
 * Drives the patient registration form through the rendered app, with a fake camera or a mocked
 * endpoint standing in for the outside. One test looks at what the form asks of the photo picker,
 * the other fills in the form, submits it twice at once and counts the requests. Both store a
 * session token before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { FakeCamera, cameraSlot } from '../../../platform/camera/camera'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { renderApp } from '../../../test/render_app'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'

describe('RegisterPatientScreen', () => {
  it('asks the picker for the identity card photo as taken: no size or quality limit', async () => {
    await new SessionManager().setAuthToken('tok-1')
    const camera = new FakeCamera()
    cameraSlot.set(camera)
    renderApp('/home/registerPatient')
    fireEvent.click(await screen.findByRole('button', { name: 'Browse' }, { timeout: 5000 }))
    fireEvent.click(await screen.findByText('Camera'))
    expect(await screen.findByRole('img', { name: 'Foto KTP' })).toBeInTheDocument()
    // The form's `limits={null}` arrives as `undefined`, because `PhotoUpload` converts it with
    // `??`. Leaving the prop out would record `uploadPhotoLimits` instead.
    expect([camera.picks, camera.limits]).toStrictEqual([['camera'], [undefined]])
  })

  it('a double click on "Submit" in one task registers once, "Submit" disabled from the first click', async () => {
    await new SessionManager().setAuthToken('tok-1')
    let sent = 0
    server.use(
      http.post(`${testBaseUrl}/api/v1/patient/register`, () => {
        sent += 1
        return HttpResponse.json({ code: 200, message: 'Success', data: { patient_id: 'p-9' } })
      }),
    )
    // Created here rather than by `renderApp`, so that the last assertion can read the route
    // stack.
    const navigator = new NavigatorState()
    render(
      <>
        <AppNavigator navigator={navigator} initialRoute={{ name: '/under_construction' }} />
        <LoadingOverlayHost />
      </>,
    )
    act(() => void navigator.pushNamed('/home/registerPatient'))
    await userEvent.type(await screen.findByLabelText('NAMA', {}, { timeout: 5000 }), 'Dewi Baru')
    await userEvent.type(screen.getByLabelText('NOMOR HANDPOHONE'), '081355556666')
    await userEvent.click(screen.getByLabelText('TANGGAL LAHIR'))
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 }))
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }))
    fireEvent.click(await screen.findByText('Photo Library'))
    expect(await screen.findByRole('img', { name: 'Foto KTP' })).toBeInTheDocument()
    const submit = screen.getByRole('button', { name: 'Submit' })
    // Both clicks run in one synchronous callback, so nothing awaited can finish between them. Two
    // awaited clicks would let the button become disabled first and would not test the double
    // submission.
    act(() => {
      submit.click()
      submit.click()
    })
    expect(submit).toBeDisabled()
    // The count is read only after the success route is on top; read earlier, a request still on
    // its way could be missed.
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/home/registerPatient/success'))
    expect(sent).toBe(1)
  })
})
