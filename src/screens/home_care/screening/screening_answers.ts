import { PostScreeningRequest } from '../../../repositories/models/screening/request/post_screening_request'
import { toWireDate } from '../../../utils/date/date_time'

const temperaturePattern = /^\d+\.?\d{0,2}/

/** What the temperature field keeps of a typed text: digits, at most one point, at most two decimals. */
export function keptTemperature(text: string): string {
  return temperaturePattern.exec(text)?.[0] ?? ''
}

/** A test's date answer: whether one was picked on this page, and which day. */
export interface TestDate {
  readonly picked: boolean
  readonly date: Date
}

/** The questionnaire's answers; a code of 0 is unanswered. */
export interface ScreeningAnswers {
  readonly temperature: string
  readonly symptoms: number
  readonly liveCovid: number
  readonly contactCovid: number
  readonly rapid: number
  readonly rapidDate: TestDate
  readonly swabPcr: number
  readonly swabDate: TestDate
}

/** Whether a test's answer shows its date field: done, with either result. */
export const testDone = (code: number): boolean => code === 2 || code === 3

/** "Selesai" may send: a temperature, every question answered, and a swab date unless the swab was not done. */
export function screeningComplete(answers: ScreeningAnswers): boolean {
  return (
    answers.temperature !== '' &&
    answers.symptoms !== 0 &&
    answers.liveCovid !== 0 &&
    answers.contactCovid !== 0 &&
    answers.rapid !== 0 &&
    answers.swabPcr !== 0 &&
    (answers.swabPcr === 1 || answers.swabDate.picked)
  )
}

/** A whole degree, halves up: 36.5 is 37. */
export function wholeDegrees(temperature: string): number {
  return Math.floor(Number.parseFloat(temperature) + 0.5)
}

// A date picked and then hidden by "Tidak" is not an answer any more.
function sentDate(code: number, answer: TestDate): string {
  return testDone(code) && answer.picked ? toWireDate(answer.date) : ''
}

/** The request of a complete questionnaire for the patient of `noRm`. */
export function screeningRequest(answers: ScreeningAnswers, noRm: string): PostScreeningRequest {
  return new PostScreeningRequest(
    noRm,
    wholeDegrees(answers.temperature),
    answers.symptoms,
    answers.liveCovid,
    answers.contactCovid,
    answers.rapid,
    sentDate(answers.rapid, answers.rapidDate),
    answers.swabPcr,
    sentDate(answers.swabPcr, answers.swabDate),
  )
}

/**
 * The answer after a day was confirmed in the picker: the first confirmed day always counts (today too);
 * later, only another day changes it.
 */
export function pickedDate(answer: TestDate, day: Date): TestDate {
  if (answer.picked && toWireDate(answer.date) === toWireDate(day)) return answer
  return { picked: true, date: day }
}
