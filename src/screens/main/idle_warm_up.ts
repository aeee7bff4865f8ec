import { logger } from '../../platform/log/logger'
import { assetUrl } from '../../widgets/asset_url'

// The long lists' first opening otherwise pays for fetching and compiling their chunks, for building a
// document per SVG picture and for the semibold face their cards use, all while the user waits for the cards.
const warmedPictures: HTMLImageElement[] = []

async function warmUp(): Promise<void> {
  const [, , status] = await Promise.all([
    import('../history/history_screen'),
    import('../home_care/order/order_screen'),
    import('../home_care/order/order_status'),
    document.fonts.load('600 14px Poppins'),
  ])
  const pictures = [
    'assets/images/patient.png',
    ...status.trackerSteps.flatMap((step) => [step.grey, step.filled]),
  ]
  for (const picture of pictures) {
    const image = new Image()
    image.src = assetUrl(picture)
    // Kept, so the decoded pictures stay in the page's memory cache for the cards.
    warmedPictures.push(image)
    image.decode().catch(() => {})
  }
}

/**
 * Once the tab shell has drawn and the page is idle, loads what the History tab and the home-care order list
 * draw first; never during start-up. Returns the cancel for an unmount before then.
 */
export function warmUpListsWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function' || warmedPictures.length > 0) return () => {}
  const id = requestIdleCallback(
    () => void warmUp().catch((error: unknown) => logger.warn('Warming up the lists failed', error)),
    { timeout: 5000 },
  )
  return () => cancelIdleCallback(id)
}
