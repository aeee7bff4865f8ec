/*
 * Tests the three text fields through what a user does: typing, tapping, and pressing keys on a
 * focused field. The cases cover who owns the shown text (the search field keeps its own copy, the
 * icon field relies on its caller) and when a tap or key reaches the action passed as `onClick`.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { SearchBarFieldV2 } from './search_bar_field_v2'
import { SearchBarFieldV3 } from './search_bar_field_v3'
import { TextFieldIconRight } from './text_field_icon_right'

describe('text fields', () => {
  it('SearchBarFieldV2 passes every change whole, and read-only accepts no typing', async () => {
    const user = userEvent.setup()
    const changed = vi.fn()
    const { unmount } = render(
      <SearchBarFieldV2 hint="Cari Dokter" readOnly={false} padding="0" onChange={changed} />,
    )
    // `value` stays undefined across the renders, so the field keeps its own text and the second
    // call carries "ab", not just "b".
    await user.type(screen.getByPlaceholderText('Cari Dokter'), 'ab')
    expect(changed.mock.calls).toStrictEqual([['a'], ['ab']])
    // The same mock serves the read-only half, so its calls are cleared and the first field is
    // removed before the second is drawn.
    changed.mockClear()
    unmount()
    render(<SearchBarFieldV2 hint="Cari Alat" readOnly padding="0" value="" onChange={changed} />)
    await user.type(screen.getByPlaceholderText('Cari Alat'), 'x')
    expect(changed).not.toHaveBeenCalled()
    expect(screen.getByPlaceholderText('Cari Alat')).toHaveValue('')
  })

  it('SearchBarFieldV2 without a change callback stays editable and shows a value given later', async () => {
    const { rerender } = render(
      <SearchBarFieldV2 hint="Cari Layanan" readOnly={false} padding="0" value="Fisio" />,
    )
    // Typing starts at the end of "Fisio". Each keystroke renders again with the same `value`,
    // which therefore does not overwrite the typed text.
    await userEvent.setup().type(screen.getByPlaceholderText('Cari Layanan'), 'terapi')
    expect(screen.getByPlaceholderText('Cari Layanan')).toHaveValue('Fisioterapi')
    // a later value shows, still without a change callback
    rerender(<SearchBarFieldV2 hint="Cari Layanan" readOnly={false} padding="0" value="Okupasi" />)
    // "Okupasi" differs from the last given "Fisio", so it replaces the typed "Fisioterapi"
    // altogether.
    expect(screen.getByPlaceholderText('Cari Layanan')).toHaveValue('Okupasi')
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
    // The icon has no handler of its own; its click bubbles to the box. A second handler on the
    // icon would make this count 3.
    await user.click(screen.getByTestId('field-icon'))
    expect(tap).toHaveBeenCalledTimes(2)
  })

  it.each([
    {
      name: 'SearchBarFieldV3',
      field: (tap: () => void) => (
        <SearchBarFieldV3
          hint="Pilih Tanggal"
          padding="0"
          icon="assets/images/ic_calendar.svg"
          onClick={tap}
        />
      ),
    },
    {
      name: 'TextFieldIconRight',
      field: (tap: () => void) => (
        <TextFieldIconRight hint="Pilih Tanggal" readOnly padding="0" value="" icon="→" onClick={tap} />
      ),
    },
  ])(
    '$name: Enter or Space on the focused read-only field runs the tap action; the icon has 10 each side',
    async ({ field }) => {
      const user = userEvent.setup()
      const tap = vi.fn()
      render(field(tap))
      // The read-only input still takes part in the tab order, which the keyboard action depends
      // on.
      await user.tab()
      expect(screen.getByPlaceholderText('Pilih Tanggal')).toHaveFocus()
      await user.keyboard('{Enter}')
      await user.keyboard(' ')
      expect(tap).toHaveBeenCalledTimes(2)
      expect(screen.getByTestId('field-icon')).toHaveStyle({ marginLeft: '10px', marginRight: '10px' })
    },
  )

  it('an editable TextFieldIconRight types Enter and Space instead of running the tap action', async () => {
    const user = userEvent.setup()
    const tap = vi.fn()
    const changed = vi.fn()
    render(
      <TextFieldIconRight
        hint="Catatan"
        readOnly={false}
        padding="0"
        value=""
        onChange={changed}
        icon="→"
        onClick={tap}
      />,
    )
    // Focus is set directly because a click would bubble to the box and count as a tap.
    screen.getByPlaceholderText('Catatan').focus()
    await user.keyboard('{Enter} ')
    // The mock never feeds the text back, so `value` stays empty and the second call holds only
    // the space, not a newline followed by a space.
    expect(changed.mock.calls).toStrictEqual([['\n'], [' ']])
    expect(tap).not.toHaveBeenCalled()
  })
})
