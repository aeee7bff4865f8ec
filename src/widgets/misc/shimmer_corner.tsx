import Skeleton from '@mui/material/Skeleton'
import type { ReactNode } from 'react'

export interface ShimmerCornerProps {
  height: number
  width: number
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
    <ShimmerBox
      height={height}
      width={width}
      radius={radius}
      baseColor={baseColor}
      highlightColor={highlightColor}
    />
  )
}

export function ShimmerBox(props: {
  height: number | string
  width: number | string
  radius: number
  baseColor: string
  highlightColor: string
}): ReactNode {
  const { height, width, radius, baseColor, highlightColor } = props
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
