/*
 * Walks the region picker through the rendered app, from province to village, against a stubbed
 * address backend. The first test goes down twice, once to reset and once to finish, and checks
 * the route stack, the stored names and the last request body. The second lets the city list fail
 * and checks what the page still shows.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { addressBackend, ok } from '../../../../test/address_backend'
import { renderApp, routeNames } from '../../../../test/render_app'
import { SessionManager } from '../../../../utils/services/session_manager'

/**
 * The ids chain the levels: province 31 owns city 3174, which owns district 3174070, which owns
 * the village.
 */
const lists = {
  '/address/search/provinsi': ok([
    { id: 31, nama: 'DKI Jakarta' },
    { id: 51, nama: 'bali' },
  ]),
  '/address/search/kota': ok([{ id: 3174, id_provinsi: 31, nama: 'Kota Jakarta Selatan' }]),
  '/address/search/kecamatan': ok([{ id: 3174070, id_kota: 3174, nama: 'Kebayoran Baru' }]),
  '/address/search/kelurahan': ok([{ id: 3174071001, id_kecamatan: 3174070, nama: 'Gandaria Utara' }]),
}

const tap = async (name: string) =>
  userEvent.click(await screen.findByRole('button', { name }, { timeout: 5000 }))
const title = () => screen.getByRole('heading', { level: 1 }).textContent

describe('the four-step region picker', () => {
  it('walks the four levels; "Atur Ulang" closes back to the provinces; the last tap stores four names and closes four pages', async () => {
    const seen = addressBackend(lists)
    const navigator = renderApp('/under_construction', ['/homeCare/address/addAddress/provinsi'])
    // The province step has no `onReset`, so this tap must leave the page open; otherwise the next
    // tap would find no row.
    await tap('Atur Ulang')
    await tap('DKI Jakarta')
    await tap('Kota Jakarta Selatan')
    await tap('Kebayoran Baru')
    await screen.findByRole('button', { name: 'Gandaria Utara' }, { timeout: 5000 })
    expect(title()).toBe('Kelurahan')
    await tap('Atur Ulang')
    // Three pages have to close, so the stack is polled until the province page is on top again.
    await vi.waitFor(() =>
      expect(routeNames(navigator)).toStrictEqual([
        '/under_construction',
        '/homeCare/address/addAddress/provinsi',
      ]),
    )
    expect(title()).toBe('Provinsi')
    expect(screen.getByRole('button', { name: 'bali' })).toBeVisible()

    await tap('DKI Jakarta')
    await tap('Kota Jakarta Selatan')
    await tap('Kebayoran Baru')
    await tap('Gandaria Utara')
    await vi.waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/under_construction']))
    expect((await new SessionManager().getLokasi()).toJson()).toStrictEqual({
      provinsi: 'DKI Jakarta',
      kota: 'Kota Jakarta Selatan',
      kecamatan: 'Kebayoran Baru',
      kelurahan: 'Gandaria Utara',
    })
    // Both walks request this list, hence the last match. The numeric id 3174070 from the district
    // row goes out as a string.
    expect(seen.filter((s) => s.path === '/address/search/kelurahan').at(-1)?.body).toBe(
      '{"id_kecamatan":"3174070","kelurahan":""}',
    )
  })

  it('a failed city list leaves the 26 bare letters', async () => {
    addressBackend({ ...lists, '/address/search/kota': 'offline' })
    renderApp('/under_construction', ['/homeCare/address/addAddress/provinsi'])
    await tap('DKI Jakarta')
    await vi.waitFor(() => expect(title()).toBe('Kota / Kabupaten'))
    const rows = await screen.findAllByRole('listitem')
    // A failed request never reaches `setGroups`, so `groups` stays null and the letters come
    // without entries. The text must match exactly, trailing blank included.
    expect(rows.map((row) => row.textContent)).toContain('Z ')
    expect(screen.queryByRole('button', { name: 'Kota Jakarta Selatan' })).toBeNull()
  })
})
