/** A stored screening as the backend keeps it: the answers as the questionnaire sent them. */
export interface SeedScreening {
  screening_id: string
  patient_id: string
  temperature: number
  symptoms: number
  live_covid: number
  contact_covid: number
  rapid: number
  /** As the questionnaire sent it: "yyyy-MM-dd" or "". */
  date_rapid: string
  swab_pcr: number
  date_swab_pcr: string
  /** "yellow" (awaiting review), "green" (passed) or "red" (refused); a test hook sets it. */
  color_code: string
  created_at: string
  updated_at: string
}

export interface HomeCareScreeningData {
  /** patient_id -> the patient's latest screening. */
  screenings: Map<string, SeedScreening>
}

/**
 * The demo account's active patient ("Demo Kelvara", 101) starts unscreened, so the questionnaire can be sent
 * once; "Sari Kelvara" (102) has passed hers.
 */
export function homeCareScreeningData(): HomeCareScreeningData {
  const sari: SeedScreening = {
    screening_id: 'scr-102',
    patient_id: '102',
    temperature: 36,
    symptoms: 1,
    live_covid: 1,
    contact_covid: 1,
    rapid: 1,
    date_rapid: '',
    swab_pcr: 2,
    date_swab_pcr: '2023-04-28',
    color_code: 'green',
    created_at: '2023-05-01T01:00:00.000000Z',
    updated_at: '2023-05-01T03:00:00.000000Z',
  }
  return { screenings: new Map([[sari.patient_id, sari]]) }
}
