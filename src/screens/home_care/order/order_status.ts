/**
 * The statuses of an ordered home-care service and what each means on the order pages: the tracker, the status
 * colour, the page a tap opens and the filter. Statuses come from the backend in any letter case; they are
 * compared in lower case and never trimmed, so "selesai " is no status at all.
 */

export const statusColors = {
  amber: '#FFC000',
  blue: '#5E92D0',
  green: '#4CD964',
  red: '#FF4E3D',
} as const

/** A status (or review status) as compared: lower case, nothing trimmed; absent reads as the empty text. */
export const statusKey = (status: string | null | undefined): string => (status ?? '').toLowerCase()

/** The statuses in tracker order; each fills one step more than the one before it. */
const trackerOrder = [
  'mencari nakes',
  'dalam proses',
  'menuju lokasi',
  'sedang berlangsung',
  'menunggu pembayaran',
  'selesai',
]

export interface TrackerStep {
  readonly label: string
  /** Its picture (`TrackerPicture`), drawn filled once the step is reached and grey before. */
  readonly picture: 'accepted' | 'onTheWay' | 'inProgress' | 'payment' | 'done'
}

export const trackerSteps: readonly TrackerStep[] = [
  { label: 'Pesanan diterima', picture: 'accepted' },
  { label: 'Menuju lokasi', picture: 'onTheWay' },
  { label: 'Sedang berlangsung', picture: 'inProgress' },
  { label: 'Pembayaran', picture: 'payment' },
  { label: 'Selesai', picture: 'done' },
]

/** How many tracker steps a status fills, 0 to 5; "dibatalkan" and unknown statuses fill none. */
export function trackerStepsFilled(status: string | null): number {
  return Math.max(0, trackerOrder.indexOf(statusKey(status)))
}

/**
 * The colour of a service's status text. The checkout detail passes its checkout's status: in a finished
 * checkout every service that is neither finished nor in progress shows red.
 */
export function orderStatusColor(status: string | null, checkoutStatus?: string | null): string {
  const s = statusKey(status)
  if (s === 'selesai') return statusColors.green
  if (s === 'dalam proses' || s === 'sedang berlangsung') return statusColors.blue
  if (s === 'dibatalkan' || (checkoutStatus !== undefined && statusKey(checkoutStatus) === 'selesai'))
    return statusColors.red
  if (s === 'mencari nakes') return statusColors.amber
  return statusColors.blue
}

/** The colour of a whole checkout's status, kept from the previous reply when the status is unknown. */
export function checkoutStatusColor(checkoutStatus: string | null, previous: string): string {
  switch (statusKey(checkoutStatus)) {
    case 'dalam proses':
      return statusColors.blue
    case 'sedang berlangsung':
      return statusColors.amber
    case 'selesai':
      return statusColors.green
    case 'dibatalkan':
      return statusColors.red
    default:
      return previous
  }
}

export type OrderTarget = 'serviceDetail' | 'review' | 'searching' | 'payment' | 'none'

/**
 * Where a tap on an ordered service leads. A finished service waiting for its review opens the review; the
 * checkout detail passes its checkout's status, and there the review opens only in a finished checkout.
 */
export function orderTapTarget(
  status: string | null,
  statusReview: string | null,
  checkoutStatus?: string | null,
): OrderTarget {
  const s = statusKey(status)
  if (s === 'sedang berlangsung' || s === 'dalam proses') return 'serviceDetail'
  if (reviewOpens(status, statusReview, checkoutStatus)) return 'review'
  if (s === 'mencari nakes') return 'searching'
  if (s === 'menuju lokasi') return 'serviceDetail'
  if (s === 'menunggu pembayaran' || s === 'selesai') return 'payment'
  return 'none'
}

/** A finished service waits for its review (and, on the checkout detail, its checkout is finished too). */
export function reviewOpens(
  status: string | null,
  statusReview: string | null,
  checkoutStatus?: string | null,
): boolean {
  const checkoutDone = checkoutStatus === undefined || statusKey(checkoutStatus) === 'selesai'
  return statusKey(status) === 'selesai' && statusKey(statusReview) === 'menunggu diulas' && checkoutDone
}

/** The order list's filter rows: the label shown and the text sent, exactly as written. */
export const statusFilterRows: readonly { readonly label: string; readonly sent: string }[] = [
  { label: 'Mencari Nakes', sent: 'mencari nakes' },
  { label: 'Dalam Proses', sent: 'dalam proses' },
  { label: 'Menuju Lokasi', sent: 'Menuju lokasi' },
  { label: 'Sedang Berlangsung', sent: 'sedang berlangsung' },
  { label: 'Menunggu Pembayaran', sent: 'menunggu pembayaran' },
  { label: 'Selesai', sent: 'Selesai' },
  { label: 'Dibatalkan', sent: 'dibatalkan' },
]

/** The status filter for the ticked rows, in row order. */
export function statusFilterOf(ticked: readonly boolean[]): string[] {
  return statusFilterRows.filter((_, i) => ticked[i] === true).map((row) => row.sent)
}

/** The notice while the backend still looks for a health worker. */
export const searchingNotice = {
  picture: 'assets/images/ic_cari_nakes.svg',
  title: 'Sedang Mencari Nakes...',
  body: 'Mohon tunggu, kami sedang mencarikan nakes untuk Anda.',
  buttonLabel: 'Kembali',
} as const
