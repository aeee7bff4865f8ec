/*
 * Draws an outlined AppButton in black or in grey, as `enabled` says, while the presence of
 * onClick decides whether it can be tapped.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export interface BorderCornerButtonBlackProps extends LabelButtonProps {
  /** Chooses the look only; taps follow the action as for every button. */
  enabled: boolean
}

/**
 * Used both as the normal colours and as disabledLook, so the grey look is the same with or
 * without an action.
 */
const greyed = { fill: '#E0E0E0', border: '#BDBDBD', label: '#BDBDBD' }

export function BorderCornerButtonBlack({
  label,
  onClick,
  enabled,
}: BorderCornerButtonBlackProps): ReactNode {
  return (
    <AppButton
      kind="outlined"
      radius={30}
      padding="12px"
      border={enabled ? WidgetColors.black : greyed.border}
      labelColor={enabled ? WidgetColors.black : greyed.label}
      bold
      onClick={onClick}
      fill={enabled ? undefined : greyed.fill}
      disabledLook={enabled ? undefined : greyed}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
