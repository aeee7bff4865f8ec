import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'

export interface SeparatorProps {
  height?: number
  width?: number
  color?: string
}

/** The handle bar at the top of the white sheets. */
export function Separator({
  height = 5,
  width = 80,
  color = WidgetColors.separator,
}: SeparatorProps): ReactNode {
  return <Box sx={{ height, width, bgcolor: color, borderRadius: '20px', flexShrink: 0 }} />
}
