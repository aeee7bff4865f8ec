/*
 * Builds the rule texts in display order, with the hours in rule 1 and the booking window in rule
 * 3. The page numbers them by position, so moving a line renumbers it.
 */
import { hoursRule } from './approval_body'

/** The five rules of the outpatient and telemedicine pages. */
export function visitRules(opening: string, closing: string, bookingWindow: number): readonly string[] {
  return [
    hoursRule(opening, closing),
    'Pasien hanya boleh mendaftar 1 kali ke klinik tujuan.',
    `Pendaftar hanya berlaku untuk ${bookingWindow} hari kedepan.`,
    'Untuk melihat No Antrian Klinik dapat dilihat di Menu Lihat Riwayat',
    'Jika nomor antrian anda terlewat maka pengelolaan pemanggilan antrian akan dilakukan sesuai dengan kondisi dan situasi yang ada.',
  ]
}
