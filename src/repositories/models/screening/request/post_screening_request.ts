/**
 * A filled questionnaire. The answers are the backend's codes (1 no or not done, 2 and 3 yes or done with a
 * result); the test dates are "yyyy-MM-dd" texts, written "" while unset, the other unset fields as null.
 */
export class PostScreeningRequest {
  constructor(
    readonly noRm: string | null = null,
    readonly temperature: number | null = null,
    readonly symptoms: number | null = null,
    readonly liveCovid: number | null = null,
    readonly contactCovid: number | null = null,
    readonly rapid: number | null = null,
    readonly dateRapid: string | null = null,
    readonly swabPcr: number | null = null,
    readonly dateSwabPcr: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      no_rm: this.noRm,
      temperature: this.temperature,
      symptoms: this.symptoms,
      live_covid: this.liveCovid,
      contact_covid: this.contactCovid,
      rapid: this.rapid,
      date_rapid: this.dateRapid ?? '',
      swab_pcr: this.swabPcr,
      date_swab_pcr: this.dateSwabPcr ?? '',
    }
  }
}

export function postScreeningRequestToJson(request: PostScreeningRequest): string {
  return JSON.stringify(request.toJson())
}
