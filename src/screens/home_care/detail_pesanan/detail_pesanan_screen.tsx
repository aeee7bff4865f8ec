import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { PesananServices } from '../../../api/old_services/pesanan_services'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { Data, type CheckoutService } from '../../../repositories/models/pesanan/pesanan_detail_response'
import { formatDateTime, type DateTime } from '../../../utils/date/date_time'
import { useFirstRouteBack } from '../../../utils/helpers/use_first_route_back'
import { SessionManager } from '../../../utils/services/session_manager'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { showDialogWarning } from '../../../widgets/dialogs/dialog_warning'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh } from '../../../widgets/refresh/pull_to_refresh'
import { HistoryBloc } from '../../history/bloc/history_bloc'
import { SearchGetDetailHistoryFetched } from '../../history/bloc/history_event'
import { SearchGetDetailHistoryLoaded, type HistoryState } from '../../history/bloc/history_state'
import { openOrderTarget } from '../order/order_navigation'
import { AddressRow, greyDivider, OrderPage, usePageWait } from '../order/order_page'
import {
  checkoutStatusColor,
  orderStatusColor,
  orderTapTarget,
  reviewOpens,
  statusColors,
  statusKey,
} from '../order/order_status'
import { amount } from '../order/service_bill'

/** A date on the order pages; an absent one reads "-". */
export const orderDate = (value: DateTime | null): string =>
  value === null ? '-' : formatDateTime(value, 'dd MMMM yyyy')

/** Opens the conversation list with the account's own user id. */
export async function openConversations(navigator: NavigatorState): Promise<void> {
  const userId = await new SessionManager().getUserId()
  void navigator.pushNamed(RouteNames.historyMessage, userId)
}

/** "/detailPesanan": one home-care checkout with all its ordered services. */
export function DetailPesananScreen({ checkoutId }: { readonly checkoutId: string }): ReactNode {
  const bloc = useCreateBloc(() => new HistoryBloc(new PesananServices()))
  return (
    <BlocProvider value={bloc}>
      <DetailPesananBody checkoutId={checkoutId} />
    </BlocProvider>
  )
}

export function DetailPesananBody({ checkoutId }: { readonly checkoutId: string }): ReactNode {
  const bloc = useBloc(HistoryBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  const back = useFirstRouteBack()
  const wait = usePageWait()
  const [checkout, setCheckout] = useState(() => new Data())
  const [checkoutColor, setCheckoutColor] = useState<string>(statusColors.blue)

  const loadData = () => bloc.add(new SearchGetDetailHistoryFetched(checkoutId))
  useFirstEvent(bloc, loadData)

  const onState = (next: HistoryState) => {
    if (!(next instanceof SearchGetDetailHistoryLoaded)) return
    const data = next.response.data ?? new Data()
    setCheckout(data)
    setCheckoutColor((previous) => checkoutStatusColor(data.status, previous))
  }

  const open = async (service: CheckoutService) => {
    const target = orderTapTarget(service.status, service.statusReview, checkout.status)
    // The review takes the checkout's id, the other pages the service's own.
    const id = target === 'review' ? checkout.checkoutId : service.checkoutId
    if (await openOrderTarget(navigator, target, id ?? '', service.checkoutServiceId ?? '')) loadData()
  }

  const showInformation = () => {
    let closed = false
    void showDialogWarning(
      {
        title: 'Informasi Pesanan',
        body: 'Jika ingin membatalkan pesanan, harap hubungi nakes.',
        onPressed: () => {
          if (closed) return
          closed = true
          navigator.pop()
        },
      },
      { navigator },
    )
  }

  const loaded = state instanceof SearchGetDetailHistoryLoaded
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <OrderPage
        title="Detail Pesanan"
        onBack={back}
        action={{
          icon: 'assets/images/ic_chat.svg',
          label: 'Chat',
          onTap: () => void openConversations(navigator),
        }}
      >
        {!loaded ? (
          <Box sx={{ m: '20px' }} role="progressbar" aria-label="Memuat">
            <ShimmerRoundedRectangle height={150} />
          </Box>
        ) : (
          <PullToRefresh onRefresh={() => wait(loadData)}>
            <Box sx={{ p: '20px' }}>
              <Typography sx={{ color: '#7C7C7C', fontSize: 14 }}>{checkout.invoice ?? '-'}</Typography>
              <Box
                sx={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  gap: '12px',
                  my: '12px',
                  p: '16px',
                  borderRadius: '15px',
                  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
                }}
              >
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ color: '#7C7C7C', fontSize: 12 }}>Pasien</Typography>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
                    {checkout.patient?.name ?? '-'}
                  </Typography>
                </Box>
                <Box sx={{ minWidth: 0, textAlign: 'right' }}>
                  <Typography sx={{ color: '#7C7C7C', fontSize: 12 }}>Status</Typography>
                  <Typography
                    aria-label="Status pesanan"
                    sx={{ fontWeight: 700, fontSize: 14, color: checkoutColor }}
                  >
                    {checkout.status ?? '-'}
                  </Typography>
                </Box>
              </Box>
              <AddressRow
                name={checkout.address?.address ?? null}
                detail={checkout.address?.detail ?? null}
              />
              <SummaryRow label="Tanggal Pesan" value={orderDate(checkout.createdAt)} />
              <SummaryRow label="Est. Total Biaya" value={amount(checkout.total)} />
              <Box component="hr" sx={greyDivider} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
                  Pesanan Anda
                </Typography>
                <ButtonBase
                  aria-label="Informasi Pesanan"
                  onClick={showInformation}
                  sx={{
                    width: 22,
                    height: 22,
                    borderRadius: '50%',
                    bgcolor: statusColors.red,
                    color: '#FFFFFF',
                    fontSize: 14,
                    fontWeight: 700,
                  }}
                >
                  i
                </ButtonBase>
              </Box>
              {(checkout.checkoutService ?? []).map((service, i) => (
                <ServiceCard
                  key={`${service.checkoutServiceId ?? ''}-${i}`}
                  service={service}
                  checkoutStatus={checkout.status}
                  onTap={() => void open(service)}
                />
              ))}
              {statusKey(checkout.status) === 'selesai' && (
                <Box sx={{ mt: '12px' }}>
                  <CornerButtonDanube
                    label="Pesan Lagi"
                    onClick={() => void navigator.pushNamed(RouteNames.homeCare).then(loadData)}
                  />
                </Box>
              )}
            </Box>
          </PullToRefresh>
        )}
      </OrderPage>
    </BlocListener>
  )
}

function SummaryRow({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '12px', fontSize: 14 }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{value}</Typography>
    </Box>
  )
}

function ServiceCard({
  service,
  checkoutStatus,
  onTap,
}: {
  readonly service: CheckoutService
  readonly checkoutStatus: string | null
  readonly onTap: () => void
}): ReactNode {
  return (
    <Box
      component="article"
      aria-label={service.service ?? '-'}
      sx={{
        mb: '12px',
        borderRadius: '15px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          p: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          textAlign: 'left',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{service.service ?? '-'}</Typography>
          <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
            <Box
              component="img"
              src={assetUrl('assets/images/ic_prescription.svg')}
              alt=""
              sx={{ width: 20, height: 20 }}
            />
            <Box sx={{ minWidth: 0 }}>
              {(service.checkoutSubservice ?? []).map((line, i) => (
                <Typography key={i} sx={{ fontSize: 12 }}>
                  {line.subservice ?? line.alat ?? '-'}{' '}
                  <Box component="span" sx={{ color: statusColors.blue }}>
                    {line.quantity ?? 0}x
                  </Box>
                </Typography>
              ))}
            </Box>
          </Box>
          <Typography sx={{ color: '#828282', fontSize: 12, mt: '6px' }}>
            {orderDate(service.date)}
          </Typography>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <Typography sx={{ fontSize: 14, color: orderStatusColor(service.status, checkoutStatus) }}>
              {service.status ?? '-'}
            </Typography>
            {reviewOpens(service.status, service.statusReview, checkoutStatus) && (
              <Typography sx={{ fontSize: 14, color: statusColors.red }}>Beri Nilai</Typography>
            )}
          </Box>
        </Box>
        <Box component="span" aria-hidden sx={{ fontSize: 20, color: '#7C7C7C', ml: '8px' }}>
          ›
        </Box>
      </ButtonBase>
    </Box>
  )
}

export default DetailPesananScreen
