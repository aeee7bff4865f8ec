/*
 * Runs the shared buttons through the same tap rules and then checks what is special to a few of
 * them. The `buttons` table pairs each name with a function that builds the button around a given
 * action, and three parameterised tests go through it: no action, two separate taps, and two
 * clicks in one task. Buttons that do not fit the table, or that draw extra text, have tests of
 * their own below.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { BorderCornerButtonBlack } from './border_corner_button_black'
import { BorderCornerButtonDanube } from './border_corner_button_danube'
import { BorderCornerButtonDanubeArrow } from './border_corner_button_danube_arrow'
import { BorderCornerButtonDisabled } from './border_corner_button_disabled'
import { BorderCornerButtonMercury } from './border_corner_button_mercury'
import { BorderEdgeButtonSilver } from './border_edge_button_silver'
import { ButtonBorderRounded } from './button_border_rounded'
import { CornerButtonAmber } from './corner_button_amber'
import { CornerButtonDanube } from './corner_button_danube'
import { CornerButtonDanubeArrow } from './corner_button_danube_arrow'
import { CornerButtonDanubeCart } from './corner_button_danube_cart'
import { CornerButtonEasternBlueCartHomeCare } from './corner_button_eastern_blue_cart_home_care'
import { CornerButtonGradient } from './corner_button_gradient'
import { CornerButtonReject } from './corner_button_reject'
import { CornerImageButton } from './corner_image_button'
import { EdgeButtonAmber } from './edge_button_amber'
import { EdgeButtonConcrete } from './edge_button_concrete'
import { EdgeButtonPictonBlue } from './edge_button_picton_blue'

/**
 * Undefined stands for a button without an action, which has to render as disabled.
 */
type Build = (onClick: (() => void) | undefined) => ReactNode

/**
 * A new button with a single action belongs here to get the three common tests; each entry must
 * render exactly one element with the button role, as getByRole fails on several.
 */
const buttons: { name: string; build: Build }[] = [
  { name: 'CornerButtonDanube', build: (a) => <CornerButtonDanube label="Simpan" onClick={a} /> },
  { name: 'CornerButtonAmber', build: (a) => <CornerButtonAmber label="Simpan" onClick={a} /> },
  { name: 'CornerButtonReject', build: (a) => <CornerButtonReject label="Simpan" onClick={a} /> },
  { name: 'CornerButtonGradient', build: (a) => <CornerButtonGradient label="Simpan" onClick={a} /> },
  { name: 'EdgeButtonAmber', build: (a) => <EdgeButtonAmber label="Simpan" onClick={a} /> },
  { name: 'EdgeButtonConcrete', build: (a) => <EdgeButtonConcrete label="Simpan" onClick={a} /> },
  { name: 'EdgeButtonPictonBlue', build: (a) => <EdgeButtonPictonBlue label="Simpan" onClick={a} /> },
  { name: 'BorderCornerButtonDanube', build: (a) => <BorderCornerButtonDanube label="Simpan" onClick={a} /> },
  {
    name: 'BorderCornerButtonDanubeArrow',
    build: (a) => <BorderCornerButtonDanubeArrow label="Simpan" onClick={a} />,
  },
  {
    name: 'BorderCornerButtonMercury',
    build: (a) => <BorderCornerButtonMercury label="Simpan" onClick={a} />,
  },
  { name: 'BorderEdgeButtonSilver', build: (a) => <BorderEdgeButtonSilver label="Simpan" onClick={a} /> },
  {
    name: 'ButtonBorderRounded',
    build: (a) => <ButtonBorderRounded label="Simpan" color="#5E92D0" onClick={a} />,
  },
  {
    name: 'BorderCornerButtonBlack',
    // `enabled` only picks the colours, so it follows the action here to give the disabled case
    // its grey look.
    build: (a) => <BorderCornerButtonBlack label="Simpan" enabled={a !== undefined} onClick={a} />,
  },
  {
    name: 'CornerImageButton',
    build: (a) => (
      <CornerImageButton
        label="Simpan"
        fillColor="#FFFFFF"
        labelColor="#3F414E"
        picture={<span />}
        onClick={a}
      />
    ),
  },
  {
    name: 'CornerButtonDanubeCart',
    build: (a) => <CornerButtonDanubeCart label="Simpan" count="2" onClick={a} />,
  },
  {
    name: 'CornerButtonEasternBlueCartHomeCare',
    build: (a) => <CornerButtonEasternBlueCartHomeCare count="2" onClick={a} />,
  },
]

describe('shared buttons', () => {
  it.each(buttons)('$name without an action is disabled and ignores taps', async ({ build }) => {
    // MUI sets pointer-events to none on disabled buttons, and user-event would throw on such a
    // target; the check is turned off so the click is really tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const spy = vi.fn()
    // There is no action to watch, so the spy sits on a wrapper and would catch a click bubbling
    // out of the button.
    render(<div onClick={spy}>{build(undefined)}</div>)
    const button = screen.getByRole('button')
    expect(button).toBeDisabled()
    await user.click(button)
    expect(spy).not.toHaveBeenCalled()
  })

  // The guard must let go after each tap: the clicks are awaited one by one, so both count and the
  // action runs twice.
  it.each(buttons)('$name with an action runs it once per tap', async ({ build }) => {
    const user = userEvent.setup()
    const action = vi.fn()
    render(build(action))
    const button = screen.getByRole('button')
    await user.click(button)
    await user.click(button)
    expect(action).toHaveBeenCalledTimes(2)
  })

  it.each(buttons)('$name takes two clicks within one task as one tap', ({ build }) => {
    const action = vi.fn()
    render(build(action))
    const button = screen.getByRole('button')
    // Native clicks with no await between them: the second comes before the task ends, so the
    // guard itself has to drop it and the action runs once, not twice.
    act(() => {
      button.click()
      button.click()
    })
    expect(action).toHaveBeenCalledTimes(1)
  })

  // Kept out of the table because it takes no action at all.
  it('BorderCornerButtonDisabled is always disabled', () => {
    render(<BorderCornerButtonDisabled label="08:00 - 12:00" />)
    expect(screen.getByRole('button', { name: '08:00 - 12:00' })).toBeDisabled()
  })

  // Takes two actions, so it is tested apart from the table. The counts are read after each tap:
  // [0, 1] after the chevron, then [1, 1] after the label, which shows that neither tap runs the
  // other's action.
  it('CornerButtonDanubeArrow: the chevron runs only the arrow action, the label only the action', async () => {
    const user = userEvent.setup()
    const action = vi.fn()
    const arrow = vi.fn()
    render(<CornerButtonDanubeArrow label="Pilih Pasien" onClick={action} onArrowClick={arrow} />)
    await user.click(screen.getByRole('button', { name: 'Lihat pilihan' }))
    expect([action.mock.calls.length, arrow.mock.calls.length]).toStrictEqual([0, 1])
    await user.click(screen.getByText('Pilih Pasien'))
    expect([action.mock.calls.length, arrow.mock.calls.length]).toStrictEqual([1, 1])
  })

  it('BorderCornerButtonDanubeArrow: a tap on the chevron runs the action', async () => {
    const user = userEvent.setup()
    const action = vi.fn()
    render(<BorderCornerButtonDanubeArrow label="Pilih Pasien" onClick={action} />)
    const button = screen.getByRole('button', { name: 'Pilih Pasien' })
    // MUI icons carry their name as a test id. The click lands on the svg and has to bubble up to
    // the button around it.
    await user.click(within(button).getByTestId('ArrowForwardIosIcon'))
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('CornerButtonDanubeCart shows "Cart (count)" first and the label last, a count of 0 too', () => {
    render(<CornerButtonDanubeCart label="Rp150.000" count="0" onClick={() => {}} />)
    // Text content joins the elements without spaces, hence "(0)Rp"; the anchors rule out any
    // other text and fix the order.
    expect(screen.getByRole('button')).toHaveTextContent(/^Cart \(0\)Rp150\.000$/)
  })

  it('CornerButtonEasternBlueCartHomeCare shows the count line and "Pelayanan"', () => {
    render(<CornerButtonEasternBlueCartHomeCare count="3" onClick={() => {}} />)
    // The count comes from the caller, while both words are the button's own, as it takes no
    // label.
    expect(screen.getByRole('button')).toHaveTextContent(/^3 Item LayananPelayanan$/)
  })
})
