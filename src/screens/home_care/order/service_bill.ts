import type {
  CheckoutService,
  CheckoutSubservice,
  SubinvoiceTool,
} from '../../../repositories/models/pesanan/pesanan_detail_response'
import { baseUrl } from '../../../constant/api_path'
import { formatRupiah } from '../../../utils/money/rupiah'

/** An amount as the order pages show it; an absent amount reads "Rp0". */
export const amount = (value: number | null): string => formatRupiah(value ?? 0)

/** A line goes by its sub-service; a rented-equipment line has none and goes by the equipment's name. */
export const lineName = (line: CheckoutSubservice): string => line.subservice ?? line.alat ?? '-'

const linesOf = (service: CheckoutService): readonly CheckoutSubservice[] => service.checkoutSubservice ?? []

/**
 * Whether the "Alat" section shows: always for a service with at most one line; otherwise only when the first
 * line's first sub-invoice lists a tool, though the rows then cover the tools of every line.
 */
export function showsTools(service: CheckoutService): boolean {
  const lines = linesOf(service)
  if (lines.length <= 1) return true
  return (lines[0].subinvoice?.[0]?.subinvoiceTool?.length ?? 0) > 0
}

/** Every tool of every sub-invoice of every line, in order. */
export function toolRows(service: CheckoutService): SubinvoiceTool[] {
  return linesOf(service).flatMap((line) =>
    (line.subinvoice ?? []).flatMap((subinvoice) => subinvoice.subinvoiceTool ?? []),
  )
}

export interface BillRow {
  readonly name: string
  readonly amount: string
}

/**
 * The administration fee: only the first line's, and only when it has one. Without a transport record the
 * fee reads "Rp0".
 */
export function adminFeeRow(service: CheckoutService): BillRow | null {
  const fee = linesOf(service)[0]?.adm ?? null
  if (fee === null) return null
  return {
    name: fee.tarifName ?? '-',
    amount: service.transport === null ? 'Rp0' : amount(fee.tarifTotal),
  }
}

/** The transport row, only for a service with a transport record. */
export function transportRow(service: CheckoutService): BillRow | null {
  const transport = service.transport
  if (transport === null) return null
  return { name: transport.tarifName ?? '-', amount: amount(transport.tarifTotal) }
}

/** A health worker's number in international form for WhatsApp: a leading "0" becomes "+62". */
export function internationalPhone(phone: string): string {
  return phone.startsWith('0') ? `+62${phone.slice(1)}` : phone
}

/**
 * A health worker's photo: below the backend's upload folder, without "/api/v1". Each part of the file's path
 * is escaped, so a "?" or "#" in a name stays part of the name ("profile/..." keeps its folder).
 */
export const nakesPictureUrl = (file: string): string =>
  `${baseUrl()}/storage/upload/nakes/${file.split('/').map(encodeURIComponent).join('/')}`
