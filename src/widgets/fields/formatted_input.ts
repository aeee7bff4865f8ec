import { useCallback, useState, type ChangeEvent } from 'react'

/** A field's text as typed, with the caret, becomes the text to show and where its caret goes. */
export type TextFormat = (raw: string, caret: number) => { text: string; caret: number }

export interface FormattedField {
  readonly value: string
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void
}

/**
 * A controlled text field whose every change goes through `format`. The formatted text is written into the
 * input before React sees it, so React leaves the element alone and the caret stays where `format` puts it
 * (by default a changed value would send it to the end).
 */
export function useFormattedInput(format: TextFormat): FormattedField {
  const [value, setValue] = useState('')
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget
      const next = format(input.value, input.selectionStart ?? input.value.length)
      if (input.value !== next.text) input.value = next.text
      if (input.ownerDocument.activeElement === input) input.setSelectionRange(next.caret, next.caret)
      setValue(next.text)
    },
    [format],
  )
  return { value, onChange }
}
