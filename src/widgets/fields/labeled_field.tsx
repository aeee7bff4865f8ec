import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { FieldBox } from './field_box'

/** The small grey capitals above a form field of the patient-record pages. */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }): ReactNode {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: 12, fontWeight: 600, color: WidgetColors.greyLabel, mt: '16px' }}
    >
      {text}
    </Typography>
  )
}

export const inputSx = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 0,
  bgcolor: 'transparent',
  p: '14px 16px',
  font: 'inherit',
  fontSize: 13,
  color: WidgetColors.black,
  '&::placeholder': { color: WidgetColors.greyHint, opacity: 1 },
} as const

/** A bordered field box around a native input (or any content) given by the caller. */
export function InputBox({ onClick, children }: { onClick?: () => void; children: ReactNode }): ReactNode {
  return (
    <FieldBox padding="6px 0 0" onClick={onClick}>
      <Box sx={{ display: 'flex', flex: 1, minWidth: 0 }}>{children}</Box>
    </FieldBox>
  )
}
