/*
 * Shows the page that follows a payment confirmation. Its single action clears the navigation
 * stack on the way to the home route: the predicate returns false for every route, so nothing
 * remains to go back to.
 */
import type { ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { SuccessPage } from '../../../../widgets/misc/success_page'

/** "/pharmacy/success/prescription/success": the system back does nothing, "OK" leads to the tab shell. */
export function ConfirmPaymentSuccessScreen(): ReactNode {
  const navigator = useNavigator()
  return (
    <SuccessPage
      title="Konfirmasi Pembayaran Berhasil"
      text="Mohon menunggu pesanan anda sedang diproses oleh kami"
      onOk={() => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false)}
    />
  )
}

export default ConfirmPaymentSuccessScreen
