import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import InputBase from '@mui/material/InputBase'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { FieldBox, fieldTextSx } from './field_box'

export interface SearchBarFieldV2Props {
  hint: string
  readOnly: boolean
  /** CSS padding around the box. */
  padding: string
  /** The caller's text; without `onChange` only the starting text, the field keeping its own after. */
  value?: string
  /** Every change, with the whole current text. */
  onChange?: (text: string) => void
}

export function SearchBarFieldV2({
  hint,
  readOnly,
  padding,
  value,
  onChange,
}: SearchBarFieldV2Props): ReactNode {
  return (
    <FieldBox padding={padding} height={50}>
      <Card
        elevation={0}
        sx={{ borderRadius: '15px', height: '100%', flex: 1, display: 'flex', alignItems: 'center' }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/ic_search.svg')}
          alt=""
          sx={{ width: 20, height: 20, mx: '10px', flexShrink: 0 }}
        />
        <InputBase
          placeholder={hint}
          // A value with no handler would lock the text, so it only seeds an editable field then.
          value={onChange ? value : undefined}
          defaultValue={onChange ? undefined : value}
          readOnly={readOnly}
          onChange={onChange && ((e) => onChange(e.target.value))}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search', inputMode: 'text' }}
          sx={{ ...fieldTextSx(undefined), mr: '10px' }}
        />
      </Card>
    </FieldBox>
  )
}
