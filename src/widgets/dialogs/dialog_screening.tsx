import type { ReactNode } from 'react'
import { showMessageDialog, TwoButtonDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogScreeningProps {
  patientName: string
  onConfirm: () => void
}

/** "Kembali" closes the dialog itself; "Screening" runs the caller's action. */
export function DialogScreening({ patientName, onConfirm }: DialogScreeningProps): ReactNode {
  return (
    <TwoButtonDialog
      picture="assets/images/ic_dialog_screening.svg"
      title="Perlu Screening Dahulu!"
      body={`Pasien bernama ${patientName} perlu melakukan screening agar bisa mengkases halaman ini.`}
      primaryLabel="Screening"
      onPrimary={onConfirm}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogScreening(
  props: DialogScreeningProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogScreening {...props} />, false, options)
}
