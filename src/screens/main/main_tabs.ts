/** The four tabs of the shell, in bottom-bar order. */
export const mainTabNames = ['Home', 'Explore', 'History', 'Profile'] as const

/** The text that opens the History tab on its home-care services list. */
export const historyServicesText = 'layanan'

/**
 * What the shell shows: the current tab, the text the History tab is built with, and a generation that
 * changes whenever the tab screens are built anew (it keys the shown tab, so a new one is mounted).
 */
export interface MainTabs {
  readonly index: number
  readonly historyText: string | null
  readonly generation: number
}

/**
 * The tabs when the shell opens. Any tab index, whichever it is, builds History with "layanan": flows that
 * end on the shell with an index come from home-care, whose orders that list shows. An index outside the
 * bar opens Home rather than an empty body.
 */
export function mainTabsOpenedWith(tabIndex: number | null): MainTabs {
  if (tabIndex === null) return { index: 0, historyText: null, generation: 0 }
  const inRange = Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < mainTabNames.length
  return { index: inRange ? tabIndex : 0, historyText: historyServicesText, generation: 0 }
}

/** A tab tap, also on the current tab: every tab screen is built anew, History on its default list. */
export function mainTabsTapped(tabs: MainTabs, index: number): MainTabs {
  return { index, historyText: null, generation: tabs.generation + 1 }
}
