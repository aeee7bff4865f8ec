/*
 * Draws a 50px high box with a label at the start and an icon at the end, directly on ButtonBase,
 * so AppButton's tap guard and disabled look do not apply.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { oneLine } from '../one_line'
import { WidgetColors } from '../widget_colors'

export interface ButtonBorderArrowProps {
  label: string
  /** CSS padding around the box. */
  padding: string
  /**
   * An svg inside it is coloured by the '& svg' rule below.
   */
  icon: ReactNode
  /**
   * Shared by the border, the label and the icon.
   */
  color: string
}

/** A bordered box that shows the ripple when tapped and runs nothing. */
export function ButtonBorderArrow({ label, padding, icon, color }: ButtonBorderArrowProps): ReactNode {
  // The padding sits on an outer box, outside the border; border-box keeps the total at 100%
  // width.
  return (
    <Box sx={{ padding, width: '100%', boxSizing: 'border-box' }}>
      <ButtonBase
        sx={{
          fontFamily: 'inherit',
          width: '100%',
          height: 50,
          bgcolor: WidgetColors.white,
          border: `1px solid ${color}`,
          borderRadius: '15px',
          color,
          justifyContent: 'flex-start',
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            ml: '10px',
            textAlign: 'start',
            fontSize: 14,
            fontWeight: 500,
            ...oneLine,
          }}
        >
          {label}
        </Box>
        <Box component="span" sx={{ mx: '10px', display: 'flex', color, '& svg': { color } }}>
          {icon}
        </Box>
      </ButtonBase>
    </Box>
  )
}
