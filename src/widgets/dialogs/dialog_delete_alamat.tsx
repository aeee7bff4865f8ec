import type { ReactNode } from 'react'
import { showMessageDialog, TwoButtonDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogDeleteAlamatProps {
  onConfirm: () => void
}

/** "Kembali" closes the dialog itself; "Hapus" runs the caller's action, which closes it. */
export function DialogDeleteAlamat({ onConfirm }: DialogDeleteAlamatProps): ReactNode {
  return (
    <TwoButtonDialog
      picture="assets/images/ic_dialog_screening.svg"
      title="Hapus Alamat!"
      body="Apakah anda yakin ingin menghapus alamat yang telah dipilih."
      primaryLabel="Hapus"
      onPrimary={onConfirm}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogDeleteAlamat(
  props: DialogDeleteAlamatProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogDeleteAlamat {...props} />, false, options)
}
