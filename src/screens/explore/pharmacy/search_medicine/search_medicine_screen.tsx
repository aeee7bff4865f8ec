/*
 * Runs the drug search page. The typed text lives in local state and a submit sends it to the
 * bloc, whose states come back by two paths: the render copies a successful reply into the result
 * list and shows the shimmer while loading, and the listener turns a message state into a snack
 * bar. Tapping a result pushes the detail page with that drug's id.
 */
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { PharmacyServices } from '../../../../api/old_services/pharmacy_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import type { Drug } from '../../../../repositories/models/drug/drug_list_response'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { ShimmerCorner } from '../../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { showErrorSnackBar } from '../find_medicine/error_snack_bar'
import { ItemStock } from '../find_medicine/item_stock'
import { SearchField } from '../find_medicine/shop_search_field'
import { SearchDrugBloc } from './bloc/search_drug_bloc'
import { FetchSearchDrug } from './bloc/search_drug_events'
import {
  GetSearchDrugSuccess,
  GetStatus,
  SearchDrugLoading,
  type SearchDrugState,
} from './bloc/search_drug_states'

const shimmer = {
  radius: 10,
  baseColor: WidgetColors.shimmerBase,
  highlightColor: WidgetColors.shimmerHighlight,
}

/** "/explore/searchmedicine": drugs by name. Nothing is requested until a text is submitted. */
export function SearchMedicineScreen(): ReactNode {
  const bloc = useCreateBloc(() => new SearchDrugBloc(new PharmacyServices()))
  return (
    <BlocProvider value={bloc}>
      <SearchMedicineBodyScreen />
    </BlocProvider>
  )
}

export function SearchMedicineBodyScreen(): ReactNode {
  const navigator = useNavigator()
  const bloc = useBloc(SearchDrugBloc)
  const state = useBlocState(bloc)
  const [text, setText] = useState('')
  // Replaced by each successful search only: a failure keeps the last results listed.
  const [results, setResults] = useState<readonly Drug[]>([])

  // The success state last copied into the results. It is compared by identity, so repeating the
  // same search still counts as new, because the bloc yields a fresh object each time.
  const [resultsOf, setResultsOf] = useState<SearchDrugState | null>(null)
  // Setting state during the render makes React render again at once, before the old list is
  // painted under the new state. The resultsOf check ends this: the second pass finds the same
  // object and skips the block, where otherwise the renders would loop.
  if (state instanceof GetSearchDrugSuccess && resultsOf !== state) {
    setResultsOf(state)
    // A success without data empties the list, as it counts as a search that found nothing and not
    // as a failure.
    setResults(state.response.data ?? [])
  }
  // Messages are shown from the listener and not from the render, since each typed letter renders
  // the page again and would repeat the last message.
  const onState = (next: SearchDrugState) => {
    if (next instanceof GetStatus) showErrorSnackBar(next.message)
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PanelPage title="Find Medicine" titleAtStart panelRadius={40} handleGap={20}>
        <Box sx={{ px: '20px' }}>
          <SearchField
            value={text}
            onChange={setText}
            onSubmit={(typed) => bloc.add(new FetchSearchDrug(typed))}
          />
          <Box sx={{ height: 20 }} />
          {state instanceof SearchDrugLoading && (
            <Box aria-label="Loading" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              <ShimmerCorner height={50} width="100%" {...shimmer} />
              <ShimmerCorner height={50} width="100%" {...shimmer} />
            </Box>
          )}
          <Box component="ul" aria-label="Search results" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {results.map((drug, index) => (
              <Box component="li" key={index}>
                <ItemStock
                  drug={drug}
                  onTap={() =>
                    void navigator.pushNamed(RouteNames.exploreFindmedicineDetailmedicine, drug.drugId)
                  }
                />
              </Box>
            ))}
          </Box>
          <Box sx={{ height: 100 }} />
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

export default SearchMedicineScreen
