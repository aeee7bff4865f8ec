/*
 * Draws a bold white label on an amber fill with a 12 corner radius, its vertical padding (10px)
 * slightly tighter than the horizontal (12px).
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function EdgeButtonAmber({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="filled"
      radius={12}
      padding="10px 12px"
      fill={WidgetColors.amber}
      labelColor={WidgetColors.white}
      bold
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
