import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeCamera, cameraSlot } from '../../../platform/camera/camera'
import { renderApp } from '../../../test/render_app'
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
    expect([camera.picks, camera.limits]).toStrictEqual([['camera'], [undefined]])
  })
})
