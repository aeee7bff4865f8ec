import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { WidgetColors } from '../widget_colors'
import { FieldBox, fieldTextSx, TintedIcon } from './field_box'

export interface SearchBarFieldV3Props {
  hint: string
  /** CSS padding around the box. */
  padding: string
  value?: string
  /** Trailing SVG asset (every use passes "assets/images/ic_calendar.svg"). */
  icon: string
  /** Runs on a tap on the field or on the icon. */
  onClick?: () => void
}

/** Always read-only: the callers open a date choice on tap. */
export function SearchBarFieldV3({ hint, padding, value, icon, onClick }: SearchBarFieldV3Props): ReactNode {
  return (
    <FieldBox padding={padding} height={50} onClick={onClick}>
      <InputBase
        placeholder={hint}
        value={value}
        readOnly
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
        sx={{
          ...fieldTextSx(WidgetColors.greyHint),
          ml: '10px',
          '& input': { p: 0, cursor: onClick ? 'pointer' : undefined },
        }}
      />
      <Box component="span" data-testid="field-icon" sx={{ mx: '10px', display: 'flex', flexShrink: 0 }}>
        <TintedIcon src={assetUrl(icon)} color={WidgetColors.greyHint} />
      </Box>
    </FieldBox>
  )
}
