import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'
import { DownChevron } from './down_chevron'

export interface CornerButtonDanubeArrowProps extends LabelButtonProps {
  /** Runs on a tap on the chevron, which is a tap target of its own. */
  onArrowClick?: () => void
  /** Accessible name of the chevron. */
  arrowLabel?: string
}

export function CornerButtonDanubeArrow({
  label,
  onClick,
  onArrowClick,
  arrowLabel = 'Lihat pilihan',
}: CornerButtonDanubeArrowProps): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      {/* Two sibling targets, not nested buttons: the chevron sits over the button's end. */}
      <AppButton
        kind="filled"
        radius={30}
        padding="12px 44px 12px 12px"
        fill={WidgetColors.danube}
        labelColor={WidgetColors.white}
        onClick={onClick}
        sx={{ justifyContent: 'flex-start' }}
      >
        <ButtonLabel text={label} />
      </AppButton>
      <ButtonBase
        aria-label={arrowLabel}
        disabled={onArrowClick === undefined}
        onClick={onArrowClick}
        sx={{
          position: 'absolute',
          right: 6,
          top: '50%',
          transform: 'translateY(-50%)',
          borderRadius: '50%',
          p: '6px',
        }}
      >
        <DownChevron color={WidgetColors.white} />
      </ButtonBase>
    </Box>
  )
}
