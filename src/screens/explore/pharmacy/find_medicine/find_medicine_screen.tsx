/*
 * Builds the medicine shop's home from three independent blocs: banner, recommended drugs and
 * cart. The outer component creates the blocs, queues one fetch on each and hands them down
 * through nested providers; the body looks them up by class and redraws from their states. Success
 * states feed the slider, the list and the cart button, while failure states become red snack bars
 * through the nested listeners. Because of the lookup by class, the body has to be rendered below
 * providers for all three blocs. The cart is fetched again after a visit to a drug's detail page
 * or to the cart page.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { CartServices } from '../../../../api/old_services/cart_services'
import { PharmacyServices } from '../../../../api/old_services/pharmacy_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator, useRoute } from '../../../../platform/navigation/app_navigator'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { MenuItemHorizontalShadow } from '../../../../widgets/menu/menu_item_horizontal_shadow'
import { ShimmerCorner } from '../../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { BannerPharmacyBloc } from './bloc/banner/banner_pharmacy_bloc'
import { FetchBannerPharmacy } from './bloc/banner/banner_pharmacy_events'
import {
  BannerPharmacyLoading,
  type BannerPharmacyState,
  GetBannerPharmacySuccess,
  GetStatusBanner,
} from './bloc/banner/banner_pharmacy_states'
import { CartBloc } from './bloc/cart/cart_bloc'
import { FetchCart } from './bloc/cart/cart_events'
import { type CartState, GetCartSuccess, GetStatusCart } from './bloc/cart/cart_states'
import { ListHomeDrugBloc } from './bloc/list_home/list_home_drug_bloc'
import { FetchListHomeDrug } from './bloc/list_home/list_home_drug_events'
import {
  GetListHomeDrugSuccess,
  GetStatusListHome,
  ListHomeDrugLoading,
  type ListHomeDrugState,
} from './bloc/list_home/list_home_drug_states'
import { showErrorSnackBar } from './error_snack_bar'
import { ItemStock } from './item_stock'
import { ReadOnlySearchField } from './shop_search_field'
import { hasCartLines, ShopCartButton } from './shop_cart_button'
import { sliderHeight, SliderFindMedicine } from './slider_find_medicine'

/**
 * Spread into the placeholders of both the banner and the list, so their shimmer shares one corner
 * radius and one pair of colours.
 */
const shimmer = {
  radius: 10,
  baseColor: WidgetColors.shimmerBase,
  highlightColor: WidgetColors.shimmerHighlight,
}

/** "/explore/findmedicine": the medicine shop's home. The three requests start side by side when it opens. */
export function FindMedicineScreen(): ReactNode {
  // The first fetch is added inside the factory, so it goes out with the bloc's creation; in the
  // component body it would be added again on each render.
  const banner = useCreateBloc(() => {
    const bloc = new BannerPharmacyBloc(new PharmacyServices())
    bloc.add(new FetchBannerPharmacy())
    return bloc
  })
  const list = useCreateBloc(() => {
    const bloc = new ListHomeDrugBloc(new PharmacyServices())
    bloc.add(new FetchListHomeDrug())
    return bloc
  })
  // Unlike the other two, this bloc gets its event again later, from `openReloading` in the body,
  // so CartBloc has to cope with repeated FetchCart events.
  const cart = useCreateBloc(() => {
    const bloc = new CartBloc(new CartServices())
    bloc.add(new FetchCart())
    return bloc
  })
  return (
    <BlocProvider value={banner}>
      <BlocProvider value={list}>
        <BlocProvider value={cart}>
          <FindMedicineBodyScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  )
}

/**
 * Chooses the banner's content by the class of the state: placeholders while loading, the slider
 * on success. Any other state, a failure included, draws nothing here, because the failure's
 * message is shown by the listener in the body.
 */
function BannerArea({
  state,
  onTap,
}: {
  state: BannerPharmacyState
  onTap: (drugId: string | null) => void
}) {
  // Read before the early returns because React needs the same hooks in the same order on each
  // render. The slider receives the flag as `active`.
  const { isCurrent } = useRoute()
  if (state instanceof BannerPharmacyLoading)
    return (
      <Box
        aria-label="Loading"
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', height: sliderHeight }}
      >
        <Box sx={{ flex: 1 }}>
          <ShimmerCorner height={200} width="100%" {...shimmer} />
        </Box>
        <Box sx={{ flex: 2 }}>
          <ShimmerCorner height={260} width="100%" {...shimmer} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ShimmerCorner height={200} width="100%" {...shimmer} />
        </Box>
      </Box>
    )
  // A success without data hands the slider an empty array, so it never has to deal with a missing
  // list.
  if (state instanceof GetBannerPharmacySuccess)
    return (
      <SliderFindMedicine
        drugs={state.response.data ?? []}
        onTap={(drug) => onTap(drug.drugId)}
        active={isCurrent}
      />
    )
  return null
}

/**
 * Follows the same pattern as BannerArea: the class of the state decides, and a state that is
 * neither loading nor success leaves the place below the heading empty.
 */
function RecommendedList({
  state,
  onTap,
}: {
  state: ListHomeDrugState
  onTap: (drugId: string | null) => void
}) {
  if (state instanceof ListHomeDrugLoading)
    return (
      <Box aria-label="Loading" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ShimmerCorner height={50} width="100%" {...shimmer} />
        <ShimmerCorner height={50} width="100%" {...shimmer} />
      </Box>
    )
  // The index serves as key because `drugId` may be null. A row reused for another drug does not
  // carry over a failed picture, since DrugPicture compares the failed address with the current
  // one.
  if (state instanceof GetListHomeDrugSuccess)
    return (
      <Box component="ul" aria-label="Our Recomendation" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {(state.response.data ?? []).map((drug, index) => (
          <Box component="li" key={index}>
            <ItemStock drug={drug} onTap={() => onTap(drug.drugId)} />
          </Box>
        ))}
      </Box>
    )
  return null
}

export function FindMedicineBodyScreen(): ReactNode {
  const navigator = useNavigator()
  const bannerBloc = useBloc(BannerPharmacyBloc)
  const listBloc = useBloc(ListHomeDrugBloc)
  const cartBloc = useBloc(CartBloc)
  const bannerState = useBlocState(bannerBloc)
  const listState = useBlocState(listBloc)
  const cartState = useBlocState(cartBloc)

  // The detail page and the cart page can change the cart; the home reloads it when they are popped.
  const openReloading = async (name: string, argument?: unknown) => {
    // The push settles when the opened page is popped, which is what delays the reload until the
    // return.
    await navigator.pushNamed(name, argument)
    // Added whatever the page returned, so the cart is reloaded even after a visit that changed
    // nothing. The search and the prescription entries call `pushNamed` directly and therefore
    // cause no reload.
    cartBloc.add(new FetchCart())
  }
  // The id travels as the route's argument and may be null, in which case the detail route is
  // still opened. `void` drops the promise, as the tap handlers wait for nothing.
  const openDetail = (drugId: string | null) =>
    void openReloading(RouteNames.exploreFindmedicineDetailmedicine, drugId)

  // The cart button is a sibling of the panel inside the relatively positioned box, so it is not
  // part of the panel's content. The empty box of 100 px at the panel's end leaves room below the
  // last drug. The button exists only while the cart state is a success that has lines; in any
  // other cart state it is absent.
  return (
    <BlocListener
      bloc={bannerBloc}
      listener={(state: BannerPharmacyState) =>
        state instanceof GetStatusBanner && showErrorSnackBar(state.message)
      }
    >
      <BlocListener
        bloc={listBloc}
        listener={(state: ListHomeDrugState) =>
          state instanceof GetStatusListHome && showErrorSnackBar(state.message)
        }
      >
        <BlocListener
          bloc={cartBloc}
          listener={(state: CartState) => state instanceof GetStatusCart && showErrorSnackBar(state.message)}
        >
          <Box sx={{ position: 'relative', height: '100%' }}>
            <PanelPage title="Find Medicine" titleAtStart panelRadius={40} handleGap={20}>
              <Box sx={{ px: '20px' }}>
                <ReadOnlySearchField
                  onTap={() => void navigator.pushNamed(RouteNames.exploreSearchmedicine)}
                />
                <Box sx={{ mt: '20px' }}>
                  <BannerArea state={bannerState} onTap={openDetail} />
                </Box>
                <Box sx={{ my: '20px' }}>
                  <MenuItemHorizontalShadow
                    icon="assets/images/ic_bill.png"
                    title="Order Obat Dengan Resep"
                    subtitle="Order obat menggunakan resep dari dokter"
                    onClick={() => void navigator.pushNamed(RouteNames.exploreFindmedicineSelectpatient)}
                  />
                </Box>
                <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, mb: '10px' }}>
                  Our Recomendation
                </Typography>
                <RecommendedList state={listState} onTap={openDetail} />
                <Box sx={{ height: 100 }} />
              </Box>
            </PanelPage>
            {cartState instanceof GetCartSuccess && hasCartLines(cartState.response) && (
              <ShopCartButton
                reply={cartState.response}
                onTap={() => void openReloading(RouteNames.exploreFindmedicineCartmedicine)}
              />
            )}
          </Box>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  )
}

export default FindMedicineScreen
