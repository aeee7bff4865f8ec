/*
 * Shows a label in a filled AppButton that never gets an onClick.
 */
import type { ReactNode } from 'react'
import { AppButton, ButtonLabel } from './app_button'

/**
 * Also passed as disabledLook, or the disabled styling would replace these colours.
 */
const look = { fill: '#FCFCFC', label: '#828282' }

/** Always disabled: it has no action to run. */
export function BorderCornerButtonDisabled({ label }: { label: string }): ReactNode {
  return (
    <AppButton
      kind="filled"
      radius={30}
      padding="12px"
      fill={look.fill}
      labelColor={look.label}
      bold
      disabledLook={look}
    >
      <ButtonLabel text={label} />
    </AppButton>
  )
}
