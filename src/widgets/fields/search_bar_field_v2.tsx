import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import InputBase from '@mui/material/InputBase'
import { useState, type ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { FieldBox, fieldTextSx } from './field_box'

export interface SearchBarFieldV2Props {
  hint: string
  readOnly: boolean
  /** CSS padding around the box. */
  padding: string
  /** The text to show: the field shows each new value given; typing changes it until the next one. */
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
  const [text, setText] = useState(value ?? '')
  const [given, setGiven] = useState(value)
  // A changed `value` replaces what the field shows, with or without a change callback.
  if (value !== given) {
    setGiven(value)
    setText(value ?? '')
  }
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
          value={text}
          readOnly={readOnly}
          onChange={(e) => {
            setText(e.target.value)
            onChange?.(e.target.value)
          }}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search', inputMode: 'text' }}
          sx={{ ...fieldTextSx(undefined), mr: '10px' }}
        />
      </Card>
    </FieldBox>
  )
}
