/*
 * Tests the sliding panel at three levels: the rule that picks its resting place, the page that
 * holds it, and real pointer drags. Offsets count pixels down from fully open, so 0 is open and,
 * in a body 800 high with the default quarter left showing, 600 is the lowest place. Drags begin
 * with a press on the panel and continue with moves on `window`; the result is read from
 * `data-offset`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { PanelPage } from './gradient_page'
import { settlePanel, SlidingPanel } from './sliding_panel'

describe('settlePanel', () => {
  // With 600 as the lowest offset, half way is 300. A fling overrides the position: 50 is nearly
  // open, yet velocity 1 sends it down to 600. Positive velocity means downward.
  it.each([
    { offset: 100, velocity: 0, to: 0, why: 'less than half way down opens again' },
    { offset: 400, velocity: 0, to: 600, why: 'past half way goes down to the quarter' },
    { offset: 50, velocity: 1, to: 600, why: 'a downward fling goes down' },
    { offset: 550, velocity: -1, to: 0, why: 'an upward fling opens' },
  ])('$why', ({ offset, velocity, to }) => {
    expect(settlePanel(offset, 600, velocity)).toBe(to)
  })
})

describe('PanelPage', () => {
  it('shows the title, the handle bar panel and a back icon that closes the page', async () => {
    const navigator = new NavigatorState({
      generateRoute: (settings) =>
        new AppRoute({
          settings,
          build: () => (
            <PanelPage title="Registrasi Rawat Jalan">
              <p>isi panel</p>
            </PanelPage>
          ),
        }),
    })
    render(<AppNavigator navigator={navigator} home={<p>home</p>} />)
    void navigator.pushNamed('/rules')
    expect(await screen.findByRole('heading', { name: 'Registrasi Rawat Jalan' })).toBeVisible()
    expect(screen.getByText('isi panel')).toBeVisible()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }))
    // The pushed route is gone and only the home route is left on the stack.
    expect(navigator.routes.map((route) => route.settings.name)).toStrictEqual(['/'])
  })
})

describe('SlidingPanel', () => {
  function renderPanel(onTap = vi.fn()) {
    render(
      <div data-testid="body">
        <SlidingPanel>
          <button onClick={onTap}>Setuju</button>
        </SlidingPanel>
      </div>,
    )
    // The test DOM does no layout and reports zero sizes, so the body's height is mocked. The mock
    // is set after `render`, so it counts only for measurements made from then on.
    vi.spyOn(screen.getByTestId('body'), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 800))
    return { panel: screen.getByTestId('sliding-panel'), onTap }
  }
  const mouse = { pointerType: 'mouse', button: 0 }

  it('follows a drag down to a quarter of the body at most, and a drag back up opens it', () => {
    const { panel } = renderPanel()
    fireEvent.pointerDown(panel, { ...mouse, clientY: 100 })
    fireEvent.pointerMove(window, { ...mouse, clientY: 500 })
    expect(panel).toHaveAttribute('data-offset', '400')
    // 2000 - 100 would be 1900 down, which is held at 600, leaving 200 of the 800 in view.
    fireEvent.pointerMove(window, { ...mouse, clientY: 2000 })
    expect(panel).toHaveAttribute('data-offset', '600')
    fireEvent.pointerUp(window, { ...mouse, clientY: 2000 })
    expect(panel).toHaveAttribute('data-offset', '600')

    // The second drag starts from offset 600 and goes up 500, to 100; that is on the open side of
    // half way, so release settles at 0.
    fireEvent.pointerDown(panel, { ...mouse, clientY: 700 })
    fireEvent.pointerMove(window, { ...mouse, clientY: 200 })
    fireEvent.pointerUp(window, { ...mouse, clientY: 200 })
    expect(panel).toHaveAttribute('data-offset', '0')
  })

  it('opens at its starting share, holds its floor, and keeps its presses from what lies around it', () => {
    // The mock has to be in place before `render` here, because the starting offset depends on the
    // body's height: 800 * (1 - 0.6) = 320.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 800))
    const outside = vi.fn()
    render(
      <div onMouseDown={outside}>
        <SlidingPanel startShare={0.6} minShare={0.6} ownsPresses>
          <p>Isi</p>
        </SlidingPanel>
      </div>,
    )
    const panel = screen.getByTestId('sliding-panel')
    expect(panel).toHaveAttribute('data-offset', '320')
    fireEvent.mouseDown(screen.getByText('Isi'))
    expect(outside).not.toHaveBeenCalled()
    fireEvent.pointerDown(panel, { ...mouse, clientY: 300 })
    // 400 further down would give 720, but a least share of 0.6 makes 320 the lowest offset too.
    fireEvent.pointerMove(window, { ...mouse, clientY: 700 })
    expect(panel).toHaveAttribute('data-offset', '320')
    // 300 above the press point gives 320 - 300 = 20, and release then settles at 0.
    fireEvent.pointerMove(window, { ...mouse, clientY: 0 })
    fireEvent.pointerUp(window, { ...mouse, clientY: 0 })
    expect(panel).toHaveAttribute('data-offset', '0')
  })

  it('an upward drag of the open panel does not move it, and a press without a drag is a tap', async () => {
    const { panel, onTap } = renderPanel()
    fireEvent.pointerDown(panel, { ...mouse, clientY: 500 })
    fireEvent.pointerMove(window, { ...mouse, clientY: 100 })
    fireEvent.pointerUp(window, { ...mouse, clientY: 100 })
    expect(panel).toHaveAttribute('data-offset', '0')
    // The earlier drag must not leave anything behind that swallows the next click on a control
    // inside the panel.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Setuju' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
