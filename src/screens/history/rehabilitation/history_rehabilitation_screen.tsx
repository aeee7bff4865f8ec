/*
 * Shows one rehabilitation order and lets the patient confirm or cancel its schedule entry. The
 * outer component creates the bloc; the body adds the load event when it opens and folds the
 * arriving states into a local `view`, from which `OrderCard` draws. The buttons follow a
 * different source, the bloc's current state, so they disappear during a request or after a
 * failure while the card keeps the last order. A tap on a button first opens a question sheet, and
 * only a yes adds the answer event, whose states come back through the same listener.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { RehabilitationServices } from '../../../api/old_services/rehabilitation_services'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type { DetailMedicalRehabilitation } from '../../../repositories/models/rehabilitation/detail_medical_rehabilitation_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { useFirstRouteBack } from '../../../utils/helpers/use_first_route_back'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../widgets/buttons/corner_button_amber'
import { CornerButtonReject } from '../../../widgets/buttons/corner_button_reject'
import { pageGradient } from '../../../widgets/frame/gradient_page'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { showConfirmationSheet } from '../../../widgets/sheets/confirmation_sheet'
import { WidgetColors } from '../../../widgets/widget_colors'
import { HistoryRehabilitationBloc } from './bloc/history_rehabilitation_bloc'
import { FetchDetailOrder, SubmitConfirmationOrder } from './bloc/history_rehabilitation_event'
import {
  ConfirmationRehabilitationLoading,
  GetHistoryRehabilitationSuccess,
  GetStatus,
  HistoryRehabilitationLoading,
  SubmitConfirmationOrderRehabilitation,
  type HistoryRehabilitationState,
} from './bloc/history_rehabilitation_state'
import {
  openingView,
  patientTypeOf,
  rehabilitationStatusOf,
  withRecord,
  type RehabilitationView,
} from './rehabilitation_view'

export interface HistoryRehabilitationScreenProps {
  /** The order's `rehabilitation_order_id`. */
  readonly rehabilitationOrderId: string
}

/** "/history/rehabilitation": one rehabilitation order, loaded once when the page opens. */
export function HistoryRehabilitationScreen({
  rehabilitationOrderId,
}: HistoryRehabilitationScreenProps): ReactNode {
  // Passes a factory instead of a finished bloc, so drawing this component doesn't in itself
  // construct a new one.
  const bloc = useCreateBloc(() => new HistoryRehabilitationBloc(new RehabilitationServices()))
  return (
    <BlocProvider value={bloc}>
      <HistoryRehabilitationBodyScreen rehabilitationOrderId={rehabilitationOrderId} />
    </BlocProvider>
  )
}

/**
 * Asks before `konfirmasi` 1 is sent. The caller acts only on `true`, so `false` and `undefined`
 * both leave the schedule as it is.
 */
function _confirmationModalBottomSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return showConfirmationSheet(
    {
      title: 'Konfirmasi Penjadwalan',
      question: 'Apakah anda dapat hadir untuk penjadwalan rehabilitasi medis ini?',
      confirmLabel: 'Konfirmasi',
      cancelLabel: 'Kembali',
    },
    navigator,
  )
}

/**
 * Asks before `konfirmasi` 3 is sent. Here a `true` means the schedule is to be cancelled, while
 * `cancelLabel` names the way out of the sheet, not the cancelling of the schedule.
 */
function _confirmationCancelModalBottomSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return showConfirmationSheet(
    {
      title: 'Batalkan Penjadwalan',
      question: 'Apakah anda yakin akan membatalkan penjadwalan rehabilitasi medis ini?',
      confirmLabel: 'Ya, Batalkan',
      cancelLabel: 'Kembali',
    },
    navigator,
  )
}

/** The record the current state carries, if it is one of the two that carry one. */
function recordOfState(state: HistoryRehabilitationState): DetailMedicalRehabilitation | null {
  // Null has two causes: the state is of another class, or an accepted reply came without its
  // record. Both lead to no buttons.
  if (
    state instanceof GetHistoryRehabilitationSuccess ||
    state instanceof SubmitConfirmationOrderRehabilitation
  )
    return state.response.data
  return null
}

export function HistoryRehabilitationBodyScreen({
  rehabilitationOrderId,
}: HistoryRehabilitationScreenProps): ReactNode {
  const bloc = useBloc(HistoryRehabilitationBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const back = useFirstRouteBack()
  // Builds up over several states, so the card can go on showing an order during an answer or
  // after a failure. `state` holds just the latest step and loses the record as soon as a new
  // request starts.
  const [view, setView] = useState<RehabilitationView>(openingView)
  // One sheet at a time: a quick second tap must not stack a second question.
  const asking = useRef(false)

  const _loadDetail = (created: HistoryRehabilitationBloc) =>
    created.add(new FetchDetailOrder(rehabilitationOrderId))
  // The page must ask for the detail a single time; the screen test counts the requests and
  // expects one even under `StrictMode`.
  useFirstEvent(bloc, _loadDetail)

  // Applies each new state to the view, the overlay or the snack bar. The initial state matches no
  // branch and changes nothing.
  const onState = (next: HistoryRehabilitationState) => {
    if (next instanceof HistoryRehabilitationLoading) {
      // The updater form works on the latest view, not on the one captured when this listener was
      // created. The order already held is kept, though the rows show placeholders meanwhile.
      setView((v) => ({ ...v, loading: true }))
    } else if (next instanceof ConfirmationRehabilitationLoading) {
      // The bloc follows this state with either an accepted answer or a `GetStatus`, and both of
      // those branches hide the overlay again.
      loadingOverlay.show()
    } else if (next instanceof GetHistoryRehabilitationSuccess) {
      const order = next.response.data
      // A reply without its record ends the placeholders: the page shows "-" and offers nothing.
      setView((v) =>
        order === null ? { ...v, loading: false } : withRecord({ ...v, loading: false }, order, 'detail'),
      )
    } else if (next instanceof SubmitConfirmationOrderRehabilitation) {
      // Not awaited, so the order is updated without waiting for the overlay to finish closing.
      void loadingOverlay.hide()
      const order = next.response.data
      // Without a record the view stays as it was. With one, 'confirmation' makes `withRecord`
      // keep the line above the card unless the order is being rescheduled: going from
      // `konfirmasi` 0 to 1 changes the status text but not that line, while a reply with 2
      // changes both.
      if (order !== null) setView((v) => withRecord(v, order, 'confirmation'))
    } else if (next instanceof GetStatus) {
      // Reached after a failed load as well as a failed answer, so it also runs when this page has
      // shown no overlay. `loading` is left alone: a failed first load keeps its placeholders, and
      // a failed answer keeps the order on the card.
      void loadingOverlay.hide()
      showErrorSnackBar(next.message)
    }
  }

  // Opens the given sheet and adds the answer event if the patient agrees. `konfirmasi` is 1 to
  // attend and 3 to cancel, and must match the question the sheet asks.
  const answer = async (
    sheet: (navigator: NavigatorState) => Promise<boolean | undefined>,
    konfirmasi: 1 | 3,
  ) => {
    // Read before the sheet opens, so the answer belongs to the order the patient was looking at
    // even if the view changes meanwhile.
    const order = view.order
    if (asking.current || order === null) return
    // Being a ref, the flag takes effect at once. State would change only with the next draw, and
    // a second tap before that would still get through.
    asking.current = true
    // `finally` clears the flag whether the sheet's promise resolves or rejects, so a failed sheet
    // doesn't block later taps. It passes on the sheet's own result, not the value of the
    // assignment.
    const yes = await sheet(navigator).finally(() => (asking.current = false))
    if (yes === true) bloc.add(new SubmitConfirmationOrder(order.idJadwal, konfirmasi))
  }

  // Derived on every draw from the current state: after a failure, or while a request runs, nothing is offered.
  const current = recordOfState(state)
  // With a record and no load running, status and duration decide: 0 with '60 menit' offers
  // confirm, 1 offers cancel, 2 offers both and 3 neither. An unknown value such as 4 gives null,
  // which is why the buttons below use optional chaining.
  const offered =
    current === null || view.loading ? null : rehabilitationStatusOf(current.konfirmasi, current.durasiTerapi)

  // The button block is drawn only if at least one action is offered, so no empty box with a
  // margin remains. Both images are recoloured in CSS: the back icon is turned black and then
  // inverted to white, and the check mark is a mask over a white box, so its colour comes from
  // `bgcolor` and not from the picture. The status line has a minimum height, which holds its
  // place while it is empty.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          background: pageGradient,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Box sx={{ p: '8px 20px 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ButtonBase
            aria-label="Back"
            onClick={back}
            sx={{ width: 48, height: 48, borderRadius: '50%', alignSelf: 'flex-start', ml: '-12px' }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/ic_back.png')}
              alt=""
              sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
            />
          </ButtonBase>
          <Box
            component="span"
            aria-hidden
            sx={{
              display: 'block',
              width: 120,
              height: 120,
              my: '12px',
              bgcolor: WidgetColors.white,
              maskImage: `url("${assetUrl('assets/images/ic_checked.png')}")`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
          <Typography
            aria-label="Status penjadwalan"
            sx={{ color: WidgetColors.white, textAlign: 'center', fontSize: 12, minHeight: 18 }}
          >
            {view.statusLine}
          </Typography>
          <OrderCard view={view} />
          {(offered?.confirm === true || offered?.cancel === true) && (
            <Box sx={{ width: '100%', mt: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {offered.confirm && (
                <CornerButtonAmber
                  label="Konfirmasi Kehadiran"
                  onClick={() => void answer(_confirmationModalBottomSheet, 1)}
                />
              )}
              {offered.cancel && (
                <CornerButtonReject
                  label="Batalkan Penjadwalan"
                  onClick={() => void answer(_confirmationCancelModalBottomSheet, 3)}
                />
              )}
            </Box>
          )}
        </Box>
      </Box>
    </BlocListener>
  )
}

const labelSx = { fontSize: 11, color: WidgetColors.greyLabel, mb: '4px' } as const
/**
 * Long values without spaces, such as a name or number, may break inside a word so that they stay
 * within the card.
 */
const valueSx = { fontWeight: 700, fontSize: 14, color: '#333333', wordBreak: 'break-word' } as const

function Placeholder(): ReactNode {
  return (
    <ShimmerCorner
      height={10}
      width={100}
      radius={5}
      baseColor={WidgetColors.shimmerBase}
      highlightColor={WidgetColors.shimmerHighlight}
    />
  )
}

/**
 * `flex: 1` lets two fields share a row equally, as the date and time do. `minWidth: 0` allows a
 * field to become narrower than its content; without it a long value could push its neighbour out
 * of the card.
 */
function Field({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0, my: '8px' }}>
      <Typography sx={labelSx}>{label}</Typography>
      {children}
    </Box>
  )
}

/** A row of the order: a shimmer bar while loading, "-" without a record or a value. */
function Value({
  view,
  pick,
}: {
  readonly view: RehabilitationView
  /**
   * Returns null when the order has no such value, and the row then shows "-".
   */
  readonly pick: (order: DetailMedicalRehabilitation) => string | null
}): ReactNode {
  // Loading comes first, so a shimmer bar is shown even when an order is already held.
  if (view.loading) return <Placeholder />
  // `pick` is called only with a record, so the callers needn't check for one. An order whose
  // `noHp` is null shows "-" in that row, just as a missing order does.
  return <Typography sx={valueSx}>{view.order === null ? '-' : (pick(view.order) ?? '-')}</Typography>
}

/**
 * Rows copied from the order go through `Value`. The time range, status and notes are read from
 * the view instead, since they can outlast the record that brought them: a later reply without
 * times keeps the range already shown. Status and notes have no placeholder and read "-" until a
 * record sets them, while the time range and its note wait for loading to end. The status is black
 * when the view has no colour for it.
 */
function OrderCard({ view }: { readonly view: RehabilitationView }): ReactNode {
  return (
    <Box
      component="section"
      aria-label="Order rehabilitasi"
      sx={{
        width: '100%',
        mt: '16px',
        bgcolor: WidgetColors.white,
        color: WidgetColors.black,
        borderRadius: '15px',
        boxShadow: 3,
        p: '20px',
        boxSizing: 'border-box',
      }}
    >
      <Field label="Nomor Rekam Medis">
        <Value view={view} pick={(o) => o.noRm} />
      </Field>
      <Field label="Nama Pasien">
        <Value view={view} pick={(o) => o.namaPasien} />
      </Field>
      <Field label="Nomor Telepon">
        <Value view={view} pick={(o) => o.noHp} />
      </Field>
      <Field label="Jenis Pasien">
        <Value view={view} pick={(o) => patientTypeOf(o.jenisPasien)} />
      </Field>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Field label="Untuk Tanggal">
          <Value
            view={view}
            pick={(o) => (o.tanggalOrder === null ? null : formatDateTime(o.tanggalOrder, 'dd MMMM yyyy'))}
          />
        </Field>
        <Field label="Waktu">
          <Value view={view} pick={(o) => o.shift} />
        </Field>
      </Box>
      <Divider sx={{ my: '8px' }} />
      <Field label="Estimasi Waktu Terapi">
        {view.loading ? <Placeholder /> : <Typography sx={valueSx}>{view.timeRange}</Typography>}
        {!view.loading && (
          <Typography sx={{ fontSize: 11, color: '#910035', mt: '4px' }}>
            Estimasi waktu terapi dapat berubah bila ada terapis yang berhalangan atau pada tindakan terapi
            khusus.
          </Typography>
        )}
      </Field>
      <Divider sx={{ my: '8px' }} />
      <Field label="Nama Tujuan Layanan">
        <Value view={view} pick={(o) => o.bagian} />
      </Field>
      <Field label="Status Order">
        <Typography
          aria-label="Status Order"
          sx={{ ...valueSx, color: view.statusColor ?? WidgetColors.black }}
        >
          {view.statusText}
        </Typography>
      </Field>
      <Field label="Notes">
        <Typography sx={valueSx}>{view.notes}</Typography>
      </Field>
    </Box>
  )
}

export default HistoryRehabilitationScreen
