/*
 * Draws a loading placeholder with corners of 15 pixels in the shared shimmer colours. A missing
 * width or height becomes 100% of the parent, while 0 is kept as given.
 */
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { ShimmerCorner } from './shimmer_corner'

export interface ShimmerRoundedRectangleProps {
  /** Absent: the parent's whole width. */
  width?: number
  /** Absent: the parent's whole height. */
  height?: number
}

export function ShimmerRoundedRectangle({ width, height }: ShimmerRoundedRectangleProps): ReactNode {
  return (
    <ShimmerCorner
      width={width ?? '100%'}
      height={height ?? '100%'}
      radius={15}
      baseColor={WidgetColors.shimmerBase}
      highlightColor={WidgetColors.shimmerHighlight}
    />
  )
}
