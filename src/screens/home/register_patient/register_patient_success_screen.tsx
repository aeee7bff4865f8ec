import type { ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { SuccessPage } from '../../../widgets/misc/success_page'

/** The form was replaced by this page, so "OK" returns to the page that opened the form. */
export function RegisterPatientSuccessScreen(): ReactNode {
  const navigator = useNavigator()
  return (
    <SuccessPage
      title="Registrasi Pasien Baru Berhasil"
      text="Mohon menunggu, data anda sedang di verifikasi oleh kami"
      onOk={() => navigator.pop()}
    />
  )
}

export default RegisterPatientSuccessScreen
