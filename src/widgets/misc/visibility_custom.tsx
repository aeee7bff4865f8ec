import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

export enum VisibilityFlag {
  visible = 'visible',
  invisible = 'invisible',
  offscreen = 'offscreen',
  gone = 'gone',
}

export interface VisibilityCustomProps {
  flag: VisibilityFlag
  children: ReactNode
  /** Shown in place of the child when gone; by default nothing, taking no room. */
  replacement?: ReactNode
}

const wrapperSx = {
  // Lays the child out as if the wrapper were not there.
  [VisibilityFlag.visible]: { display: 'contents' },
  // Keeps its room, laid out as if the wrapper were not there (a flex child keeps its share of a row); not
  // painted, and out of reach of taps, focus and screen readers.
  [VisibilityFlag.invisible]: { display: 'contents', visibility: 'hidden', pointerEvents: 'none' },
  // Stays mounted but takes no room and is neither painted nor touchable.
  [VisibilityFlag.offscreen]: {
    position: 'absolute',
    width: '100%',
    height: 0,
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  },
} as const

export function VisibilityCustom({ flag, children, replacement = null }: VisibilityCustomProps): ReactNode {
  if (flag === VisibilityFlag.gone) return replacement
  const hidden = flag !== VisibilityFlag.visible
  // One wrapper for the three flags that keep the child, so switching between them keeps the child's state.
  return (
    <Box sx={wrapperSx[flag]} aria-hidden={hidden || undefined} inert={hidden}>
      {children}
    </Box>
  )
}
