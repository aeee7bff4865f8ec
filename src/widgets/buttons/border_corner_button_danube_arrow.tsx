import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'
import { DownChevron } from './down_chevron'

/** The chevron is only drawn: a tap anywhere, on it too, runs the action. */
export function BorderCornerButtonDanubeArrow({ label, onClick }: LabelButtonProps): ReactNode {
  return (
    <AppButton
      kind="outlined"
      radius={30}
      padding="12px"
      border={WidgetColors.danube}
      labelColor={WidgetColors.danube}
      bold
      onClick={onClick}
      sx={{ justifyContent: 'space-between', gap: '8px' }}
    >
      <ButtonLabel text={label} />
      <DownChevron color={WidgetColors.danube} />
    </AppButton>
  )
}
