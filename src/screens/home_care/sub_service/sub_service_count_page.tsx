/*
 * Shows the ticked items of a list handed in by the caller, lets the user change each count, and
 * sends them as one order. Count changes are written straight onto the shared item objects, and a
 * version counter makes React draw them. The button builds the order with `subServiceOrder` and
 * passes it to `add`; the outcome comes back as states of `countBloc`. Those states drive the
 * loading overlay, the error snack bar and the closing of the page with `true`.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import type { Bloc } from '../../../platform/bloc/bloc'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type { SubService } from '../../../repositories/models/sub_service/sub_service_records'
import type { TanggalBerobatModel } from '../../../widgets/dialogs/tanggal_berobat_model'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { OrderFormFrame } from '../order_form_frame'
import { QuantityBox } from './quantity_box'
import { SubServiceAddSuccess, SubServiceCountError, SubServiceCountLoading } from './sub_service_blocs'
import { subServiceOrder, type SubServiceOrder } from './sub_service_page'

export interface SubServiceCountPageProps<CS> {
  readonly title: string
  /**
   * Not nullable, so this page has no date check of its own; its day and slot go into the order as
   * they are.
   */
  readonly tanggalBerobatModel: TanggalBerobatModel
  /** The argument's own items: counts changed here are changed on them. */
  readonly items: readonly SubService[]
  /**
   * The page only reads states from this machine. `CS` is left open, so states are recognised with
   * `instanceof` against the shared base classes.
   */
  readonly countBloc: Bloc<unknown, CS>
  readonly add: (order: SubServiceOrder) => void
}

/** The quantity page of a kind ordered by sub-service: the ticked items with their counts, added as they are. */
export function SubServiceCountPage<CS>({
  title,
  tanggalBerobatModel,
  items,
  countBloc,
  add,
}: SubServiceCountPageProps<CS>): ReactNode {
  const navigator = useNavigator()
  const state = useBlocState(countBloc)
  // The initializer runs once, at mount, so the rows stay those ticked at that moment. The array
  // is new but holds the same item objects, which is why a count changed here also shows on the
  // caller's items.
  const [selected] = useState(() => items.filter((item) => item.isSelected))
  // `QuantityBox` changes `item.quantity` in place, which React does not notice; raising this
  // number forces the new render.
  const [, setVersion] = useState(0)
  // A ref rather than state, so the change takes effect at once and without a render; it lets the
  // page pop a single time even if another success state arrives.
  const closePending = useRef(true)

  const onState = async (next: CS) => {
    if (next instanceof SubServiceCountLoading) loadingOverlay.show()
    else if (next instanceof SubServiceCountError) {
      // Waits for the overlay to be hidden before the message is shown.
      await loadingOverlay.hide()
      showErrorSnackBar(next.message)
    } else if (next instanceof SubServiceAddSuccess) {
      await loadingOverlay.hide()
      if (closePending.current) {
        closePending.current = false
        navigator.pop(true)
      }
    }
  }

  // Success counts as busy too: the button stays without a handler while the overlay hides and the
  // page closes. After an error both tests are false and the user can try again.
  const adding = state instanceof SubServiceCountLoading || state instanceof SubServiceAddSuccess
  return (
    <BlocListener bloc={countBloc} listener={(next) => void onState(next)}>
      <OrderFormFrame
        title={title}
        footer={
          <CornerButtonDanube
            label="Tambah ke Pelayanan"
            onClick={adding ? undefined : () => add(subServiceOrder(tanggalBerobatModel, selected))}
          />
        }
      >
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#3F414E' }}>
          Pilih Banyak Pesanan
        </Typography>
        <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
          {selected.map((item, index) => {
            // The fallback also goes into the button labels, so an item without a name reads
            // "Kurangi -".
            const name = item.subservice ?? '-'
            return (
              <Box
                component="li"
                key={item.subserviceId ?? index}
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '10px' }}
              >
                <Typography sx={{ fontSize: 16 }}>{name}</Typography>
                <QuantityBox
                  item={item}
                  name={name}
                  fontSize={18}
                  onChange={() => setVersion((v) => v + 1)}
                />
              </Box>
            )
          })}
        </Box>
      </OrderFormFrame>
    </BlocListener>
  )
}
