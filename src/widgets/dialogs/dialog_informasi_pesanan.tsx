/*
 * Tells the user that ordering several services brings a separate transport cost for each, with
 * one button that hands the press to the caller.
 */
import type { ReactNode } from 'react'
import { OneButtonDialog, showMessageDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogInformasiPesananProps {
  /** How many services are ordered. */
  count: number
  onPressed: () => void
}

export function DialogInformasiPesanan({ count, onPressed }: DialogInformasiPesananProps): ReactNode {
  // The count fills both places in the sentence: 3 gives "memesan 3 layanan" and "3 biaya
  // transportasi". It is inserted as given, with no special wording for 0 or 1.
  return (
    <OneButtonDialog
      picture="assets/images/ic_warning.svg"
      title="Informasi Pesanan"
      body={`Karena Anda memesan ${count} layanan, nantinya akan ada ${count} biaya transportasi yang berbeda.`}
      buttonLabel="ya, Saya mengerti!"
      onPressed={onPressed}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogInformasiPesanan(
  props: DialogInformasiPesananProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogInformasiPesanan {...props} />, false, options)
}
