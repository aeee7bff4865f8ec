import { RouteNames } from '../../config/routes/route_names'
import type { AppRoute } from '../../platform/navigation/app_route'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import type { Launcher } from '../../platform/launcher/launcher'
import { logger } from '../../platform/log/logger'
import { prefetchSnackBar } from '../../platform/overlays/snack_bar'
import type { PackageInfo } from '../../platform/package_info/package_info'
import type { AppPlatform } from '../../platform/platform_info/platform_info'
import type { RemoteConfig } from '../../platform/remote_config/remote_config'
import type { SessionManager } from '../../utils/services/session_manager'
import { getVersionAndCheckUpdate, remoteConfigDefaults } from './get_version_and_check_update'
import type { UpdateSheetRoute } from './update_bottom_sheet'

export interface SplashDeps {
  readonly navigator: NavigatorState
  /** The splash's own route: once it has left the stack, nothing here navigates any more. */
  readonly route: AppRoute
  readonly remoteConfig: RemoteConfig
  readonly packageInfo: PackageInfo
  readonly platform: AppPlatform
  readonly launcher: Launcher
  readonly session: SessionManager
}

/** How long the splash stays after the update check. */
export const splashWaitMs = 3000

// The same modules as the route table's lazy rows and the tab shell's Home tab: a module is fetched once,
// whoever imports it first. The snack bar's view comes along, ready for the first message.
function prefetchScreen(name: string): void {
  const loads =
    name === RouteNames.home
      ? [import('../../screens/main/main_screen'), import('../../screens/home/home_screen')]
      : [import('../../core/onboarding/onboarding_screen')]
  for (const load of [...loads, prefetchSnackBar()]) {
    load.catch((error: unknown) => logger.warn('Prefetching the next screen failed', error))
  }
}

/** The splash's run: token check, update check, then the sheet or the wait, then leaving exactly once. */
export class SplashController {
  private isSignedIn = false
  private statusRead: Promise<void> = Promise.resolve()
  private packageName = ''
  private timer: ReturnType<typeof setTimeout> | null = null
  private started = false
  private mounted = false
  private disposed = false
  private left = false

  constructor(private readonly deps: SplashDeps) {}

  /** Called on mount; the run starts on the first mount only (StrictMode mounts twice). */
  mount(): void {
    this.mounted = true
    if (this.started) return
    this.started = true
    this.statusRead = this.getStatusLogin()
    const defaultsSet = this.deps.remoteConfig
      .setDefaults(remoteConfigDefaults)
      .catch((error: unknown) => logger.warn('Remote Config defaults were not set', error))
    void this.checkUpdate(defaultsSet)
  }

  /** Called on unmount; StrictMode's simulated unmount is followed at once by a mount, which keeps the run. */
  unmount(): void {
    this.mounted = false
    queueMicrotask(() => {
      if (!this.mounted) this.dispose()
    })
  }

  private dispose(): void {
    this.disposed = true
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  private async getStatusLogin(): Promise<void> {
    try {
      // Any stored text counts, the empty text included; the token itself is never printed.
      if ((await this.deps.session.getAuthToken()) !== null) this.isSignedIn = true
    } catch (error) {
      logger.warn('Reading the session failed', error)
    }
  }

  private async checkUpdate(defaultsSet: Promise<void>): Promise<void> {
    const { remoteConfig, packageInfo, platform } = this.deps
    try {
      const check = await getVersionAndCheckUpdate({ remoteConfig, packageInfo, platform, defaultsSet })
      this.packageName = check.packageInfo.appId
      if (check.update === 'none') this.startTime()
      else {
        // The sheet's module (and its buttons) loads only when an update is offered.
        const { UpdateSheetRoute } = await import('./update_bottom_sheet')
        this.updateBottomSheet(UpdateSheetRoute, check.update === 'force', check.message)
      }
    } catch (error) {
      // Without package information there is nothing to compare; the splash goes on as without an update.
      logger.warn('Update check failed', error)
      this.startTime()
    }
  }

  private onStack(): boolean {
    const { route, navigator } = this.deps
    return !this.disposed && route.isActive && navigator.routes.includes(route)
  }

  private startTime(): void {
    if (this.disposed) return
    // The screen it will open is fetched during the wait, so it draws as soon as the timer fires.
    void this.statusRead.then(() => prefetchScreen(this.isSignedIn ? RouteNames.home : RouteNames.onBoarding))
    this.timer = setTimeout(() => {
      this.timer = null
      void this.navigationPage()
    }, splashWaitMs)
  }

  private updateBottomSheet(SheetRoute: typeof UpdateSheetRoute, force: boolean, message: string): void {
    if (!this.onStack()) return
    const closed = showModalBottomSheet({
      navigator: this.deps.navigator,
      isDismissible: false,
      // A forced update leaves no way on; a recommended one may be put off by back or a drag like "Nanti".
      enableDrag: !force,
      canPop: !force,
      // The sheet draws its own white face with its own corners.
      backgroundColor: 'transparent',
      builder: () => <SheetRoute force={force} message={message} onUpdate={() => void this.openStore()} />,
    })
    if (!force) void closed.then(() => this.navigationPage())
  }

  private async openStore(): Promise<void> {
    if (!this.onStack()) return
    try {
      await this.deps.launcher.openStorePage(this.packageName)
    } catch (error) {
      logger.warn('Opening the store page failed', error)
    }
  }

  private async navigationPage(): Promise<void> {
    await this.statusRead
    if (this.left || !this.onStack()) return
    const { navigator, route } = this.deps
    const target = this.isSignedIn ? RouteNames.home : RouteNames.onBoarding
    const replace = () => {
      this.left = true
      void navigator.pushReplacementNamed(target)
    }
    if (navigator.isCurrent(route)) {
      replace()
      return
    }
    // Something was opened over the splash: replacing the top would drop that page, so wait for our turn.
    const unsubscribe = navigator.subscribe(() => {
      if (this.left || !this.onStack()) unsubscribe()
      else if (navigator.isCurrent(route)) {
        unsubscribe()
        replace()
      }
    })
  }
}
