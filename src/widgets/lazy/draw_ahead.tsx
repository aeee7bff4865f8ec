import { ThemeProvider } from '@mui/material/styles'
import { startTransition, useEffect, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { appTheme } from '../../config/theme/app_theme'

function Drawn({ onDrawn }: { readonly onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn])
  return null
}

/**
 * Draws `element` once into a root off the page and removes it again, in short tasks. A component's first
 * drawing pays for compiling its code and for building and inserting its styles; drawn ahead while the app is
 * idle, a screen's first opening draws as quickly as a later one. Nothing of it reaches the page but the
 * styles, which are the page's own anyway; `element` must draw without the app's navigator or state machines.
 */
export function drawAhead(element: ReactNode): Promise<void> {
  const root = createRoot(document.createElement('div'))
  return new Promise<void>((resolve) => {
    // Unmounted from a task of its own: a root is not unmounted while it commits.
    const drawn = () =>
      void setTimeout(() => {
        root.unmount()
        resolve()
      }, 0)
    startTransition(() =>
      root.render(
        <ThemeProvider theme={appTheme}>
          {element}
          <Drawn onDrawn={drawn} />
        </ThemeProvider>,
      ),
    )
  })
}
