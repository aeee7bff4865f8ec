import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

export interface DashedLineProps {
  /** Along the line, px. */
  length: number
  dashLength: number
  gap: number
  thickness: number
  color: string
  direction?: 'vertical' | 'horizontal'
}

/** A straight dashed line; the pattern starts with a dash at the line's start. */
export function DashedLine({
  length,
  dashLength,
  gap,
  thickness,
  color,
  direction = 'vertical',
}: DashedLineProps): ReactNode {
  const vertical = direction === 'vertical'
  const pattern = `repeating-linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${color} 0 ${dashLength}px, transparent ${dashLength}px ${dashLength + gap}px)`
  return (
    <Box
      aria-hidden
      sx={{
        // In px: MUI would read a number up to 1 as a fraction of the parent.
        width: `${vertical ? thickness : length}px`,
        height: `${vertical ? length : thickness}px`,
        flexShrink: 0,
        backgroundImage: pattern,
      }}
    />
  )
}
