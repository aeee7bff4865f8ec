/*
 * Builds a stand-alone page titled "Cari" in two layers. The outer component creates the
 * `AddressBloc` and provides it; the body takes it from there, sends one `AddressSearchFetched`
 * and draws the search field. The typed text stays in the body's own state and goes into no
 * request.
 */
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { AddressService } from '../../../../api/services/address_service'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../../platform/bloc/use_first_event'
import { AddressSearchRequest } from '../../../../repositories/models/address/address_search_request'
import { AddressPage } from '../address_page'
import { AddressBloc } from '../bloc/address_bloc'
import { AddressSearchFetched } from '../bloc/address_event'
import { RegionSearchField } from './search_field'

/** A bare search page: one search with nothing set when it opens; it shows none of the reply. */
export function AddressDetailSearchScreen(): ReactNode {
  const bloc = useCreateBloc(() => new AddressBloc(new AddressService()))
  return (
    <BlocProvider value={bloc}>
      <AddressDetailSearchBody />
    </BlocProvider>
  )
}

export function AddressDetailSearchBody(): ReactNode {
  // Found through the `BlocProvider` above, so this body must be rendered below one that holds an
  // `AddressBloc`.
  const bloc = useBloc(AddressBloc)
  const [text, setText] = useState('')
  // The request is built without arguments, and what is typed later does not send another.
  useFirstEvent(bloc, () => bloc.add(new AddressSearchFetched(new AddressSearchRequest())))
  return (
    <AddressPage title="Cari">
      <RegionSearchField value={text} onChange={setText} focusOnOpen />
      <Box sx={{ flex: 1 }} />
    </AddressPage>
  )
}

export default AddressDetailSearchScreen
