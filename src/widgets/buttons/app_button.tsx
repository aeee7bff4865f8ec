import Button from '@mui/material/Button'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useTapGuard } from '../../platform/bloc/use_tap_guard'
import { oneLine } from '../one_line'

/** What every shared button takes from its caller: an absent action disables it. */
export interface LabelButtonProps {
  label: string
  onClick?: () => void
}

export interface AppButtonProps {
  kind: 'filled' | 'outlined'
  radius: number
  /** CSS padding, e.g. "12px" or "10px 12px" (vertical, horizontal). */
  padding: string
  fill?: string
  border?: string
  labelColor: string
  bold?: boolean
  onClick?: () => void
  /**
   * A tap is guarded until its outcome (`useTapGuard`: later taps do nothing, and the button shows disabled
   * while a state machine it sent to works); a repeatable button acts on every press.
   */
  repeatable?: boolean
  /** Colours drawn even while disabled, for buttons whose disabled look is their own. */
  disabledLook?: { fill: string; border?: string; label: string }
  sx?: SxProps<Theme>
  children: ReactNode
}

// The border line is drawn inside the padding, as a ring: a CSS border would make an outlined button taller than
// a filled one with the same padding.
const borderLine = (color: string) => `inset 0 0 0 1.5px ${color}`

/** Common frame of the shared buttons: full width, given radius, padding and colours, label on one line. */
export function AppButton(props: AppButtonProps): ReactNode {
  const { kind, radius, padding, fill, border, labelColor, bold, onClick, disabledLook, sx, children } = props
  const { working, onTap } = useTapGuard(onClick, props.repeatable)
  const base: SxProps<Theme> = {
    borderRadius: `${radius}px`,
    padding,
    minWidth: 0,
    color: labelColor,
    fontWeight: bold ? 700 : 400,
    whiteSpace: 'nowrap',
    lineHeight: 1.5,
    ...(kind === 'filled'
      ? { bgcolor: fill, '&:hover': { bgcolor: fill } }
      : {
          bgcolor: fill ?? 'transparent',
          border: 'none',
          boxShadow: borderLine(border ?? labelColor),
          // Without a fill the hover keeps the outlined button's own tint.
          '&:hover': {
            ...(fill !== undefined && { bgcolor: fill }),
            border: 'none',
            boxShadow: borderLine(border ?? labelColor),
          },
          '&.Mui-disabled': { border: 'none', boxShadow: borderLine('rgba(0, 0, 0, 0.12)') },
        }),
    ...(disabledLook && {
      '&.Mui-disabled': {
        bgcolor: disabledLook.fill,
        color: disabledLook.label,
        border: 'none',
        boxShadow: disabledLook.border ? borderLine(disabledLook.border) : 'none',
      },
    }),
  }
  return (
    <Button
      variant={kind === 'filled' ? 'contained' : 'outlined'}
      fullWidth
      disabled={onTap === undefined || working}
      onClick={onTap}
      sx={[base, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {children}
    </Button>
  )
}

/** A label cut to one line. */
export function ButtonLabel({ text }: { text: string }): ReactNode {
  return <span style={{ ...oneLine, minWidth: 0 }}>{text}</span>
}
