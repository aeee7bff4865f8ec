import { describe, expect, it } from 'vitest'
import { mainTabsOpenedWith, mainTabsTapped } from './main_tabs'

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
})
