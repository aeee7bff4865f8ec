/*
 * Fixes AppButton to a bold outlined look with 10px corners, and leaves the one colour to the
 * caller; without onClick it is disabled.
 */
import type { ReactNode } from 'react'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export interface ButtonBorderRoundedProps extends LabelButtonProps {
  /** Border and label colour. */
  color: string
}

export function ButtonBorderRounded({ label, onClick, color }: ButtonBorderRoundedProps): ReactNode {
  return (
    <AppButton
      kind="outlined"
      radius={10}
      padding="12px"
      border={color}
      labelColor={color}
      bold
      onClick={onClick}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
