import type { ReactNode } from 'react'
import { showMessageDialog, TwoButtonDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogDeleteCartProps {
  onConfirm: () => void
}

/** "Kembali" closes the dialog itself; "Hapus" runs the caller's action, which closes it. */
export function DialogDeleteCart({ onConfirm }: DialogDeleteCartProps): ReactNode {
  return (
    <TwoButtonDialog
      picture="assets/images/ic_dialog_screening.svg"
      title="Hapus Cart!"
      body="Apakah anda yakin ingin menghapus cart yang telah dipilih."
      primaryLabel="Hapus"
      onPrimary={onConfirm}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogDeleteCart(
  props: DialogDeleteCartProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogDeleteCart {...props} />, false, options)
}
