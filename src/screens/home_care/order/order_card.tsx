/*
 * Draws an order as a card that is one large button, with a progress tracker on top. The status
 * drives both the tracker and the colour of the status text, through the helpers of
 * `order_status`. Nothing is held in state, so what is drawn follows from the props alone.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { Fragment, type ReactNode } from 'react'
import type { Order } from '../../../repositories/models/pesanan/pesanan_order_response'
import { bodyText } from '../../../widgets/body_text'
import css from './order_card.module.css'
import { orderStatusColor, trackerSteps, trackerStepsFilled } from './order_status'
import { TrackerPicture } from './tracker_picture'

/** The five tracker steps of a status, filled or grey, joined by thin lines. */
export function OrderTracker({ status }: { readonly status: string | null }): ReactNode {
  // A count, not an index: step `i` is reached while `i < filled`, so 2 fills steps 0 and 1, and 0
  // fills none. The label changes along with the picture, so the progress can also be read without
  // seeing colours.
  const filled = trackerStepsFilled(status)
  return (
    <div role="group" aria-label="Tracker" className={css.tracker}>
      {trackerSteps.map((step, i) => (
        <Fragment key={step.label}>
          {i > 0 && <div aria-hidden className={css.trackerLine} />}
          <TrackerPicture
            picture={step.picture}
            reached={i < filled}
            label={i < filled ? `${step.label} selesai` : step.label}
            className={css.trackerStep}
          />
        </Fragment>
      ))}
    </div>
  )
}

export interface OrderCardProps {
  /**
   * Null fields show as "-"; an empty string is drawn as it is, since `??` replaces null and
   * undefined alone.
   */
  readonly order: Order
  readonly onTap: () => void
  /** The landing page's strip: a fixed width, service and invoice on one line each. */
  readonly width?: string | number
}

/** One ordered service: tracker, service, invoice, the status in its colour and the patient. */
export function OrderCard({ order, onTap, width }: OrderCardProps): ReactNode {
  // The presence of `width` picks the strip form, not its value.
  const strip = width !== undefined
  // Service and invoice get the one-line class in the strip alone; the patient's name has it in
  // both forms.
  const oneLineInStrip = strip ? css.oneLine : ''
  return (
    <article
      aria-label={order.service ?? '-'}
      className={strip ? `${css.card} ${css.strip}` : css.card}
      style={strip ? { width } : undefined}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: '16px', boxSizing: 'border-box' }}
      >
        <OrderTracker status={order.status} />
        <p className={bodyText(css.service, oneLineInStrip)}>{order.service ?? '-'}</p>
        <p className={bodyText(css.invoice, oneLineInStrip)}>{order.invoice ?? '-'}</p>
        <hr className={css.rule} />
        <div className={css.row}>
          <div className={css.cell}>
            <p className={bodyText(css.label)}>Status</p>
            <p className={bodyText(css.value, css.status)} style={{ color: orderStatusColor(order.status) }}>
              {order.status ?? '-'}
            </p>
          </div>
          <div className={css.cell}>
            <p className={bodyText(css.label)}>Pasien</p>
            <p className={bodyText(css.value, css.oneLine)}>{order.name ?? '-'}</p>
          </div>
        </div>
      </ButtonBase>
    </article>
  )
}
