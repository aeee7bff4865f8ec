import { errorText, refusalText } from '../../../api/exceptions'
import type { ProfileServices } from '../../../api/services/profile_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { FetchProfile, IdleEvent, type HomeEvent } from './home_event'
import {
  GetHomeStatus,
  GetProfileSuccess,
  HomeInitState,
  HomeLoading,
  Unauthorized,
  type HomeState,
} from './home_state'

/** The signed-in account's profile; the home tab loads it, the home-care landing page only provides one. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly services: ProfileServices) {
    super(new HomeInitState())
  }

  protected async *mapEventToState(event: HomeEvent): AsyncGenerator<HomeState> {
    if (event instanceof IdleEvent) {
      yield new HomeInitState()
    } else if (event instanceof FetchProfile) {
      yield new HomeLoading()
      try {
        const reply = await this.services.getProfile()
        if (reply.code === 200) yield new GetProfileSuccess(reply)
        else if (reply.code === 401) yield new Unauthorized()
        // A refusal without a message would show an empty snack bar.
        else yield new GetHomeStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetHomeStatus(errorText(error))
      }
    }
  }
}
