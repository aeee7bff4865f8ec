import { CartHomeCareServices } from '../api/services/service_cart_home_care'
import { RouteNames } from '../config/routes/route_names'
import { Global } from '../utils/helpers/global'

/**
 * Reads the account's home-care cart and opens "/checkout" with the entries of these ids, in this order, as
 * the cart page hands them over. Resolves once pushed (false when an id is not in the cart or the cart could
 * not be read); the checkout's own result is not awaited.
 */
export async function openDemoCheckout(cartIds: readonly string[]): Promise<boolean> {
  const navigator = Global.navState.currentState
  if (navigator === null) return false
  const reply = await new CartHomeCareServices().getAllCart()
  const cart = reply.data ?? []
  const chosen = cartIds.map((id) => cart.find((entry) => entry.cartId === id))
  if (reply.code !== 200 || chosen.some((entry) => entry === undefined)) return false
  void navigator.pushNamed(RouteNames.checkout, chosen)
  return true
}
