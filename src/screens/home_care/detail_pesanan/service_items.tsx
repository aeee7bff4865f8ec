/*
 * Renders one ordered service as two separate tables, one for what was ordered and one for what it
 * costs. `ServiceItems` turns the service's lines and tools into `ItemRow`s, and `ServiceFees`
 * turns the fee, the transport and the total into `FeeRow`s. The billing helpers decide which
 * tools and fees appear and how amounts read, so this code holds layout and fallbacks but no
 * arithmetic.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type {
  CheckoutService,
  CheckoutSubservice,
} from '../../../repositories/models/pesanan/pesanan_detail_response'
import { assetUrl } from '../../../widgets/asset_url'
import { oneLineSx, twoLinesSx } from '../order/order_page'
import { statusColors } from '../order/order_status'
import { adminFeeRow, amount, showsTools, toolRows, transportRow } from '../order/service_bill'

/**
 * `border: 0` has to come before `borderTop`: it clears the browser's default rule border, and in
 * the reverse order it would wipe out the grey line too.
 */
const divider = { border: 0, borderTop: '1px solid #7C7C7C', my: '10px' } as const

/**
 * One row of name, quantity and total. `minWidth: 0` lets a long name shrink instead of pushing
 * the other two columns out, and the total is held to 40% of the width. Spaces inside the quantity
 * text are kept, so a caller's mark may carry its own spacing.
 */
function ItemRow({
  name,
  quantity,
  total,
  oneLine = false,
}: {
  readonly name: string
  readonly quantity: string
  readonly total: string
  /**
   * Off by default, so the names of ordered lines may wrap; the tool rows switch it on.
   */
  readonly oneLine?: boolean
}): ReactNode {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', fontSize: 14, py: '2px' }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, ...(oneLine ? oneLineSx : {}) }}>
        {name}
      </Typography>
      <Typography sx={{ fontSize: 14, color: statusColors.blue, whiteSpace: 'pre' }}>{quantity}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'right', maxWidth: '40%', ...twoLinesSx }}>
        {total}
      </Typography>
    </Box>
  )
}

/**
 * The ordered lines of a service and, by the shared rule, the tools billed on them. The two pages that show it
 * name a line and mark a quantity each their own way.
 */
export function ServiceItems({
  service,
  lineName,
  quantityMark,
}: {
  readonly service: CheckoutService
  readonly lineName: (line: CheckoutSubservice) => string
  /**
   * Appended directly to the number, with no space added: quantity 2 with the mark "x" gives "2x",
   * and a missing quantity gives "0x".
   */
  readonly quantityMark: string
}): ReactNode {
  // A missing service name or tool name shows as "-", and a missing list of lines gives an empty
  // column rather than an error. `showsTools` is asked first, so the "Alat" heading and its
  // divider appear or vanish together with the tool rows. Rows are keyed by position, which
  // suffices because they hold no state.
  return (
    <Box role="table" aria-label="Rincian pesanan">
      <Box component="hr" sx={divider} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{service.service ?? '-'}</Typography>
      <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/ic_prescription.svg')}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {(service.checkoutSubservice ?? []).map((line, i) => (
            <ItemRow
              key={i}
              name={lineName(line)}
              quantity={`${line.quantity ?? 0}${quantityMark}`}
              total={amount(line.total)}
            />
          ))}
        </Box>
      </Box>
      {showsTools(service) && (
        <Box>
          <Box component="hr" sx={divider} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Alat</Typography>
          {toolRows(service).map((tool, i) => (
            <ItemRow
              key={i}
              name={tool.toolName ?? '-'}
              quantity={`${tool.quantity ?? 0}${quantityMark}`}
              total={amount(tool.toolTotal)}
              oneLine
            />
          ))}
        </Box>
      )}
    </Box>
  )
}

function FeeRow({
  name,
  value,
  bold = false,
  color,
}: {
  readonly name: string
  readonly value: string
  readonly bold?: boolean
  /**
   * When absent, no colour is set on the value and it takes the surrounding text colour.
   */
  readonly color?: string
}): ReactNode {
  return (
    <Box role="row" sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 400 }}>{name}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 400, color, textAlign: 'right' }}>
        {value}
      </Typography>
    </Box>
  )
}

/** The fee, the transport and the total of a service. */
export function ServiceFees({
  service,
  totalLabel,
  totalColor,
}: {
  readonly service: CheckoutService
  readonly totalLabel: string
  readonly totalColor?: string
}): ReactNode {
  // Each helper's result is kept because it is used twice, for the null test and for its fields. A
  // null leaves that row out, while the total row is drawn regardless. The total is read from the
  // service itself and not added up from the rows above it.
  const fee = adminFeeRow(service)
  const transport = transportRow(service)
  return (
    <Box role="table" aria-label="Biaya">
      {fee !== null && <FeeRow name={fee.name} value={fee.amount} />}
      {transport !== null && <FeeRow name={transport.name} value={transport.amount} />}
      <FeeRow name={totalLabel} value={amount(service.total)} bold color={totalColor} />
    </Box>
  )
}
