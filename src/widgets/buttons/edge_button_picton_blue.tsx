/*
 * Draws a white label in the normal weight on a picton blue fill with a 12 corner radius and even
 * 12px padding, through the shared AppButton.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function EdgeButtonPictonBlue({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="filled"
      radius={12}
      padding="12px"
      fill={WidgetColors.pictonBlue}
      labelColor={WidgetColors.white}
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
