import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { Notif } from '../../../repositories/models/notification/notification_response'
import { blurOnOutsideTap } from '../../../utils/helpers/blur_on_outside_tap'
import { PicturePanelPage } from '../../../widgets/frame/picture_panel_page'

/** One notification in full; it sends nothing and does not mark it read. */
export function NotificationDetailScreen({ notif }: { notif: Notif }): ReactNode {
  return <NotificationDetailBodyScreen notif={notif} />
}

export function NotificationDetailBodyScreen({ notif }: { notif: Notif }): ReactNode {
  return (
    // Not a control: a tap anywhere only takes the focus away.
    <div role="presentation" style={{ height: '100%' }} onClick={blurOnOutsideTap}>
      <PicturePanelPage title="Notification">
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
          {notif.title}
        </Typography>
        <Typography sx={{ fontSize: 14, mt: '12px', whiteSpace: 'pre-wrap' }}>{notif.body}</Typography>
      </PicturePanelPage>
    </div>
  )
}

export default NotificationDetailScreen
