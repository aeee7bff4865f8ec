/*
 * Shows the outcome of a prescription checkout from the reply it is given, with no request of its
 * own. The reply's drugs are handled as unknown values, so each passes through orderLineOf before
 * ItemCartSuccess draws it, and missing patient or order fields show as "-". Popping is blocked,
 * so the OK button is the page's own way onward.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { paymentAccount } from '../../../../constant/payment_account'
import { PopScope, useNavigator } from '../../../../platform/navigation/app_navigator'
import type { CheckoutPrescriptionResponse } from '../../../../repositories/models/order/checkout_prescription_response'
import { CornerButtonAmber } from '../../../../widgets/buttons/corner_button_amber'
import { pageGradient } from '../../../../widgets/frame/gradient_page'
import { ItemCartSuccess, type OrderLineFields } from '../cart_medicine/item_cart_success'
import { OrderPlacedHeading } from '../cart_medicine/success_checkout_screen'

/**
 * Both readers refuse a wrong type and never convert: the string "2" does not become the quantity
 * 2, and integer also turns 2.5 into null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null)
const integer = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null

/**
 * A `drugs` element of the reply, kept as it came, read as an order line; a key that is absent or of another
 * type shows as missing instead of failing the page.
 */
export function orderLineOf(element: unknown): OrderLineFields {
  // Arrays and null have the type 'object' too, so they are ruled out separately. They and plain
  // values such as a string become an empty record, which gives a line whose four checked fields
  // are null.
  const json: Record<string, unknown> =
    typeof element === 'object' && element !== null && !Array.isArray(element) ? { ...element } : {}
  // The image is passed on unchecked, so the code that draws the line must accept a value of any
  // type, undefined included. For { drug_name: 'Oralit', quantity: 2, price: '3000' } the name and
  // quantity are kept, while the price becomes null.
  return {
    drugName: text(json.drug_name),
    quantity: integer(json.quantity),
    price: integer(json.price),
    itemUnit: text(json.item_unit),
    drugImage: json.drug_image,
  }
}

const labelSx = { fontSize: 11, color: '#7F7F7F', mt: '10px' } as const
const valueSx = { fontSize: 14, fontWeight: 700, wordBreak: 'break-word' } as const

/**
 * Only null becomes "-"; an empty string from the reply stays a blank value.
 */
function Row({ label, value }: { label: string; value: string | null }): ReactNode {
  return (
    <>
      <Box sx={labelSx}>{label}</Box>
      <Box sx={valueSx}>{value ?? '-'}</Box>
    </>
  )
}

/** The order-placed page of a prescription order; the system back does nothing, "OK" leads to the tab shell. */
export function SuccessCheckoutPrescriptionBody({
  response,
}: {
  readonly response: CheckoutPrescriptionResponse
}): ReactNode {
  const navigator = useNavigator()
  const account = paymentAccount()
  const data = response.data
  // A reply without data or without drugs gives an empty list, so the card then ends after the
  // status.
  const lines = (data?.drugs ?? []).map(orderLineOf)
  // The predicate is false for every route, so none is kept below home and the user cannot go back
  // to the finished order.
  const done = () => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false)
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
          color: '#FFFFFF',
        }}
      >
        <OrderPlacedHeading />
        <Box sx={{ fontSize: 12, textAlign: 'center', mb: '20px' }}>
          <Box>BCA</Box>
          <Box>{`( ${account.number} )`}</Box>
          <Box>{account.holder}</Box>
        </Box>
        <Box sx={{ bgcolor: '#FFFFFF', color: '#3F414E', borderRadius: '15px', p: '20px', mb: '20px' }}>
          <Box sx={{ ...labelSx, mt: 0 }}>Foto Resep</Box>
          {data?.prescription != null && data.prescription !== '' && (
            <Box
              component="img"
              src={data.prescription}
              alt="Foto Resep"
              sx={{ display: 'block', width: '100%', height: 200, objectFit: 'contain', mt: '8px' }}
            />
          )}
          <Box component="hr" sx={{ border: 0, borderTop: '1px solid #E0E0E0', my: '16px' }} />
          <Row label="No RM" value={data?.noRm ?? null} />
          <Row label="Nama Pasien" value={data?.patientName ?? null} />
          <Row label="Phone Number" value={data?.phoneNumber ?? null} />
          <Row label="Status" value={data?.status ?? null} />
          {lines.map((line, index) => (
            <ItemCartSuccess key={index} line={line} />
          ))}
        </Box>
        <CornerButtonAmber label="OK" onClick={done} />
      </Box>
    </PopScope>
  )
}

/** "/pharmacy/success/prescription": built with the prescription checkout's reply. */
export function SuccessCheckoutPrescriptionScreen({
  response,
}: {
  readonly response: CheckoutPrescriptionResponse
}): ReactNode {
  return <SuccessCheckoutPrescriptionBody response={response} />
}

export default SuccessCheckoutPrescriptionScreen
