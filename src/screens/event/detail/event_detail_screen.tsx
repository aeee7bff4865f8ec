/*
 * Shows one event, fetched by the bloc that the outer component creates and provides to the body.
 * Bloc states drive the page in two ways: the listener runs the side effects (overlay and snack
 * bar), while rendering takes the event from the success state. A pull-down adds another fetch to
 * the same bloc after a pause. The date row and the calendar button depend on flags of the loaded
 * event, and the button passes its dates to the device calendar.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, type ReactNode } from 'react'
import { EventServices } from '../../../api/services/event_services'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { deviceCalendarSlot } from '../../../platform/calendar/device_calendar'
import { logger } from '../../../platform/log/logger'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { EventDetailRequest } from '../../../repositories/models/event/event_request'
import type { EventDetail } from '../../../repositories/models/event/event_response'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { GradientPage } from '../../../widgets/frame/gradient_page'
import { HtmlContent } from '../../../widgets/html/html_content'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../../widgets/widget_colors'
import { EventHeader, EventPicture, EventTitle } from '../event_card'
import { calendarRange, eventDateText } from '../event_dates'
import { EventDetailBloc } from './bloc/event_detail_bloc'
import { FetchEventDetail } from './bloc/event_detail_event'
import {
  EventDetailError,
  EventDetailLoading,
  GetEventDetailSuccess,
  type EventDetailState,
} from './bloc/event_detail_state'

// The pause before a pull-down's reload, as the refreshing area gives it.
const pullWaitMs = 1000

/** One event with its content, dates and "Add on calendar". */
export function EventDetailScreen({ eventId }: { readonly eventId: string }): ReactNode {
  // The first fetch is added while the bloc is being created, so the body needs no effect of its
  // own to start loading and only adds fetches for a pull-down.
  const bloc = useCreateBloc(() => {
    const created = new EventDetailBloc(new EventServices())
    created.add(new FetchEventDetail(new EventDetailRequest(eventId)))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <EventDetailBodyScreen eventId={eventId} />
    </BlocProvider>
  )
}

/**
 * Must be rendered below a provider of the bloc. The id is passed again because a pull-down builds
 * a fresh request from it.
 */
export function EventDetailBodyScreen({ eventId }: { readonly eventId: string }): ReactNode {
  const bloc = useBloc(EventDetailBloc)
  const state = useBlocState(bloc)
  // Tells the delayed reload whether the page is still mounted; a ref is used because changing it
  // must not cause a render.
  const alive = useRef(true)
  useEffect(() => {
    // Set again on setup, not just as the initial value: in development, React's StrictMode runs
    // the cleanup and then the effect once more on the same ref, which would otherwise stay false
    // and block pull-down reloads.
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  // The promise ends when the fetch has been added, not when its reply arrives; from then on the
  // loading overlay shows the progress.
  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, pullWaitMs))
    // The page may have been left during the pause, and then nothing may be added to its bloc.
    if (alive.current) bloc.add(new FetchEventDetail(new EventDetailRequest(eventId)))
  }

  // Pairs the overlay's show with a hide on both outcomes. A new outcome state needs a hide here
  // too, or the overlay would stay up. The initial state matches no branch and does nothing.
  const onState = (next: EventDetailState) => {
    if (next instanceof EventDetailLoading) loadingOverlay.show()
    else if (next instanceof GetEventDetailSuccess) void loadingOverlay.hide()
    else if (next instanceof EventDetailError) {
      void loadingOverlay.hide()
      // The message goes through onWidgetDidBuild instead of being shown directly while the
      // listener is handling the state.
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: AppColors.danger }))
    }
  }

  // Loading and error states give null as well, so a reload clears the event on screen until its
  // reply succeeds, and a refusal leaves the body empty with its message in the snack bar.
  const event = state instanceof GetEventDetailSuccess ? state.response.data : null
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <GradientPage title="Event">
        <Box sx={{ height: '100%', bgcolor: WidgetColors.white }}>
          <PullToRefresh onRefresh={onRefresh}>
            {event !== null && <EventContent event={event} />}
          </PullToRefresh>
        </Box>
      </GradientPage>
    </BlocListener>
  )
}

/**
 * Hands the event over with whatever dates it has. With one date present, start and end are the
 * same moment: an event with just 5 January starts and ends then.
 */
function addToCalendar(event: EventDetail): void {
  const range = calendarRange(event)
  // Null means that both dates are missing. The return keeps the calendar from being called
  // without a time.
  if (range === null) {
    showSnackBar('Tanggal untuk menyematkan event kosong', { backgroundColor: AppColors.danger })
    return
  }
  // The calendar's answer is not looked at.
  deviceCalendarSlot
    .get()
    .addEvent({
      title: event.title ?? '',
      description: event.content ?? '',
      startDate: range.start.toDate().getTime(),
      endDate: range.end.toDate().getTime(),
      isAllDay: false,
    })
    .catch((error: unknown) => logger.error('EventDetailScreen: the calendar refused the event', error))
}

/**
 * The two flags are compared with 1 exactly, so null, 0 or 2 hides the date row or the button. The
 * picture is keyed by its address because it keeps its own loading phase: a changed address mounts
 * a new picture that starts at loading, where the old one could remain failed.
 */
function EventContent({ event }: { readonly event: EventDetail }): ReactNode {
  const title = event.title ?? ''
  return (
    <Box component="article" sx={{ pb: '24px' }}>
      <EventHeader />
      <EventPicture key={event.urlImage} url={event.urlImage} title={title} />
      <EventTitle title={title} />
      <Box sx={{ px: '16px' }}>
        <HtmlContent html={event.content ?? ''} />
      </Box>
      {event.isShowDate === 1 && (
        <>
          <Box sx={{ height: 8, bgcolor: '#E8E8E8', my: '12px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px' }}>
            <Box
              aria-hidden
              sx={{
                width: 30,
                height: 30,
                flexShrink: 0,
                bgcolor: WidgetColors.danube,
                mask: `url(${assetUrl('assets/images/ic_calendar_home.png')}) center / contain no-repeat`,
              }}
            />
            <Box>
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>Date</Typography>
              <Typography data-testid="event-date" sx={{ fontSize: 12, color: WidgetColors.greyLabel }}>
                {eventDateText(event)}
              </Typography>
            </Box>
          </Box>
        </>
      )}
      {event.isEmbedToCalendar === 1 && (
        <Box sx={{ px: '16px', mt: '20px' }}>
          <CornerButtonDanube label="Add on calendar" onClick={() => addToCalendar(event)} />
        </Box>
      )}
    </Box>
  )
}

export default EventDetailScreen
