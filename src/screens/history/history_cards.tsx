/*
 * Draws the cards of the history lists, one component per kind of record, plus the placeholder
 * shown during loading. The cards share `CardFrame` for the outline and the tap, and `Cell` for a
 * label with its value; small helpers format dates, colours and order types. They hold no state: a
 * record and an `onTap` come in, and missing values are replaced on the way to the screen, usually
 * by "-".
 */
import { AppColors } from '../../config/theme/app_theme'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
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
import { bodyText } from '../../widgets/body_text'
import css from './history_cards.module.css'

/**
 * The fallback of `statusColor`, used for a missing or unlisted status.
 */
const blue = '#5E92D0'

/**
 * A missing date gives "-", so the cell it belongs to is not left blank.
 */
export const historyDate = (value: DateTime | null) =>
  value === null ? '-' : formatDateTime(value, 'dd MMMM yyyy')

/** The home-care card's colour for a status, whatever its letter case. */
export function statusColor(status: string | null): string {
  // Null becomes an empty string and so ends in the default colour. "SELESAI" and "Selesai" both
  // match `selesai`, but spaces are not trimmed: "Selesai " with a trailing space gets the default
  // blue.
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

/**
 * Only the exact value `WITHOUT_PRESCRIPTION` reads "Tanpa Resep"; null, another letter case and
 * any other value read "Dengan Resep".
 */
export const orderTypeText = (orderType: string | null) =>
  orderType === 'WITHOUT_PRESCRIPTION' ? 'Tanpa Resep' : 'Dengan Resep'

/**
 * The whole content sits inside one `CardActionArea`, which renders as a button, so `children`
 * should hold no buttons or links of their own. It inherits the font family to keep the card's
 * text in the page's font.
 */
function CardFrame({
  label,
  border,
  onTap,
  children,
}: {
  /**
   * Read out by screen readers as the card's name, so callers supply a fallback where the record
   * may have none.
   */
  readonly label: string
  /**
   * Just a colour; the frame adds the width and style, so `#4CD964` becomes `1.5px solid #4CD964`.
   * Left out, no border is set.
   */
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

/**
 * A string is wrapped in a paragraph with the standard value style. Anything else is rendered as
 * it comes, so a caller that passes an element must bring its own paragraph and style, as the
 * queue number does.
 */
function Cell({
  label,
  text: content,
  labelColor,
}: {
  readonly label: string
  readonly text: ReactNode
  /**
   * Affects the label alone; the value keeps its own style.
   */
  readonly labelColor?: 'danger'
}) {
  return (
    <div className={css.cell}>
      <p className={bodyText(css.small, labelColor === 'danger' ? css.danger : '')}>{label}</p>
      {typeof content === 'string' ? <p className={bodyText(css.value)}>{content}</p> : content}
    </div>
  )
}

/**
 * Null shows as "-", but an empty string is kept and leaves its line blank, because `??` replaces
 * only null and undefined. The picture has an empty `alt` since it is decoration and adds nothing
 * to the name.
 */
function PatientHeader({ name, number }: { readonly name: string | null; readonly number: string | null }) {
  return (
    <div className={css.patient}>
      <img src={assetUrl('assets/images/patient.png')} alt="" className={css.patientPicture} />
      <div>
        <p className={bodyText(css.title)}>{name ?? '-'}</p>
        <p className={bodyText(css.small)}>{number ?? '-'}</p>
      </div>
    </div>
  )
}

/**
 * The two ends of the estimated time fall back separately: a missing start with an end of "10:00"
 * reads "- - 10:00", and with both missing the cell reads "- - -".
 */
export function AppointmentCard({
  item,
  onTap,
}: {
  readonly item: SearchAppointment
  /**
   * Called without the record, so the list must bind the item itself when it creates the handler.
   */
  readonly onTap: () => void
}) {
  return (
    <CardFrame label={item.patientName ?? 'Appointment'} onTap={onTap}>
      <PatientHeader name={item.patientName} number={item.medicalNo} />
      <div className={css.row}>
        <Cell
          label="Nomor Antrian"
          labelColor="danger"
          text={<p className={bodyText(css.queueNumber)}>{item.queueNo ?? '-'}</p>}
        />
        <Cell
          label="Estimasi Waktu Layanan"
          text={`${item.estimationStartTime ?? '-'} - ${item.estimationEndTime ?? '-'}`}
        />
      </div>
      <div className={css.row}>
        <Cell label="Doktor" text={item.paramedicName ?? '-'} />
        <Cell label="Klinik" text={item.serviceUnitName ?? '-'} />
      </div>
    </CardFrame>
  )
}

/**
 * Without a patient name the visible header shows "-", while the accessible name becomes
 * "Rehabilitasi", which says more when read aloud.
 */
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
      <div className={css.row}>
        <Cell label="Terapis" text={item.namaTerapis ?? '-'} />
        <Cell label="Bagian" text={item.bagian ?? '-'} />
      </div>
    </CardFrame>
  )
}

/**
 * A missing total is formatted as an amount of 0, unlike a missing status or date, which shows
 * "-".
 */
export function OrderCard({ item, onTap }: { readonly item: ListOrder; readonly onTap: () => void }) {
  // An empty invoice number is treated like a missing one; `??` alone would let the empty string
  // through. The result also goes into the card's label, which then reads "Order -".
  const invoice = item.invoiceNo === null || item.invoiceNo === '' ? '-' : item.invoiceNo
  return (
    <CardFrame label={`Order ${invoice}`} onTap={onTap}>
      <p className={bodyText(css.small)}>Invoice Number</p>
      <p className={bodyText(css.value, css.invoice)}>{invoice}</p>
      <div className={css.row}>
        <Cell label="Tanggal Order" text={historyDate(item.createdAt)} />
        <Cell label="Total" text={formatRupiah(item.totalPrice ?? 0)} />
      </div>
      <div className={css.row}>
        <Cell label="Status" text={item.status ?? '-'} />
        <Cell label="Order Type" text={orderTypeText(item.orderType)} />
      </div>
    </CardFrame>
  )
}

export function LayananCard({ item, onTap }: { readonly item: Pesanan; readonly onTap: () => void }) {
  // Computed once and used for both the border and the status text, so the two agree. A record
  // without a status gets a blue border and a blue "-".
  const color = statusColor(item.status)
  return (
    <CardFrame label={item.invoice ?? 'Layanan Homecare'} border={color} onTap={onTap}>
      <p className={bodyText(css.title)}>Layanan Homecare</p>
      <p className={bodyText(css.small)}>{item.invoice ?? '-'}</p>
      <hr className={css.divider} />
      <div className={css.row}>
        <div className={css.column}>
          <Cell label="Tanggal Pesan" text={historyDate(item.createdAt)} />
          <Cell
            label="Status"
            text={
              <p className={bodyText(css.status)} style={{ color }}>
                {item.status ?? '-'}
              </p>
            }
          />
        </div>
        <div className={css.column}>
          <Cell label="Pasien" text={item.name ?? '-'} />
          <Cell label="Total Biaya" text={formatRupiah(item.total ?? 0)} />
        </div>
      </div>
    </CardFrame>
  )
}

/**
 * A reviewed service shows its stars and, if there is one, its note; otherwise "Beri Nilai" takes
 * the place of the stars. The whole card is the tap target in both cases, so that text needs no
 * handler of its own.
 */
export function UlasanCard({ item, onTap }: { readonly item: Ulasan; readonly onTap: () => void }) {
  // Compared with null instead of tested for truth, so a review value of 0 would still count as
  // reviewed.
  const reviewed = item.review !== null
  return (
    <CardFrame label={item.service ?? 'Ulasan'} onTap={onTap}>
      <div className={css.review}>
        <img src={assetUrl('assets/images/ic_prescription.svg')} alt="" className={css.reviewPicture} />
        <div className={css.reviewText}>
          <p className={bodyText(css.title)}>{item.service ?? '-'}</p>
          {reviewed && item.noteReview !== null && (
            <p className={bodyText(css.small, css.twoLines)}>{item.noteReview}</p>
          )}
          <p className={bodyText(css.small)}>{historyDate(item.date)}</p>
        </div>
        {reviewed ? (
          <div className={css.stars}>
            <img src={assetUrl('assets/images/ic_star_fill.png')} alt="" className={css.starPicture} />
            <p className={bodyText(css.starCount)}>{item.review}</p>
          </div>
        ) : (
          <p className={bodyText(css.rate)}>Beri Nilai</p>
        )}
      </div>
    </CardFrame>
  )
}

/**
 * One grey line of the placeholder. The width may be a number or a percentage such as "70%", and
 * the radius of 5 is half the default height of 10, which rounds the ends fully; another height
 * would need another radius for the same shape.
 */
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
  // Each card has a round picture (40 by 40 with radius 20), two short lines and four rows of two
  // bars. The arrays are fixed and never reordered, so using their numbers as keys is enough. The
  // `progressbar` role without a value announces loading of unknown length, with "Memuat" as its
  // name.
  return (
    <div aria-label="Memuat" role="progressbar">
      {[0, 1].map((i) => (
        <div key={i} className={css.placeholderCard}>
          <div className={css.placeholderHead}>
            <ShimmerCorner
              height={40}
              width={40}
              radius={20}
              baseColor={WidgetColors.shimmerBase}
              highlightColor={WidgetColors.shimmerHighlight}
            />
            <div className={css.placeholderLines}>
              {bar(120)}
              {bar(80)}
            </div>
          </div>
          {[0, 1, 2, 3].map((row) => (
            <div key={row} className={css.placeholderRow}>
              <div className={css.column}>{bar('70%')}</div>
              <div className={css.column}>{bar('70%')}</div>
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}
