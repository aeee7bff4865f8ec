import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Visibility from '@mui/icons-material/Visibility'
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined'
import type { KeyboardEvent, ReactNode, Ref } from 'react'
import { AppColors } from '../../config/theme/app_theme'

export interface AuthTextFieldProps {
  hint: string
  value?: string
  onChange: (text: string) => void
  inputMode?: 'text' | 'email' | 'tel'
  enterKeyHint?: 'next' | 'done'
  /** Runs on the keyboard's action key ("next" moves on); without it the key closes the keyboard, never submits. */
  onAction?: () => void
  /** A password field: masked while `shown` is false, with the eye toggle at its end. */
  password?: { shown: boolean; onToggle: () => void }
  inputRef?: Ref<HTMLInputElement>
  /** What the field holds, so a password manager or the browser can fill it. */
  autoComplete?: 'username' | 'current-password' | 'new-password' | 'email' | 'tel' | 'name' | 'one-time-code'
}

/** The grey filled field of the sign-in, sign-up and recovery forms. */
export function AuthTextField({
  hint,
  value,
  onChange,
  inputMode = 'text',
  enterKeyHint,
  onAction,
  password,
  inputRef,
  autoComplete,
}: AuthTextFieldProps): ReactNode {
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter') return
    e.preventDefault()
    if (onAction !== undefined) onAction()
    else if (e.target instanceof HTMLInputElement) e.target.blur()
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: '#E8E8E8', borderRadius: '10px' }}>
      <InputBase
        inputRef={inputRef}
        autoComplete={autoComplete}
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onKeyDown}
        // Never type="email": browsers strip blanks from such a value, and the text must go as typed.
        type={password !== undefined && !password.shown ? 'password' : 'text'}
        inputProps={{ inputMode, enterKeyHint, 'aria-label': hint, autoCapitalize: 'off' }}
        sx={{ flex: 1, fontSize: 14, '& input': { p: '10px 15px' } }}
      />
      {password !== undefined && (
        <IconButton
          aria-label={password.shown ? `Sembunyikan ${hint}` : `Tampilkan ${hint}`}
          onClick={password.onToggle}
          sx={{ color: AppColors.primary, mr: '4px' }}
        >
          {password.shown ? <VisibilityOutlined /> : <Visibility />}
        </IconButton>
      )}
    </Box>
  )
}
