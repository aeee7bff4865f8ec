/*
 * Runs one shared test over the four menu tiles, each built once with an action and once without.
 * The table hides their different props behind `build`, so a new tile needs only another entry.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { MenuItemColor } from './menu_item_color'
import { MenuItemCustom } from './menu_item_custom'
import { MenuItemHorizontal } from './menu_item_horizontal'
import { MenuItemHorizontalShadow } from './menu_item_horizontal_shadow'

const tiles = [
  {
    name: 'MenuItemCustom',
    build: (a?: () => void) => <MenuItemCustom picture="p.svg" title="Dokter" subtitle="Cari" onClick={a} />,
  },
  {
    name: 'MenuItemColor',
    build: (a?: () => void) => <MenuItemColor icon="p.svg" title="Dokter" onClick={a} />,
  },
  {
    name: 'MenuItemHorizontal',
    build: (a?: () => void) => (
      <MenuItemHorizontal picture="p.svg" tileColor="#FFF4D8" title="Dokter" subtitle="Cari" onClick={a} />
    ),
  },
  {
    name: 'MenuItemHorizontalShadow',
    build: (a?: () => void) => (
      <MenuItemHorizontalShadow icon="p.svg" title="Dokter" subtitle="Cari" onClick={a} />
    ),
  },
]

describe('menu tiles', () => {
  it.each(tiles)(
    '$name is one tap target that runs its action, and stays tappable without one',
    async ({ build }) => {
      const user = userEvent.setup()
      const action = vi.fn()
      const { unmount } = render(build(action))
      // The click lands on the title and has to bubble up to the button around it.
      await user.click(screen.getByText('Dokter'))
      expect(action).toHaveBeenCalledTimes(1)
      // Removed first, or the role query below would find two buttons and throw.
      unmount()
      render(build())
      // This query also throws on a second button, which is what proves the tile is one target.
      expect(screen.getByRole('button')).toBeEnabled()
      await user.click(screen.getByRole('button'))
    },
  )
})
