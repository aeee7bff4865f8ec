import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos'
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { assetUrl } from '../../../widgets/asset_url'
import { ButtonBorderArrow } from '../../../widgets/buttons/button_border_arrow'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { SearchBarFieldV2 } from '../../../widgets/fields/search_bar_field_v2'
import { SearchBarFieldV3 } from '../../../widgets/fields/search_bar_field_v3'
import { WidgetColors } from '../../../widgets/widget_colors'
import { ChatIconButton, HomeCareAppBar } from '../widgets/home_care_app_bar'

export interface FixedPageProps {
  readonly title: string
  readonly buttonLabel: string
  /** Absent: the button is drawn but does nothing. */
  readonly onButton?: () => void
  readonly children: ReactNode
}

/**
 * The frame of the fixed-content pages: the bar with the chat icon, a body inset by 20 whose content scrolls,
 * and one full-width button at the bottom.
 */
export function FixedPage({ title, buttonLabel, onButton, children }: FixedPageProps): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <HomeCareAppBar title={title} trailing={<ChatIconButton />} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
        <Box sx={{ pt: '12px' }}>
          <CornerButtonDanube label={buttonLabel} onClick={onButton ?? (() => {})} />
        </Box>
      </Box>
    </Box>
  )
}

/** The read-only date field of these pages: tapping it does nothing. */
export function InertDateField(): ReactNode {
  return <SearchBarFieldV3 hint="Masukkan Tanggal" padding="0 0 16px" icon="assets/images/ic_calendar.svg" />
}

/** A read-only search field that keeps nothing and sends nothing. */
export function InertSearchField({ hint }: { readonly hint: string }): ReactNode {
  return <SearchBarFieldV2 hint={hint} readOnly padding="0 0 16px" />
}

/** A bold heading, with an optional link at its right that does nothing. */
export function Heading({
  text,
  link,
  linkColor = WidgetColors.danube,
}: {
  readonly text: string
  readonly link?: string
  readonly linkColor?: string
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: WidgetColors.black }}>
        {text}
      </Typography>
      {link !== undefined && (
        <Typography component="span" sx={{ fontSize: 14, color: linkColor, cursor: 'pointer' }}>
          {link}
        </Typography>
      )}
    </Box>
  )
}

/** The sample doctors of the cards. */
export const sampleDoctors = [
  { name: 'dr. Bima Kelvara', icon: 'assets/images/ic_male_doctor.svg' },
  { name: 'dr. Andini Kelvara', icon: 'assets/images/ic_female_doctor.svg' },
] as const

/** A sample doctor: picture, name, kind and "Lihat Jadwal", which does nothing. */
export function DoctorCard({ index, kind }: { readonly index: 0 | 1; readonly kind: string }): ReactNode {
  const doctor = sampleDoctors[index]
  return (
    <Card
      elevation={2}
      sx={{ borderRadius: '10px', p: '12px', mb: '12px', display: 'flex', gap: '12px', flexShrink: 0 }}
    >
      <Box component="img" src={assetUrl(doctor.icon)} alt="" sx={{ width: 60, height: 60 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: WidgetColors.black }}>
          {doctor.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: WidgetColors.greyLabel }}>{kind}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/ic_time.svg')}
            alt=""
            sx={{ width: 14, height: 14 }}
          />
          <Typography component="span" sx={{ fontSize: 12, color: WidgetColors.success, cursor: 'pointer' }}>
            Lihat Jadwal
          </Typography>
        </Box>
      </Box>
    </Card>
  )
}

/** "Ubah Dokter": a bordered box with an arrow and no action. */
export function ChangeDoctorBox(): ReactNode {
  return (
    <ButtonBorderArrow
      label="Ubah Dokter"
      padding="0"
      color={WidgetColors.dodgerBlue}
      icon={<ArrowForwardIos sx={{ fontSize: 16 }} />}
    />
  )
}
