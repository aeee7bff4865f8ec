import type { ReactNode } from 'react'
import { showMessageDialog, TwoButtonDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogDeleteAkunProps {
  onConfirm: () => void
}

/** "Kembali" closes the dialog itself; "Hapus" runs the caller's action, which closes it. */
export function DialogDeleteAkun({ onConfirm }: DialogDeleteAkunProps): ReactNode {
  return (
    <TwoButtonDialog
      picture="assets/images/ic_dialog_screening.svg"
      title="Hapus Akun!"
      body="Apakah anda yakin ingin menghapus akun ini."
      primaryLabel="Hapus"
      onPrimary={onConfirm}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogDeleteAkun(
  props: DialogDeleteAkunProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogDeleteAkun {...props} />, false, options)
}
