import { Capacitor } from '@capacitor/core'
import { StatusBar, Style } from '@capacitor/status-bar'
import { logger } from '../log/logger'
import { platformSlot } from '../platform'

/**
 * How the system bars are drawn over a screen: 'dark' gives dark icons for a light page,
 * 'light' gives light icons for a dark page.
 */
export type SystemBarStyle = 'dark' | 'light'

export interface SystemBars {
  setStyle(style: SystemBarStyle): Promise<void>
}

/** Capacitor's status-bar plugin on native; a browser has no system bars to style. */
export function createCapacitorSystemBars(): SystemBars {
  return {
    async setStyle(style) {
      if (!Capacitor.isNativePlatform()) return
      try {
        // The plugin names a style after the background it suits, so dark icons are its Light style.
        await StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark })
      } catch (error) {
        logger.warn('Could not style the system bars', error)
      }
    },
  }
}

/** Records every style asked for; `current` is the last one. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarStyle[] = []

  get current(): SystemBarStyle | null {
    return this.styles.at(-1) ?? null
  }

  setStyle(style: SystemBarStyle): Promise<void> {
    this.styles.push(style)
    return Promise.resolve()
  }
}

export const systemBarsSlot = platformSlot<SystemBars>(createCapacitorSystemBars, () => new FakeSystemBars())
