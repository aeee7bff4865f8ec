/** What a vertically draggable element does with a press; `followVerticalDrag` feeds it touch and mouse alike. */
export interface VerticalDragHandlers {
  /** A single finger or the main mouse button went down at `y`. */
  readonly begin: (y: number, target: EventTarget | null) => void
  /** The press moved to `y`; returns whether the element now follows it (the page must not scroll then). */
  readonly move: (y: number) => boolean
  /** The press ended at `y`; returns whether it was a drag, so the click that follows is swallowed. */
  readonly finish: (y: number) => boolean
}

/**
 * Wires `element` for vertical drags and returns the unwiring. Touch goes through touch events (pointer events
 * are cancelled once the browser starts scrolling), the mouse through pointer events followed on the window so
 * the drag survives leaving the element. A click right after a drag is swallowed: it would otherwise press
 * whatever button the drag ended on.
 */
export function followVerticalDrag(element: HTMLElement, handlers: VerticalDragHandlers): () => void {
  let suppressClick = false
  const finish = (y: number) => {
    if (handlers.finish(y)) suppressClick = true
  }

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return
    handlers.begin(event.clientY, event.target)
    window.addEventListener('pointermove', onPointerMove)
    window.addEventListener('pointerup', onPointerUp)
    window.addEventListener('pointercancel', onPointerUp)
  }
  const onPointerMove = (event: PointerEvent) => void handlers.move(event.clientY)
  const stopFollowingPointer = () => {
    window.removeEventListener('pointermove', onPointerMove)
    window.removeEventListener('pointerup', onPointerUp)
    window.removeEventListener('pointercancel', onPointerUp)
  }
  const onPointerUp = (event: PointerEvent) => {
    stopFollowingPointer()
    finish(event.clientY)
  }
  // touchend carries no touches left, so the release is where the finger last was.
  let lastTouchY = 0
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (event.touches.length !== 1 || touch === undefined) return
    lastTouchY = touch.clientY
    handlers.begin(touch.clientY, event.target)
  }
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (touch === undefined) return
    lastTouchY = touch.clientY
    // Once the element follows the finger, the content must not scroll under it.
    if (handlers.move(touch.clientY) && event.cancelable) event.preventDefault()
  }
  const onTouchEnd = () => finish(lastTouchY)
  const onClickCapture = (event: MouseEvent) => {
    if (!suppressClick) return
    suppressClick = false
    event.stopPropagation()
    event.preventDefault()
  }
  const onPressStart = () => {
    suppressClick = false
  }

  element.addEventListener('pointerdown', onPointerDown)
  element.addEventListener('touchstart', onTouchStart, { passive: true })
  element.addEventListener('touchmove', onTouchMove, { passive: false })
  element.addEventListener('touchend', onTouchEnd)
  element.addEventListener('touchcancel', onTouchEnd)
  element.addEventListener('click', onClickCapture, true)
  element.addEventListener('pointerdown', onPressStart, true)
  return () => {
    element.removeEventListener('pointerdown', onPointerDown)
    element.removeEventListener('touchstart', onTouchStart)
    element.removeEventListener('touchmove', onTouchMove)
    element.removeEventListener('touchend', onTouchEnd)
    element.removeEventListener('touchcancel', onTouchEnd)
    element.removeEventListener('click', onClickCapture, true)
    element.removeEventListener('pointerdown', onPressStart, true)
    stopFollowingPointer()
  }
}

/**
 * Speed of a release in px/ms, positive downward. Under one frame there is no real speed to judge (a synthetic
 * or instant gesture), so that counts as still.
 */
export function releaseVelocity(distancePx: number, elapsedMs: number): number {
  return elapsedMs >= 16 ? distancePx / elapsedMs : 0
}
