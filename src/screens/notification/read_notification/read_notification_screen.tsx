/*
 * Displays one notification in a bottom sheet and, if it was unread, reports it as read as soon as
 * the sheet mounts. That report goes through a NotificationBloc made for the sheet, whose states
 * switch between shimmer bars and the text. When the notification names a screen, a button hands
 * it to navigationPage, which looks the code up in sheetTargets and replaces the sheet's route
 * with the target. An already read notification sends no event and shows its text at once.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { NotificationServices } from '../../../api/services/notification_services'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import type { Notif } from '../../../repositories/models/notification/notification_response'
import { CornerButtonGradient } from '../../../widgets/buttons/corner_button_gradient'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { Separator } from '../../../widgets/misc/separator'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../widgets/widget_colors'
import { NotificationBloc } from '../bloc/notification_bloc'
import { ReadNotification } from '../bloc/notification_event'
import {
  GetReadStatus,
  ReadNotificationLoading,
  ReadNotificationSuccess,
  type NotificationState,
} from '../bloc/notification_state'

/** Where "Buka Halaman" leads, by screen code; whether the id goes along. Codes not here do nothing. */
export const sheetTargets: ReadonlyMap<string, { route: string; withArgument: boolean }> = new Map([
  ['PATIENT_LIST', { route: RouteNames.profileListPatient, withArgument: false }],
  ['PATIENT_DETAIL', { route: RouteNames.profileListPatient, withArgument: false }],
  ['OUT_PATIENT_DETAIL', { route: RouteNames.historyOutpatient, withArgument: true }],
  ['TELEMEDICINE_DETAIL', { route: RouteNames.historyTelemedicine, withArgument: true }],
  ['MEDICAL_REHABILITATION_DETAIL', { route: RouteNames.historyRehabilitation, withArgument: true }],
  ['MEDICAL_REHABILITATION_CONFIRMATION', { route: RouteNames.historyRehabilitation, withArgument: true }],
  ['QUEUE_PHARMACY', { route: RouteNames.exploreQueuepharmacy, withArgument: true }],
  ['ORDER_DETAIL', { route: RouteNames.historyOrder, withArgument: true }],
])

/** Replaces the sheet with the notification's target page, so back from there returns to the list. */
export function navigationPage(navigator: NavigatorState, notif: Notif): void {
  // A null screen and a code absent from the map both end as undefined, which the next line turns
  // into no navigation.
  const target = notif.screen === null ? undefined : sheetTargets.get(notif.screen)
  if (target === undefined) return
  // The uid goes along just for targets that take one: OUT_PATIENT_DETAIL opens historyOutpatient
  // with notif.uid, while PATIENT_DETAIL opens profileListPatient without arguments, the same as
  // PATIENT_LIST.
  if (target.withArgument) void navigator.pushReplacementNamed(target.route, notif.uid)
  else void navigator.pushReplacementNamed(target.route)
}

/** The read sheet: marks an unread notification read on opening, and can open its target page. */
export function ReadNotificationScreen({ notif }: { notif: Notif }): ReactNode {
  const navigator = useNavigator()
  const bloc = useCreateBloc(() => new NotificationBloc(new NotificationServices()))
  // The condition must agree with the initial value of loading below: if a read notification
  // started with loading on, no event would follow to turn it off and the text would stay hidden.
  useFirstEvent(bloc, (created) => {
    if (notif.unread) created.add(new ReadNotification(notif))
  })
  // Starts on for an unread one, whose mark-read begins at once: no flash of the content before it.
  const [loading, setLoading] = useState(notif.unread)

  // For an unread notification the text appears when ReadNotificationSuccess clears the flag.
  // ReadNotificationLoading finds it already set by the initial value, so the first one changes
  // nothing on screen.
  const onState = (state: NotificationState) => {
    if (state instanceof ReadNotificationLoading) setLoading(true)
    else if (state instanceof ReadNotificationSuccess) setLoading(false)
    else if (state instanceof GetReadStatus) showErrorSnackBar(state.message)
  }

  // The widths 300, 200 and 50 double as React keys and so have to stay distinct. The pre-wrap
  // style keeps line breaks in the body text. The button depends on screen being non-null; whether
  // the code is known is decided in navigationPage on the click.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '20px 20px 0 0', p: '12px 20px 24px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
          <Separator />
        </Box>
        {loading ? (
          <Box data-testid="read-placeholder" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {[300, 200, 50].map((width) => (
              <ShimmerCorner
                key={width}
                width={width}
                height={14}
                radius={8}
                baseColor={WidgetColors.shimmerBase}
                highlightColor={WidgetColors.shimmerHighlight}
              />
            ))}
          </Box>
        ) : (
          <>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
              {notif.title}
            </Typography>
            <Typography sx={{ fontSize: 14, mt: '12px', mb: '20px', whiteSpace: 'pre-wrap' }}>
              {notif.body}
            </Typography>
            {notif.screen !== null && (
              <CornerButtonGradient label="Buka Halaman" onClick={() => navigationPage(navigator, notif)} />
            )}
          </>
        )}
      </Box>
    </BlocListener>
  )
}
