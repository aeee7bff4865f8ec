/*
 * Turns one load event into a loading state followed by either the catalogue or an error. Nothing
 * is cached between loads.
 */
import { homeCareErrorKind, homeCareRefusal } from '../../../../api/exceptions'
import type { LayananServices } from '../../../../api/services/service_layanan'
import { Bloc } from '../../../../platform/bloc/bloc'
import { GetLayananFetched, type LayananEvent } from './layanan_event'
import {
  GetLayananLoaded,
  LayananError,
  LayananInitial,
  LayananLoading,
  type LayananState,
} from './layanan_state'

/** The home-care catalogue, read anew on every load. */
export class LayananBloc extends Bloc<LayananEvent, LayananState> {
  constructor(private readonly services: Pick<LayananServices, 'getAllLayanan'>) {
    super(new LayananInitial())
  }

  protected async *mapEventToState(event: LayananEvent): AsyncGenerator<LayananState> {
    // The event class has no fields, so the type checker would accept other objects too; this
    // check decides at run time.
    if (!(event instanceof GetLayananFetched)) return
    yield new LayananLoading()
    try {
      const reply = await this.services.getAllLayanan()
      // A reply with another code does not throw, so it is turned into an error here; the `catch`
      // handles rejected calls.
      yield reply.code === 200 ? new GetLayananLoaded(reply) : new LayananError(homeCareRefusal())
    } catch (error) {
      yield new LayananError(homeCareErrorKind(error))
    }
  }
}
