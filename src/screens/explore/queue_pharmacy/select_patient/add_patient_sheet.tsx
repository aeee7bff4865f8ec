/*
 * Offers the ways to add a patient in a bottom sheet and opens the chosen page. The sheet does not
 * push the page itself: a tapped row pops it with a route name, that name becomes the result of
 * the awaited call, and only then is the page pushed on the navigator the caller passed in.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../../platform/navigation/show_dialog'
import { assetUrl } from '../../../../widgets/asset_url'
import { Separator } from '../../../../widgets/misc/separator'

/**
 * Each `route` doubles as the React key and as the sheet's result, so no two rows may share one. A
 * new row needs only an entry here.
 */
const rows = [
  { icon: 'assets/images/ic_medical_card.svg', text: 'Cari No. RM', route: RouteNames.homeSearchRm },
  {
    icon: 'assets/images/ic_ktp.svg',
    text: 'Cari No. RM menggunakan No. NIK',
    route: RouteNames.homeSearchRmNik,
  },
  {
    icon: 'assets/images/ic_register.svg',
    text: 'Registrasi Pasien Baru',
    route: RouteNames.homeRegisterPatient,
  },
] as const

/** The three ways to add a patient to the account; each row closes the sheet, then opens its page. */
export async function showAddPatientSheet(navigator: NavigatorState): Promise<void> {
  const route = await showModalBottomSheet<string>({ navigator, builder: () => <AddPatientSheet /> })
  // `undefined` means the sheet closed without a row being chosen, and nothing is pushed. The push
  // is not awaited, so the caller's promise settles without waiting for the opened page to close.
  if (route !== undefined) void navigator.pushNamed(route)
}

function AddPatientSheet(): ReactNode {
  // This has to be the navigator that holds the sheet, since the value given to `pop` is what
  // `showModalBottomSheet` resolves with.
  const navigator = useNavigator()
  // The sheet closes with the row's route; the page below pushes it once the sheet has gone.
  const open = (route: string) => navigator.pop(route)
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '20px 20px 0 0', p: '10px 20px 24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '12px' }}>
        Tambah Data Pasien
      </Typography>
      {rows.map((row) => (
        <ButtonBase
          key={row.route}
          onClick={() => open(row.route)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', py: '10px', fontFamily: 'inherit' }}
        >
          <Box component="img" src={assetUrl(row.icon)} alt="" sx={{ width: 40, height: 40 }} />
          <Typography sx={{ fontSize: 14, textAlign: 'left' }}>{row.text}</Typography>
        </ButtonBase>
      ))}
    </Box>
  )
}
