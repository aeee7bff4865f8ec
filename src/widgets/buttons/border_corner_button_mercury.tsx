/*
 * Fixes AppButton to a bold outlined look with 30px corners and a label darker than its border;
 * without onClick it is disabled.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function BorderCornerButtonMercury({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="outlined"
      radius={30}
      padding="12px"
      border={WidgetColors.mercury}
      labelColor={WidgetColors.black}
      bold
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
