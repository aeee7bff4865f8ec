/*
 * Checks two small widgets in a rendered DOM. The VisibilityCustom tests go through its four flags
 * and look at what stays mounted, what takes room and what can be reached by role or tap. The
 * DotsIndicator tests drive a real PageController in place of a pager and read back which dots
 * carry the active colour.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { DotsIndicator } from './dots_indicator'
import { PageController } from './page_controller'
import { VisibilityCustom, VisibilityFlag } from './visibility_custom'

describe('VisibilityCustom', () => {
  // Returns the tap spy so a test can check whether a click got through to the child.
  function renderWith(flag: VisibilityFlag, onTap = vi.fn()) {
    render(
      <VisibilityCustom flag={flag}>
        <button onClick={onTap}>Lanjut</button>
      </VisibilityCustom>,
    )
    return onTap
  }

  it('visible shows the child and passes taps', async () => {
    const tap = renderWith(VisibilityFlag.visible)
    await userEvent.setup().click(screen.getByRole('button', { name: 'Lanjut' }))
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it.each([VisibilityFlag.invisible, VisibilityFlag.offscreen])(
    '%s keeps the child mounted but out of reach',
    async (flag) => {
      const tap = renderWith(flag)
      // Found by text, since the role query two lines below leaves out elements hidden from the
      // accessibility tree.
      const child = screen.getByText('Lanjut')
      expect(child).toBeInTheDocument()
      expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull()
      // user-event refuses to click an element under pointer-events: none and throws, so the
      // rejection itself shows that the child cannot be tapped.
      await expect(userEvent.setup().click(child)).rejects.toThrow(/pointer-events/)
      expect(tap).not.toHaveBeenCalled()
    },
  )

  it('invisible keeps its room, offscreen takes none', () => {
    const { container, rerender } = render(
      <VisibilityCustom flag={VisibilityFlag.invisible}>x</VisibilityCustom>,
    )
    const box = container.firstElementChild as HTMLElement
    expect(getComputedStyle(box).position).not.toBe('absolute')
    // no box of its own: in a flex row the child stays the flex item, with its own share of the row
    expect(getComputedStyle(box).display).toBe('contents')
    // The wrapper has no box, but the visibility it sets is inherited, so the child is still not
    // painted.
    expect(box).not.toBeVisible()
    rerender(<VisibilityCustom flag={VisibilityFlag.offscreen}>x</VisibilityCustom>)
    // Taken out of the flow and with no height, the wrapper leaves no gap among its siblings.
    expect(getComputedStyle(container.firstElementChild as HTMLElement)).toMatchObject({
      position: 'absolute',
      height: '0px',
    })
  })

  it('keeps the child and its state while the flag switches between visible and offscreen', async () => {
    const user = userEvent.setup()
    const { rerender } = render(
      <VisibilityCustom flag={VisibilityFlag.visible}>
        <input aria-label="Catatan" />
      </VisibilityCustom>,
    )
    await user.type(screen.getByRole('textbox', { name: 'Catatan' }), 'demam')
    // The input is uncontrolled, so the typed text lives only in its DOM node. It would be lost if
    // any of these switches mounted the child again, which is why the wrapper must stay the same
    // element for all three flags.
    for (const flag of [VisibilityFlag.offscreen, VisibilityFlag.invisible, VisibilityFlag.visible]) {
      rerender(
        <VisibilityCustom flag={flag}>
          <input aria-label="Catatan" />
        </VisibilityCustom>,
      )
    }
    expect(screen.getByRole('textbox', { name: 'Catatan' })).toHaveValue('demam')
  })

  it('gone draws the replacement, by default nothing at all', () => {
    const { container, rerender } = render(
      <VisibilityCustom flag={VisibilityFlag.gone}>Lanjut</VisibilityCustom>,
    )
    expect(container).toBeEmptyDOMElement()
    // The child is still passed here; only the replacement may appear, hence the match on the
    // whole text.
    rerender(
      <VisibilityCustom flag={VisibilityFlag.gone} replacement="Kosong">
        Lanjut
      </VisibilityCustom>,
    )
    expect(container).toHaveTextContent(/^Kosong$/)
  })
})

describe('DotsIndicator', () => {
  // The same colour as #5E92D0 (94, 146, 208), written the way the DOM gives back an inline
  // background colour.
  const activeColor = 'rgb(94, 146, 208)'
  // Indexes of the active dots, counted from 0 in button order. The colour is read from the inline
  // style of the first element inside each button, so the dots must keep that structure.
  const activeDots = () =>
    screen
      .getAllByRole('button')
      .flatMap((dot, i) =>
        (dot.firstElementChild as HTMLElement).style.backgroundColor === activeColor ? [i] : [],
      )

  // The rows pin the switching points: they fit a dot being active up to 0.65 of a page away. At
  // 0.65 dot 0 is just within reach and dot 1 is 0.35 away, so both are active; at 0.66 dot 0
  // drops out. Coming from the other side, dot 2 joins at 1.35 but not at 1.34.
  it.each([
    { position: 0, active: [0] },
    { position: 0.5, active: [0, 1] },
    { position: 0.65, active: [0, 1] },
    { position: 0.66, active: [1] },
    { position: 0.7, active: [1] },
    { position: 1.34, active: [1] },
    { position: 1.35, active: [1, 2] },
    { position: 2, active: [2] },
  ])('at position $position the active dots are $active', ({ position, active }) => {
    const controller = new PageController()
    // Reported before the render, so the first paint must already use this position.
    controller.setPosition(position)
    render(
      <DotsIndicator
        controller={controller}
        count={3}
        activeColor="#5E92D0"
        inactiveColor="#D9D9D9"
        spacing={25}
      />,
    )
    expect(activeDots()).toStrictEqual(active)
  })

  it('follows the pager, using the initial page until it is attached, and reports taps', async () => {
    const selected = vi.fn()
    const controller = new PageController(2)
    render(
      <DotsIndicator
        controller={controller}
        count={3}
        onPageSelected={selected}
        activeColor="#5E92D0"
        inactiveColor="#D9D9D9"
        spacing={25}
      />,
    )
    expect(activeDots()).toStrictEqual([2])
    // The position changes outside any React event, so act is needed to flush the render before
    // the dots are read.
    act(() => controller.setPosition(0.2))
    expect(activeDots()).toStrictEqual([0])
    await userEvent.setup().click(screen.getByRole('button', { name: '2' }))
    // The button names count from 1 and the reported pages from 0, so button "2" gives 1.
    expect(selected).toHaveBeenCalledWith(1)
  })
})
