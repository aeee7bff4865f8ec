/*
 * Fixes AppButton to a bold outlined look with 30px corners, border and label in one colour;
 * without onClick it is disabled.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function BorderCornerButtonDanube({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="outlined"
      radius={30}
      padding="12px"
      border={WidgetColors.danube}
      labelColor={WidgetColors.danube}
      bold
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
