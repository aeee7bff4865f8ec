import { RouteNames } from '../../../config/routes/route_names'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { DetailPesanan2ScreenArguments } from '../../../repositories/models/pesanan/detail_pesanan2_screen_arguments'
import { Ulasan } from '../../../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../../../repositories/models/ulasan/ulasan_screen_arguments'
import { showDialogCheckoutSuccess } from '../../../widgets/dialogs/dialog_checkout_success'
import { searchingNotice, type OrderTarget } from './order_status'

/** The notice while a health worker is being looked for; its "Kembali" closes it, a tap beside it does not. */
export async function showSearchingNotice(navigator: NavigatorState): Promise<void> {
  let closed = false
  await showDialogCheckoutSuccess(
    {
      ...searchingNotice,
      onPressed: () => {
        // A second tap before the dialog is gone must not close the page below.
        if (closed) return
        closed = true
        navigator.pop()
      },
    },
    { navigator },
  )
}

/**
 * Opens what a tapped ordered service leads to. Resolves true once a page that was opened has closed (the
 * caller reloads then), false when no page was opened (the notice, or nothing at all).
 */
export async function openOrderTarget(
  navigator: NavigatorState,
  target: OrderTarget,
  checkoutId: string,
  checkoutServiceId: string,
): Promise<boolean> {
  const ids = new DetailPesanan2ScreenArguments(checkoutId, checkoutServiceId)
  switch (target) {
    case 'serviceDetail':
      await navigator.pushNamed(RouteNames.detailPesananDetailPesanan2, ids)
      return true
    case 'payment':
      await navigator.pushNamed(RouteNames.pembayaran, ids)
      return true
    case 'review':
      await navigator.pushNamed(
        RouteNames.ulasan,
        new UlasanScreenArguments(new Ulasan(), checkoutId, checkoutServiceId),
      )
      return true
    case 'searching':
      await showSearchingNotice(navigator)
      return false
    case 'none':
      return false
  }
}
