import { createContext, useContext } from 'react'

/**
 * The element that scrolls a `PullToRefresh`'s content, for lists inside it that draw only what is near the
 * viewport; null outside one, and during the area's first commit.
 */
export const ScrollAreaContext = createContext<HTMLElement | null>(null)

export const useScrollArea = (): HTMLElement | null => useContext(ScrollAreaContext)
