/*
 * Draws a white label on an amber fill with a 30 corner radius by configuring the shared
 * AppButton, which receives the caller's press handler unchanged.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

/** `repeatable`: every press acts, also while the previous one's work runs. */
export function CornerButtonAmber({
  label,
  onClick,
  repeatable,
}: LabelButtonProps & { repeatable?: boolean }): ReactNode {
  // An omitted `repeatable` arrives as undefined, which leaves the choice to AppButton.
  return (
    <AppButton
      kind="filled"
      radius={30}
      padding="12px"
      fill={WidgetColors.amber}
      labelColor={WidgetColors.white}
      onClick={onClick}
      repeatable={repeatable}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
