/*
 * Turns profile events into states by calling the profile service. A load or delete yields its
 * loading state, awaits the service and ends in one success state or a GetStatus; IdleEvent
 * returns to the initial state, after which the same work can be requested again.
 */
import { errorText, refusalText } from '../../../api/exceptions'
import type { ProfileServices } from '../../../api/services/profile_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { FetchDeleteProfile, FetchProfile, IdleEvent, type ProfileEvent } from './profile_event'
import {
  DeleteProfileLoading,
  DeleteProfileSuccess,
  GetProfileSuccess,
  GetStatus,
  ProfileInitState,
  ProfileLoading,
  type ProfileState,
} from './profile_state'

/** The account: the profile tab loads it, the settings page deletes it. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly services: ProfileServices) {
    super(new ProfileInitState())
  }

  protected async *mapEventToState(event: ProfileEvent): AsyncGenerator<ProfileState> {
    if (event instanceof IdleEvent) {
      yield new ProfileInitState()
    } else if (event instanceof FetchProfile) {
      yield new ProfileLoading()
      try {
        const reply = await this.services.getProfile()
        // A refusal arrives as a normal reply: code 401 with "Unauthenticated." becomes a
        // GetStatus with that text, without passing through catch.
        yield reply.code === 200 ? new GetProfileSuccess(reply) : new GetStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetStatus(errorText(error))
      }
    } else if (event instanceof FetchDeleteProfile) {
      yield new DeleteProfileLoading()
      try {
        const reply = await this.services.deleteProfile()
        // The reply's data and message are dropped on success, as DeleteProfileSuccess holds
        // nothing.
        yield reply.code === 200 ? new DeleteProfileSuccess() : new GetStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetStatus(errorText(error))
      }
    }
  }
}
