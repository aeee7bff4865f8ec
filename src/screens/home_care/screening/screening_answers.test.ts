/*
 * Checks the questionnaire's pure functions without rendering a page. The cases start from a set
 * of answers that is complete with every test undone, and change one or a few fields to show what
 * blocks sending, what the request holds and how typed text and picked dates are kept.
 */
import { describe, expect, it } from 'vitest'
import { PostScreeningRequest } from '../../../repositories/models/screening/request/post_screening_request'
import {
  keptTemperature,
  pickedDate,
  screeningComplete,
  screeningRequest,
  wholeDegrees,
  type ScreeningAnswers,
} from './screening_answers'

/**
 * Months count from 0 in `Date`, so 11 is December. The time of day makes this differ from
 * `day(27)`, although both are the same calendar day.
 */
const opened = new Date(2026, 11, 27, 9, 30)
const day = (d: number) => new Date(2026, 11, d)
const allNo: ScreeningAnswers = {
  temperature: '36',
  symptoms: 1,
  liveCovid: 1,
  contactCovid: 1,
  rapid: 1,
  rapidDate: { picked: false, date: opened },
  swabPcr: 1,
  swabDate: { picked: false, date: opened },
}

describe('the questionnaire', () => {
  // Only the swab needs a date: `swabPcr` 2 without one is incomplete, while `rapid` 3 without one
  // is complete.
  it.each([
    { when: 'every answer is "Tidak"', answers: allNo, complete: true },
    { when: 'the temperature is empty', answers: { ...allNo, temperature: '' }, complete: false },
    { when: 'a question is unanswered', answers: { ...allNo, contactCovid: 0 }, complete: false },
    { when: 'the rapid test is unanswered', answers: { ...allNo, rapid: 0 }, complete: false },
    { when: 'a swab was done without a date', answers: { ...allNo, swabPcr: 2 }, complete: false },
    {
      when: 'a swab was done with a date',
      answers: { ...allNo, swabPcr: 3, swabDate: { picked: true, date: day(20) } },
      complete: true,
    },
    { when: 'a reactive rapid test has no date', answers: { ...allNo, rapid: 3 }, complete: true },
  ])('is complete ($complete) when $when', ({ answers, complete }) => {
    expect(screeningComplete(answers)).toBe(complete)
  })

  it('fills the request with whole degrees, the codes and only the dates still shown', () => {
    expect(screeningRequest(allNo, '00112233')).toStrictEqual(
      new PostScreeningRequest('00112233', 36, 1, 1, 1, 1, '', 1, ''),
    )
    const withDates: ScreeningAnswers = {
      ...allNo,
      temperature: '37.5',
      rapid: 2,
      rapidDate: { picked: true, date: day(2) },
      // Picked, then hidden again by "Tidak": no longer an answer.
      swabDate: { picked: true, date: day(3) },
    }
    // 37.5 becomes 38. The rapid date is sent because its code is 2, but the swab code is still 1,
    // so its picked date goes out as an empty string.
    expect(screeningRequest(withDates, '00112233')).toStrictEqual(
      new PostScreeningRequest('00112233', 38, 1, 1, 1, 2, '2026-12-02', 1, ''),
    )
  })

  // The match starts at the first character and stops where the pattern ends: "36..5" keeps "36."
  // because a second point does not fit, and "a36" keeps nothing.
  it.each([
    ['36.567', '36.56'],
    ['36.', '36.'],
    ['36..5', '36.'],
    ['3a6', '3'],
    ['a36', ''],
    ['-36', ''],
  ])('keeps "%s" as "%s" in the temperature field', (typed, kept) => {
    expect(keptTemperature(typed)).toBe(kept)
  })

  // Half a degree is added before rounding down: 36.49 gives 36.99 and so 36, while 36.5 gives 37.
  it.each([
    ['36', 36],
    ['36.49', 36],
    ['36.5', 37],
    ['36.', 36],
  ])('sends %s degrees as %i', (text, whole) => {
    expect(wholeDegrees(text)).toBe(whole)
  })

  it('counts a first confirmed day, today too, and ignores confirming the held day again', () => {
    const first = pickedDate({ picked: false, date: opened }, day(27))
    expect(first).toStrictEqual({ picked: true, date: day(27) })
    // `toBe` requires the very same object, so confirming the held day again must return the old
    // answer, not an equal copy.
    expect(pickedDate(first, day(27))).toBe(first)
    expect(pickedDate(first, day(26))).toStrictEqual({ picked: true, date: day(26) })
  })
})
