import { WidgetColors } from '../../../widgets/widget_colors'
import type { DetailMedicalRehabilitation } from '../../../repositories/models/rehabilitation/detail_medical_rehabilitation_response'

/** What one scheduling status shows, and which of the two answers it offers. */
export interface RehabilitationStatus {
  readonly text: string
  readonly color: string
  readonly line: string
  readonly confirm: boolean
  readonly cancel: boolean
}

const rescheduled: RehabilitationStatus = {
  text: 'Dijadwalkan Ulang',
  color: WidgetColors.amber,
  line: 'Rehabilitasi medis sedang dijadwalkan ulang.',
  confirm: true,
  cancel: true,
}

/**
 * The status of an order by its `konfirmasi` (0 waiting, 1 confirmed, 2 rescheduled, 3 cancelled); with 0 a
 * therapy time (`durasi_terapi`) tells whether the hospital has scheduled it yet. Any other value has none.
 */
export function rehabilitationStatusOf(
  konfirmasi: number | null,
  durasiTerapi: string | null,
): RehabilitationStatus | null {
  switch (konfirmasi) {
    case 0:
      return durasiTerapi === null
        ? {
            text: 'Menunggu Penjadwalan',
            color: WidgetColors.dodgerBlue,
            line: 'Kami akan segera menjadwalkan rehabilitasi medis untuk anda. Mohon tunggu notification dari kami.',
            confirm: false,
            cancel: false,
          }
        : {
            text: 'Menunggu Konfirmasi Pasien',
            color: WidgetColors.amber,
            line: "Untuk konfirmasi kehadiran, tekan tombol 'Konfirmasi Kehadiran' dibawah.",
            confirm: true,
            cancel: false,
          }
    case 1:
      return {
        text: 'Sudah Dijadwalkan',
        color: WidgetColors.success,
        line: 'Rehabilitasi medis berhasil dijadwalkan.',
        confirm: false,
        cancel: true,
      }
    case 2:
      return rescheduled
    case 3:
      return {
        text: 'Dibatalkan',
        color: WidgetColors.reject,
        line: 'Rehabilitasi medis berhasil telah dibatalkan.',
        confirm: false,
        cancel: false,
      }
    default:
      return null
  }
}

/** "08:00:00" reads "08:00"; a time of 5 characters or fewer stands as it is. */
const hoursAndMinutes = (time: string) => (time.length > 5 ? time.slice(0, 5) : time)

/** The therapy's time range; without both ends the previous range stays. */
export function timeRangeOf(jamAwal: string | null, jamAkhir: string | null, previous: string): string {
  if (jamAwal === null || jamAkhir === null) return previous
  return `${hoursAndMinutes(jamAwal)} - ${hoursAndMinutes(jamAkhir)}`
}

/** The page's own values; they change only when a record arrives. */
export interface RehabilitationView {
  /** Placeholders instead of the order's values, until the first detail reply. */
  readonly loading: boolean
  readonly order: DetailMedicalRehabilitation | null
  readonly timeRange: string
  readonly statusText: string
  /** Null: the default text colour. */
  readonly statusColor: string | null
  readonly notes: string
  /** The white line at the top of the page. */
  readonly statusLine: string
}

export const openingView: RehabilitationView = {
  loading: true,
  order: null,
  timeRange: '-',
  statusText: '-',
  statusColor: null,
  notes: '-',
  statusLine: '',
}

/**
 * The view after a record arrived. A detail reply sets the status line from the status; a confirmation reply
 * sets it only for a rescheduled order and otherwise keeps the detail reply's instruction.
 */
export function withRecord(
  view: RehabilitationView,
  order: DetailMedicalRehabilitation,
  reply: 'detail' | 'confirmation',
): RehabilitationView {
  const status = rehabilitationStatusOf(order.konfirmasi, order.durasiTerapi)
  return {
    ...view,
    order,
    timeRange: timeRangeOf(order.jamAwal, order.jamAkhir, view.timeRange),
    statusText: status?.text ?? view.statusText,
    statusColor: status === null ? view.statusColor : status.color,
    notes: order.notes ?? view.notes,
    statusLine:
      status !== null && (reply === 'detail' || order.konfirmasi === 2) ? status.line : view.statusLine,
  }
}

/** "PERSONAL" stands alone; a partner's code follows "REKANAN | ". */
export function patientTypeOf(jenisPasien: string | null): string {
  if (jenisPasien === null) return '-'
  return jenisPasien === 'PERSONAL' ? jenisPasien : `REKANAN | ${jenisPasien}`
}
