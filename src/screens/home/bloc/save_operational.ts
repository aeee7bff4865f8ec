import type { OperationalTimeConfigurationResponse } from '../../../repositories/models/operational/operational_time_configuration_response'
import { logger } from '../../../platform/log/logger'
import type { SessionManager } from '../../../utils/services/session_manager'

type Setter = (prefs: SessionManager, value: number) => Promise<void>

// Exact names: a name in another letter case, or without its underscore, is not one of these.
const setters: ReadonlyMap<string, Setter> = new Map<string, Setter>([
  ['telemedicine', (prefs, value) => prefs.setConfigTelemedicine(value)],
  ['out_patient', (prefs, value) => prefs.setConfigOutpatient(value)],
  ['medical_rehabilitation', (prefs, value) => prefs.setConfigMedicalRehab(value)],
  ['operational_time_start', (prefs, value) => prefs.setConfigTimeStart(value)],
  ['operational_time_end', (prefs, value) => prefs.setConfigTimeEnd(value)],
  ['minimal_transaction_medicine', (prefs, value) => prefs.setMinimalTransactionMedicine(value)],
])

/**
 * Copies the six known entries of a successful configuration reply into the session store, in list order and
 * without waiting (a later duplicate wins); other names are ignored, a null value is not written, and keys
 * whose names are absent keep what they hold.
 */
export function saveOperational(reply: OperationalTimeConfigurationResponse, prefs: SessionManager): void {
  for (const entry of reply.data ?? []) {
    const set = entry.name === null ? undefined : setters.get(entry.name)
    if (set === undefined || entry.value === null) continue
    set(prefs, entry.value).catch((error: unknown) =>
      logger.warn(`Operational: storing "${entry.name}" failed`, error),
    )
  }
}
