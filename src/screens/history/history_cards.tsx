import { AppColors } from '../../config/theme/app_theme'
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { SearchAppointment } from '../../repositories/models/appointment/search_appointment_response'
import type { ListOrder } from '../../repositories/models/order/list_order_response'
import type { Pesanan } from '../../repositories/models/pesanan/pesanan_response'
import type { SearchMedicalRehabilitation } from '../../repositories/models/rehabilitation/search_medical_rehabilitation_response'
import type { Ulasan } from '../../repositories/models/ulasan/ulasan_response'
import { formatDateTime, type DateTime } from '../../utils/date/date_time'
import { formatRupiah } from '../../utils/money/rupiah'
import { assetUrl } from '../../widgets/asset_url'
import { ShimmerCorner } from '../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../widgets/widget_colors'

const blue = '#5E92D0'

export const historyDate = (value: DateTime | null) =>
  value === null ? '-' : formatDateTime(value, 'dd MMMM yyyy')

/** The home-care card's colour for a status, whatever its letter case. */
export function statusColor(status: string | null): string {
  switch ((status ?? '').toLowerCase()) {
    case 'sedang berlangsung':
      return '#FFC000'
    case 'selesai':
      return '#4CD964'
    case 'dibatalkan':
      return AppColors.danger
    default:
      return blue
  }
}

export const orderTypeText = (orderType: string | null) =>
  orderType === 'WITHOUT_PRESCRIPTION' ? 'Tanpa Resep' : 'Dengan Resep'

function CardFrame({
  label,
  border,
  onTap,
  children,
}: {
  readonly label: string
  readonly border?: string
  readonly onTap: () => void
  readonly children: ReactNode
}) {
  return (
    <Card
      component="article"
      aria-label={label}
      elevation={3}
      sx={{
        borderRadius: '15px',
        mb: '12px',
        border: border === undefined ? undefined : `1.5px solid ${border}`,
      }}
    >
      <CardActionArea onClick={onTap} sx={{ p: '16px', fontFamily: 'inherit' }}>
        {children}
      </CardActionArea>
    </Card>
  )
}

const small = { fontSize: 11, color: WidgetColors.greyLabel } as const
const value = { fontSize: 13, fontWeight: 600, color: '#333333' } as const

function Cell({
  label,
  text,
  labelColor,
}: {
  readonly label: string
  readonly text: ReactNode
  readonly labelColor?: string
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, my: '6px' }}>
      <Typography sx={{ ...small, color: labelColor ?? small.color }}>{label}</Typography>
      {typeof text === 'string' ? <Typography sx={value}>{text}</Typography> : text}
    </Box>
  )
}

function PatientHeader({ name, number }: { readonly name: string | null; readonly number: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
      <Box
        component="img"
        src={assetUrl('assets/images/patient.png')}
        alt=""
        sx={{ width: 40, height: 40 }}
      />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{name ?? '-'}</Typography>
        <Typography sx={small}>{number ?? '-'}</Typography>
      </Box>
    </Box>
  )
}

export function AppointmentCard({
  item,
  onTap,
}: {
  readonly item: SearchAppointment
  readonly onTap: () => void
}) {
  return (
    <CardFrame label={item.patientName ?? 'Appointment'} onTap={onTap}>
      <PatientHeader name={item.patientName} number={item.medicalNo} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell
          label="Nomor Antrian"
          labelColor={AppColors.danger}
          text={
            <Typography sx={{ fontSize: 28, fontWeight: 700, color: AppColors.danger }}>
              {item.queueNo ?? '-'}
            </Typography>
          }
        />
        <Cell
          label="Estimasi Waktu Layanan"
          text={`${item.estimationStartTime ?? '-'} - ${item.estimationEndTime ?? '-'}`}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell label="Doktor" text={item.paramedicName ?? '-'} />
        <Cell label="Klinik" text={item.serviceUnitName ?? '-'} />
      </Box>
    </CardFrame>
  )
}

export function RehabilitationCard({
  item,
  onTap,
}: {
  readonly item: SearchMedicalRehabilitation
  readonly onTap: () => void
}) {
  return (
    <CardFrame label={item.namaPasien ?? 'Rehabilitasi'} onTap={onTap}>
      <PatientHeader name={item.namaPasien} number={item.noRm} />
      <Cell label="Tanggal Order" text={historyDate(item.tanggalOrder)} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell label="Terapis" text={item.namaTerapis ?? '-'} />
        <Cell label="Bagian" text={item.bagian ?? '-'} />
      </Box>
    </CardFrame>
  )
}

export function OrderCard({ item, onTap }: { readonly item: ListOrder; readonly onTap: () => void }) {
  const invoice = item.invoiceNo === null || item.invoiceNo === '' ? '-' : item.invoiceNo
  return (
    <CardFrame label={`Order ${invoice}`} onTap={onTap}>
      <Typography sx={small}>Invoice Number</Typography>
      <Typography sx={{ ...value, mb: '6px' }}>{invoice}</Typography>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell label="Tanggal Order" text={historyDate(item.createdAt)} />
        <Cell label="Total" text={formatRupiah(item.totalPrice ?? 0)} />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell label="Status" text={item.status ?? '-'} />
        <Cell label="Order Type" text={orderTypeText(item.orderType)} />
      </Box>
    </CardFrame>
  )
}

export function LayananCard({ item, onTap }: { readonly item: Pesanan; readonly onTap: () => void }) {
  const color = statusColor(item.status)
  return (
    <CardFrame label={item.invoice ?? 'Layanan Homecare'} border={color} onTap={onTap}>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Layanan Homecare</Typography>
      <Typography sx={small}>{item.invoice ?? '-'}</Typography>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <Cell label="Tanggal Pesan" text={historyDate(item.createdAt)} />
          <Cell
            label="Status"
            text={<Typography sx={{ fontSize: 13, fontWeight: 700, color }}>{item.status ?? '-'}</Typography>}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Cell label="Pasien" text={item.name ?? '-'} />
          <Cell label="Total Biaya" text={formatRupiah(item.total ?? 0)} />
        </Box>
      </Box>
    </CardFrame>
  )
}

export function UlasanCard({ item, onTap }: { readonly item: Ulasan; readonly onTap: () => void }) {
  const reviewed = item.review !== null
  return (
    <CardFrame label={item.service ?? 'Ulasan'} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box component="img" src={assetUrl('assets/images/ic_prescription.svg')} alt="" sx={{ width: 28 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{item.service ?? '-'}</Typography>
          {reviewed && item.noteReview !== null && (
            <Typography
              sx={{
                ...small,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {item.noteReview}
            </Typography>
          )}
          <Typography sx={small}>{historyDate(item.date)}</Typography>
        </Box>
        {reviewed ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Box component="img" src={assetUrl('assets/images/ic_star_fill.png')} alt="" sx={{ width: 18 }} />
            <Typography sx={{ color: blue, fontWeight: 700 }}>{item.review}</Typography>
          </Box>
        ) : (
          <Typography sx={{ color: AppColors.danger, fontWeight: 700, fontSize: 13 }}>Beri Nilai</Typography>
        )}
      </Box>
    </CardFrame>
  )
}

const bar = (width: number | string, height = 10) => (
  <ShimmerCorner
    height={height}
    width={width}
    radius={5}
    baseColor={WidgetColors.shimmerBase}
    highlightColor={WidgetColors.shimmerHighlight}
  />
)

/** Two shimmering cards while a list loads. */
export function HistoryPlaceholder(): ReactNode {
  return (
    <Box aria-label="Memuat" role="progressbar">
      {[0, 1].map((i) => (
        <Card key={i} elevation={2} sx={{ borderRadius: '15px', p: '16px', mb: '12px' }}>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', mb: '12px' }}>
            <ShimmerCorner
              height={40}
              width={40}
              radius={20}
              baseColor={WidgetColors.shimmerBase}
              highlightColor={WidgetColors.shimmerHighlight}
            />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
              {bar(120)}
              {bar(80)}
            </Box>
          </Box>
          {[0, 1, 2, 3].map((row) => (
            <Box key={row} sx={{ display: 'flex', gap: '12px', my: '8px' }}>
              <Box sx={{ flex: 1 }}>{bar('70%')}</Box>
              <Box sx={{ flex: 1 }}>{bar('70%')}</Box>
            </Box>
          ))}
        </Card>
      ))}
    </Box>
  )
}
