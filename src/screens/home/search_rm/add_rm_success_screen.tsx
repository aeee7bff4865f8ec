import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { SuccessPage } from '../../../widgets/misc/success_page'

/** After a record was linked: the stack was cleared, and "OK" leads to the home tab with nothing behind it. */
export function AddRmSuccessScreen(): ReactNode {
  const navigator = useNavigator()
  return (
    <SuccessPage
      title="Berhasil"
      text="Data pasien telah dimasukkan ke dalam akun anda"
      onOk={() => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false)}
    />
  )
}

export default AddRmSuccessScreen
