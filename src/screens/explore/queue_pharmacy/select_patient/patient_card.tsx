/*
 * Draws one patient as a tappable row, plus the placeholder shown while the list loads. On a tap
 * the card hands back the RM number together with the patient, so the caller decides what opens.
 * Whether it can be tapped depends on both the number and the presence of `onClick`.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { formatDateTime } from '../../../../utils/date/date_time'
import { assetUrl } from '../../../../widgets/asset_url'
import { ShimmerCorner } from '../../../../widgets/misc/shimmer_corner'
import { oneLine } from '../../../../widgets/one_line'
import { WidgetColors } from '../../../../widgets/widget_colors'

/**
 * Used by the card and the placeholder alike. The full width and the left alignment override
 * `ButtonBase`, which shrinks to its content and centres it.
 */
const cardSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'left',
  borderRadius: '15px',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  bgcolor: WidgetColors.white,
  p: '12px',
  mb: '12px',
  fontFamily: 'inherit',
} as const

/** "no_rm - birth date", with "-" for either part missing. */
export function patientSubtitle(patient: Patient): string {
  // Number "001122" without a birth date gives "001122 - -"; with both missing the result is "- -
  // -".
  const noRm = patient.noRm === null || patient.noRm === '' ? '-' : patient.noRm
  const birthDate = patient.birthDate === null ? '-' : formatDateTime(patient.birthDate, 'dd MMM yyyy')
  return `${noRm} - ${birthDate}`
}

export interface PatientCardProps {
  readonly patient: Patient
  /** Without an action the card cannot be tapped. */
  readonly onClick?: (noRm: string, patient: Patient) => void
}

/**
 * A null number disables the card even when `onClick` is given, so the callback always gets a
 * string. An empty number is not stopped here; the picker list withholds `onClick` for it.
 */
export function PatientCard({ patient, onClick }: PatientCardProps): ReactNode {
  const noRm = patient.noRm
  return (
    <ButtonBase
      disabled={onClick === undefined || noRm === null}
      onClick={() => noRm !== null && onClick?.(noRm, patient)}
      sx={cardSx}
    >
      <Box
        sx={{
          pr: '12px',
          mr: '12px',
          borderRight: `1px solid ${WidgetColors.separator}`,
          display: 'flex',
          flexShrink: 0,
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/patient.svg')}
          alt=""
          sx={{ width: 40, height: 40 }}
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, ...oneLine }}>{patient.name ?? '-'}</Typography>
        <Typography sx={{ fontSize: 12, color: WidgetColors.greyLabel }}>
          {patientSubtitle(patient)}
        </Typography>
      </Box>
    </ButtonBase>
  )
}

/**
 * Mirrors the card with a square for the picture and two bars, 70% and 50% wide, for name and
 * subtitle. `aria-hidden` keeps it from screen readers, as it holds no content.
 */
export function PatientPlaceholder(): ReactNode {
  const [base, highlight] = [WidgetColors.shimmerBase, WidgetColors.shimmerHighlight]
  return (
    <Box aria-hidden sx={{ ...cardSx, gap: '12px' }}>
      <ShimmerCorner height={50} width={50} radius={8} baseColor={base} highlightColor={highlight} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ShimmerCorner height={14} width="70%" radius={6} baseColor={base} highlightColor={highlight} />
        <ShimmerCorner height={12} width="50%" radius={6} baseColor={base} highlightColor={highlight} />
      </Box>
    </Box>
  )
}
