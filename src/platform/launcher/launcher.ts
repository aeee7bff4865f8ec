import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'
import { platformSlot } from '../platform'

/** Opens links outside the app: the dialler, WhatsApp, web pages and the store page. */
export interface Launcher {
  /** Whether something on the device can open the link (e.g. false for "whatsapp:" without WhatsApp). */
  canOpen(url: string): Promise<boolean>
  /**
   * Opens the link: web pages in the system browser tab (never the app's own WebView), other schemes in
   * the app that handles them. Resolves whether it was opened; links of other schemes are refused.
   */
  open(url: string): Promise<boolean>
  /** Opens the store page of the given package name. */
  openStorePage(appId: string): Promise<void>
}

/** The schemes the app has a reason to hand to the system; "javascript:", "file:", "intent:" and the like never. */
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:', 'market:'])

export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())
  return match === null ? null : match[1].toLowerCase()
}

function isAllowed(url: string): boolean {
  const scheme = linkScheme(url)
  return scheme !== null && allowedSchemes.has(scheme)
}

function isWeb(url: string): boolean {
  const scheme = linkScheme(url)
  return scheme === 'http:' || scheme === 'https:'
}

export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`
}

export function createCapacitorLauncher(): Launcher {
  const native = () => Capacitor.isNativePlatform()

  const canOpen = async (url: string): Promise<boolean> => {
    if (!isAllowed(url)) return false
    if (isWeb(url)) return true
    if (!native()) {
      // A browser can hand these to the system; app schemes such as "whatsapp:" it cannot vouch for.
      const scheme = linkScheme(url)
      return scheme === 'tel:' || scheme === 'mailto:' || scheme === 'sms:'
    }
    const { value } = await AppLauncher.canOpenUrl({ url })
    return value
  }

  const open = async (url: string): Promise<boolean> => {
    if (!isAllowed(url)) return false
    if (!native()) {
      window.open(url, '_blank', 'noopener,noreferrer')
      return true
    }
    if (isWeb(url)) {
      await Browser.open({ url })
      return true
    }
    const { completed } = await AppLauncher.openUrl({ url })
    return completed
  }

  return {
    canOpen,
    open,
    async openStorePage(appId) {
      const market = `market://details?id=${encodeURIComponent(appId)}`
      if (Capacitor.getPlatform() === 'android' && (await canOpen(market)) && (await open(market))) return
      await open(storePageUrl(appId))
    },
  }
}

/**
 * Records every link opened. Every allowed link can be opened unless its scheme was marked as not
 * installed (`notInstalled.add('whatsapp:')`).
 */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = []
  readonly notInstalled = new Set<string>()

  canOpen(url: string): Promise<boolean> {
    const scheme = linkScheme(url)
    return Promise.resolve(isAllowed(url) && scheme !== null && !this.notInstalled.has(scheme))
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false
    this.opened.push(url)
    return true
  }

  async openStorePage(appId: string): Promise<void> {
    await this.open(storePageUrl(appId))
  }
}

export const launcherSlot = platformSlot<Launcher>(createCapacitorLauncher, () => new FakeLauncher())
