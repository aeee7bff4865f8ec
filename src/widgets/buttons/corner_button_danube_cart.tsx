import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export interface CornerButtonDanubeCartProps extends LabelButtonProps {
  /** The number of items, already as text. */
  count: string
}

/** "Cart (n)" at the start, the caller's label (the formatted subtotal) at the end. */
export function CornerButtonDanubeCart({ label, count, onClick }: CornerButtonDanubeCartProps): ReactNode {
  return (
    <AppButton
      kind="filled"
      radius={30}
      padding="20px"
      fill={WidgetColors.danube}
      labelColor={WidgetColors.white}
      bold
      onClick={onClick}
      sx={{ justifyContent: 'space-between', gap: '8px' }}
    >
      <ButtonLabel text={`Cart (${count})`} />
      <ButtonLabel text={label} />
    </AppButton>
  )
}
