import Box from '@mui/material/Box'
import type { KeyboardEvent, ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'

/** The white bordered box the three text fields share, inside the caller's outer padding. */
export function FieldBox({
  padding,
  height,
  onClick,
  children,
}: {
  padding: string
  height?: number
  onClick?: () => void
  children: ReactNode
}): ReactNode {
  // Enter or Space on a focused read-only field runs the tap action, as a tap would; an editable one types.
  const onKeyDown = (e: KeyboardEvent) => {
    if (onClick === undefined || (e.key !== 'Enter' && e.key !== ' ')) return
    const target = e.target
    if ((target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) && !target.readOnly)
      return
    e.preventDefault()
    onClick()
  }
  return (
    <Box sx={{ p: padding, width: '100%', boxSizing: 'border-box' }}>
      <Box
        onClick={onClick}
        onKeyDown={onKeyDown}
        sx={{
          bgcolor: WidgetColors.white,
          border: `1px solid ${WidgetColors.greyHint}`,
          borderRadius: '15px',
          boxSizing: 'border-box',
          height,
          display: 'flex',
          alignItems: 'center',
          cursor: onClick ? 'pointer' : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  )
}

/** The field text style: size 12, medium weight; colour given for the hint and, where set, the text. */
export const fieldTextSx = (color: string | undefined) =>
  ({
    flex: 1,
    minWidth: 0,
    fontSize: 12,
    fontWeight: 500,
    color,
    '& input, & textarea': { p: 0, textAlign: 'start' },
    '& input::placeholder, & textarea::placeholder': { color: WidgetColors.greyHint, opacity: 1 },
  }) as const

/** An SVG asset drawn in one colour (a CSS mask, since an <img> cannot be tinted). */
export function TintedIcon({
  src,
  color,
  size = 20,
  testId,
}: {
  src: string
  color: string
  size?: number
  testId?: string
}): ReactNode {
  return (
    <Box
      component="span"
      aria-hidden
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: color,
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  )
}
