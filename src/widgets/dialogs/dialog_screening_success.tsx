import type { ReactNode } from 'react'
import { OneButtonDialog, showMessageDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogScreeningSuccessProps {
  title: string
  body: string
  /** "Kembali" runs this and nothing else. */
  onPressed: () => void
}

export function DialogScreeningSuccess({ title, body, onPressed }: DialogScreeningSuccessProps): ReactNode {
  return <OneButtonDialog title={title} body={body} buttonLabel="Kembali" onPressed={onPressed} />
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogScreeningSuccess(
  props: DialogScreeningSuccessProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogScreeningSuccess {...props} />, false, options)
}
