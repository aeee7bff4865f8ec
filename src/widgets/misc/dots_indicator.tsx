/*
 * Draws a row of tappable dots that follows a pager's position, which may lie between two pages.
 * The controller notifies, the position is read again, and each dot decides from its own distance
 * whether it is active.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useSyncExternalStore, type ReactNode } from 'react'
import type { PageController } from './page_controller'
import { cubicBezier } from '../../utils/animation/cubic_bezier'

export interface DotsIndicatorProps {
  controller: PageController
  count: number
  /**
   * A tap only reports the index; moving the pager is left to the caller.
   */
  onPageSelected?: (index: number) => void
  activeColor: string
  inactiveColor: string
  /** Width of each dot's slot. */
  spacing: number
}

// The dot's colour follows an ease-out of how near the pager is to it.
const easeOut = cubicBezier(0, 0, 0.58, 1)

/** Whether the dot of page `index` is drawn active at a pager position. */
function isDotActive(position: number, index: number): boolean {
  // 1 on the page itself, falling to 0 at one page away or more.
  const nearness = Math.max(0, 1 - Math.abs(position - index))
  // The curve passes 0.5 at a nearness of about 0.34, so halfway between two pages both dots are
  // active.
  return easeOut(nearness) > 0.5
}

export function DotsIndicator({
  controller,
  count,
  onPageSelected,
  activeColor,
  inactiveColor,
  spacing,
}: DotsIndicatorProps): ReactNode {
  // `subscribe` is handed over without its controller, so it must work unbound.
  const position = useSyncExternalStore(controller.subscribe, () => controller.page)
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
