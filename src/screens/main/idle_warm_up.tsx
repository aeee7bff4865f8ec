import { logger } from '../../platform/log/logger'
import { OrderScreen } from '../home_care/order/order_screen_lazy'
import { assetUrl } from '../../widgets/asset_url'
import { drawAhead } from '../../widgets/lazy/draw_ahead'

// The long lists' first opening otherwise waits for their chunks, for their first drawing (code compiled,
// styles built), for a document built per SVG picture and for the semibold face their cards use, all after the
// tap.
const warmedPictures: HTMLImageElement[] = []
let warmed = false

async function warmUp(preloadHistoryTab: () => Promise<void>): Promise<void> {
  const [history, orderCard, order, status] = await Promise.all([
    import('../history/history_screen'),
    import('../home_care/order/order_card'),
    import('../../repositories/models/pesanan/pesanan_order_response'),
    import('../home_care/order/order_status'),
    preloadHistoryTab(),
    OrderScreen.preload(),
    document.fonts.load('600 14px Poppins'),
  ])
  const pictures = [
    'assets/images/patient.png',
    ...status.trackerSteps.flatMap((step) => [step.grey, step.filled]),
  ]
  for (const picture of pictures) {
    const image = new Image()
    image.src = assetUrl(picture)
    // Kept, so that the decoded pictures stay in the page's memory cache for the cards.
    warmedPictures.push(image)
    image.decode().catch(() => {})
  }
  await drawAhead(<history.HistoryFirstDrawing />)
  await drawAhead(<orderCard.OrderCard order={new order.Order()} onTap={() => {}} />)
}

/**
 * Once the tab shell has drawn and the page is idle, loads what the History tab and the home-care order list
 * draw first; never during start-up, and once per page. Returns the cancel for an unmount before then.
 */
export function warmUpListsWhenIdle(preloadHistoryTab: () => Promise<void>): () => void {
  if (warmed || typeof requestIdleCallback !== 'function') return () => {}
  const id = requestIdleCallback(
    () => {
      warmed = true
      warmUp(preloadHistoryTab).catch((error: unknown) => logger.warn('Warming up the lists failed', error))
    },
    { timeout: 2000 },
  )
  return () => cancelIdleCallback(id)
}
