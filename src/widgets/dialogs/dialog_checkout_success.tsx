import type { ReactNode } from 'react'
import { OneButtonDialog, showMessageDialog, type ShowMessageDialogOptions } from './message_dialog_frame'

export interface DialogCheckoutSuccessProps {
  /** An SVG asset path, e.g. "assets/images/...svg". */
  picture: string
  title: string
  body: string
  buttonLabel: string
  onPressed: () => void
}

export function DialogCheckoutSuccess({
  picture,
  title,
  body,
  buttonLabel,
  onPressed,
}: DialogCheckoutSuccessProps): ReactNode {
  return (
    <OneButtonDialog
      picture={picture}
      title={title}
      body={body}
      buttonLabel={buttonLabel}
      onPressed={onPressed}
    />
  )
}

/** Shown over the current page; a tap outside does not close it. */
export function showDialogCheckoutSuccess(
  props: DialogCheckoutSuccessProps,
  options?: ShowMessageDialogOptions,
): Promise<void> {
  return showMessageDialog(() => <DialogCheckoutSuccess {...props} />, false, options)
}
