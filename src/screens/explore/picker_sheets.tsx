import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import type { Clinic } from '../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../repositories/models/doctor/doctor_response'
import { DownChevron } from '../../widgets/buttons/down_chevron'
import { TextFieldIconRight } from '../../widgets/fields/text_field_icon_right'
import { WidgetColors } from '../../widgets/widget_colors'
import { showClinicPicker } from '../home/clinic/clinic_screen'
import { showDoctorPicker } from '../home/doctor/doctor_screen'

/** The clinic sheet of the given type; resolves with the tapped clinic, or null when it was dismissed. */
export async function pickClinic(navigator: NavigatorState, clinicType: string): Promise<Clinic | null> {
  return (await showClinicPicker(clinicType, navigator)) ?? null
}

/** The doctor sheet of a clinic on a date ("yyyy-MM-dd"); resolves with the tapped doctor, or null. */
export async function pickDoctor(
  navigator: NavigatorState,
  date: string,
  clinicCode: string,
): Promise<Doctor | null> {
  return (await showDoctorPicker(date, clinicCode, navigator)) ?? null
}

/** A label over a read-only field that opens a picker. */
export function PickerField({
  label,
  hint,
  value,
  onClick,
}: {
  readonly label: string
  readonly hint: string
  readonly value: string
  readonly onClick: () => void
}): ReactNode {
  return (
    <>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: WidgetColors.greyLabel, mt: '16px' }}>
        {label}
      </Typography>
      <TextFieldIconRight
        hint={hint}
        readOnly
        padding="8px 0"
        value={value}
        onClick={onClick}
        icon={<DownChevron color={WidgetColors.greyHint} />}
      />
    </>
  )
}
