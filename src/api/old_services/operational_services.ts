/*
 * Reads "/operational/time" through getWithToken, passing it the session, and decodes the result
 * into a typed response. A failed call or a reply that cannot be decoded rejects the returned
 * promise.
 */
import {
  operationalTimeConfigurationResponseFromJson,
  type OperationalTimeConfigurationResponse,
} from '../../repositories/models/operational/operational_time_configuration_response'
import { SessionManager } from '../../utils/services/session_manager'
import { getWithToken } from './bearer_calls'

const prefs = new SessionManager()

/** The hospital's operational configuration: registration hours, booking windows, medicine minimum. */
export class OperationalServices {
  async getOperationalTime(): Promise<OperationalTimeConfigurationResponse> {
    return operationalTimeConfigurationResponseFromJson(await getWithToken(prefs, '/operational/time'))
  }
}
