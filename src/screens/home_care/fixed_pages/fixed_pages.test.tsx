/*
 * Drives three of the fixed pages through the whole app, each test starting at a route name and
 * acting as a user would. Elements are found by role and accessible name, so the Indonesian labels
 * in the screens are part of what is checked. The first query of each test waits for the screen to
 * appear; later ones can read it at once.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderApp, routeNames } from '../../../test/render_app'

describe('fixed home-care pages', () => {
  it('counts never below 0 and without an upper bound; without an argument the title is empty', async () => {
    const user = userEvent.setup()
    renderApp('/quantity')
    const bathing = await screen.findByRole('group', { name: 'Memandikan Bayi' })
    // The pattern matches only a heading with no text at all.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/)
    await user.click(within(bathing).getByRole('button', { name: 'Kurangi Memandikan Bayi' }))
    expect(within(bathing).getByRole('status')).toHaveTextContent('0')
    // The earlier tap at 0 must leave no debt behind: held at 0, ten taps give 10, whereas a
    // stored -1 would end at 9.
    for (let i = 0; i < 10; i++)
      await user.click(within(bathing).getByRole('button', { name: 'Tambah Memandikan Bayi' }))
    expect(within(bathing).getByRole('status')).toHaveTextContent('10')
    expect(
      within(screen.getByRole('group', { name: 'Infus Vitamin' })).getByRole('status'),
    ).toHaveTextContent('0')
  })

  it('unfolds one sample service at a time; the other controls do nothing', async () => {
    const user = userEvent.setup()
    const navigator = renderApp('/homeCare/homeCareStandar')
    const text = 'Lorem ipsum dolor sit amet Lorem ipsum dolor sit amet'
    await user.click(await screen.findByRole('button', { name: 'Buka Memandikan Bayi' }))
    expect(screen.getAllByText(text)).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'Tutup Memandikan Bayi' })).toHaveAttribute(
      'aria-expanded',
      'true',
    )
    // The button's name follows its state, "Buka" when closed and "Tutup" when open. Opening the
    // second service leaves the first one open, so the first can still be found as "Tutup
    // Memandikan Bayi", and closing it brings the count of texts from two back to one.
    await user.click(screen.getByRole('button', { name: 'Buka Infus Vitamin' }))
    await user.click(screen.getByRole('button', { name: 'Tutup Memandikan Bayi' }))
    expect(screen.getAllByText(text)).toHaveLength(1)

    await user.click(screen.getByRole('textbox', { name: 'Masukkan Tanggal' }))
    await user.click(screen.getByText('Reset'))
    await user.type(screen.getByRole('textbox', { name: 'Cari Layanan' }), 'x')
    expect(screen.getByRole('textbox', { name: 'Cari Layanan' })).toHaveValue('')
    // The list still holds just the starting route, which shows that none of the taps above pushed
    // a page.
    expect(routeNames(navigator)).toStrictEqual(['/homeCare/homeCareStandar'])
  })

  it('chooses no doctor kind at first, then the one tapped', async () => {
    const user = userEvent.setup()
    renderApp('/pilihDokterUmumAtauSpesialis')
    const kinds = await screen.findAllByRole('radio')
    expect(kinds).toHaveLength(2)
    for (const radio of kinds) expect(radio).not.toBeChecked()
    await user.click(screen.getByRole('radio', { name: 'Dokter Spesialis' }))
    expect(screen.getByRole('radio', { name: 'Dokter Spesialis' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Dokter Umum' })).not.toBeChecked()
  })
})
