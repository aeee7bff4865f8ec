import type { ReactNode } from 'react'
import { showMessageDialog, TwoButtonDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogDataNullProps {
  onPrimary: () => void
  /** "Kembali" runs this and nothing else: the dialog stays unless it closes it. */
  onBack: () => void
  title: string
  body: string
  primaryLabel: string
}

export function DialogDataNull({
  onPrimary,
  onBack,
  title,
  body,
  primaryLabel,
}: DialogDataNullProps): ReactNode {
  return (
    <TwoButtonDialog
      picture="assets/images/ic_dialog_screening.svg"
      title={title}
      body={body}
      onBack={onBack}
      primaryLabel={primaryLabel}
      onPrimary={onPrimary}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogDataNull(
  props: DialogDataNullProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogDataNull {...props} />, false, options)
}
