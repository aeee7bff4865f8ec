/*
 * Draws one drug's detail page with an ORDER button and, once the cart has had a line, a cart
 * button. DetailMedicineScreen creates two state machines, starts a fetch on each and provides
 * them to the body. The body takes replies from the current state while drawing, and uses
 * listeners for one-off effects: error snack bars and the cart fetch after an add. An add
 * therefore runs in a loop: press, AddCart, AddCartSuccess, FetchCart, GetCartSuccess, redrawn
 * button.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useState, type ReactNode } from 'react'
import { CartServices } from '../../../../api/old_services/cart_services'
import { PharmacyServices } from '../../../../api/old_services/pharmacy_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { ListCartResponse } from '../../../../repositories/models/cart/response/list_cart_response'
import type { DrugDetailResponse } from '../../../../repositories/models/drug/drug_detail_response'
import { assetUrl } from '../../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../../widgets/buttons/corner_button_amber'
import { CartBloc } from '../find_medicine/bloc/cart/cart_bloc'
import { AddCart, FetchCart } from '../find_medicine/bloc/cart/cart_events'
import {
  AddCartSuccess,
  type CartState,
  GetCartSuccess,
  GetStatusCart,
} from '../find_medicine/bloc/cart/cart_states'
import { DrugPicture } from '../find_medicine/drug_picture'
import { showErrorSnackBar } from '../find_medicine/error_snack_bar'
import { formatPrice } from '../find_medicine/price_format'
import { hasCartLines, ShopCartButton } from '../find_medicine/shop_cart_button'
import { DrugDetailBloc } from './bloc/drug_detail_bloc'
import { FetchDrugDetail } from './bloc/drug_detail_events'
import { type DrugDetailState, GetDrugDetailSuccess, GetStatus } from './bloc/drug_detail_states'

/** The dose cell: "5 mg"; "-" for a dose of 0 or none. */
export function doseText(dose: number | null, doseUnit: string | null): string {
  // A dose of 0 counts as no dose, so 0 with "mg" gives "-" and not "0 mg"; a dose of 5 without a
  // unit gives "5".
  if (dose === null || dose === 0) return '-'
  return doseUnit === null ? String(dose) : `${dose} ${doseUnit}`
}

/** The unit cell: "1 " and the unit; "-" when the drug has no unit. */
export function unitText(itemUnit: string | null): string {
  return itemUnit === null ? '-' : `1 ${itemUnit}`
}

/** "/explore/findmedicine/detailmedicine": one drug, its ORDER button and the cart button. */
export function DetailMedicineScreen({ drugId }: { drugId: string }): ReactNode {
  // The fetch is added as the machine is created, so the request needs no effect in the body; the
  // body must cope with a reply that comes before it listens.
  const detail = useCreateBloc(() => {
    const bloc = new DrugDetailBloc(new PharmacyServices())
    bloc.add(new FetchDrugDetail(drugId))
    return bloc
  })
  // This cart machine belongs to this page; other pages change the same server cart through their
  // own, so it learns of their changes only by fetching.
  const cart = useCreateBloc(() => {
    const bloc = new CartBloc(new CartServices())
    bloc.add(new FetchCart())
    return bloc
  })
  return (
    <BlocProvider value={detail}>
      <BlocProvider value={cart}>
        <DetailMedicineBodyScreen drugId={drugId} />
      </BlocProvider>
    </BlocProvider>
  )
}

const cellHeadSx = { fontSize: 12, color: '#7F7F7F', fontWeight: 600 } as const
/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow; text past six lines is cut, and long words break instead of widening the
 * grid column.
 */
const cellSx = {
  fontSize: 14,
  display: '-webkit-box',
  WebkitLineClamp: 6,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
} as const

// The route's drug id is loaded by the screen; the body shows the reply.
export function DetailMedicineBodyScreen(_props: { drugId: string }): ReactNode {
  const navigator = useNavigator()
  const detailBloc = useBloc(DrugDetailBloc)
  const cartBloc = useBloc(CartBloc)
  // The last good replies outlive the state they came in: a later loading or error state replaces
  // the machine's state but leaves these as they are.
  const [detail, setDetail] = useState<DrugDetailResponse | null>(null)
  const [lastCart, setLastCart] = useState<ListCartResponse | null>(null)
  // Once the cart had a line the button stays for the life of the page, also over an emptied cart.
  const [showCart, setShowCart] = useState(false)

  // Replies are kept while drawing, so one that arrived before the listeners were subscribed is not lost.
  const detailState = useBlocState(detailBloc)
  const cartState = useBlocState(cartBloc)
  // React allows setting state while drawing if a condition ends it: it draws again at once, and
  // then the response is the stored one and the branch is skipped. Without the comparison the
  // drawing would never settle.
  if (detailState instanceof GetDrugDetailSuccess && detailState.response !== detail)
    setDetail(detailState.response)
  // The cart states in between, such as CartLoading and AddCartLoading, skip this branch, so the
  // button keeps its last count until the new reply arrives.
  if (cartState instanceof GetCartSuccess && cartState.response !== lastCart) {
    setLastCart(cartState.response)
    // An empty first reply leaves this false, so no button appears until a reply has lines.
    if (hasCartLines(cartState.response)) setShowCart(true)
  }

  const onDetail = (state: DrugDetailState) => {
    if (state instanceof GetStatus) showErrorSnackBar(state.message)
  }
  const onCart = (state: CartState) => {
    // AddCartSuccess carries no cart, so the new count and sum need a fetch of their own.
    if (state instanceof AddCartSuccess) cartBloc.add(new FetchCart())
    else if (state instanceof GetStatusCart) showErrorSnackBar(state.message)
  }

  // Null both before the reply and for a reply without data; the cells then stay blank, while a
  // dash means the drug came without that value.
  const drug = detail?.data ?? null
  const order = () => {
    // Nothing to order before the detail has arrived; each press is its own add of one unit.
    const id = drug?.drugId ?? null
    // A missing id stops the order too, as the add request is made from it.
    if (detail === null || id === null) return
    cartBloc.add(new AddCart(id, 1))
  }
  const openCart = async () => {
    // The await lasts until the cart page is closed; that page edits the cart through its own
    // machine, so this one must fetch again to show the result.
    await navigator.pushNamed(RouteNames.exploreFindmedicineCartmedicine)
    cartBloc.add(new FetchCart())
  }

  return (
    <BlocListener bloc={detailBloc} listener={onDetail}>
      <BlocListener bloc={cartBloc} listener={onCart}>
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            overflow: 'hidden',
            background: 'linear-gradient(to bottom, #00758F 50%, #F2F2F2 50%)',
          }}
        >
          <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center' }}>
            <ButtonBase
              aria-label="Back"
              onClick={() => navigator.pop()}
              sx={{ width: 56, height: 56, ml: '4px', borderRadius: '50%' }}
            >
              <Box
                component="img"
                src={assetUrl('assets/images/ic_back.png')}
                alt=""
                sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
              />
            </ButtonBase>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: '56px 0 0 0',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              px: '20px',
              pb: '100px',
              boxSizing: 'border-box',
            }}
          >
            <Box sx={{ height: 180, display: 'flex', justifyContent: 'center', mb: '-30px', zIndex: 1 }}>
              {drug !== null && (
                <DrugPicture address={drug.drugImage} sx={{ height: 180, maxWidth: '70%' }} />
              )}
            </Box>
            <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '20px', p: '20px', pt: '40px', boxShadow: 2 }}>
              <Box component="h1" sx={{ fontSize: 18, fontWeight: 700, m: 0, minHeight: 27 }}>
                {drug === null ? '' : (drug.itemName1 ?? '-')}
              </Box>
              <Box sx={{ fontSize: 16, fontWeight: 700, color: '#7F7F7F', minHeight: 24, mb: '16px' }}>
                {drug === null ? '' : formatPrice(drug.hna)}
              </Box>
              {/* Each press adds one unit, also while the previous add runs. */}
              <CornerButtonAmber label="ORDER" onClick={order} repeatable />
            </Box>
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                columnGap: '16px',
                rowGap: '4px',
                mt: '20px',
              }}
            >
              <Box sx={cellHeadSx}>Item Unit</Box>
              <Box sx={cellHeadSx}>Dose</Box>
              <Box sx={cellSx}>{drug === null ? '' : unitText(drug.itemUnit)}</Box>
              <Box sx={cellSx}>{drug === null ? '' : doseText(drug.dose, drug.doseUnit)}</Box>
            </Box>
          </Box>
          {showCart && lastCart !== null && <ShopCartButton reply={lastCart} onTap={() => void openCart()} />}
        </Box>
      </BlocListener>
    </BlocListener>
  )
}

export default DetailMedicineScreen
