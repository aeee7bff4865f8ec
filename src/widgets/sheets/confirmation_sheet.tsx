import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import { BorderEdgeButtonSilver } from '../buttons/border_edge_button_silver'
import { EdgeButtonAmber } from '../buttons/edge_button_amber'
import { usePopThisRoute } from '../dialogs/use_pop_this_route'
import { Separator } from '../misc/separator'

export interface ConfirmationSheetProps {
  readonly title: string
  readonly question: string
  readonly noLabel?: string
  readonly yesLabel?: string
}

/** The shared yes/no sheet: the handle, a title, one question, "no" on the left and "yes" on the right. */
export function ConfirmationSheet({
  title,
  question,
  noLabel = 'Tidak',
  yesLabel = 'Ya',
}: ConfirmationSheetProps) {
  const close = usePopThisRoute()
  return (
    <Box sx={{ p: '12px 20px calc(20px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 25, fontWeight: 600, mb: '8px' }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, mb: '24px' }}>{question}</Typography>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <BorderEdgeButtonSilver label={noLabel} onClick={() => close(false)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <EdgeButtonAmber label={yesLabel} onClick={() => close(true)} />
        </Box>
      </Box>
    </Box>
  )
}

/** Resolves true only for "yes": "no", a tap outside, a drag or back count as no. */
export async function showConfirmationSheet(
  props: ConfirmationSheetProps,
  navigator?: NavigatorState,
): Promise<boolean> {
  const answer = await showModalBottomSheet<boolean>({
    navigator,
    builder: (): ReactNode => <ConfirmationSheet {...props} />,
  })
  return answer === true
}
