/*
 * Shows a paged event list whose bloc turns requests into loading, success and error states. A
 * pull waits a second and then queues a request, and `onState` takes the reply and updates the
 * list, the footer and the next page number. Every request carries the generation it was made in,
 * so a reply can be matched to the list now on display. Page and generation sit in refs, so code
 * resuming after the pause reads their current values, not those of an earlier render.
 */
import Box from '@mui/material/Box'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { EventServices } from '../../api/services/event_services'
import { RouteNames } from '../../config/routes/route_names'
import { AppColors } from '../../config/theme/app_theme'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { logger } from '../../platform/log/logger'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import { EventRequest } from '../../repositories/models/event/event_request'
import type { Event } from '../../repositories/models/event/event_response'
import { onWidgetDidBuild } from '../../utils/helpers/on_widget_did_build'
import { GradientPage } from '../../widgets/frame/gradient_page'
import { PullToRefresh, type LoadMoreStatus } from '../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../widgets/widget_colors'
import { EventBloc } from './bloc/event_bloc'
import { FetchEvent } from './bloc/event_event'
import { EventError, EventLoading, GetEventSuccess, type EventState } from './bloc/event_state'
import { EventCard } from './event_card'

const pageSize = 5
/** The pause before a pull's load starts, as the refreshing list gives it. */
export const eventPullWaitMs = 1000

const pageRequest = (page: number) => new EventRequest('active', page, pageSize)

/** The hospital's events, five at a time, with pull-down refresh and pull-up load-more. */
export function EventScreen(): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new EventBloc(new EventServices())
    // The first load runs without a pull. Page 1 and generation 0 must equal the starting values
    // of the body's refs, or its reply would be dropped.
    created.add(new FetchEvent(pageRequest(1), 0))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <EventBodyScreen />
    </BlocProvider>
  )
}

/** A timer that does nothing once the page is gone. */
function useLiveTimers(): (ms: number) => Promise<boolean> {
  const alive = useRef(true)
  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect a second time;
    // without it the flag would stay false and each wait would report a closed page.
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])
  // The timer itself is not cancelled: it resolves with false after unmount, and callers must stop
  // on false.
  return (ms) => new Promise((resolve) => setTimeout(() => resolve(alive.current), ms))
}

export function EventBodyScreen(): ReactNode {
  const bloc = useBloc(EventBloc)
  const navigator = useNavigator()
  const wait = useLiveTimers()
  // The next page to ask for and the list's generation: a refresh starts a new one, and replies to requests
  // of an older generation are dropped.
  const page = useRef(1)
  const generation = useRef(0)
  const [events, setEvents] = useState<readonly Event[]>([])
  const [footer, setFooter] = useState<LoadMoreStatus>('idle')

  const loadData = () => bloc.add(new FetchEvent(pageRequest(page.current), generation.current))

  const onLoading = async () => {
    setFooter('loading')
    // Taken before the pause, so a refresh that finishes its own pause meanwhile shows as a
    // changed number.
    const pulledIn = generation.current
    if (!(await wait(eventPullWaitMs))) return
    // A refresh meanwhile has started a new list; its reply sets the footer.
    if (generation.current !== pulledIn) return
    logger.log(`CHECK ${page.current}`)
    loadData()
  }

  const onRefresh = async () => {
    if (!(await wait(eventPullWaitMs))) return
    // Generation and page change together, after the pause and before the request. From generation
    // 0 with page 3 next, this asks for page 1 under generation 1, and a late page 3 reply no
    // longer matches.
    generation.current += 1
    page.current = 1
    setEvents([])
    loadData()
  }

  const onState = (state: EventState) => {
    if (state instanceof EventLoading) {
      loadingOverlay.show()
      return
    }
    if (!(state instanceof GetEventSuccess) && !(state instanceof EventError)) return
    // Comes before the generation check, so a reply that is then dropped still takes the overlay
    // down.
    void loadingOverlay.hide()
    if (state.generation !== generation.current) return
    if (state instanceof EventError) {
      setFooter('noMore')
      onWidgetDidBuild(() => showSnackBar(state.message, { backgroundColor: AppColors.danger }))
      return
    }
    // Missing data counts as an empty page: the footer ends the list and the page number stays.
    const list = state.response.data ?? []
    if (list.length === 0) {
      setFooter('noMore')
      return
    }
    // Moves on only after a page with events. The first reply raises 1 to 2, so the next pull asks
    // for page 2 and its events are appended.
    page.current += 1
    setEvents((shown) => [...shown, ...list])
    setFooter('idle')
  }

  // The index in each card's key keeps keys distinct when an event repeats across pages or has no
  // id.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <GradientPage title="Event">
        <Box sx={{ height: '100%', bgcolor: WidgetColors.white }}>
          <PullToRefresh
            onRefresh={onRefresh}
            loadMore={{ status: footer, onLoadMore: () => void onLoading() }}
          >
            <Box sx={{ pt: '10px' }}>
              {events.map((event, index) => (
                <EventCard
                  key={`${index}-${event.eventId ?? ''}`}
                  event={event}
                  onTap={() => void navigator.pushNamed(RouteNames.eventDetail, event.eventId)}
                />
              ))}
            </Box>
          </PullToRefresh>
        </Box>
      </GradientPage>
    </BlocListener>
  )
}

export default EventScreen
