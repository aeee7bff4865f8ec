import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { WidgetColors } from '../widget_colors'
import { CornerImageButton } from './corner_image_button'

const chosen = { fill: '#00758F', label: WidgetColors.white }
const other = { fill: WidgetColors.mercury, label: 'rgba(0, 0, 0, 0.87)' }

function TypeButton(props: {
  label: string
  image: string
  selected: boolean
  onClick: () => void
}): ReactNode {
  const look = props.selected ? chosen : other
  return (
    <CornerImageButton
      label={props.label}
      onClick={props.onClick}
      fillColor={look.fill}
      labelColor={look.label}
      picture={
        <Box
          component="img"
          src={assetUrl(props.image)}
          alt=""
          // The pictures are drawn dark; on the chosen button they show in white like its label.
          sx={{ width: 24, height: 24, filter: props.selected ? 'brightness(0) invert(1)' : undefined }}
        />
      }
    />
  )
}

export interface PatientTypeRowProps {
  readonly isIndependent: boolean
  readonly isInsurance: boolean
  readonly onIndependent: () => void
  readonly onInsurance: () => void
}

/** "Umum" and "Rekanan" side by side in equal halves; the chosen one is filled in the dark blue. */
export function PatientTypeRow(props: PatientTypeRowProps): ReactNode {
  return (
    <Box role="group" aria-label="Jenis Pasien" sx={{ display: 'flex', gap: '12px', '& > *': { flex: 1 } }}>
      <TypeButton
        label="Umum"
        image="assets/images/ic_umum.png"
        selected={props.isIndependent}
        onClick={props.onIndependent}
      />
      <TypeButton
        label="Rekanan"
        image="assets/images/ic_rekanan.png"
        selected={props.isInsurance}
        onClick={props.onInsurance}
      />
    </Box>
  )
}
