import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import InputBase from '@mui/material/InputBase'
import type { ReactNode } from 'react'
import { assetUrl } from '../../../../widgets/asset_url'

export const searchHint = 'Search your Medicine'

const boxSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  height: 50,
  px: '15px',
  bgcolor: '#E8E8E8',
  borderRadius: '20px',
  width: '100%',
  boxSizing: 'border-box',
} as const

const searchIcon = (
  <Box
    component="img"
    src={assetUrl('assets/images/ic_search.svg')}
    alt=""
    sx={{ width: 20, height: 20, flexShrink: 0 }}
  />
)

/** The shop home's search field: nothing can be typed in it, a tap opens the search page. */
export function ReadOnlySearchField({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <ButtonBase onClick={onTap} aria-label={searchHint} sx={{ ...boxSx, justifyContent: 'flex-start' }}>
      {searchIcon}
      <Box component="span" sx={{ color: '#7C7C7C', fontSize: 14, fontFamily: 'inherit' }}>
        {searchHint}
      </Box>
    </ButtonBase>
  )
}

export interface SearchFieldProps {
  value: string
  onChange: (text: string) => void
  /** The keyboard's search action, with the text exactly as typed. */
  onSubmit: (text: string) => void
}

/** The search page's field; only the keyboard's search action searches. */
export function SearchField({ value, onChange, onSubmit }: SearchFieldProps): ReactNode {
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        event.preventDefault()
        onSubmit(value)
      }}
      sx={boxSx}
    >
      {searchIcon}
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={searchHint}
        inputProps={{ 'aria-label': searchHint, enterKeyHint: 'search', type: 'search' }}
        sx={{ flex: 1, fontSize: 14, fontFamily: 'inherit' }}
      />
    </Box>
  )
}
