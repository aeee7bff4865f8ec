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

export function VisibilityCustom({ flag, children, replacement = null }: VisibilityCustomProps): ReactNode {
  switch (flag) {
    case VisibilityFlag.visible:
      return children
    case VisibilityFlag.invisible:
      // Keeps its room; transparent and out of reach of taps, focus and screen readers.
      return (
        <Box sx={{ opacity: 0, pointerEvents: 'none' }} aria-hidden inert>
          {children}
        </Box>
      )
    case VisibilityFlag.offscreen:
      // Stays mounted (its state survives) but takes no room and is neither painted nor touchable.
      return (
        <Box
          sx={{
            position: 'absolute',
            width: '100%',
            height: 0,
            overflow: 'hidden',
            visibility: 'hidden',
            pointerEvents: 'none',
          }}
          aria-hidden
          inert
        >
          {children}
        </Box>
      )
    case VisibilityFlag.gone:
      return replacement
  }
}
