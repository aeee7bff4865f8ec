/*
 * Loads the notifications through a NotificationBloc and lists them as cards, with shimmer rows
 * while a load runs and an illustration when the reply holds none. The outer component creates the
 * bloc, queues the first fetch and provides the bloc to the body, which draws from its state and
 * reacts to changes through a listener. Tapping a card opens the read sheet, and the list is
 * fetched again after that sheet ends if the entry was unread. The sheet works on a bloc of its
 * own, so this refetch is how its change reaches the list.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { Fragment, useRef, useState, type ReactNode } from 'react'
import { NotificationServices } from '../../api/services/notification_services'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../platform/bloc/use_first_event'
import { useTapGuard } from '../../platform/bloc/use_tap_guard'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import type { Notif } from '../../repositories/models/notification/notification_response'
import { formatDateTime } from '../../utils/date/date_time'
import { assetUrl } from '../../widgets/asset_url'
import { showErrorSnackBar } from '../../widgets/misc/error_snack_bar'
import { ShimmerCorner } from '../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../widgets/widget_colors'
import { NotificationBloc } from './bloc/notification_bloc'
import { FetchNotification } from './bloc/notification_event'
import {
  GetNotificationSuccess,
  GetStatus,
  NotificationLoading,
  type NotificationState,
} from './bloc/notification_state'
import { PicturePanelPage } from '../../widgets/frame/picture_panel_page'
import { ReadNotificationScreen } from './read_notification/read_notification_screen'

/** The account's notifications; a tapped one opens in a sheet that marks it read. */
export function NotificationScreen(): ReactNode {
  const bloc = useCreateBloc(() => new NotificationBloc(new NotificationServices()))
  // Until this first event is handled there is neither a loading flag nor a success state, so the
  // body shows just an empty list, without placeholders or the empty view.
  useFirstEvent(bloc, (created) => created.add(new FetchNotification()))
  return (
    <BlocProvider value={bloc}>
      <NotificationBodyScreen />
    </BlocProvider>
  )
}

/** "created_at" in local time; an entry without one has an empty time line. */
export function notificationTime(notif: Notif): string {
  // The time is converted to the local zone before formatting, so five past two in the afternoon
  // there reads like "14:05 - 07 May 1990".
  return notif.createdAt === null ? '' : formatDateTime(notif.createdAt.toLocal(), 'HH:mm - dd MMM yyyy')
}

const shimmer = {
  radius: 8,
  baseColor: WidgetColors.shimmerBase,
  highlightColor: WidgetColors.shimmerHighlight,
}

/**
 * Draws three fake entries. The divider goes above rows 1 and 2 but not 0, so two lines separate
 * three rows.
 */
function LoadingRows(): ReactNode {
  return (
    <Box data-testid="notification-placeholder">
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          {row > 0 && <Divider />}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', py: '12px', maxWidth: '100%' }}>
            <ShimmerCorner width={300} height={14} {...shimmer} />
            <ShimmerCorner width={100} height={12} {...shimmer} />
            <ShimmerCorner width={50} height={10} {...shimmer} />
          </Box>
        </Fragment>
      ))}
    </Box>
  )
}

/**
 * Must be rendered beneath a BlocProvider holding a NotificationBloc, since it takes the bloc from
 * there instead of creating one.
 */
export function NotificationBodyScreen(): ReactNode {
  const bloc = useBloc(NotificationBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // Changed by the listener alone. A GetStatus leaves it as it is, so placeholders put up by
  // NotificationLoading stay on screen beneath the error message.
  const [loading, setLoading] = useState(false)
  // A ref, since no markup depends on it and writing it need not cause another render.
  const lastTappedUnread = useRef(false)

  const onState = (next: NotificationState) => {
    if (next instanceof NotificationLoading) setLoading(true)
    else if (next instanceof GetNotificationSuccess) setLoading(false)
    else if (next instanceof GetStatus) showErrorSnackBar(next.message)
  }

  const loadNotification = () => bloc.add(new FetchNotification())
  // The flag is taken from the entry before the sheet opens and read when the sheet's promise
  // resolves, so closing an entry that was already read costs no request. The sheet gets the Notif
  // the list holds and needs no fetch of its own to show title and body.
  const openSheet = (notif: Notif) => {
    lastTappedUnread.current = notif.unread
    void showModalBottomSheet({ navigator, builder: () => <ReadNotificationScreen notif={notif} /> }).then(
      () => {
        // Closed, or replaced by its target page: only a mark-read changes what the list shows.
        if (lastTappedUnread.current) loadNotification()
      },
    )
  }

  // Only a list reply supplies entries; a reply without a list counts as an empty one.
  const entries = state instanceof GetNotificationSuccess ? (state.response.data ?? []) : []
  // Needs a success state as well as zero entries: while loading or after a failure entries is
  // also [], and the empty view would then claim there are no notifications.
  const empty = state instanceof GetNotificationSuccess && entries.length === 0

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PicturePanelPage title="Notifikasi" draggable>
        {empty && (
          <Box sx={{ textAlign: 'center', py: '24px' }}>
            <Box
              component="img"
              src={assetUrl('assets/images/empty_illustration.png')}
              alt=""
              sx={{ maxWidth: '70%' }}
            />
            <Typography sx={{ fontSize: 14, mt: '12px' }}>Notifikasi kosong</Typography>
          </Box>
        )}
        {loading && <LoadingRows />}
        <Box component="ul" aria-label="Daftar notifikasi" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {entries.map((notif, index) => (
            <Box component="li" key={notif.notificationId ?? index} sx={{ mb: '10px' }}>
              <NotificationCard notif={notif} onTap={() => openSheet(notif)} />
            </Box>
          ))}
        </Box>
      </PicturePanelPage>
    </BlocListener>
  )
}

function NotificationCard({ notif, onTap }: { notif: Notif; onTap: () => void }): ReactNode {
  const weight = notif.unread ? 700 : 400
  // A tap marks it read: guarded at the tap, so a double click sends one mark and opens one sheet.
  const { onTap: guarded } = useTapGuard(onTap)
  // The text column needs minWidth 0: a flex item does not shrink below its content by default, so
  // a long single-line body would widen the row instead of ending in an ellipsis.
  return (
    <ButtonBase
      onClick={guarded}
      sx={{
        width: '100%',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        p: '12px',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        fontFamily: 'inherit',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/ic_mail.svg')}
        alt=""
        sx={{ width: 32, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: weight }}>{notif.title}</Typography>
        <Typography
          sx={{
            fontSize: 12,
            fontWeight: weight,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {notif.body}
        </Typography>
        <Typography sx={{ fontSize: 10, color: WidgetColors.greyLabel, mt: '4px' }}>
          {notificationTime(notif)}
        </Typography>
      </Box>
    </ButtonBase>
  )
}

export default NotificationScreen
