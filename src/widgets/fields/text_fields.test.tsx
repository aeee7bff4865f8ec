import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { SearchBarFieldV2 } from './search_bar_field_v2'
import { SearchBarFieldV3 } from './search_bar_field_v3'

describe('text fields', () => {
  it('SearchBarFieldV2 passes every change whole, and read-only accepts no typing', async () => {
    const user = userEvent.setup()
    const changed = vi.fn()
    const { unmount } = render(
      <SearchBarFieldV2 hint="Cari Dokter" readOnly={false} padding="0" onChange={changed} />,
    )
    await user.type(screen.getByPlaceholderText('Cari Dokter'), 'ab')
    expect(changed.mock.calls).toStrictEqual([['a'], ['ab']])
    changed.mockClear()
    unmount()
    render(<SearchBarFieldV2 hint="Cari Alat" readOnly padding="0" value="" onChange={changed} />)
    await user.type(screen.getByPlaceholderText('Cari Alat'), 'x')
    expect(changed).not.toHaveBeenCalled()
    expect(screen.getByPlaceholderText('Cari Alat')).toHaveValue('')
  })

  it('SearchBarFieldV3 runs its tap action once for a tap on the text and once for the icon', async () => {
    const user = userEvent.setup()
    const tap = vi.fn()
    render(
      <SearchBarFieldV3
        hint="Pilih Tanggal"
        padding="0"
        icon="assets/images/ic_calendar.svg"
        onClick={tap}
      />,
    )
    await user.click(screen.getByPlaceholderText('Pilih Tanggal'))
    expect(tap).toHaveBeenCalledTimes(1)
    await user.click(screen.getByTestId('field-icon'))
    expect(tap).toHaveBeenCalledTimes(2)
  })
})
