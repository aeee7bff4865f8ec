/*
 * Draws a white label on a left-to-right gradient, passing the gradient through `sx` and giving
 * AppButton no `fill`.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export function CornerButtonGradient({ label, onClick }: LabelButtonProps): ReactNode {
  // A background image paints over the background colour, so the disabled rule must remove it or
  // the gradient would hide a disabled colour.
  return (
    <AppButton
      kind="filled"
      radius={9999}
      padding="12px"
      labelColor={WidgetColors.white}
      onClick={onClick}
      sx={{
        backgroundImage: `linear-gradient(to right, ${WidgetColors.primary}, ${WidgetColors.pictonBlue})`,
        '&.Mui-disabled': { backgroundImage: 'none' },
      }}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
