/*
 * Turns a fetch event into a loading state followed by one outcome: the whole reply when its code
 * is 200, otherwise a message. Refusals and thrown errors end in the same state class, so a
 * listener can tell them apart only by their text.
 */
import { errorText, refusalText } from '../../../api/exceptions'
import type { OperationalServices } from '../../../api/old_services/operational_services'
import { Bloc } from '../../../platform/bloc/bloc'
import {
  FetchOperational,
  type OperationalTimeConfigurationEvent,
} from './operational_time_configuration_event'
import {
  GetOperationalStatus,
  GetOperationalTimeConfigurationSuccess,
  OperationalTimeConfigurationInitState,
  OperationalTimeConfigurationLoading,
  type OperationalTimeConfigurationState,
} from './operational_time_configuration_state'

export class OperationalTimeConfigurationBloc extends Bloc<
  OperationalTimeConfigurationEvent,
  OperationalTimeConfigurationState
> {
  constructor(private readonly services: OperationalServices) {
    super(new OperationalTimeConfigurationInitState())
  }

  protected async *mapEventToState(
    event: OperationalTimeConfigurationEvent,
  ): AsyncGenerator<OperationalTimeConfigurationState> {
    if (!(event instanceof FetchOperational)) return
    // Yielded before the await, so listeners can show progress while the request is pending.
    yield new OperationalTimeConfigurationLoading()
    try {
      const reply = await this.services.getOperationalTime()
      // Only 200 succeeds; a 401 becomes a message here like other refusals.
      yield reply.code === 200
        ? new GetOperationalTimeConfigurationSuccess(reply)
        : new GetOperationalStatus(refusalText(reply.message))
    } catch (error) {
      yield new GetOperationalStatus(errorText(error))
    }
  }
}
