import Skeleton from '@mui/material/Skeleton'
import type { ReactNode } from 'react'

export interface ShimmerCornerProps {
  /** A number of pixels or a CSS length such as "100%". */
  height: number | string
  width: number | string
  radius: number
  baseColor: string
  highlightColor: string
}

/** A loading placeholder: a rounded box under a sweeping highlight band, for as long as it is shown. */
export function ShimmerCorner({
  height,
  width,
  radius,
  baseColor,
  highlightColor,
}: ShimmerCornerProps): ReactNode {
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      width={width}
      height={height}
      sx={{
        borderRadius: `${radius}px`,
        bgcolor: baseColor,
        '&::after': { background: `linear-gradient(90deg, transparent, ${highlightColor}, transparent)` },
      }}
    />
  )
}
