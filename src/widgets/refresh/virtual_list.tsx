import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual'
import {
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react'
import { flushSync } from 'react-dom'
import { useScrollArea } from './scroll_area'

export interface VirtualListProps<T> {
  readonly items: readonly T[]
  /** Stays with its item when the list changes, and with it the item's measured height. */
  readonly itemKey: (item: T, index: number) => string | number
  /** The usual height of one item with its gap (px), until the item is drawn and measured. */
  readonly estimateSize: number
  /**
   * Draws an item from the item alone: an item drawn once is drawn again only when it (or its index) changes,
   * not when the list's owner draws again with a new function, so that a footer's change or a page added
   * does not draw every shown card again.
   */
  readonly renderItem: (item: T, index: number) => ReactNode
  /** The list's name for assistive technology. */
  readonly label?: string
  /**
   * The owner shows the list in a transition (`startTransition`), which React draws in short tasks: the items
   * that show when it opens are then drawn in that render, not in a transition after it, a frame sooner.
   */
  readonly opensInTransition?: boolean
}

// Items drawn beyond each edge of the viewport: a fast fling finds them ready, and Tab reaches the next one.
// The first frame draws only what shows, so that a list opens in short tasks; the rest follows it.
const overscan = 3

/**
 * A list inside a `PullToRefresh` that draws only the items near its viewport, each at its measured height;
 * the rest of the list is empty space of the estimated height. Each item keeps its own margins (it is a block
 * of its own), and tells assistive technology its place in the whole list. An item that has the focus stays
 * drawn while it is scrolled away.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  label,
  opensInTransition = false,
}: VirtualListProps<T>) {
  const scrollArea = useScrollArea()
  const list = useRef<HTMLDivElement>(null)
  // Where the list starts in the scrolled content (below a header, a pull's indicator).
  const [offset, setOffset] = useState(0)
  const focused = useRef<number | null>(null)
  // The latest drawing function, for items drawn from now on; one already drawn stays as it is.
  const latestRender = useRef(renderItem)
  latestRender.current = renderItem
  const [render] = useState(() => (item: T, index: number) => latestRender.current(item, index))
  const [drawnBeyond, setDrawnBeyond] = useState(0)
  // Set while the resize observer reports item heights, which it does after layout and before paint.
  const observed = useRef(false)
  const [, redraw] = useReducer((count: number) => count + 1, 0)

  // The virtualizer measures the area after the first commit; until then its size as the page last laid it out
  // stands for it (the window's, while the area is new too), so that the first render already draws the items
  // that show, and not many more.
  const [firstRect] = useState(() =>
    scrollArea === null
      ? { width: window.innerWidth, height: window.innerHeight }
      : { width: scrollArea.clientWidth, height: scrollArea.clientHeight },
  )

  // The same function while the items are the same: the virtualizer measures the whole list again whenever it
  // changes, which a new one in every render made it do in every scroll frame.
  const latestKey = useRef(itemKey)
  latestKey.current = itemKey
  const getItemKey = useMemo(() => (index: number) => latestKey.current(items[index], index), [items])

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollArea,
    initialRect: firstRect,
    // A scroll that brings new items into range draws them in a task of its own, not inside the scroll event
    // (the items drawn beyond the viewport cover that frame); heights measured still move items before paint.
    useFlushSync: false,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan: drawnBeyond,
    scrollMargin: offset,
    measureElement: (element, entry, instance) => {
      if (entry !== undefined) observed.current = true
      return measuredHeight(element, entry, instance)
    },
    onChange: (_, sync) => {
      if (!observed.current) return
      observed.current = false
      // Heights measured for this frame move the items before it is painted, not one frame later.
      if (!sync) flushSync(redraw)
    },
    rangeExtractor: (range: Range) => withFocused(defaultRangeExtractor(range), focused.current, range.count),
  })

  // The items beyond the viewport follow once the first shown ones have drawn, not in the same render. Once:
  // every item that comes into view later calls it too, and the list is not to draw again for that.
  const [drawBeyond] = useState(() => {
    let called = false
    return () => {
      if (called) return
      called = true
      setDrawnBeyond(overscan)
    }
  })

  // Until the first commit: an item drawn later (the offset measured below, a scroll) draws in a transition.
  const opening = useRef(opensInTransition)
  useLayoutEffect(() => {
    opening.current = false
  }, [])

  // Measured when the list changes, not on every scroll frame: a few pixels off shift the drawn range a little,
  // which the items drawn beyond the viewport cover.
  useLayoutEffect(() => {
    const element = list.current
    if (element === null || scrollArea === null) return
    const next =
      element.getBoundingClientRect().top - scrollArea.getBoundingClientRect().top + scrollArea.scrollTop
    if (Math.abs(next - offset) >= 1) setOffset(next)
  }, [scrollArea, offset, items])

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = event.target.closest<HTMLElement>('[data-index]')
    focused.current = row === null ? null : Number(row.dataset.index)
  }
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node) || !event.currentTarget.contains(event.relatedTarget))
      focused.current = null
  }

  return (
    <div
      ref={list}
      role="list"
      aria-label={label}
      onFocus={onFocus}
      onBlur={onBlur}
      // The list keeps its own place when items change height; the browser's anchoring would move it again.
      style={{ position: 'relative', height: virtualizer.getTotalSize(), overflowAnchor: 'none' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            // A block of its own: the item's margins stay inside and are measured with it.
            display: 'flow-root',
            transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          <Item
            item={items[row.index]}
            index={row.index}
            render={render}
            onShown={drawBeyond}
            atOnce={opening.current}
          />
        </div>
      ))}
    </div>
  )
}

// The list draws again on every scroll frame; an item already drawn is not drawn again unless it changed. A
// new item's content is drawn in a transition, which React interrupts for input and frames, so that a card
// coming into view never makes a long task of the frame that scrolls; until then its space is empty.
interface ItemProps<T> {
  readonly item: T
  readonly index: number
  readonly render: (item: T, index: number) => ReactNode
  readonly onShown: () => void
  /** Drawn in the render that mounts it, which is itself a transition. */
  readonly atOnce: boolean
}

const Item = memo(function Item<T>({ item, index, render, onShown, atOnce }: ItemProps<T>) {
  const shown = useDeferredValue(true, atOnce ? undefined : false)
  useEffect(() => {
    if (shown) onShown()
  }, [shown, onShown])
  return shown ? render(item, index) : null
  // `atOnce` counts only when the item mounts: its change after the first commit draws nothing again.
}, sameItem) as <T>(props: ItemProps<T>) => ReactNode

function sameItem<T>(previous: ItemProps<T>, next: ItemProps<T>): boolean {
  return (
    previous.item === next.item &&
    previous.index === next.index &&
    previous.render === next.render &&
    previous.onShown === next.onShown
  )
}

/**
 * An item's height as the resize observer reports it. A new item is not measured while React draws it (that
 * would lay out the page inside the drawing task): it keeps its estimate until the observer reports, after
 * layout and before the frame is painted. An item measured at no height (its page not laid out) keeps the
 * height it had.
 */
function measuredHeight(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const size = entry === undefined ? 0 : measureElement(element, entry, instance)
  if (size > 0) return size
  const index = instance.indexFromElement(element)
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  )
}

function withFocused(indexes: number[], focused: number | null, count: number): number[] {
  if (focused === null || focused >= count || indexes.includes(focused)) return indexes
  return [...indexes, focused].sort((a, b) => a - b)
}
