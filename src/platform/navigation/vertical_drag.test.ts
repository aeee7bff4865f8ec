/*
 * Checks how touch and mouse input reach the begin, move and finish handlers, which moves and
 * clicks are held back, and how the release velocity is worked out. The handlers are mocks with a
 * fixed answer, so each test chooses whether the element follows the press. Events are dispatched
 * by hand on the element, its button or the window, and the wiring is undone after each test so
 * that nothing left on the window hears the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { followVerticalDrag, releaseVelocity, type VerticalDragHandlers } from './vertical_drag'

/**
 * `ys` holds one clientY for each finger still down: [100, 300] is two fingers, and [] is a
 * touchend after the last finger lifts. The event bubbles so that one sent to the button reaches
 * the element around it, and is cancelable because defaultPrevented would otherwise stay false.
 */
function touchEvent(type: string, ys: readonly number[]): TouchEvent {
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
  Object.defineProperty(event, 'touches', { value: ys.map((clientY) => ({ clientY })) })
  return event
}

/**
 * A MouseEvent already carries clientY and button, so only pointerType has to be added. The
 * defaults describe a press of the main mouse button.
 */
function pointerEvent(
  type: string,
  clientY: number,
  init: { pointerType?: string; button?: number } = {},
): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: init.button ?? 0 })
  Object.defineProperty(event, 'pointerType', { value: init.pointerType ?? 'mouse' })
  return event
}

describe('followVerticalDrag', () => {
  let unwire: (() => void) | null = null
  afterEach(() => {
    unwire?.()
    unwire = null
    document.body.innerHTML = ''
  })

  // `isDrag` is what both move and finish return: true stands for a press the element is
  // following, false for a tap or a scroll.
  const setUp = (isDrag: boolean) => {
    const element = document.createElement('div')
    const button = document.createElement('button')
    element.appendChild(button)
    document.body.appendChild(element)
    const handlers = {
      begin: vi.fn<VerticalDragHandlers['begin']>(),
      move: vi.fn<VerticalDragHandlers['move']>(() => isDrag),
      finish: vi.fn<VerticalDragHandlers['finish']>(() => isDrag),
    }
    unwire = followVerticalDrag(element, handlers)
    const clicked = vi.fn()
    // The listener sits on the click's own target, so a swallowed click has to be stopped before
    // it gets that far.
    button.addEventListener('click', clicked)
    return { element, button, handlers, clicked }
  }

  it('feeds a touch drag through, ends it where the finger last was and stops the page scrolling', () => {
    const { button, handlers } = setUp(true)
    button.dispatchEvent(touchEvent('touchstart', [100]))
    // The handler gets the innermost target, not the wired element; useSheetDrag needs it to look
    // for scrolled content between the two.
    expect(handlers.begin).toHaveBeenCalledWith(100, button)
    const moveEvent = touchEvent('touchmove', [180])
    button.dispatchEvent(moveEvent)
    expect(handlers.move).toHaveBeenCalledWith(180)
    expect(moveEvent.defaultPrevented).toBe(true)
    button.dispatchEvent(touchEvent('touchend', []))
    // The touchend lists no touches, so 180 can only come from the last move.
    expect(handlers.finish).toHaveBeenCalledWith(180)
  })

  it('lets the page scroll while the element does not follow, and ignores a second finger', () => {
    const { button, handlers } = setUp(false)
    button.dispatchEvent(touchEvent('touchstart', [100, 300]))
    expect(handlers.begin).not.toHaveBeenCalled()
    const moveEvent = touchEvent('touchmove', [120])
    button.dispatchEvent(moveEvent)
    expect(moveEvent.defaultPrevented).toBe(false)
  })

  it('follows the mouse on the window until release, and ignores other buttons and touch pointers', () => {
    const { element, handlers } = setUp(true)
    element.dispatchEvent(pointerEvent('pointerdown', 50, { button: 2 }))
    // A finger produces pointer events as well as touch events, so following both would count one
    // press twice.
    element.dispatchEvent(pointerEvent('pointerdown', 50, { pointerType: 'touch' }))
    expect(handlers.begin).not.toHaveBeenCalled()
    element.dispatchEvent(pointerEvent('pointerdown', 50))
    // Sent to the window, not the element, because the mouse may leave the element while the
    // button is held.
    window.dispatchEvent(pointerEvent('pointermove', 90))
    window.dispatchEvent(pointerEvent('pointerup', 95))
    expect(handlers.move).toHaveBeenCalledWith(90)
    expect(handlers.finish).toHaveBeenCalledWith(95)
    window.dispatchEvent(pointerEvent('pointermove', 300))
    // The one call is the move to 90; the move to 300 came after the release.
    expect(handlers.move).toHaveBeenCalledTimes(1)
  })

  it('swallows only the click that ends a drag; the next press clicks again', () => {
    const { element, button, clicked } = setUp(true)
    element.dispatchEvent(pointerEvent('pointerdown', 50))
    window.dispatchEvent(pointerEvent('pointerup', 200))
    // Browsers send a click after the release, and here finish has reported a drag, so this one
    // must not reach the button.
    button.click()
    expect(clicked).not.toHaveBeenCalled()
    button.dispatchEvent(pointerEvent('pointerdown', 50))
    button.click()
    expect(clicked).toHaveBeenCalledTimes(1)
  })

  it('lets a tap click', () => {
    const { button, clicked } = setUp(false)
    button.dispatchEvent(touchEvent('touchstart', [100]))
    button.dispatchEvent(touchEvent('touchend', []))
    button.click()
    expect(clicked).toHaveBeenCalledTimes(1)
  })

  it('unwires everything, including a mouse drag under way', () => {
    const { element, handlers } = setUp(true)
    element.dispatchEvent(pointerEvent('pointerdown', 50))
    unwire?.()
    unwire = null
    window.dispatchEvent(pointerEvent('pointermove', 90))
    element.dispatchEvent(touchEvent('touchstart', [10]))
    expect(handlers.move).not.toHaveBeenCalled()
    // The one call is the press made before unwiring; the later touchstart adds none.
    expect(handlers.begin).toHaveBeenCalledTimes(1)
  })
})

describe('releaseVelocity', () => {
  // The sign is kept, so an upward move gives a negative speed (-100 / 16 = -6.25) that can never
  // pass a downward fling limit. At 15 ms the result is 0 instead of about 6.7, so a very short
  // jerk does not count as a fling.
  it('is distance over time, and still under one frame', () => {
    expect(releaseVelocity(100, 200)).toBe(0.5)
    expect(releaseVelocity(-100, 16)).toBe(-6.25)
    expect(releaseVelocity(100, 15)).toBe(0)
  })
})
