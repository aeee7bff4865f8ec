import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import type { FormattedField } from '../../../widgets/fields/formatted_input'
import { FieldLabel, InputBox, inputSx } from '../../../widgets/fields/labeled_field'
import { IllustratedSheetPage } from '../../../widgets/misc/illustrated_sheet_page'

export interface RecordSearchFormProps {
  readonly title: string
  readonly onBack: () => void
  /** The number the record is looked up by (RM or NIK): its label, field id and hint. */
  readonly numberLabel: string
  readonly numberId: string
  readonly numberHint: string
  /** A masked field comes formatted as a whole; a plain one through value and onChange. */
  readonly numberField?: FormattedField
  readonly number?: string
  readonly onNumberChange?: (text: string) => void
  readonly birthDateId: string
  /** The picked birth date as shown; empty before one is picked. */
  readonly birthDateText: string
  readonly onPickBirthDate: () => void
  /** Absent while a search runs: "Cari" is disabled. */
  readonly onSearch?: () => void
}

/** What the RM and NIK search pages draw: the number, the birth date from the picker and "Cari". */
export function RecordSearchForm(props: RecordSearchFormProps): ReactNode {
  const { numberField, onNumberChange } = props
  return (
    <IllustratedSheetPage title={props.title} onBack={props.onBack}>
      <FieldLabel text={props.numberLabel} htmlFor={props.numberId} />
      <InputBox>
        <Box
          component="input"
          id={props.numberId}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          placeholder={props.numberHint}
          value={numberField?.value ?? props.number}
          onChange={
            numberField?.onChange ??
            (onNumberChange === undefined ? undefined : (e) => onNumberChange(e.target.value))
          }
          onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          sx={inputSx}
        />
      </InputBox>
      <FieldLabel text="TANGGAL LAHIR" htmlFor={props.birthDateId} />
      <InputBox onClick={props.onPickBirthDate}>
        <Box
          component="input"
          id={props.birthDateId}
          readOnly
          value={props.birthDateText}
          placeholder="Masukkan Tanggal Lahir"
          sx={{ ...inputSx, cursor: 'pointer' }}
        />
      </InputBox>
      <Box sx={{ mt: '28px' }}>
        <CornerButtonDanube label="Cari" onClick={props.onSearch} />
      </Box>
    </IllustratedSheetPage>
  )
}
