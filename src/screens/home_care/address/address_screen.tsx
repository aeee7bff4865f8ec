/*
 * Shows the saved addresses, makes the selected one active and opens the form to add or edit one.
 * `AddressScreen` provides the bloc; `AddressBody` sends it list and change events and notes each
 * in a `RequestLine`. Every state comes back through `onState`, which pairs it with its request
 * and then fills the list, switches the loading overlay or closes the page. The pairing goes by
 * position alone, so each event must be noted in the order it is sent.
 */
import Add from '@mui/icons-material/Add'
import Check from '@mui/icons-material/Check'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { AddressService } from '../../../api/services/address_service'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { AddressChangeActiveRequest } from '../../../repositories/models/address/address_change_active_request'
import type { Datum } from '../../../repositories/models/address/address_list_response'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { assetUrl } from '../../../widgets/asset_url'
import { BorderCornerButtonBlack } from '../../../widgets/buttons/border_corner_button_black'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../../widgets/widget_colors'
import { AddressPage } from './address_page'
import { RequestLine } from './address_requests'
import { AddressBloc } from './bloc/address_bloc'
import { ChangeActiveAddressFetched, GetAddressFetched } from './bloc/address_event'
import {
  AddressInitial,
  ChangeActiveAddressLoaded,
  GetAddressError,
  GetAddressLoaded,
  GetAddressLoading,
  PostAddressLoading,
  type AddressState,
} from './bloc/address_state'

/**
 * Milliseconds between a pull and the request it sends.
 */
const refreshWaitMs = 1000

/** "Ubah Alamat": the account's saved addresses; one is chosen as the active address. */
export function AddressScreen(): ReactNode {
  const bloc = useCreateBloc(() => new AddressBloc(new AddressService()))
  return (
    <BlocProvider value={bloc}>
      <AddressBody />
    </BlocProvider>
  )
}

/**
 * What `RequestLine` remembers of a request. A list request carries its generation so that an
 * outdated reply can be told apart; a change needs none, as `changing` allows one at a time.
 */
type Request = { kind: 'list'; generation: number } | { kind: 'change' }

/**
 * One tappable address. The text may take 100vw / 1.8, which is 200 px on a 360 px viewport, but
 * leaves at least 100 px of the row free: the 50 px image, two 12 px gaps and a 24 px check mark
 * need 98.
 */
function AddressRow({
  datum,
  selected,
  onTap,
}: {
  datum: Datum
  selected: boolean
  onTap: () => void
}): ReactNode {
  return (
    <Box component="li" sx={{ listStyle: 'none', mb: '10px' }}>
      <ButtonBase
        onClick={onTap}
        aria-pressed={selected}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          p: '12px',
          textAlign: 'left',
          borderRadius: '10px',
          bgcolor: '#FFFFFF',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          outline: `1.5px solid ${selected ? WidgetColors.success : 'transparent'}`,
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/ic_map_3.svg')}
          alt=""
          sx={{ width: 50, flexShrink: 0 }}
        />
        <Box sx={{ width: 'calc(100vw / 1.8)', maxWidth: 'calc(100% - 100px)', minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: WidgetColors.black }}>
            {datum.address}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: WidgetColors.greyLabel }}>
            {datum.detail}
          </Typography>
        </Box>
        {selected && <Check aria-label="Dipilih" sx={{ ml: 'auto', color: WidgetColors.success }} />}
      </ButtonBase>
    </Box>
  )
}

/**
 * Stands in for the list whenever it is empty and no load is starting or running, which includes
 * the time after a failed load.
 */
function EmptyBook({ onAdd }: { onAdd: () => void }): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pt: '24px' }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/ic_dialog_screening.svg')}
        alt=""
        sx={{ width: 160 }}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: WidgetColors.black, mt: '16px' }}>
        Anda belum memiliki alamat.
      </Typography>
      <Typography sx={{ fontSize: 14, color: WidgetColors.greyHint, mt: '4px', mb: '20px' }}>
        Mohon daftarkan alamat terlebih dahulu
      </Typography>
      <Box sx={{ width: '100%' }}>
        <CornerButtonDanube label="Tambah Alamat" onClick={onAdd} />
      </Box>
    </Box>
  )
}

export function AddressBody(): ReactNode {
  const bloc = useBloc(AddressBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // Kept apart from the bloc's state so that the rows stay on screen while the bloc goes through
  // the states of a change.
  const [list, setList] = useState<readonly Datum[]>([])
  // An index into `list`, -1 for none. It means something only for the list it was tapped in, so
  // `reload` clears both together.
  const [selected, setSelected] = useState(-1)
  const [changing, setChanging] = useState(false)
  // True from the sending of a list request until a row is tapped; `onState` takes list replies
  // only while it is set. It is a ref, as nothing drawn depends on it.
  const pageAwaited = useRef(false)
  const requests = useRef(new RequestLine<Request>())
  // Raised by every reload; only the reply to the latest list request is taken (two pulls, or a return from
  // the form while the first list loads, would otherwise list every address twice).
  const generation = useRef(0)

  const loadData = () => {
    pageAwaited.current = true
    generation.current += 1
    // Noted before the event is added, so the request is already in line when its first state
    // arrives.
    requests.current.sent({ kind: 'list', generation: generation.current })
    bloc.add(new GetAddressFetched())
  }
  useFirstEvent(bloc, loadData)

  // Emptying the list first matters because `onState` appends to what is shown: rows left in place
  // would stay beside the new ones.
  const reload = () => {
    setList([])
    setSelected(-1)
    loadData()
  }

  const onState = (next: AddressState) => {
    // Must run for every state, even one whose reply is then ignored, because it takes the oldest
    // request off the line. With generations 1 and 2 open, the first reply takes 1 and is dropped
    // as outdated, and the second takes 2 and is shown. Skipping a call would pair all later
    // replies wrongly.
    const answered = requests.current.answered(next)
    if (next instanceof PostAddressLoading) {
      loadingOverlay.show()
    } else if (next instanceof GetAddressError) {
      logger.log(`screening error : ${next.error.message}`)
      // A failed list load leaves `changing` alone, since a change may still be waiting behind it.
      if (answered?.kind === 'change') setChanging(false)
      void loadingOverlay.hide()
    } else if (next instanceof ChangeActiveAddressLoaded) {
      setChanging(false)
      void loadingOverlay.hide()
      // A reply without data leaves the page open with its selection, and "Pilih" can be tapped
      // again.
      if (next.response.data !== null) onWidgetDidBuild(() => navigator.pop())
    } else if (next instanceof GetAddressLoaded) {
      const latest = answered?.kind === 'list' && answered.generation === generation.current
      const data = next.response.data ?? []
      // An empty reply needs no update: `reload` has already cleared the list, and the bloc's
      // loaded state is enough to bring up the empty view.
      if (!latest || !pageAwaited.current || data.length === 0) return
      setList((shown) => {
        const merged = [...shown]
        // `includes` compares object identity, not `addressId`: two records with equal fields are
        // both kept. The generation check above is what keeps a second reply from doubling the
        // rows.
        for (const datum of data) if (!merged.includes(datum)) merged.push(datum)
        return merged
      })
    }
  }

  // Without a datum the form opens to add an address; with one, that record goes along as the
  // route's argument. The list is loaded again on return, whatever was done there, and the
  // selection is lost.
  const openForm = async (datum?: Datum) => {
    await navigator.pushNamed(RouteNames.homeCareAddressAddAddress, datum)
    reload()
  }

  const choose = () => {
    const datum = list[selected]
    // With nothing selected, `list[-1]` is undefined and nothing is sent. `changing` holds off a
    // second change until the first has been answered.
    if (datum === undefined || changing) return
    setChanging(true)
    requests.current.sent({ kind: 'change' })
    bloc.add(new ChangeActiveAddressFetched(new AddressChangeActiveRequest(datum.addressId)))
  }

  const onRefresh = async () => {
    // The old rows stay up during this pause. The refresh then counts as done once the request is
    // sent, without waiting for the reply.
    await new Promise((resolve) => setTimeout(resolve, refreshWaitMs))
    logger.log('CHECK REFRESH ADDRESS')
    reload()
  }

  const hasSelection = selected !== -1
  // Until the first request has started the page is loading too: no empty view flashes first.
  const loadingEmpty =
    (state instanceof GetAddressLoading || state instanceof AddressInitial) && list.length === 0

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <AddressPage
        title="Ubah Alamat"
        background={WidgetColors.primary}
        trailing={
          <ButtonBase
            aria-label="Tambah"
            onClick={() => void openForm()}
            sx={{ width: 48, height: 48, borderRadius: '50%', color: '#FFFFFF' }}
          >
            <Add />
          </ButtonBase>
        }
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: '#FFFFFF',
            borderRadius: '20px 20px 0 0',
            boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.15)',
            p: '20px 20px 0',
          }}
        >
          {loadingEmpty ? (
            <Box aria-label="Memuat alamat" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              <ShimmerRoundedRectangle height={100} />
              <ShimmerRoundedRectangle height={100} />
            </Box>
          ) : (
            <>
              <PullToRefresh onRefresh={onRefresh} sx={{ flex: 1, minHeight: 0 }}>
                {list.length === 0 ? (
                  <EmptyBook onAdd={() => void openForm()} />
                ) : (
                  <Box component="ul" aria-label="Daftar alamat" sx={{ p: '2px', m: 0 }}>
                    {list.map((datum, index) => (
                      <AddressRow
                        key={datum.addressId ?? `index-${index}`}
                        datum={datum}
                        selected={index === selected}
                        onTap={() => {
                          // Ends the wait for a list reply, so that none can add rows after a
                          // choice; the next `loadData` starts it again.
                          pageAwaited.current = false
                          setSelected(index)
                        }}
                      />
                    ))}
                  </Box>
                )}
              </PullToRefresh>
              {list.length > 0 && (
                <Box sx={{ display: 'flex', gap: '12px', py: '16px', flexShrink: 0 }}>
                  <Box sx={{ flex: 1 }}>
                    <BorderCornerButtonBlack
                      label="Ubah Alamat"
                      enabled={hasSelection}
                      onClick={hasSelection ? () => void openForm(list[selected]) : undefined}
                    />
                  </Box>
                  <Box sx={{ flex: 1 }}>
                    <CornerButtonDanube
                      label="Pilih"
                      onClick={hasSelection && !changing ? choose : undefined}
                    />
                  </Box>
                </Box>
              )}
            </>
          )}
        </Box>
      </AddressPage>
    </BlocListener>
  )
}

export default AddressScreen
