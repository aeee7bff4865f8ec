/*
 * Draws a bordered text area with an icon at its end. The caller holds the text; clicks on the
 * text or the icon bubble to the surrounding `FieldBox`, which runs `onClick`. That box also turns
 * Enter and Space into the same action, but only while the field is read-only.
 */
import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import type { ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'
import { FieldBox, fieldTextSx } from './field_box'

export interface TextFieldIconRightProps {
  hint: string
  readOnly: boolean
  /** CSS padding around the box. */
  padding: string
  value: string
  onChange?: (text: string) => void
  /** Drawn in the hint grey at the end. */
  icon: ReactNode
  /** Runs on a tap on the field or on the icon. */
  onClick?: () => void
}

export function TextFieldIconRight({
  hint,
  readOnly,
  padding,
  value,
  onChange,
  icon,
  onClick,
}: TextFieldIconRightProps): ReactNode {
  // No height is passed to the box, so it grows with the text up to four rows, after which the
  // text area scrolls. A click runs `onClick` even when the field is editable.
  return (
    <FieldBox padding={padding} onClick={onClick}>
      <InputBase
        multiline
        maxRows={4}
        placeholder={hint}
        value={value}
        readOnly={readOnly}
        onChange={onChange && ((e) => onChange(e.target.value))}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'enter' }}
        sx={{ ...fieldTextSx(undefined), p: '10px 0 10px 10px' }}
      />
      <Box
        component="span"
        data-testid="field-icon"
        sx={{
          mx: '10px',
          display: 'flex',
          color: WidgetColors.greyHint,
          '& svg': { color: WidgetColors.greyHint },
        }}
      >
        {icon}
      </Box>
    </FieldBox>
  )
}
