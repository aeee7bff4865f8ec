import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import { BorderEdgeButtonSilver } from '../buttons/border_edge_button_silver'
import { EdgeButtonAmber } from '../buttons/edge_button_amber'
import { usePopThisRoute } from '../dialogs/use_pop_this_route'
import { Separator } from '../misc/separator'
import { WidgetColors } from '../widget_colors'

export interface ConfirmationSheetProps {
  readonly title: string
  readonly question: string
  /** The label of the confirming button ("Daftar"). */
  readonly confirmLabel: string
  /** The label of the refusing button. */
  readonly cancelLabel?: string
  /** The smaller look of the medicine-order pages: title and question at the start, in body sizes. */
  readonly compact?: boolean
}

/** A white sheet with the handle bar, a title, a question and the refusing and the confirming button. */
export function ConfirmationSheet({
  title,
  question,
  confirmLabel,
  cancelLabel = 'Batal',
  compact = false,
}: ConfirmationSheetProps): ReactNode {
  const pop = usePopThisRoute()
  const buttons = (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%', '& > *': { flex: 1 } }}>
      <BorderEdgeButtonSilver label={cancelLabel} onClick={() => pop(false)} />
      <EdgeButtonAmber label={confirmLabel} onClick={() => pop(true)} />
    </Box>
  )
  if (compact)
    return (
      <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px 20px 0 0', p: '20px', pt: '12px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
          <Separator />
        </Box>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '8px' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, mb: '20px' }}>{question}</Typography>
        {buttons}
      </Box>
    )
  return (
    <Box
      sx={{
        bgcolor: WidgetColors.white,
        borderRadius: '20px 20px 0 0',
        p: '12px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Separator height={5} width={80} color={WidgetColors.separator} />
      <Typography component="h2" sx={{ fontSize: 25, fontWeight: 600, textAlign: 'center', mt: '16px' }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center', mt: '8px', mb: '24px' }}>{question}</Typography>
      {buttons}
    </Box>
  )
}

/**
 * Opens a confirmation sheet. Resolves with true for the confirming button, false for the refusing one, and
 * undefined when the sheet was closed any other way (a drag, a tap outside, the back action).
 */
export function showConfirmationSheet(
  props: ConfirmationSheetProps,
  navigator?: NavigatorState,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>({
    backgroundColor: 'transparent',
    navigator,
    builder: () => <ConfirmationSheet {...props} />,
  })
}
