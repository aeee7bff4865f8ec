import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useCallback, useSyncExternalStore, type ReactNode } from 'react'
import type { PageController } from './page_controller'

export interface DotsIndicatorProps {
  controller: PageController
  count: number
  onPageSelected?: (index: number) => void
  activeColor: string
  inactiveColor: string
  /** Width of each dot's slot. */
  spacing: number
}

/** y of the cubic Bézier (0,0) (x1,y1) (x2,y2) (1,1) at a given x, solved by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3
  let low = 0
  let high = 1
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2
    if (at(x1, x2, mid) < x) low = mid
    else high = mid
  }
  return at(y1, y2, (low + high) / 2)
}

/** Whether the dot of page `index` is drawn active at a pager position. */
export function isDotActive(position: number, index: number): boolean {
  const nearness = Math.max(0, 1 - Math.abs(position - index))
  return cubicBezier(0, 0, 0.58, 1, nearness) > 0.5
}

export function DotsIndicator({
  controller,
  count,
  onPageSelected,
  activeColor,
  inactiveColor,
  spacing,
}: DotsIndicatorProps): ReactNode {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller])
  const position = useSyncExternalStore(subscribe, () => controller.page)
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => {
        const active = isDotActive(position, index)
        return (
          <ButtonBase
            key={index}
            aria-label={`${index + 1}`}
            aria-current={active ? 'true' : undefined}
            onClick={() => onPageSelected?.(index)}
            sx={{ width: spacing, height: 9, display: 'flex', justifyContent: 'center' }}
          >
            <span
              style={{
                width: 9,
                height: 9,
                borderRadius: '50%',
                backgroundColor: active ? activeColor : inactiveColor,
              }}
            />
          </ButtonBase>
        )
      })}
    </Box>
  )
}
