/*
 * Fills the shared one-button dialog with a fixed picture and label, and opens it on the
 * navigator.
 */
import type { ReactNode } from 'react'
import { OneButtonDialog, showMessageDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogWarningProps {
  onPressed: () => void
  title: string
  body: string
}

export function DialogWarning({ onPressed, title, body }: DialogWarningProps): ReactNode {
  return (
    <OneButtonDialog
      picture="assets/images/ic_warning.svg"
      title={title}
      body={body}
      buttonLabel="ya, Saya mengerti!"
      onPressed={onPressed}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogWarning(
  props: DialogWarningProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  // The `false` is what keeps a tap outside from closing it. The button only runs `onPressed`, so
  // the caller has to close the dialog.
  return showMessageDialog(() => <DialogWarning {...props} />, false, options)
}
