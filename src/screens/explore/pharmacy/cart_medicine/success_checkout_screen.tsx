/*
 * Draws the page that follows a placed medicine order: the account to pay to, the amount, the
 * deadline and the ordered lines. SuccessCheckoutBody turns the cart checkout's reply into the
 * plain fields that OrderPlacedBody draws, so another kind of order can share the page by filling
 * the same fields. Missing values are drawn as "-", so a sparse reply still gives a readable page.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { paymentAccount } from '../../../../constant/payment_account'
import { PopScope, useNavigator } from '../../../../platform/navigation/app_navigator'
import type { CheckoutResponse } from '../../../../repositories/models/order/checkout_response'
import { formatDateTime, type DateTime } from '../../../../utils/date/date_time'
import { assetUrl } from '../../../../widgets/asset_url'
import { CornerButtonAmber } from '../../../../widgets/buttons/corner_button_amber'
import { pageGradient } from '../../../../widgets/frame/gradient_page'
import { formatPrice } from '../find_medicine/price_format'
import { ItemCartSuccess, type OrderLineFields } from './item_cart_success'

const labelSx = { fontSize: 11, color: '#7F7F7F', mt: '10px' } as const
/**
 * Lets a long invoice number break inside the card instead of running past its edge.
 */
const valueSx = { fontSize: 14, fontWeight: 600, wordBreak: 'break-word' } as const

/** The payment deadline as "dd MMMM yyyy - HH:mm"; "-" when the reply has none. */
export function formatMaxPaid(maxPaid: DateTime | null): string {
  // The pattern gives, for example, "09 March 2024 - 14:30". The null is settled here because
  // maxPaidText, which this fills, does not accept one.
  return maxPaid === null ? '-' : formatDateTime(maxPaid, 'dd MMMM yyyy - HH:mm')
}

/**
 * The shape between an order's reply and the page. Nullable fields may be missing from a reply,
 * but the deadline and the lines may not be null: the caller supplies a text and a list, if need
 * be "-" and an empty one.
 */
export interface OrderPlacedFields {
  readonly orderDrugId: string | null
  readonly totalPrice: number | null
  /** Already written for the page: the cart order's deadline is a date-time, the prescription order's a text. */
  readonly maxPaidText: string
  readonly invoiceNo: string | null
  readonly phoneNumber: string | null
  readonly status: string | null
  readonly lines: readonly OrderLineFields[]
}

/** The check mark and "Berhasil Melakukan Order" at the top of both order-placed pages. */
export function OrderPlacedHeading(): ReactNode {
  // A fragment, so that the picture and the heading become direct children of the caller's flex
  // column; the picture's alignSelf relies on that to centre it.
  return (
    <>
      <Box
        component="img"
        src={assetUrl('assets/images/ic_checked.png')}
        alt=""
        sx={{ width: 100, height: 100, alignSelf: 'center', mt: '20px' }}
      />
      <Box component="h1" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center', m: '16px 0 4px' }}>
        Berhasil Melakukan Order
      </Box>
    </>
  )
}

/**
 * The order-placed page of a medicine order: where to transfer, how much, by when, and the order lines. The
 * system back does nothing; the page is left by its two buttons.
 */
export function OrderPlacedBody({ order }: { order: OrderPlacedFields }): ReactNode {
  const navigator = useNavigator()
  // The account does not depend on the order: nothing from the reply is passed in.
  const account = paymentAccount()
  // Pushed on top of this page with the order's id as the argument. The button gets no handler
  // when the id is null, so the payment page is not opened from here without an order.
  const confirmPayment = () =>
    void navigator.pushNamed(RouteNames.pharmacySuccessPrescriptionConfirmpayment, order.orderDrugId)
  // Removes the routes beneath as it opens home, so going back from there does not lead to the
  // finished order.
  const done = () => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false)
  // After a cart checkout the earlier routes are already gone, so this page can be the last on the
  // stack; canPop false keeps the system back from popping it.
  return (
    <PopScope canPop={false}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          background: pageGradient,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          color: '#FFFFFF',
        }}
      >
        <OrderPlacedHeading />
        <Box sx={{ fontSize: 12, textAlign: 'center', mb: '20px' }}>
          Harap melakukan pembayaran melalui nomor rekening yang tersedia
        </Box>
        <Box sx={{ bgcolor: '#FFFFFF', color: '#3F414E', borderRadius: '15px', p: '20px', mb: '20px' }}>
          <Box sx={{ fontSize: 12, textAlign: 'center' }}>Nomor Rekening</Box>
          <Box sx={{ fontWeight: 700, textAlign: 'center', fontSize: 16 }}>
            <Box>BCA</Box>
            <Box>{`( ${account.number} )`}</Box>
            <Box>{account.holder}</Box>
          </Box>
          <Box sx={{ fontSize: 12, textAlign: 'center', mt: '16px' }}>Total Order</Box>
          <Box sx={{ fontSize: 24, fontWeight: 700, color: '#FF4E3D', textAlign: 'center' }}>
            {formatPrice(order.totalPrice)}
          </Box>
          <Box sx={{ fontSize: 12, textAlign: 'center', mt: '12px' }}>Harap melakukan pembayaran sebelum</Box>
          <Box sx={{ fontSize: 14, fontWeight: 700, textAlign: 'center' }}>{order.maxPaidText}</Box>
          <Box sx={{ fontSize: 11, color: '#FF4E3D', textAlign: 'center', mt: '12px' }}>
            Anda dapat melakukan konfirmasi pembayaran melalui halaman <b>history</b>
          </Box>
          <Box component="hr" sx={{ border: 0, borderTop: '1px solid #E0E0E0', my: '16px' }} />
          <Box sx={labelSx}>Nomor Invoice</Box>
          <Box sx={valueSx}>{order.invoiceNo ?? '-'}</Box>
          <Box sx={labelSx}>Phone Number</Box>
          <Box sx={valueSx}>{order.phoneNumber ?? '-'}</Box>
          <Box sx={labelSx}>Status</Box>
          <Box sx={valueSx}>{order.status ?? '-'}</Box>
          {order.lines.map((line, index) => (
            <ItemCartSuccess key={index} line={line} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <CornerButtonAmber
            label="Konfirmasi Pembayaran"
            onClick={order.orderDrugId === null ? undefined : confirmPayment}
          />
          <CornerButtonAmber label="OK" onClick={done} />
        </Box>
      </Box>
    </PopScope>
  )
}

export function SuccessCheckoutBody({ response }: { response: CheckoutResponse }): ReactNode {
  // The reply may carry no data at all. The fields then become null, the deadline "-" and the
  // lines an empty list, which leaves the payment button without a handler while "OK" still works.
  const data = response.data
  return (
    <OrderPlacedBody
      order={{
        orderDrugId: data?.orderDrugId ?? null,
        totalPrice: data?.totalPrice ?? null,
        maxPaidText: formatMaxPaid(data?.maxPaid ?? null),
        invoiceNo: data?.invoiceNo ?? null,
        phoneNumber: data?.phoneNumber ?? null,
        status: data?.status ?? null,
        lines: data?.drugs ?? [],
      }}
    />
  )
}

/** "/pharmacy/success": built with the checkout's reply. */
export function SuccessCheckoutScreen({ response }: { response: CheckoutResponse }): ReactNode {
  return <SuccessCheckoutBody response={response} />
}

export default SuccessCheckoutScreen
