import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { Separator } from '../../../widgets/misc/separator'

export interface CancelDialogScreenProps {
  /** Gets the reason exactly as typed: not trimmed, possibly empty; once per "Submit". */
  readonly onSubmit: (reason: string) => void
  /** The text the field starts with: what was typed before and not yet sent. */
  readonly initialReason?: string
  /** Every change of the text, so the opener can keep it until it has been sent. */
  readonly onReasonChanged?: (reason: string) => void
}

/** The content of the cancellation-reason sheet; it checks nothing and never closes itself. */
export function CancelDialogScreen(props: CancelDialogScreenProps): ReactNode {
  return <CancelDialogBodyScreen {...props} />
}

export function CancelDialogBodyScreen({
  onSubmit,
  initialReason = '',
  onReasonChanged,
}: CancelDialogScreenProps): ReactNode {
  const [reason, setReason] = useState(initialReason)
  return (
    <Box sx={{ p: '12px 20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: '12px' }}>
        ALASAN PEMBATALAN
      </Typography>
      <InputBase
        multiline
        minRows={5}
        fullWidth
        value={reason}
        onChange={(e) => {
          setReason(e.target.value)
          onReasonChanged?.(e.target.value)
        }}
        placeholder="Masukkan alasan pembatalan"
        inputProps={{ 'aria-label': 'Alasan pembatalan', autoCapitalize: 'sentences' }}
        sx={{ bgcolor: '#F2F2F2', borderRadius: '10px', p: '12px', fontSize: 14, mb: '20px' }}
      />
      <CornerButtonDanube label="Submit" onClick={() => onSubmit(reason)} />
    </Box>
  )
}
