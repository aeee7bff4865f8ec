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

const historyTab = 2

/**
 * The shell's tabs with a History tab drawn ahead. `shownKey` keys the shown tab: a new key on every tap, so
 * the tab is built afresh. `ahead` keys a History tab drawn hidden before any tap asks for it, never shown
 * yet; a tap on History shows that one (taking its key) instead of building one after the tap. A History tab
 * built by a tap opens on its default list, as the one drawn ahead does. Null while there is none.
 */
export interface MainShell {
  readonly tabs: MainTabs
  readonly shownKey: string
  readonly ahead: string | null
}

export function mainShellOpenedWith(tabIndex: number | null): MainShell {
  return { tabs: mainTabsOpenedWith(tabIndex), shownKey: 'tab-0', ahead: null }
}

export function mainShellTapped(shell: MainShell, index: number): MainShell {
  const tabs = mainTabsTapped(shell.tabs, index)
  if (index === historyTab && shell.ahead !== null) return { tabs, shownKey: shell.ahead, ahead: null }
  return { tabs, shownKey: `tab-${tabs.generation}`, ahead: shell.ahead }
}

/** A History tab to draw ahead, unless one is there or History is shown (it is drawn afresh on leaving it). */
export function mainShellWithHistoryAhead(shell: MainShell): MainShell {
  if (shell.ahead !== null || shell.tabs.index === historyTab) return shell
  return { ...shell, ahead: `ahead-${shell.tabs.generation}` }
}
