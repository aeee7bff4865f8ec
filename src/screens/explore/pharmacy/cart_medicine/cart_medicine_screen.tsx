/*
 * Draws the server-side cart, changes its quantities and places the order. A change goes to the
 * cart bloc, its success makes the listener fetch the list again, and the page draws the last list
 * that arrived, so quantities and total move with the server's answer and not with the tap.
 * Checkout runs the local checks first, then asks for confirmation, and then hands the order to
 * the checkout bloc, whose reply opens the order-placed page.
 */
import ArrowBack from '@mui/icons-material/ArrowBack'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useEffect, useState, type ReactNode } from 'react'
import { CartServices } from '../../../../api/old_services/cart_services'
import { OrderServices } from '../../../../api/old_services/order_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { loadingOverlay } from '../../../../platform/overlays/loading_overlay'
import type { Cart, ListCartResponse } from '../../../../repositories/models/cart/response/list_cart_response'
import { CheckoutRequest } from '../../../../repositories/models/order/checkout_request'
import { formatRupiah } from '../../../../utils/money/rupiah'
import { SessionManager } from '../../../../utils/services/session_manager'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { showConfirmationSheet } from '../../../../widgets/sheets/confirmation_sheet'
import { CartBloc } from '../find_medicine/bloc/cart/cart_bloc'
import { DeleteCart, FetchCart, UpdateCart } from '../find_medicine/bloc/cart/cart_events'
import {
  CartLoading,
  type CartState,
  DeleteCartLoading,
  DeleteCartSuccess,
  GetCartSuccess,
  GetStatusCart,
  UpdateCartLoading,
  UpdateCartSuccess,
} from '../find_medicine/bloc/cart/cart_states'
import { CheckoutBloc } from '../find_medicine/bloc/checkout/checkout_bloc'
import { DoCheckout } from '../find_medicine/bloc/checkout/checkout_events'
import {
  CheckoutLoading,
  type CheckoutState,
  CheckoutSuccess,
  GetStatusCheckout,
} from '../find_medicine/bloc/checkout/checkout_states'
import { showErrorSnackBar } from '../find_medicine/error_snack_bar'
import { formatPrice } from '../find_medicine/price_format'
import { ItemCart } from './item_cart'

export const emptyPhoneText = 'Nomor Handphone tidak boleh kosong'

/** The first check of "Checkout" that fails, as its snack-bar text; null when the order may be confirmed. */
export function checkoutProblem(subtotal: number | null, minimum: number, phone: string): string | null {
  // A missing subtotal counts as 0, which fails against a positive minimum and passes against 0.
  // With a minimum of 50000, a subtotal of 49999 is refused and 50000 accepted. When the phone is
  // empty too, the user is told of the minimum first.
  if ((subtotal ?? 0) < minimum) return `Minimal pembelanjaan ${formatRupiah(minimum)}`
  if (phone.length === 0) return emptyPhoneText
  return null
}

/** What "-" does: at 1 the line goes, otherwise one less. */
export function removeOneEvent(cart: Cart): UpdateCart | DeleteCart | null {
  // Without an id or a quantity no request can be formed; the null makes the tap do nothing.
  if (cart.cartDrugId === null || cart.quantity === null) return null
  return cart.quantity === 1
    ? new DeleteCart(cart.cartDrugId)
    : new UpdateCart(cart.cartDrugId, cart.quantity - 1)
}

/** What "+" does: one more than shown; no upper limit on the device. */
export function addOneEvent(cart: Cart): UpdateCart | null {
  if (cart.cartDrugId === null || cart.quantity === null) return null
  // The event carries the resulting quantity, not a difference: a line showing 3 sends 4. It is
  // therefore right only while the shown line is current.
  return new UpdateCart(cart.cartDrugId, cart.quantity + 1)
}

// A change is pending from its request until the reload after it has answered.
function rowsBusy(state: CartState): boolean {
  // The two success states count as busy because the rows still show the old quantity until the
  // reload answers. Without them, a tap on "+" at a line just raised from 3 to 4 could send 4 a
  // second time.
  return (
    state instanceof CartLoading ||
    state instanceof UpdateCartLoading ||
    state instanceof DeleteCartLoading ||
    state instanceof UpdateCartSuccess ||
    state instanceof DeleteCartSuccess
  )
}

/** The order confirmation; true only on "Order" (a sheet dismissed otherwise is no answer). */
function confirmationModalBottomSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return showConfirmationSheet(
    {
      title: 'Konfirmasi Order',
      question: 'Apakah anda yakin akan membeli obat ini?',
      confirmLabel: 'Order',
      compact: true,
    },
    navigator,
  )
}

/** "/explore/findmedicine/cartmedicine": the server-side cart, its quantities and the checkout. */
export function CartMedicineScreen(): ReactNode {
  const cart = useCreateBloc(() => {
    const bloc = new CartBloc(new CartServices())
    // The first list is asked for here, so the body fetches only after a change or on the return
    // from a drug's page.
    bloc.add(new FetchCart())
    return bloc
  })
  const checkout = useCreateBloc(() => new CheckoutBloc(new OrderServices()))
  return (
    <BlocProvider value={cart}>
      <BlocProvider value={checkout}>
        <CartMedicineBodyScreen />
      </BlocProvider>
    </BlocProvider>
  )
}

/**
 * Must be drawn below providers of both blocs, which it looks up by class. List, phone and minimum
 * are its own state, so they outlast the blocs' passing states.
 */
export function CartMedicineBodyScreen(): ReactNode {
  const navigator = useNavigator()
  const cartBloc = useBloc(CartBloc)
  const checkoutBloc = useBloc(CheckoutBloc)
  const cartState = useBlocState(cartBloc)
  // Read while drawing as well as in the listener: the loading and success states keep "Checkout"
  // off, so a placed order cannot be sent again while the next page opens.
  const checkoutState = useBlocState(checkoutBloc)
  // Created once per mounted body; a new object on a redraw would make the effect below run again
  // and overwrite the typed phone.
  const [session] = useState(() => new SessionManager())
  const [minimum, setMinimum] = useState(0)
  const [phone, setPhone] = useState('')
  // Holds the last list through loading and error states, so the rows stay on screen. It is set
  // while drawing, and the identity comparison there is what stops an endless redraw.
  const [lastCart, setLastCart] = useState<ListCartResponse | null>(null)
  // True while the confirmation sheet is open, so a second tap on "Checkout" cannot open another.
  const [confirming, setConfirming] = useState(false)

  useEffect(() => {
    // Both reads may finish after the page is gone; the cleanup clears this flag and a late answer
    // is then dropped.
    let live = true
    void (async () => {
      const storedPhone = await session.getPhoneNumber()
      const storedMinimum = await session.getMinimalTransactionMedicine()
      if (!live) return
      // No stored minimum counts as none.
      setMinimum(storedMinimum ?? 0)
      // A missing phone leaves the field's text as it is, so the controlled input is not given
      // null.
      if (storedPhone !== null) setPhone(storedPhone)
    })()
    return () => {
      live = false
    }
  }, [session])

  // Kept while later states come and go; taken while drawing, so a reply that arrived before the listener
  // was subscribed is not lost.
  if (cartState instanceof GetCartSuccess && cartState.response !== lastCart) setLastCart(cartState.response)

  const onCart = (state: CartState) => {
    // Quantities and subtotal are taken from a fresh list and not from the change's own reply. An
    // error shows its message and leaves the last list in place.
    if (state instanceof UpdateCartSuccess || state instanceof DeleteCartSuccess)
      cartBloc.add(new FetchCart())
    else if (state instanceof GetStatusCart) showErrorSnackBar(state.message)
  }
  const onCheckout = async (state: CheckoutState) => {
    if (state instanceof CheckoutLoading) loadingOverlay.show()
    else if (state instanceof GetStatusCheckout) {
      // Awaited so that the overlay is gone before the snack bar appears; the success branch waits
      // in the same way before it changes the page.
      await loadingOverlay.hide()
      showErrorSnackBar(state.message)
    } else if (state instanceof CheckoutSuccess) {
      await loadingOverlay.hide()
      // The predicate answers false for the routes beneath, so the cart is removed with them and
      // cannot be returned to. The reply travels along as the argument of the new page.
      void navigator.pushNamedAndRemoveUntil(RouteNames.pharmacySuccess, () => false, state.response)
    }
  }

  // A list not yet loaded, a reply without data and a reply without a cart all give no lines,
  // which also keeps "Checkout" off.
  const lines = lastCart?.data?.cart ?? []
  const busy = rowsBusy(cartState)
  const send = (event: UpdateCart | DeleteCart | null) => event !== null && cartBloc.add(event)
  const openDrug = async (drugId: string | null) => {
    await navigator.pushNamed(RouteNames.exploreFindmedicineDetailmedicine, drugId)
    // Fetched again once the push has settled, so that a change made meanwhile shows up here.
    cartBloc.add(new FetchCart())
  }

  const checkout = async () => {
    // The subtotal is the one from the last list, the same figure that is drawn as the total, not
    // a sum of the line prices worked out on the device.
    const problem = checkoutProblem(lastCart?.data?.subtotal ?? null, minimum, phone)
    if (problem !== null) {
      showErrorSnackBar(problem)
      return
    }
    setConfirming(true)
    try {
      // Compared with true because a dismissed sheet may give undefined, which must not place an
      // order. The phone sent is the one that passed the check above.
      if ((await confirmationModalBottomSheet(navigator)) === true)
        checkoutBloc.add(new DoCheckout(new CheckoutRequest(phone)))
    } finally {
      // In the finally block so that the button also comes back after a cancelled or failed sheet;
      // after "Order" the checkout's own states take over.
      setConfirming(false)
    }
  }
  // Not before the first reply, and not over an empty cart: an order needs lines.
  const checkoutEnabled =
    !(checkoutState instanceof CheckoutLoading || checkoutState instanceof CheckoutSuccess) &&
    lastCart !== null &&
    lines.length > 0 &&
    !confirming

  return (
    <BlocListener bloc={cartBloc} listener={onCart}>
      <BlocListener bloc={checkoutBloc} listener={(state: CheckoutState) => void onCheckout(state)}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
          <Box component="header" sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <ButtonBase
              aria-label="Back"
              onClick={() => navigator.pop()}
              sx={{ width: 56, height: 56, ml: '4px', borderRadius: '50%', color: '#3791FF' }}
            >
              <ArrowBack />
            </ButtonBase>
            <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: '#000000' }}>
              Cart
            </Typography>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px' }}>
            {lines.map((line, index) => (
              <ItemCart
                key={line.cartDrugId ?? index}
                cart={line}
                disabled={busy}
                onTap={() => void openDrug(line.drugId)}
                onDelete={() => line.cartDrugId !== null && cartBloc.add(new DeleteCart(line.cartDrugId))}
                onAdd={() => send(addOneEvent(line))}
                onRemove={() => send(removeOneEvent(line))}
              />
            ))}
            <Box
              component="label"
              sx={{ display: 'block', fontSize: 12, fontWeight: 700, mt: '20px', mb: '8px' }}
            >
              NOMOR HANDPHONE
              <InputBase
                value={phone}
                onChange={(event) => setPhone(event.target.value)}
                placeholder="Masukkan Nomor Handphone"
                inputProps={{ inputMode: 'numeric', enterKeyHint: 'done', autoCapitalize: 'words' }}
                sx={{
                  display: 'flex',
                  mt: '8px',
                  px: '15px',
                  height: 50,
                  border: '1px solid #BFBFBF',
                  borderRadius: '10px',
                  fontSize: 14,
                  fontWeight: 400,
                }}
              />
            </Box>
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                bgcolor: '#F2F2F2',
                borderRadius: '10px',
                p: '15px',
                my: '20px',
              }}
            >
              <Box sx={{ fontSize: 14 }}>Total</Box>
              <Box aria-label="Total" sx={{ fontSize: 16, fontWeight: 700 }}>
                {lastCart === null ? '' : formatPrice(lastCart.data?.subtotal ?? null)}
              </Box>
            </Box>
          </Box>
          <Box sx={{ p: '20px', pt: 0, flexShrink: 0 }}>
            <CornerButtonDanube
              label="Checkout"
              onClick={checkoutEnabled ? () => void checkout() : undefined}
            />
          </Box>
        </Box>
      </BlocListener>
    </BlocListener>
  )
}

export default CartMedicineScreen
