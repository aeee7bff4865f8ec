/*
 * Shows a fixed notice that the costs above exclude equipment and administration fees, with one
 * button that hands the press to the caller.
 */
import type { ReactNode } from 'react'
import { OneButtonDialog, showMessageDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogCheckoutPesananProps {
  onPressed: () => void
}

export function DialogCheckoutPesanan({ onPressed }: DialogCheckoutPesananProps): ReactNode {
  return (
    <OneButtonDialog
      picture="assets/images/ic_warning.svg"
      title="Informasi Pesanan"
      body="Biaya diatas belum termasuk dengan biaya alat dan administrasi."
      buttonLabel="ya, Saya mengerti!"
      onPressed={onPressed}
    />
  )
}

/** The one message dialog that a tap outside closes. */
export function showDialogCheckoutPesanan(
  props: DialogCheckoutPesananProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  // The `true` lets an outside tap close the dialog, so it can go away without onPressed having
  // run; callers should not rely on that callback for cleanup.
  return showMessageDialog(() => <DialogCheckoutPesanan {...props} />, true, options)
}
