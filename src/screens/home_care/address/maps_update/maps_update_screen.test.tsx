/*
 * Exercises the pin page through the app's routes, with a fake map and a fake location.
 * `openPinPage` pushes the page and keeps the pending result, so a test can act on the page first
 * and then await what "Simpan" handed back.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { FakeLocation, locationSlot } from '../../../../platform/location/location'
import { fakeMapHandles } from '../../../../platform/maps/fake_map_view'
import { MapPosition } from '../../../../repositories/models/address/map_position'
import { renderApp, routeNames } from '../../../../test/render_app'

/**
 * The callback given to `act` has a block body, so it doesn't return the push's promise, which
 * settles only when the page closes.
 */
function openPinPage(position?: MapPosition) {
  const navigator = renderApp('/under_construction')
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    result = navigator.pushNamed('/homeCare/address/addAddress/maps', position)
  })
  return { navigator, result }
}

describe('MapsUpdateScreen', () => {
  it('returns the given pin untouched, and the centre after a drag', async () => {
    const first = openPinPage(new MapPosition(-6.2, 106.8))
    await userEvent.click(await screen.findByRole('button', { name: 'Simpan' }, { timeout: 5000 }))
    expect(await first.result).toStrictEqual(new MapPosition(-6.2, 106.8))

    const second = openPinPage(new MapPosition(-6.2, 106.8))
    await vi.waitFor(() => expect(fakeMapHandles().length).toBeGreaterThan(0), { timeout: 5000 })
    // The page is opened twice in this test, so the last handle, marker and button are taken as
    // those of the second page.
    const map = fakeMapHandles().at(-1)
    act(() => map?.move({ latitude: -6.21, longitude: 106.83 }))
    expect(screen.getAllByRole('img', { name: 'Marker' }).at(-1)).toHaveAttribute(
      'data-position',
      '-6.21,106.83',
    )
    await userEvent.click(screen.getAllByRole('button', { name: 'Simpan' }).at(-1) as HTMLElement)
    expect(await second.result).toStrictEqual(new MapPosition(-6.21, 106.83))
    // An unset `scrollGestures` counts as on.
    expect(map?.props.scrollGestures ?? true).toBe(true)
  })

  it('without an argument waits for the device; without location access "Simpan" stays disabled', async () => {
    const location = new FakeLocation()
    location.permission = 'denied'
    location.answer = 'denied'
    // Must be in place before the page opens, because the page asks for the device position on
    // mount.
    locationSlot.set(location)
    const { navigator } = openPinPage()
    // Exactly one request, even if the effect runs twice; the refusal leaves the pin null, so no
    // map is shown.
    await vi.waitFor(() => expect(location.requestCount).toBe(1), { timeout: 5000 })
    expect(await screen.findByRole('button', { name: 'Simpan' })).toBeDisabled()
    expect(screen.queryByRole('application', { name: 'Map' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/under_construction']))
  })
})
