import { useEffect, useRef, useState, type RefObject } from 'react'

// Movement before a press counts as a drag, so taps on the sheet's buttons still work.
const slop = 8
// A sheet dragged past this share of its height, or flung down, closes.
const closeShare = 0.35
const closeMinPx = 60
const flingPxPerMs = 0.7

interface DragStart {
  readonly y: number
  readonly time: number
  readonly height: number
}

/**
 * Dragging a bottom sheet down: follows the finger or mouse and closes the sheet when let go far enough down.
 * Touch goes through touch events (pointer events are cancelled once the browser starts scrolling), the mouse
 * through pointer events. A press inside content that is scrolled away from its top scrolls instead.
 * `onDismiss` returns whether the sheet closed; a sheet that stays springs back.
 */
export function useSheetDrag(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  onDismiss: () => boolean,
): { offset: number; dragging: boolean } {
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const dismiss = useRef(onDismiss)
  useEffect(() => {
    dismiss.current = onDismiss
  })

  useEffect(() => {
    const sheet = ref.current
    if (!enabled || sheet === null) return
    let start: DragStart | null = null
    let moved = 0
    let active = false
    let suppressClick = false

    const begin = (y: number, target: EventTarget | null) => {
      if (scrolledAway(target, sheet)) return
      start = { y, time: performance.now(), height: sheet.getBoundingClientRect().height }
      moved = 0
      active = false
    }
    const move = (y: number): boolean => {
      if (start === null) return false
      moved = y - start.y
      if (!active && moved > slop) {
        active = true
        setDragging(true)
      }
      if (active) setOffset(Math.max(0, moved))
      return active
    }
    const finish = () => {
      if (start === null) return
      const began = start
      start = null
      if (!active) return
      active = false
      suppressClick = true
      setDragging(false)
      // Under one frame there is no real speed to judge (a synthetic or instant gesture).
      const elapsed = performance.now() - began.time
      const flung = elapsed >= 16 && moved / elapsed > flingPxPerMs
      const closed = (moved > Math.max(closeMinPx, began.height * closeShare) || flung) && dismiss.current()
      if (!closed) setOffset(0)
    }

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return
      begin(event.clientY, event.target)
      window.addEventListener('pointermove', onPointerMove)
      window.addEventListener('pointerup', onPointerUp)
      window.addEventListener('pointercancel', onPointerUp)
    }
    const onPointerMove = (event: PointerEvent) => void move(event.clientY)
    const stopFollowingPointer = () => {
      window.removeEventListener('pointermove', onPointerMove)
      window.removeEventListener('pointerup', onPointerUp)
      window.removeEventListener('pointercancel', onPointerUp)
    }
    const onPointerUp = () => {
      stopFollowingPointer()
      finish()
    }
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (event.touches.length === 1 && touch !== undefined) begin(touch.clientY, event.target)
    }
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      // Once the sheet follows the finger, the page must not scroll or overscroll under it.
      if (touch !== undefined && move(touch.clientY) && event.cancelable) event.preventDefault()
    }
    // A click right after a drag would press whatever button the drag ended on.
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return
      suppressClick = false
      event.stopPropagation()
      event.preventDefault()
    }
    const onPressStart = () => {
      suppressClick = false
    }

    sheet.addEventListener('pointerdown', onPointerDown)
    sheet.addEventListener('touchstart', onTouchStart, { passive: true })
    sheet.addEventListener('touchmove', onTouchMove, { passive: false })
    sheet.addEventListener('touchend', finish)
    sheet.addEventListener('touchcancel', finish)
    sheet.addEventListener('click', onClickCapture, true)
    sheet.addEventListener('pointerdown', onPressStart, true)
    return () => {
      sheet.removeEventListener('pointerdown', onPointerDown)
      sheet.removeEventListener('touchstart', onTouchStart)
      sheet.removeEventListener('touchmove', onTouchMove)
      sheet.removeEventListener('touchend', finish)
      sheet.removeEventListener('touchcancel', finish)
      sheet.removeEventListener('click', onClickCapture, true)
      sheet.removeEventListener('pointerdown', onPressStart, true)
      stopFollowingPointer()
    }
  }, [ref, enabled])

  return { offset, dragging }
}

function scrolledAway(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return true
    if (node === sheet) return false
  }
  return false
}
