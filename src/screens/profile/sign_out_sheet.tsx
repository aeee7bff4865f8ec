/*
 * Asks the user to confirm signing out and turns the answer into a plain boolean. The sheet's
 * buttons close its own route with false or true, and confirmSignOut passes that result on to its
 * caller. Nothing is signed out here; that is left to the caller.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { BorderEdgeButtonSilver } from '../../widgets/buttons/border_edge_button_silver'
import { EdgeButtonAmber } from '../../widgets/buttons/edge_button_amber'
import { usePopThisRoute } from '../../widgets/dialogs/use_pop_this_route'
import { Separator } from '../../widgets/misc/separator'

function SignOutSheet(): ReactNode {
  // Bound to the sheet's own route, so the value given to pop becomes the result that
  // showModalBottomSheet delivers.
  const pop = usePopThisRoute()
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '20px 20px 0 0', p: '12px 20px 20px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        Konfirmasi Sign Out
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center', mt: '8px', mb: '20px' }}>
        Anda akan kembali ke halaman Sign In
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BorderEdgeButtonSilver label="Cancel" onClick={() => pop(false)} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <EdgeButtonAmber label="Sign Out" onClick={() => pop(true)} />
        </Box>
      </Box>
    </Box>
  )
}

/** Asks before signing out; true when the user chose "Sign Out". */
export async function confirmSignOut(navigator: NavigatorState): Promise<boolean> {
  // A sheet closed without either button gives no true, and the strict comparison turns such a
  // result into false, so callers never have to handle a missing answer.
  return (await showModalBottomSheet<boolean>({ navigator, builder: () => <SignOutSheet /> })) === true
}
