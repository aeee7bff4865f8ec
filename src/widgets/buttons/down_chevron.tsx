import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos'
import type { ReactNode } from 'react'

/** The forward chevron turned a quarter turn clockwise, so it points down. */
export function DownChevron({ color }: { color: string }): ReactNode {
  return <ArrowForwardIos sx={{ fontSize: 20, color, transform: 'rotate(90deg)' }} />
}
