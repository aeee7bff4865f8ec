import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { assetUrl } from '../../../widgets/asset_url'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { Separator } from '../../../widgets/misc/separator'
import { WidgetColors } from '../../../widgets/widget_colors'

const entries = [
  { icon: 'assets/images/ic_medical_card.svg', label: 'Cari No. RM', route: RouteNames.homeSearchRm },
  {
    icon: 'assets/images/ic_ktp.svg',
    label: 'Cari No. RM menggunakan No. NIK',
    route: RouteNames.homeSearchRmNik,
  },
  {
    icon: 'assets/images/ic_register.svg',
    label: 'Registrasi Pasien Baru',
    route: RouteNames.homeRegisterPatient,
  },
] as const

/** The "Tambah Data Pasien" sheet's content; a row closes the sheet with its route name. */
export function AddPatientSheet(): ReactNode {
  const pop = usePopThisRoute()
  return (
    <Box sx={{ bgcolor: WidgetColors.white, p: '12px 20px 24px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 12, fontWeight: 700, color: WidgetColors.black, mb: '8px' }}>
        Tambah Data Pasien
      </Typography>
      {entries.map((entry) => (
        <ButtonBase
          key={entry.route}
          onClick={() => pop(entry.route)}
          sx={{
            justifyContent: 'flex-start',
            gap: '16px',
            py: '10px',
            fontFamily: 'inherit',
            borderRadius: '8px',
            textAlign: 'start',
          }}
        >
          <Box component="img" src={assetUrl(entry.icon)} alt="" sx={{ width: 40, height: 40 }} />
          <Typography sx={{ fontSize: 14, color: WidgetColors.black }}>{entry.label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  )
}

/**
 * Opens the add-patient sheet over the caller's page; the chosen row closes it and its page is pushed on
 * `navigator` (the caller's), so the push does not depend on the sheet route that is already gone.
 */
export async function showAddPatientSheet(navigator: NavigatorState): Promise<void> {
  const route = await showModalBottomSheet<string>({ builder: () => <AddPatientSheet />, navigator })
  if (route !== undefined) void navigator.pushNamed(route)
}
