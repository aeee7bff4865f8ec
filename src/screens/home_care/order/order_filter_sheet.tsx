/*
 * Offers the order statuses as checkboxes in a bottom sheet. Ticks and decision travel apart: a
 * flip hands the whole new tick list to `onFlip`, while the returned promise tells whether
 * "Simpan" closed the sheet. The caller therefore has to keep the latest list itself and apply it
 * when true comes back.
 */
import Box from '@mui/material/Box'
import Checkbox from '@mui/material/Checkbox'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { Separator } from '../../../widgets/misc/separator'
import { statusColors, statusFilterRows } from './order_status'

interface OrderFilterSheetProps {
  /**
   * Matched to `statusFilterRows` by position. It needs an entry for each row: a row past its end
   * shows unticked, and `flip` cannot tick it.
   */
  readonly ticked: readonly boolean[]
  /** Runs on every flip, whether or not "Simpan" follows: the ticks outlive the sheet. */
  readonly onFlip: (ticked: readonly boolean[]) => void
}

function OrderFilterSheet({ ticked, onFlip }: OrderFilterSheetProps): ReactNode {
  const close = usePopThisRoute()
  // `ticked` is just the starting value; from then on the sheet redraws from its own copy and does
  // not follow the prop.
  const [current, setCurrent] = useState(ticked)
  const flip = (index: number) => {
    // Builds a new array and leaves the caller's untouched: flipping 2 in [false, true, false]
    // gives [false, true, true].
    const next = current.map((value, i) => (i === index ? !value : value))
    setCurrent(next)
    onFlip(next)
  }
  return (
    <Box sx={{ p: '12px 20px calc(20px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: '8px' }}>
        Filter
      </Typography>
      <Box role="group" aria-label="Filter">
        {statusFilterRows.map((row, i) => (
          <Box key={row.label} component="label" sx={{ display: 'flex', alignItems: 'center', py: '2px' }}>
            <Checkbox
              checked={current[i] === true}
              onChange={() => flip(i)}
              inputProps={{ 'aria-label': row.label }}
              sx={{ color: statusColors.blue, '&.Mui-checked': { color: statusColors.blue } }}
            />
            <Typography sx={{ fontSize: 14 }}>{row.label}</Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '16px' }}>
        <CornerButtonDanube label="Simpan" onClick={() => close(true)} />
      </Box>
    </Box>
  )
}

/** Resolves true when "Simpan" closed the sheet; a tap outside closes it without applying. */
export async function showOrderFilterSheet(
  props: OrderFilterSheetProps,
  navigator: NavigatorState,
): Promise<boolean> {
  // The comparison turns a close without a result into false, so callers get a plain boolean.
  return (
    (await showModalBottomSheet<boolean>({
      navigator,
      isScrollControlled: true,
      builder: () => <OrderFilterSheet {...props} />,
    })) === true
  )
}
