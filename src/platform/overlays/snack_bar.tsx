import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react'
import { logger } from '../log/logger'
import type { SnackBarViewProps } from './snack_bar_view'

// The view and its transitions come with the first snack bar (or the splash's prefetch), not with the entry.
let SnackBarView: ComponentType<SnackBarViewProps> | null = null
let loadingView: Promise<void> | null = null

/** Loads the snack bar's view; once loaded, every snack bar draws at once. A failed load is tried again. */
export function prefetchSnackBar(): Promise<void> {
  loadingView ??= import('./snack_bar_view').then(
    (module) => {
      SnackBarView = module.default
    },
    (error: unknown) => {
      loadingView = null
      throw error
    },
  )
  return loadingView
}

interface SnackBarItem {
  readonly id: number
  readonly text: string
  readonly backgroundColor: string
}

export interface SnackBarOptions {
  backgroundColor?: string
  durationMs?: number
}

const defaultBackground = '#323232'
const defaultDurationMs = 4000

let current: SnackBarItem | null = null
let nextId = 1
let expiry: ReturnType<typeof setTimeout> | null = null
let hosts = 0
const listeners = new Set<() => void>()

function setCurrent(next: SnackBarItem | null): void {
  if (expiry !== null) clearTimeout(expiry)
  expiry = null
  current = next
  for (const listener of [...listeners]) listener()
}

/** Shows `text` alone on the given background, replacing the snack bar on screen; usable from any code. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  setCurrent({ id: nextId++, text, backgroundColor: options.backgroundColor ?? defaultBackground })
  expiry = setTimeout(hideCurrentSnackBar, options.durationMs ?? defaultDurationMs)
}

export function hideCurrentSnackBar(): void {
  if (current !== null || expiry !== null) setCurrent(null)
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const currentItem = () => current

/**
 * Mounted once at the app root, so a snack bar survives navigation; MUI's snack-bar layer sits above
 * dialogs and bottom sheets.
 */
export function SnackBarHost() {
  const item = useSyncExternalStore(subscribe, currentItem, currentItem)
  const [, setViewLoaded] = useState(SnackBarView !== null)

  // Each snack bar shown before the view has loaded asks for it again, so a failed load is not final.
  useEffect(() => {
    if (item === null || SnackBarView !== null) return
    let live = true
    prefetchSnackBar().then(
      () => live && setViewLoaded(true),
      (error: unknown) => logger.warn('Loading the snack bar failed', error),
    )
    return () => {
      live = false
    }
  }, [item])

  useEffect(() => {
    hosts++
    return () => {
      hosts--
      // Nothing outlives the last host (a test's snack bar must not reach the next test's page).
      queueMicrotask(() => {
        if (hosts === 0) hideCurrentSnackBar()
      })
    }
  }, [])

  if (item === null || SnackBarView === null) return null
  // A new key per snack bar: a replacement appears at once instead of reusing the old one's element.
  return <SnackBarView key={item.id} text={item.text} backgroundColor={item.backgroundColor} />
}
