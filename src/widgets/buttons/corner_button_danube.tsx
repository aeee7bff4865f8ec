/*
 * Draws a white label on a danube fill with a 30 corner radius by configuring the shared
 * AppButton, which receives the caller's onClick unchanged.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function CornerButtonDanube({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="filled"
      radius={30}
      padding="12px"
      fill={WidgetColors.danube}
      labelColor={WidgetColors.white}
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
