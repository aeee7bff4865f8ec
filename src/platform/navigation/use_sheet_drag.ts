import { useEffect, useRef, useState, type RefObject } from 'react'
import { followVerticalDrag, releaseVelocity } from './vertical_drag'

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
 * A press inside content that is scrolled away from its top scrolls instead.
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
    const finish = (): boolean => {
      if (start === null) return false
      const began = start
      start = null
      if (!active) return false
      active = false
      setDragging(false)
      const flung = releaseVelocity(moved, performance.now() - began.time) > flingPxPerMs
      const closed = (moved > Math.max(closeMinPx, began.height * closeShare) || flung) && dismiss.current()
      if (!closed) setOffset(0)
      return true
    }

    return followVerticalDrag(sheet, { begin, move, finish })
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
