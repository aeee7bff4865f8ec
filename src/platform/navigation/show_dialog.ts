import type { ReactNode } from 'react'
import { AppRoute } from './app_route'
import { appNavigatorKey } from './navigator_key'
import type { NavigatorState } from './navigator_state'

export interface ShowDialogOptions {
  readonly builder: () => ReactNode
  /** A tap on the scrim closes the dialog. Default true. */
  readonly barrierDismissible?: boolean
  /** The back action closes the dialog. Default true. */
  readonly canPop?: boolean
  readonly navigator?: NavigatorState
}

export interface ShowModalBottomSheetOptions {
  readonly builder: () => ReactNode
  /** A tap on the scrim closes the sheet. Default true. */
  readonly isDismissible?: boolean
  /** Dragging the sheet down closes it. Default true. */
  readonly enableDrag?: boolean
  /** The back action closes the sheet. Default true. */
  readonly canPop?: boolean
  /** Lets the sheet grow to the full height instead of 9/16 of it. Default false. */
  readonly isScrollControlled?: boolean
  readonly backgroundColor?: string
  readonly navigator?: NavigatorState
}

/** Opens a dialog route over the current page; resolves with the value it is popped with. */
export function showDialog<T>(options: ShowDialogOptions): Promise<T | undefined> {
  return navigatorOf(options.navigator).push<T>(
    new AppRoute({
      kind: 'dialog',
      settings: { name: '' },
      build: options.builder,
      barrierDismissible: options.barrierDismissible,
      canPop: options.canPop,
    }),
  )
}

/** Opens a bottom-sheet route over the current page; resolves with the value it is popped with. */
export function showModalBottomSheet<T>(options: ShowModalBottomSheetOptions): Promise<T | undefined> {
  return navigatorOf(options.navigator).push<T>(
    new AppRoute({
      kind: 'sheet',
      settings: { name: '' },
      build: options.builder,
      barrierDismissible: options.isDismissible,
      enableDrag: options.enableDrag,
      canPop: options.canPop,
      sheetStyle: {
        isScrollControlled: options.isScrollControlled ?? false,
        backgroundColor: options.backgroundColor,
      },
    }),
  )
}

function navigatorOf(given: NavigatorState | undefined): NavigatorState {
  const navigator = given ?? appNavigatorKey.currentState
  if (navigator === null) throw new Error('No navigator is attached to Global.navState')
  return navigator
}
