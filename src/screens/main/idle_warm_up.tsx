import { logger } from '../../platform/log/logger'
import { OrderScreen } from '../home_care/order/order_screen_lazy'
import { assetUrl } from '../../widgets/asset_url'
import { drawAhead } from '../../widgets/lazy/draw_ahead'

// The long lists' first opening otherwise waits for their chunks, for their first drawing (code compiled,
// styles built), for the visit card's picture and for the semibold face their cards use, all after the tap.
// The History tab itself, with its chunk, is drawn ahead by the shell (hidden, until a tap shows it).
const warmedPictures: HTMLImageElement[] = []
let warmed = false

async function warmUp(): Promise<void> {
  const [orderCard, order] = await Promise.all([
    import('../home_care/order/order_card'),
    import('../../repositories/models/pesanan/pesanan_order_response'),
    OrderScreen.preload(),
    document.fonts.load('600 14px Poppins'),
  ])
  const image = new Image()
  image.src = assetUrl('assets/images/patient.png')
  // Kept, so that the decoded picture stays in the page's memory cache for the cards.
  warmedPictures.push(image)
  image.decode().catch(() => {})
  await drawAhead(<orderCard.OrderCard order={new order.Order()} onTap={() => {}} />)
}

/**
 * Once the tab shell has drawn and the page is idle, loads what the History tab's cards and the home-care order
 * list draw first; never during start-up, and once per page. Returns the cancel for an unmount before then.
 */
export function warmUpListsWhenIdle(): () => void {
  if (warmed || typeof requestIdleCallback !== 'function') return () => {}
  const id = requestIdleCallback(
    () => {
      warmed = true
      warmUp().catch((error: unknown) => logger.warn('Warming up the lists failed', error))
    },
    { timeout: 2000 },
  )
  return () => cancelIdleCallback(id)
}
