/*
 * Turns one posted review into two states: loading first, then the outcome. It keeps no state
 * between events, so a repeated event posts again.
 */
import type { UlasanServices } from '../../../../api/services/ulasan_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { PostUlasanFetched, type UlasanEvent } from './ulasan_event'
import { PostUlasanLoaded, UlasanError, UlasanInitial, UlasanLoading, type UlasanState } from './ulasan_state'

/** Stores one review: a refusal and every failure alike end in `UlasanError`. */
export class UlasanBloc extends Bloc<UlasanEvent, UlasanState> {
  constructor(private readonly services: UlasanServices) {
    super(new UlasanInitial())
  }

  protected async *mapEventToState(event: UlasanEvent): AsyncGenerator<UlasanState> {
    if (!(event instanceof PostUlasanFetched)) return
    yield new UlasanLoading()
    try {
      const reply = await this.services.postUlasan(event.request)
      // The outcome hangs on the reply's own code: 200 gives loaded, while a reply with 400 takes
      // the error branch without an exception.
      yield reply.code === 200 ? new PostUlasanLoaded() : new UlasanError()
    } catch {
      yield new UlasanError()
    }
  }
}
