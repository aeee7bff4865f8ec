/*
 * Draws the parts of a form: a label, an editable text input and a read-only input that opens a
 * picker. Both inputs share one style object, to which the picker adds a pointer cursor and a
 * hidden caret. Neither keeps state: the caller passes the text in `value` and has to store what
 * `onChange` or the picker yields. A label belongs to an input when its `htmlFor` equals the
 * input's `id`.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ChangeEvent, KeyboardEvent, ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'

const nearBlack = 'rgba(0, 0, 0, 0.87)'

/** The bold label above a field of the registration forms. */
export function FormFieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }): ReactNode {
  // Without `htmlFor` there is no input to point at, so the text becomes a plain paragraph instead
  // of a label.
  return (
    <Typography
      component={htmlFor === undefined ? 'p' : 'label'}
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: 14, fontWeight: 700, color: nearBlack, mt: '16px', mb: '8px' }}
    >
      {text}
    </Typography>
  )
}

/**
 * Disabled text sets the fill colour along with `color`, since WebKit paints glyphs with the fill
 * colour and could otherwise keep its own dimmed one.
 */
const fieldSx = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  border: 0,
  outline: 0,
  borderRadius: '20px',
  bgcolor: WidgetColors.mercury,
  p: '14px 20px',
  font: 'inherit',
  fontSize: 14,
  color: nearBlack,
  '&::placeholder': { color: WidgetColors.silver, opacity: 1 },
  '&:focus-visible': { boxShadow: `0 0 0 2px ${WidgetColors.danube}` },
  '&:disabled': { color: nearBlack, WebkitTextFillColor: nearBlack },
} as const

export interface FormTextFieldProps {
  readonly id: string
  readonly value: string
  readonly placeholder: string
  readonly onChange?: (text: string) => void
  /** Shown greyed and not editable. */
  readonly disabled?: boolean
  readonly inputMode?: 'text' | 'numeric' | 'tel'
}

/** A grey, fully rounded text field without border. */
export function FormTextField({
  id,
  value,
  placeholder,
  onChange,
  disabled,
  inputMode,
}: FormTextFieldProps): ReactNode {
  // Without `onChange` typing leaves no trace, because React puts `value` back after the event.
  return (
    <Box
      component="input"
      id={id}
      value={value}
      placeholder={placeholder}
      disabled={disabled}
      inputMode={inputMode}
      onChange={(e: ChangeEvent<HTMLInputElement>) => onChange?.(e.target.value)}
      sx={fieldSx}
    />
  )
}

export interface FormPickerFieldProps {
  readonly id: string
  /** The chosen value's text; empty shows the hint. */
  readonly value: string
  readonly placeholder: string
  readonly onTap: () => void
}

/** A read-only field that opens a picker on a tap (or Enter / Space when focused). */
export function FormPickerField({ id, value, placeholder, onTap }: FormPickerFieldProps): ReactNode {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return
    // Enter in an input could otherwise submit a surrounding form; neither key makes a text input
    // fire a click, so `onTap` is called directly.
    e.preventDefault()
    onTap()
  }
  return (
    <Box
      component="input"
      id={id}
      readOnly
      value={value}
      placeholder={placeholder}
      onClick={onTap}
      onKeyDown={onKeyDown}
      sx={{ ...fieldSx, cursor: 'pointer', caretColor: 'transparent' }}
    />
  )
}
