import InputBase from '@mui/material/InputBase'
import type { ReactNode } from 'react'
import { FieldBox, fieldTextSx } from '../../../../widgets/fields/field_box'

/** The one-line "Cari" field of the region pickers. */
export function RegionSearchField({
  value,
  onChange,
  focusOnOpen = false,
}: {
  value: string
  onChange: (text: string) => void
  focusOnOpen?: boolean
}): ReactNode {
  return (
    <FieldBox padding="16px 20px 0" height={50}>
      <InputBase
        fullWidth
        // The stand-alone search page opens with its field focused and the keyboard up.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus={focusOnOpen}
        placeholder="Cari"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ 'aria-label': 'Cari', enterKeyHint: 'done', inputMode: 'text' }}
        sx={{ ...fieldTextSx(undefined), px: '12px' }}
      />
    </FieldBox>
  )
}
