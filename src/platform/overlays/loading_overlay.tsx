import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import Fade from '@mui/material/Fade'
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react'

type Phase = 'hidden' | 'shown' | 'hiding'

// Well past the fade-out (195 ms): if the end-of-fade callback never comes, `hide()` still settles.
const hideDeadlineMs = 1000

let phase: Phase = 'hidden'
let hosts = 0
/** A host has drawn the overlay since it was last gone; until then there is no fade to wait for. */
let drawn = false
/** Counts fade-outs, so a late deadline timer of an earlier one does nothing. */
let fadeOuts = 0
/** Settled once the overlay is gone; shared by every `hide()` made until then. */
let gone: { promise: Promise<void>; resolve: () => void } | null = null
const listeners = new Set<() => void>()

function setPhase(next: Phase): void {
  if (phase === next) return
  phase = next
  for (const listener of [...listeners]) listener()
}

function finishHiding(): void {
  drawn = false
  setPhase('hidden')
  const waiting = gone
  gone = null
  waiting?.resolve()
}

/**
 * The app's one loading overlay, usable from any code. Await `hide()` before navigating or opening a sheet:
 * navigating while the overlay fades leaves it over the next page.
 */
export const loadingOverlay = {
  /** Shows the overlay; during a fade-out, cancels it (pending `hide()`s then wait for the next time it goes). */
  show(): void {
    setPhase('shown')
  },
  /** Starts the fade-out; resolves once the overlay is gone from the page (at once when it is not shown). */
  hide(): Promise<void> {
    if (phase === 'hidden') return Promise.resolve()
    if (gone === null) {
      let resolve = () => {}
      const promise = new Promise<void>((done) => (resolve = done))
      gone = { promise, resolve }
    }
    const { promise } = gone
    // Shown and hidden again before any host drew it (both in one tick): nothing is on the page to fade.
    if (hosts === 0 || !drawn) finishHiding()
    else if (phase === 'shown') {
      setPhase('hiding')
      const fadeOut = ++fadeOuts
      setTimeout(() => {
        if (phase === 'hiding' && fadeOut === fadeOuts) finishHiding()
      }, hideDeadlineMs)
    }
    return promise
  },
  get isShown(): boolean {
    return phase === 'shown'
  },
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const currentPhase = () => phase

/** Mounted once at the app root: a full-screen scrim that blocks taps, with a centred spinner. */
export function LoadingOverlayHost() {
  const shownPhase = useSyncExternalStore(subscribe, currentPhase, currentPhase)

  useLayoutEffect(() => {
    if (shownPhase === 'shown') drawn = true
  }, [shownPhase])

  useEffect(() => {
    hosts++
    return () => {
      hosts--
      // With no host left nothing is on the page: settle any wait. Checked a microtask later so that
      // StrictMode's simulated unmount and remount changes nothing.
      queueMicrotask(() => {
        if (hosts === 0 && phase !== 'hidden') finishHiding()
      })
    }
  }, [])

  return (
    <Fade
      in={shownPhase === 'shown'}
      appear
      unmountOnExit
      onExited={() => {
        if (phase === 'hiding') finishHiding()
      }}
    >
      <Box
        // A live region of its own: it draws over every page, outside their landmarks.
        aria-live="polite"
        sx={(theme) => ({
          position: 'fixed',
          inset: 0,
          // Above dialogs and bottom sheets, below snack bars.
          zIndex: theme.zIndex.modal + 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.35)',
          touchAction: 'none',
        })}
        onClick={(event) => event.stopPropagation()}
      >
        <CircularProgress color="primary" aria-label="Memuat" />
      </Box>
    </Fade>
  )
}
