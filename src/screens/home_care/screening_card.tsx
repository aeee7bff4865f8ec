/*
 * Shows the state of the patient's screening as a coloured card, and opens the questionnaire when
 * there is no record yet. screeningCardRow() turns the reply's colour code into colour, texts and
 * icon, and ScreeningCard draws them. Whether the card takes taps is decided separately, from the
 * presence of a record and not from the colour. While the page is loading or its read has failed,
 * a shimmer stands in for the card.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import type { GetScreeningResponse } from '../../repositories/models/screening/get_screening'
import { assetUrl } from '../../widgets/asset_url'
import { ShimmerRoundedRectangle } from '../../widgets/misc/shimmer_rounded_rectangle'
import { WidgetColors } from '../../widgets/widget_colors'

/**
 * What one state of the card looks like; `icon` is an asset path that assetUrl() resolves when it
 * is drawn.
 */
export interface ScreeningCardRow {
  readonly color: string
  readonly title: string
  readonly message: string
  readonly icon: string
}

/**
 * The fallback row, used without a record and for a colour that byColour lacks.
 */
const needsScreening: ScreeningCardRow = {
  color: '#910035',
  title: 'Perlu Screening',
  message: 'Anda perlu melakukan screening terlebih dahulu sebelum memilih layanan',
  icon: 'assets/images/ic_screening.svg',
}

/**
 * Keys must be lower case, because the code is lowered before the lookup: "GREEN" finds `green`.
 */
const byColour: Readonly<Record<string, ScreeningCardRow>> = {
  yellow: {
    color: '#FFC000',
    title: 'File Diterima',
    message: 'File screening Anda tengah diperiksa, mohon tunggu beberapa saat lagi.',
    icon: 'assets/images/ic_screening_waiting.svg',
  },
  green: {
    color: '#4CD964',
    title: 'Screening Berhasil',
    message: 'Screening telah berhasil di konfirmasi, silahkan pilih layanan yang Anda inginkan.',
    icon: 'assets/images/ic_screening_berhasil.svg',
  },
  red: {
    color: '#FF4E3D',
    title: 'Screening Ditolak',
    message: 'Mohon maaf, hasil screening Anda tidak memenuhi kriteria kami',
    icon: 'assets/images/ic_screening_ditolak.svg',
  },
}

/** The card's row for a screening reply: no record, or a colour the card does not know, needs a screening. */
export function screeningCardRow(reply: GetScreeningResponse | null): ScreeningCardRow {
  // Undefined when the reply, its record or its colour is missing, and the fallback row then
  // applies.
  const code = reply?.data?.colorCode?.toLowerCase()
  // A plain object also answers to inherited names, so a code such as "constructor" would return a
  // function without the hasOwn test.
  return (code !== undefined && Object.hasOwn(byColour, code) ? byColour[code] : undefined) ?? needsScreening
}

export interface ScreeningCardProps {
  /** The page's screening reply; null before the first reply. */
  readonly reply: GetScreeningResponse | null
  /** Loading, or the last read failed: the placeholder, which takes no taps. */
  readonly placeholder: boolean
  /** Only a reply without a record opens the questionnaire. */
  readonly onStartScreening: () => void
}

export function ScreeningCard({ reply, placeholder, onStartScreening }: ScreeningCardProps): ReactNode {
  // Holds the path of the loaded icon, not a flag. When the row changes from yellow to green, the
  // old path no longer matches, so the spinner returns and the image stays hidden until its own
  // onLoad.
  const [iconLoaded, setIconLoaded] = useState<string | null>(null)
  // Must stay below useState, as React needs the same hooks on each render.
  if (placeholder) {
    return (
      <Box sx={{ px: '20px' }} role="progressbar" aria-label="Memuat screening">
        <ShimmerRoundedRectangle height={150} />
      </Box>
    )
  }
  const row = screeningCardRow(reply)
  // A record with an unknown colour shows the "Perlu Screening" row too, but takes no taps,
  // because it does have a record.
  const tappable = reply === null || reply.data === null
  return (
    <Box sx={{ px: '20px' }}>
      <ButtonBase
        // Only the card of a missing screening is a control; the others are information.
        component={tappable ? 'button' : 'div'}
        onClick={tappable ? onStartScreening : undefined}
        tabIndex={tappable ? 0 : -1}
        role={tappable ? 'button' : undefined}
        sx={{
          width: '100%',
          bgcolor: row.color,
          borderRadius: '15px',
          p: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'start',
          cursor: tappable ? 'pointer' : 'default',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: WidgetColors.white, fontWeight: 700, fontSize: 16 }}>
            {row.title}
          </Typography>
          <Typography sx={{ color: WidgetColors.white, fontSize: 12, mt: '4px' }}>{row.message}</Typography>
        </Box>
        <Box sx={{ width: 64, height: 64, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
          {iconLoaded !== row.icon && (
            <CircularProgress
              size={24}
              aria-label="Memuat gambar"
              sx={{ color: WidgetColors.white, gridArea: '1 / 1' }}
            />
          )}
          <Box
            component="img"
            src={assetUrl(row.icon)}
            alt=""
            onLoad={() => setIconLoaded(row.icon)}
            sx={{ width: 64, height: 64, gridArea: '1 / 1', opacity: iconLoaded === row.icon ? 1 : 0 }}
          />
        </Box>
      </ButtonBase>
    </Box>
  )
}
