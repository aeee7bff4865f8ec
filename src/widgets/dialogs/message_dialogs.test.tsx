/*
 * Checks the message dialogs through one table, so each must keep the same contract for texts,
 * button, outside tap and back. A row opens its dialog on a fresh navigator, and `settled()` tells
 * whether the promise has completed, which is how a test sees that a dialog closed or stayed. The
 * shared tests run over the table, and two single tests cover a back action given by the caller
 * and a refused back.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showDialogCheckoutPesanan } from './dialog_checkout_pesanan'
import { showDialogCheckoutSuccess } from './dialog_checkout_success'
import { showDialogDataNull } from './dialog_data_null'
import { showDialogDeleteAkun } from './dialog_delete_akun'
import { showDialogDeleteAlamat } from './dialog_delete_alamat'
import { showDialogDeleteCart } from './dialog_delete_cart'
import { showDialogInformasiPesanan } from './dialog_informasi_pesanan'
import { showDialogScreening } from './dialog_screening'
import { showDialogScreeningSuccess } from './dialog_screening_success'
import { showDialogWarning } from './dialog_warning'
import { open, renderNavigator } from './dialog_test_harness'

/**
 * Brings the differing option names, such as `onConfirm`, `onPrimary` and `onPressed`, to one
 * shape, so the shared tests can pass any row the same action and navigator.
 */
type Show = (action: () => void, navigator: NavigatorState) => Promise<void>

/**
 * Order matters: the "Kembali" test takes the first four rows by position, so a new row belongs
 * after them unless its "Kembali" closes the dialog.
 */
const dialogs: {
  name: string
  show: Show
  title: string
  body: string
  button: string
  /**
   * Whether a tap on the barrier closes the dialog; it is true for one row, the checkout notice.
   */
  outsideCloses: boolean
}[] = [
  {
    name: 'DialogDeleteAkun',
    show: (a, navigator) => showDialogDeleteAkun({ onConfirm: a }, { navigator }),
    title: 'Hapus Akun!',
    body: 'Apakah anda yakin ingin menghapus akun ini.',
    button: 'Hapus',
    outsideCloses: false,
  },
  {
    name: 'DialogDeleteAlamat',
    show: (a, navigator) => showDialogDeleteAlamat({ onConfirm: a }, { navigator }),
    title: 'Hapus Alamat!',
    body: 'Apakah anda yakin ingin menghapus alamat yang telah dipilih.',
    button: 'Hapus',
    outsideCloses: false,
  },
  {
    name: 'DialogDeleteCart',
    show: (a, navigator) => showDialogDeleteCart({ onConfirm: a }, { navigator }),
    title: 'Hapus Cart!',
    body: 'Apakah anda yakin ingin menghapus cart yang telah dipilih.',
    button: 'Hapus',
    outsideCloses: false,
  },
  {
    name: 'DialogScreening',
    // The name given here must turn up inside the expected body, which checks that the text is
    // built from it.
    show: (a, navigator) => showDialogScreening({ patientName: 'Budi', onConfirm: a }, { navigator }),
    title: 'Perlu Screening Dahulu!',
    body: 'Pasien bernama Budi perlu melakukan screening agar bisa mengkases halaman ini.',
    button: 'Screening',
    outsideCloses: false,
  },
  {
    name: 'DialogDataNull',
    show: (a, navigator) =>
      showDialogDataNull(
        {
          onPrimary: a,
          // With a back action supplied, "Kembali" no longer closes the dialog, so this row stays
          // out of the first four.
          onBack: () => {},
          title: 'Belum Ada Pasien',
          body: 'Tambah pasien dulu.',
          primaryLabel: 'Tambah',
        },
        { navigator },
      ),
    title: 'Belum Ada Pasien',
    body: 'Tambah pasien dulu.',
    button: 'Tambah',
    outsideCloses: false,
  },
  {
    name: 'DialogWarning',
    show: (a, navigator) =>
      showDialogWarning({ onPressed: a, title: 'Layanan Tutup', body: 'Coba lagi besok.' }, { navigator }),
    title: 'Layanan Tutup',
    body: 'Coba lagi besok.',
    button: 'ya, Saya mengerti!',
    outsideCloses: false,
  },
  {
    name: 'DialogCheckoutPesanan',
    show: (a, navigator) => showDialogCheckoutPesanan({ onPressed: a }, { navigator }),
    title: 'Informasi Pesanan',
    body: 'Biaya diatas belum termasuk dengan biaya alat dan administrasi.',
    button: 'ya, Saya mengerti!',
    outsideCloses: true,
  },
  {
    name: 'DialogCheckoutSuccess',
    show: (a, navigator) =>
      showDialogCheckoutSuccess(
        {
          picture: 'assets/images/ic_warning.svg',
          title: 'Pesanan Diterima',
          body: 'Mencari petugas.',
          buttonLabel: 'Lihat Pesanan',
          onPressed: a,
        },
        { navigator },
      ),
    title: 'Pesanan Diterima',
    body: 'Mencari petugas.',
    button: 'Lihat Pesanan',
    outsideCloses: false,
  },
  {
    name: 'DialogInformasiPesanan',
    // The count shows up twice in the expected body, once for the services and once for the
    // transport fees, so 3 must appear in both places.
    show: (a, navigator) => showDialogInformasiPesanan({ count: 3, onPressed: a }, { navigator }),
    title: 'Informasi Pesanan',
    body: 'Karena Anda memesan 3 layanan, nantinya akan ada 3 biaya transportasi yang berbeda.',
    button: 'ya, Saya mengerti!',
    outsideCloses: false,
  },
  {
    name: 'DialogScreeningSuccess',
    // The title has two leading spaces and one trailing space on purpose, to prove that it reaches
    // the heading untrimmed.
    show: (a, navigator) =>
      showDialogScreeningSuccess(
        { title: '  Terkirim ', body: 'Terima kasih.', onPressed: a },
        { navigator },
      ),
    title: '  Terkirim ',
    body: 'Terima kasih.',
    button: 'Kembali',
    outsideCloses: false,
  },
]

describe('message dialogs', () => {
  it.each(dialogs)(
    '$name shows its texts, its button runs the action without closing',
    async ({ show, title, body, button }) => {
      const user = userEvent.setup()
      const navigator = renderNavigator()
      const action = vi.fn()
      const { settled } = await open(() => show(action, navigator))
      const heading = screen.getByRole('heading')
      // Compares the raw `textContent`, because Testing Library's text queries trim and collapse
      // spaces by default and would miss a lost space in '  Terkirim '.
      expect(heading.textContent).toBe(title)
      expect(screen.getByText(body)).toBeVisible()
      // Spaces and line breaks are drawn as given, not collapsed.
      expect(heading).toHaveStyle({ whiteSpace: 'pre-wrap' })
      expect(screen.getByText(body)).toHaveStyle({ whiteSpace: 'pre-wrap' })
      await user.click(screen.getByRole('button', { name: button }))
      expect(action).toHaveBeenCalledTimes(1)
      // Still unsettled after the click: the button runs the action, and closing is left to the
      // caller.
      expect(settled()).toBe(false)
      expect(screen.getByRole('dialog')).toBeInTheDocument()
    },
  )

  it.each(dialogs)(
    '$name: a tap outside closes it only if $outsideCloses; back closes it with no value',
    async ({ show, outsideCloses }) => {
      const user = userEvent.setup()
      const navigator = renderNavigator()
      // The action does nothing here, so only the barrier tap or back can complete the promise.
      const { result, settled } = await open(() => show(() => {}, navigator))
      await user.click(screen.getByTestId('modal-barrier'))
      // Lets pending promise callbacks run before `settled()` is read, since its flag is set in a
      // `then`; without this a closed dialog could still look open.
      await act(async () => {})
      expect(settled()).toBe(outsideCloses)
      // Rows already closed by the tap skip this, as back would then be aimed at the page
      // underneath.
      if (!outsideCloses) await act(() => navigator.maybePop())
      // If neither way closed the dialog, this await would hang until the test times out.
      expect(await result).toBeUndefined()
      expect(screen.queryByRole('dialog')).toBeNull()
      expect(screen.getByText('Formulir')).toBeVisible()
    },
  )

  // Covers the three delete dialogs and the screening one, whose callers give no back action, so
  // "Kembali" falls back to closing the dialog.
  it.each(dialogs.slice(0, 4))(
    '$name: "Kembali" closes it and never runs the confirm action',
    async ({ show }) => {
      const user = userEvent.setup()
      const navigator = renderNavigator()
      const confirm = vi.fn()
      const { result } = await open(() => show(confirm, navigator))
      await user.click(screen.getByRole('button', { name: 'Kembali' }))
      expect(await result).toBeUndefined()
      expect(confirm).not.toHaveBeenCalled()
      // One route left means the dialog's route was popped and the home page stayed.
      expect(navigator.routes).toHaveLength(1)
    },
  )

  it('"Kembali" of DialogDataNull runs the back action and leaves the dialog up', async () => {
    const user = userEvent.setup()
    const navigator = renderNavigator()
    const back = vi.fn()
    const primary = vi.fn()
    const { settled } = await open(() =>
      showDialogDataNull(
        { onPrimary: primary, onBack: back, title: 'T', body: 'B', primaryLabel: 'Tambah' },
        { navigator },
      ),
    )
    await user.click(screen.getByRole('button', { name: 'Kembali' }))
    // Compared as one tuple, so a failure shows all three at once: back ran once, the primary
    // action did not run, and the dialog is still open.
    expect([back.mock.calls.length, primary.mock.calls.length, settled()]).toStrictEqual([1, 0, false])
  })

  it('a caller may refuse back while the dialog is up', async () => {
    const navigator = renderNavigator()
    const { settled } = await open(() =>
      showDialogDeleteAkun({ onConfirm: () => {} }, { navigator, canPop: false }),
    )
    // The result is not awaited here, because a dialog that refuses back would leave it pending.
    await act(() => navigator.maybePop())
    expect(settled()).toBe(false)
  })
})
