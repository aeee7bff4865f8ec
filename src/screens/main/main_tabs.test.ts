import { describe, expect, it } from 'vitest'
import {
  mainShellOpenedWith,
  mainShellTapped,
  mainShellWithHistoryAhead,
  mainTabsOpenedWith,
  mainTabsTapped,
} from './main_tabs'

describe('main tabs', () => {
  it.each([
    { given: null, tabs: { index: 0, historyText: null, generation: 0 } },
    // 0 is an index like any other: it still builds History on the services list
    { given: 0, tabs: { index: 0, historyText: 'layanan', generation: 0 } },
    { given: 2, tabs: { index: 2, historyText: 'layanan', generation: 0 } },
    { given: 3, tabs: { index: 3, historyText: 'layanan', generation: 0 } },
    { given: 4, tabs: { index: 0, historyText: 'layanan', generation: 0 } },
    { given: -1, tabs: { index: 0, historyText: 'layanan', generation: 0 } },
  ])('opened with $given', ({ given, tabs }) => {
    expect(mainTabsOpenedWith(given)).toStrictEqual(tabs)
  })

  it('a tap builds every tab anew, History on its default list', () => {
    const opened = mainTabsOpenedWith(2)
    const tapped = mainTabsTapped(opened, 2)
    expect(tapped).toStrictEqual({ index: 2, historyText: null, generation: 1 })
    expect(mainTabsTapped(tapped, 2).generation).toBe(2)
  })

  it('a tap on History shows the History tab drawn ahead, once; any other tap builds its tab under a new key', () => {
    const shell = mainShellWithHistoryAhead(mainShellOpenedWith(null))
    expect(shell.ahead).not.toBeNull()
    // Another tab leaves the one drawn ahead as it is.
    const explore = mainShellTapped(shell, 1)
    expect(explore).toMatchObject({ tabs: { index: 1 }, ahead: shell.ahead })
    expect(explore.shownKey).not.toBe(shell.shownKey)
    const history = mainShellTapped(explore, 2)
    expect(history).toMatchObject({
      tabs: { index: 2, historyText: null },
      shownKey: shell.ahead,
      ahead: null,
    })
    // While History is shown none is drawn ahead, and a tap on it again builds it afresh.
    expect(mainShellWithHistoryAhead(history)).toBe(history)
    const again = mainShellTapped(history, 2)
    expect(again.shownKey).not.toBe(history.shownKey)
    // Left, it is drawn ahead again, under a key no tab has had.
    const home = mainShellWithHistoryAhead(mainShellTapped(again, 0))
    expect([shell.ahead, history.shownKey, again.shownKey, home.shownKey]).not.toContain(home.ahead)
    expect(home.ahead).not.toBeNull()
  })

  it('opened on History (with its services list), nothing is drawn ahead until it is left', () => {
    const opened = mainShellOpenedWith(2)
    expect(mainShellWithHistoryAhead(opened)).toBe(opened)
    expect(mainShellTapped(opened, 2).ahead).toBeNull()
  })
})
