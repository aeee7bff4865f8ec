/*
 * Serves the app's name, backend address and port for the flavour chosen at start-up. A getter on
 * AppSettings passes the current flavour to getSetting, which looks the key up in that flavour's
 * map. Each map is built from the environment on first use and then kept, so a later change to the
 * environment does not reach it.
 */
import { env } from './env'

export enum AppFlavor {
  development = 0,
  staging = 1,
  production = 2,
}

type SettingsMap = ReadonlyMap<string, string | null>

/**
 * The suffix picks the keys: 'STAGING' reads APP_NAME_STAGING, API_BASE_URL_STAGING and
 * API_PORT_STAGING. env.get throws until ".env" is loaded; the getter's ??= then stores nothing,
 * and a later read builds the map afresh.
 */
function buildSettings(suffix: string): SettingsMap {
  return new Map([
    ['appName', env.get(`APP_NAME_${suffix}`)],
    ['apiBaseUrl', env.get(`API_BASE_URL_${suffix}`)],
    ['apiPort', env.get(`API_PORT_${suffix}`)],
  ])
}

let development: SettingsMap | null = null
let staging: SettingsMap | null = null
let production: SettingsMap | null = null

export class AppFlavorExtension {
  static get developmentSettings(): SettingsMap {
    return (development ??= buildSettings('DEVELOPMENT'))
  }
  static get stagingSettings(): SettingsMap {
    return (staging ??= buildSettings('STAGING'))
  }
  static get productionSettings(): SettingsMap {
    return (production ??= buildSettings('PRODUCTION'))
  }

  /** The flavour's value for the key, or null when its map lacks it; throws "Unknown Flavor" for no flavour. */
  static getSetting(flavor: AppFlavor | null | undefined, key: string): string | null {
    switch (flavor) {
      case AppFlavor.development:
        return AppFlavorExtension.developmentSettings.get(key) ?? null
      case AppFlavor.staging:
        return AppFlavorExtension.stagingSettings.get(key) ?? null
      case AppFlavor.production:
        return AppFlavorExtension.productionSettings.get(key) ?? null
      default:
        throw new Error('Unknown Flavor')
    }
  }
}

export class AppSettings {
  /** Set once by the entry point, before any setting is read. */
  static appFlavor: AppFlavor | null = null

  static get appName(): string | null {
    return AppFlavorExtension.getSetting(AppSettings.appFlavor, 'appName')
  }
  static get apiBaseUrl(): string | null {
    return AppFlavorExtension.getSetting(AppSettings.appFlavor, 'apiBaseUrl')
  }
  static get apiPort(): string | null {
    return AppFlavorExtension.getSetting(AppSettings.appFlavor, 'apiPort')
  }
}
