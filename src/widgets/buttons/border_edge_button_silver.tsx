/*
 * Fixes AppButton to a bold outlined look with 12px corners and less vertical than horizontal
 * padding; without onClick it is disabled.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function BorderEdgeButtonSilver({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="outlined"
      radius={12}
      padding="10px 12px"
      border={WidgetColors.silver}
      labelColor={WidgetColors.greyLabel}
      bold
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
