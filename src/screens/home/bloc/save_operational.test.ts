/*
 * Checks which entries of a configuration reply reach the session store and which stored values
 * survive. Each case seeds three keys, runs `saveOperational`, then reads six keys back and
 * compares them as a whole, so an unwanted write fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import {
  OperationalTimeConfiguration,
  OperationalTimeConfigurationResponse,
} from '../../../repositories/models/operational/operational_time_configuration_response'
import { SessionManager } from '../../../utils/services/session_manager'
import { saveOperational } from './save_operational'

/**
 * Builds a code 200 reply; the first argument of each entry is its index as text, "0" for the
 * first pair.
 */
const entries = (...pairs: [string, number | null][]) =>
  new OperationalTimeConfigurationResponse(
    pairs.map(([name, value], i) => new OperationalTimeConfiguration(String(i), name, value)),
    200,
    'OK',
  )

/**
 * A key that was never written reads as null, as `start` does in the cases that don't send it.
 */
async function stored(prefs: SessionManager) {
  return {
    telemedicine: await prefs.getConfigTelemedicine(),
    outPatient: await prefs.getConfigOutPatient(),
    rehab: await prefs.getConfigMedicalRehab(),
    start: await prefs.getConfigTimeStart(),
    end: await prefs.getConfigTimeEnd(),
    medicine: await prefs.getMinimalTransactionMedicine(),
  }
}

describe('saveOperational', () => {
  it.each([
    {
      when: 'four of the six come; the other two keep their values',
      reply: entries(
        ['out_patient', 7],
        ['operational_time_start', 700],
        ['operational_time_end', 1400],
        ['minimal_transaction_medicine', 50000],
      ),
      after: { telemedicine: 3, outPatient: 7, rehab: 14, start: 700, end: 1400, medicine: 50000 },
    },
    {
      when: 'names differ in case or by an underscore',
      reply: entries(['Telemedicine', 9], ['outpatient', 9], ['MEDICAL_REHABILITATION', 9]),
      after: { telemedicine: 3, outPatient: 1, rehab: 14, start: null, end: null, medicine: null },
    },
    {
      when: 'a name comes twice',
      reply: entries(['telemedicine', 3], ['telemedicine', 5]),
      after: { telemedicine: 5, outPatient: 1, rehab: 14, start: null, end: null, medicine: null },
    },
    {
      when: 'a value is null',
      reply: entries(['telemedicine', null], ['medical_rehabilitation', 0]),
      after: { telemedicine: 3, outPatient: 1, rehab: 0, start: null, end: null, medicine: null },
    },
    {
      when: 'the reply has no data',
      reply: new OperationalTimeConfigurationResponse(null, 200, 'OK'),
      after: { telemedicine: 3, outPatient: 1, rehab: 14, start: null, end: null, medicine: null },
    },
  ])('when $when', async ({ reply, after }) => {
    const prefs = new SessionManager()
    // The seeds 3, 1 and 14 differ, so a value stored under the wrong key shows. The other three
    // keys are left unset.
    await prefs.setConfigTelemedicine(3)
    await prefs.setConfigOutpatient(1)
    await prefs.setConfigMedicalRehab(14)
    // Returns void without waiting for its writes, so the reads below rely on started writes being
    // visible to them.
    saveOperational(reply, prefs)
    // Reads through a second instance, so a value kept only inside the first one would not pass.
    expect(await stored(new SessionManager())).toStrictEqual(after)
  })
})
