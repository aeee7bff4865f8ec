/*
 * Draws a filled AppButton with a picture before its label, leaving both colours and the picture
 * to the caller, as PatientTypeRow does for its two choices.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { AppButton, ButtonLabel, type LabelButtonProps } from './app_button'

export interface CornerImageButtonProps extends LabelButtonProps {
  fillColor: string
  labelColor: string
  /**
   * Centred in a 24 wide slot that does not shrink when the label is long; the slot neither scales
   * nor clips, so the caller sizes the picture.
   */
  picture: ReactNode
}

export function CornerImageButton({
  label,
  onClick,
  fillColor,
  labelColor,
  picture,
}: CornerImageButtonProps): ReactNode {
  return (
    <AppButton
      kind="filled"
      radius={30}
      padding="12px"
      fill={fillColor}
      labelColor={labelColor}
      onClick={onClick}
    >
      <Box
        component="span"
        sx={{
          width: 24,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mr: '15px',
        }}
      >
        {picture}
      </Box>
      <ButtonLabel text={label} />
    </AppButton>
  )
}
