/*
 * Shows the update notice in two layers. `UpdateBottomSheet` only draws and reports taps through
 * its callbacks, while `UpdateSheetRoute` connects it to the navigator, handling "Nanti" itself
 * and passing "Update" on to its caller.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useNavigator, useRoute } from '../../platform/navigation/app_navigator'
import { BorderCornerButtonDanube } from '../../widgets/buttons/border_corner_button_danube'
import { CornerButtonGradient } from '../../widgets/buttons/corner_button_gradient'

export interface UpdateBottomSheetProps {
  /**
   * Only removes the "Nanti" button here; refusing back and taps outside is not this component's
   * work.
   */
  readonly force: boolean
  readonly message: string
  /**
   * Required even for a forced update, although no button calls it then.
   */
  readonly onLater: () => void
  /**
   * Nothing here closes the sheet after this call, so it stays open unless the caller closes it.
   */
  readonly onUpdate: () => void
}

/** The content of the update sheet; a forced update offers no way past it. */
export function UpdateBottomSheet({ force, message, onLater, onUpdate }: UpdateBottomSheetProps): ReactNode {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '20px 20px 0 0', p: '20px' }}>
      <Typography component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
        Aplikasi RS Kelvara versi terbaru telah tersedia
      </Typography>
      <Typography component="p" sx={{ mt: '10px', mb: '20px', fontSize: 14, fontWeight: 400 }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {!force && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <BorderCornerButtonDanube label="Nanti" onClick={onLater} />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CornerButtonGradient label="Update" onClick={onUpdate} />
        </Box>
      </Box>
    </Box>
  )
}

/** The update sheet as a route: "Nanti" pops it while it is on top. */
export function UpdateSheetRoute(props: { force: boolean; message: string; onUpdate: () => void }) {
  const navigator = useNavigator()
  const { route } = useRoute()
  return (
    <UpdateBottomSheet
      force={props.force}
      message={props.message}
      onUpdate={props.onUpdate}
      onLater={() => {
        // `pop` takes whatever is on top. Without this check, a second tap after the sheet has
        // closed, or a tap while another page lies over it, would remove the wrong route.
        if (navigator.isCurrent(route)) navigator.pop()
      }}
    />
  )
}
