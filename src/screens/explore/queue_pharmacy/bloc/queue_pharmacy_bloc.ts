import { errorText, refusalText } from '../../../../api/exceptions'
import type { QueueServices } from '../../../../api/old_services/queue_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { logger } from '../../../../platform/log/logger'
import { QueuePharmacyRequest } from '../../../../repositories/models/queue/queue_pharmacy_request'
import type { QueuePharmacyEvent } from './queue_pharmacy_event'
import {
  QueuePharmacyInitState,
  QueuePharmacyLoading,
  QueuePharmacySuccess,
  SubmitStatus,
  type QueuePharmacyState,
} from './queue_pharmacy_state'

/** A patient's entries in the pharmacy queue, asked for once by the page. */
export class QueuePharmacyBloc extends Bloc<QueuePharmacyEvent, QueuePharmacyState> {
  constructor(private readonly services: Pick<QueueServices, 'getQueuePharmacy'>) {
    super(new QueuePharmacyInitState())
  }

  protected async *mapEventToState(event: QueuePharmacyEvent): AsyncGenerator<QueuePharmacyState> {
    yield new QueuePharmacyLoading()
    try {
      const reply = await this.services.getQueuePharmacy(new QueuePharmacyRequest(event.noRm))
      // The reply carries the patient's RM number: development builds only.
      logger.debugBody('QueuePharmacyBloc:', JSON.stringify(reply.toJson()))
      // A refusal without a message would show an empty snack bar.
      yield reply.code === 200
        ? new QueuePharmacySuccess(reply)
        : new SubmitStatus(refusalText(reply.message))
    } catch (error) {
      yield new SubmitStatus(errorText(error))
    }
  }
}
